// The host's parts that only some pages need; see extras.ts.
import { Loading } from 'vant/es/loading'
import { NavBar } from 'vant/es/nav-bar'
import { PullRefresh } from 'vant/es/pull-refresh'
import 'vant/es/loading/style'
import 'vant/es/nav-bar/style'
import 'vant/es/pull-refresh/style'

export { default as PageState } from './PageState.vue'
export { Loading, NavBar, PullRefresh }
