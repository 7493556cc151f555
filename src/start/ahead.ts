// Run by the page's first module, before the start's own code is evaluated. For a user who is
// still logged in, the start's first requests go out now (early.ts); the entry page passes such a
// user on to the home tab within the first frame: the home tab, the runtime that it uses (the
// utility object, the display filters) and the host's parts that it draws (the tab bar) are asked
// for as soon as the user's modules are on screen, so that they download beside the start instead
// of after it. The start asks for them again and finds them loaded.
// The modules are imported here, not through the start's loaders, so that nothing of the start
// lives in the page's first chunk: a page that shares the start (the e2e harness) would run it.
import { isLogin } from '@/runtime/request/login-record'
import { sendStartRequests } from './early'

const noop = () => {}

if (isLogin()) {
  sendStartRequests()
  void import('@/runtime/start-runtime').catch(noop)
  void import('@/pages/tabbar/home/home.vue').catch(noop)
  void import('@/platform/page-host/extra-parts').catch(noop)
}
