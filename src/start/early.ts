// Run by the page's first module for a user who is still logged in, before the start's code is
// in: the store's start loads go out now, in their order, and, where the page shows its frame of
// the home tab, the home tab's first-page load behind them (banners, then modules), whose modules
// are drawn into that frame. The request client's own calls take the answers over.
import { sendEarly, type HttpResponse } from '@/platform/http'
import { systemApi } from '@/runtime/api/system'
import { apiAddress, callHeader, REQUEST_TIMEOUT_MS } from '@/runtime/request/call'
import { getUserInfo, storedToken } from '@/runtime/request/login-record'
import { startRequests } from '@/runtime/store/start-requests'
import { isSuccess } from '@/runtime/success'

/** The addresses of the entry page: a stored login passes on from there to the home tab. */
const ENTRY_ADDRESSES: readonly string[] = ['', '#', '#/', '#/pages/user/login/login']

function post(path: string, body: Record<string, unknown>, token: string): Promise<HttpResponse> {
  return sendEarly({
    url: apiAddress(path),
    method: 'POST',
    data: body,
    header: callHeader({}, true, token),
    timeout: REQUEST_TIMEOUT_MS,
  })
}

export function sendStartRequests(): void {
  const token = storedToken()
  for (const { path, body } of startRequests(getUserInfo())) void post(path, body, token)
  // a logged-in start on the entry page passes on to the home tab, whose first show takes these
  if (!ENTRY_ADDRESSES.includes(location.hash)) return
  // each step waits for the one before, as the home tab's own load does
  void post(systemApi.getHomeBannerList, {}, token)
    .then((banners) => (isSuccess(banners.data) ? post(systemApi.getMenuList, {}, token) : null))
    .catch(() => {})
}
