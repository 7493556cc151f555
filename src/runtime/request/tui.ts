// The request client: the app's only road to its servers. It drives the one loading indicator,
// turns reply codes into success, failure or a forced logout, uploads files and keeps the login
// record. Business decisions stay with the pages: any code but 1 and 2 is handed back as it came.

import { httpRequest, uploadFile, type HttpFailure, type HttpResponse } from '@/platform/http'
import { showToast } from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform/page-host'
import { getClientId } from '@/platform/push'
import { absoluteAddress } from '@/platform/own-origin'
import { profiles, activeProfileName, type EndpointProfile } from '../config'
import { systemApi } from '../api/system'
import { bus } from '../events'
import { closeWaterMark } from '../watermark'
import { envelopeText, firstText } from '../utils/text'
import type { ApiReply, RequestOptions, TransportFailure, TransportResponse, UploadReply, UserInfo } from '../types'
import { apiAddress, callHeader, REQUEST_TIMEOUT_MS, withFixedHeaders } from './call'
import { beginLoading, endLoading, failLoading } from './loading'
import { getUserInfo, isLogin, storedToken, USER_INFO_KEY } from './login-record'
import { noop } from '@/platform/noop'

/** The active endpoint profile; fixed when the app is built. */
export const type_url: EndpointProfile = profiles[activeProfileName]

const LOGIN_PAGE = 'pages/user/login/login'
const NETWORK_FAILURE = '网络不给力，请稍后再试~'
const UPLOAD_FAILURE = '上传失败'
const FALLBACK = '出错啦~'
const LOGIN_EXPIRED = '登录已失效，请重新登录'
const BUTTONS_KEY = 'caidan'


type Defaults = Required<
  Pick<RequestOptions, 'postData' | 'method' | 'isToast' | 'isDelay' | 'isForm' | 'hideLoading' | 'otherHeader'>
>

function withDefaults(options: RequestOptions): RequestOptions & Defaults {
  return {
    ...options,
    postData: options.postData ?? {},
    method: options.method ?? 'POST',
    isToast: options.isToast ?? true,
    isDelay: options.isDelay ?? false,
    isForm: options.isForm ?? true,
    hideLoading: options.hideLoading ?? false,
    otherHeader: options.otherHeader ?? {},
  }
}

function codeOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined
}

function setUserInfo(record: UserInfo): void {
  storage.setStorageSync(USER_INFO_KEY, record)
  endedToken = null
}

function toast(title?: unknown, duration = 2000, success = false): void {
  showToast({ title: firstText(title) || FALLBACK, icon: success ? 'success' : 'none', duration })
}

// The token whose expiry has been handled. Start-up fires six loads at once, and each of them
// may answer code 2: only the first one logs out and replaces the page stack.
let endedToken: string | null = null

function expire(sentToken: string): void {
  if (endedToken === sentToken) return
  endedToken = sentToken
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  const leaving = !top?.route?.includes(LOGIN_PAGE)
  // the page and what was typed into it are about to go: say why first
  if (leaving) toast(LOGIN_EXPIRED, 3000)
  loginOut()
  if (leaving) reLaunch({ url: `/${LOGIN_PAGE}` }).catch(noop)
}

function request<T = unknown>(options: RequestOptions): Promise<ApiReply<T>> {
  const call = withDefaults(options)
  const ticket = beginLoading(call)
  // read now: a logout right after this call must not change what it sends
  const token = storedToken()
  const header = callHeader(call.otherHeader, call.isForm, token)
  return new Promise((resolve, reject) => {
    httpRequest<ApiReply<T>>({
      url: apiAddress(call.url),
      method: call.method,
      data: call.postData,
      header,
      timeout: REQUEST_TIMEOUT_MS,
    }).then(
      (response) => {
        endLoading(ticket)
        const body = response.data
        switch (codeOf(body)) {
          case 0:
            resolve(body)
            break
          case 1:
            if (call.isToast) toast(firstText(body.msg, body.errMsg))
            reject(response as TransportResponse<T>)
            break
          case 2:
            // the caller's continuation never runs: its page is about to go
            expire(token)
            break
          default:
            resolve(body)
        }
      },
      (failure: HttpFailure) => {
        failLoading(ticket)
        toast(NETWORK_FAILURE)
        reject(networkFailure(failure))
      },
    )
  })
}

/**
 * The rejection of a call that got no answer: the transport's own text stays in `errMsg`, and
 * `message`, which pages show, is what the user was told.
 */
function networkFailure(failure: HttpFailure): TransportFailure {
  return { ...failure, message: NETWORK_FAILURE }
}

/** A captured image as Base64 text; shares the loading rules of `request`, has no code-2 road. */
function requestUPloadBase64(options: RequestOptions): Promise<UploadReply> {
  const call = withDefaults(options)
  const ticket = beginLoading(call)
  const header = withFixedHeaders(call.otherHeader, {
    'content-type': 'text/plain',
    token: storedToken(),
    system: 'app',
    tenant: 'velmora',
  })
  return new Promise((resolve, reject) => {
    httpRequest<UploadReply>({
      url: `${type_url.uploadActionUrl}/object/uploadb64`,
      method: call.method,
      data: call.postData,
      header,
      timeout: REQUEST_TIMEOUT_MS,
    }).then(
      (response: HttpResponse<UploadReply>) => {
        endLoading(ticket)
        const body = response.data
        if (codeOf(body) === 1) {
          if (call.isToast) toast(firstText(body.msg, body.errMsg, body.desc))
          reject(response)
        } else {
          resolve(body)
        }
      },
      (failure: HttpFailure) => {
        failLoading(ticket)
        toast(NETWORK_FAILURE)
        reject(networkFailure(failure))
      },
    )
  })
}

function parseUploadReply(text: string): UploadReply | null {
  try {
    const body: unknown = JSON.parse(text)
    return typeof body === 'object' && body !== null ? (body as UploadReply) : null
  } catch {
    return null
  }
}

/**
 * Multipart upload to the file server: resolves with the stored file's path, which is absent or
 * empty when nothing was stored (the server's text has been shown then); rejects only when the
 * file server could not be reached.
 */
async function upload(
  file: string | Blob,
  path: string,
  formData?: Record<string, string>,
): Promise<string | undefined> {
  const record = getUserInfo()
  let response
  try {
    response = await uploadFile({
      url: type_url.uploadActionUrl + path,
      ...(typeof file === 'string' ? { filePath: file } : { file }),
      name: 'file',
      header: {
        token: storedToken(),
        system: 'app',
        userid: record.id === undefined || record.id === null ? '' : String(record.id),
      },
      formData,
    })
  } catch (failure) {
    toast(UPLOAD_FAILURE)
    throw failure
  }
  const body = parseUploadReply(response.data)
  if (!body) {
    // an error page or a proxy's answer: nothing was stored
    toast(UPLOAD_FAILURE)
    return undefined
  }
  if (response.statusCode !== 200) {
    // the status tells of the failure even where a proxy passes an envelope of code 0 on: nothing is stored
    toast(envelopeText(body) || UPLOAD_FAILURE)
    return undefined
  }
  if (body.code !== 0) toast(envelopeText(body) || UPLOAD_FAILURE)
  return body.path
}

function uploadFilePromise(file: string | Blob): Promise<string | undefined> {
  return upload(file, '/object/uploadx')
}

/** The server prints `watermark` onto the picture. */
function uploadFilePromiseWatermark(file: string | Blob, watermark: string): Promise<string | undefined> {
  return upload(file, '/object/upimg', { watermark: String(watermark ?? '') })
}

/** Opens a page; a page that needs a login sends a user without one to the login page instead. */
function href(url: string, needLogin = true): void {
  if (needLogin && !isLogin()) reLaunch({ url: `/${LOGIN_PAGE}` }).catch(noop)
  else navigateTo({ url }).catch(noop)
}

/**
 * Ends the login: closes the watermark, unbinds the push client while the token is still stored,
 * removes the login record and the permission strings, and announces `logout` (the store empties
 * its permissions then). Theme, consent and the hand-over slots stay.
 */
function loginOut(): void {
  closeWaterMark()
  const { id } = getUserInfo()
  // no record, no unbinding: a logout caused by the unbinding call itself does not chain
  if (id !== undefined && id !== null && id !== '') {
    request({ url: systemApi.removeCid, postData: { cid: getClientId(), uid: id } }).catch(noop)
  }
  storage.removeStorageSync(USER_INFO_KEY)
  storage.removeStorageSync(BUTTONS_KEY)
  // announced rather than done here: the store reaches this client, so this client does not reach the store
  bus.emit('logout')
}

/** '' for the user's own name, so that own records carry no name; else "<name>的". */
function handleIsMyName(name: unknown): string {
  const text = firstText(name)
  if (text === '' || text === getUserInfo().username) return ''
  return `${text}的`
}

function parseJSONWithErrorHandling<T = unknown>(text: unknown): T {
  // rows sometimes carry the record itself instead of its JSON text
  if (typeof text === 'object' && text !== null) return text as T
  try {
    return JSON.parse(String(text)) as T
  } catch {
    return {} as T
  }
}

export const tui = {
  request,
  requestUPloadBase64,
  uploadFilePromise,
  uploadFilePromiseWatermark,
  toast,
  href,
  getUserInfo,
  setUserInfo,
  isLogin,
  loginOut,
  handleIsMyName,
  parseJSONWithErrorHandling,
  interfaceUrl: (): string => type_url.interfaceUrl,
  uploadActionUrl: (): string => type_url.uploadActionUrl,
  // the share link leaves the app: a web base that is a path of the app's origin is read against it
  shareWebUrl: (): string => absoluteAddress(type_url.WEB_URL),
}

export type Tui = typeof tui
