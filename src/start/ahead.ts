// The first module that the start runs. A user who is still logged in passes from the entry page
// to the home tab within the first frame, and the home tab needs the runtime (the utility object,
// the display filters) and the host's parts that it draws (the tab bar): all are asked for now,
// while the rest of the start is still being evaluated, instead of after it.
import { isLogin } from '@/runtime/request/login-record'
import { loadRuntime } from '@/runtime/load-runtime'

const noop = () => {}

if (isLogin()) {
  void loadRuntime().catch(noop)
  void import('@/pages/tabbar/home/home.vue').catch(noop)
  void import('@/platform/page-host/extra-parts').catch(noop)
}
