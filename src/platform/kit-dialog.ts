// The kit's dialog with its styles, loaded with the first question that the app asks.
import 'vant/es/dialog/style'

export { closeDialog, showDialog } from 'vant'
