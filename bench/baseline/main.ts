// The smallest page of the same toolchain: one Vue component with one Vant button. The boot
// figure of the app is measured against this page's first paint.
import { createApp, defineComponent, h } from 'vue'
import { Button } from 'vant'
import 'vant/es/button/style'

const Baseline = defineComponent({
  name: 'BaselinePage',
  render: () => h(Button, { type: 'primary', block: true }, () => '确定'),
})

createApp(Baseline).mount('#app')
