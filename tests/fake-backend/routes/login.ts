// Demo answers of the login page: captcha, public key, password login, SMS code and SMS login.
// Every demo account logs in with the demo password; every captcha reads "1234"; the SMS code is
// always "123456".
import { randomUUID } from 'node:crypto'
import forge from 'node-forge'
import type { HandlerContext, HandlerTable } from '../types'
import { demoAccounts, demoPassword } from '../demo/user'
import { encodePng } from '../../../scripts/png'

export const demoCaptchaCode = '1234'
export const demoSmsCode = '123456'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })
// A password login is refused inside a code-0 reply, as the back end does.
const loginRefused = (errorMsg: string) => ({ code: 0, msg: 'ok', data: { code: 1, errorMsg } })

// One key pair for the whole process: every server of a test run may share it.
let keys: forge.pki.rsa.KeyPair | undefined
function keyPair(): forge.pki.rsa.KeyPair {
  keys ??= forge.pki.rsa.generateKeyPair({ bits: 2048, e: 0x10001 })
  return keys
}

/** The public key as bare Base64 DER, without marker lines. */
function publicKeyText(): string {
  return forge.pki
    .publicKeyToPem(keyPair().publicKey)
    .replace(/-----[^-]+-----/g, '')
    .replace(/\s+/g, '')
}

/** The JSON that the app encrypted with the public key of `/upms/getRsaKey`; undefined when it does not decrypt. */
export function decrypt(cipher: unknown): unknown {
  if (typeof cipher !== 'string' || cipher === '') return undefined
  try {
    const bytes = keyPair().privateKey.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5')
    return JSON.parse(forge.util.decodeUtf8(bytes))
  } catch {
    return undefined
  }
}

function issuedCaptchas(ctx: HandlerContext): Set<string> {
  return (ctx.state.loginCaptchas ??= new Set<string>())
}

function captchaHolds(ctx: HandlerContext, uuid: unknown, code: unknown): boolean {
  return (
    typeof uuid === 'string' && issuedCaptchas(ctx).has(uuid) && String(code ?? '').toLowerCase() === demoCaptchaCode
  )
}

const isMobile = (value: unknown) => typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)

const accountOf = (mobile: unknown) => demoAccounts.find((account) => account.mobile === mobile)

const handlers: HandlerTable = {
  '/upms/captcha/data': (ctx) => {
    const uuid = randomUUID()
    issuedCaptchas(ctx).add(uuid)
    return ok({ img: captchaImage(), uuid })
  },

  '/upms/getRsaKey': () => ok({ key: publicKeyText() }),

  '/upms/login': (ctx) => {
    const body = ctx.request.body ?? {}
    const credentials = decrypt(body.data) as { username?: unknown; password?: unknown; code?: unknown } | undefined
    if (!credentials || typeof credentials !== 'object') return refused('登录信息无法解密')
    if (!captchaHolds(ctx, body.uuid, body.code) || credentials.code !== body.code) return loginRefused('验证码错误')
    const account = accountOf(credentials.username)
    if (!account || credentials.password !== demoPassword) return loginRefused('用户名或密码错误')
    return ok(account)
  },

  '/upms/send/msg': (ctx) => {
    const body = ctx.request.body ?? {}
    if (!isMobile(body.mobile)) return refused('手机号格式不正确')
    if (!captchaHolds(ctx, body.uuid, body.code)) return refused('验证码错误')
    return ok(null)
  },

  '/upms/mobile/login': (ctx) => {
    const body = ctx.request.body ?? {}
    const account = accountOf(body.mobile)
    if (!account) return refused('该手机号未注册')
    if (body.msg !== demoSmsCode) return refused('短信验证码错误')
    return ok(account)
  },
}

export default handlers

// ---- the captcha picture: the demo code drawn in a 3x5 pixel font, as a PNG ----

const DIGITS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
}

let image: string | undefined
function captchaImage(): string {
  image ??= drawDigits(demoCaptchaCode)
  return image
}

function drawDigits(text: string): string {
  const scale = 5
  const width = 100
  const height = 40
  const rows: Buffer[] = []
  const glyphWidth = 3 * scale
  const gap = 7
  const startX = Math.floor((width - (text.length * glyphWidth + (text.length - 1) * gap)) / 2)
  const startY = Math.floor((height - 5 * scale) / 2)
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      let ink = false
      const index = Math.floor((x - startX) / (glyphWidth + gap))
      const gx = x - startX - index * (glyphWidth + gap)
      const gy = y - startY
      if (index >= 0 && index < text.length && gx >= 0 && gx < glyphWidth && gy >= 0 && gy < 5 * scale) {
        ink = DIGITS[text[index]]?.[Math.floor(gy / scale)][Math.floor(gx / scale)] === '1'
      }
      const [r, g, b] = ink ? [0x1d, 0x4e, 0x9e] : [0xee, 0xf3, 0xfb]
      row.set([r, g, b], 1 + x * 3)
    }
    rows.push(row)
  }
  const png = encodePng(width, height, 2, rows)
  return png.toString('base64')
}
