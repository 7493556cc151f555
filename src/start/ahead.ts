// Run by the page's first module, before the start's own code is evaluated: a logged-in start
// passes on to the home tab, so the home tab, the runtime that it uses (the utility object, the
// display filters) and the host's parts that it draws (the tab bar) are asked for now, to download
// beside the start instead of after it. The start asks for them again and finds them loaded.
// The modules are imported here, not through the start's loaders, so that nothing of the start
// lives in the page's first chunk: a page that shares the start (the e2e harness) would run it.
import { isLogin } from '@/runtime/request/login-record'

const noop = () => {}

if (isLogin()) {
  void import('@/runtime/start-runtime').catch(noop)
  void import('@/pages/tabbar/home/home.vue').catch(noop)
  void import('@/platform/page-host/extra-parts').catch(noop)
}
