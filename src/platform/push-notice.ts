// A local notification on screen: the system's where the user allowed it, else a banner in the
// app. Loaded with the first notification (push.ts).

type Tapped = (title: string, content: string, payload: unknown) => void

const BANNER_ID = 'corvana-push-banner'
const BANNER_MS = 5000

let bannerTimer: ReturnType<typeof setTimeout> | undefined

function closeBanner(): void {
  clearTimeout(bannerTimer)
  bannerTimer = undefined
  document.getElementById(BANNER_ID)?.remove()
}

const rpx = (n: number) => `calc(${n} * var(--rpx, 0.5px))`

function showBanner(title: string, content: string, payload: unknown, tapped: Tapped): void {
  closeBanner()
  const banner = document.createElement('div')
  banner.id = BANNER_ID
  banner.setAttribute('role', 'alert')
  Object.assign(banner.style, {
    position: 'fixed',
    top: rpx(20),
    left: '50%',
    transform: 'translateX(-50%)',
    width: `min(${rpx(710)}, calc(100vw - ${rpx(40)}))`,
    boxSizing: 'border-box',
    padding: `${rpx(20)} ${rpx(28)}`,
    background: 'var(--corvana-surface)',
    borderRadius: rpx(16),
    boxShadow: '0 4px 16px var(--corvana-shadow-banner)',
    zIndex: '3000',
    cursor: 'pointer',
    color: 'var(--corvana-text-body)',
  })
  // Texts go in as text: a message never becomes markup.
  const heading = document.createElement('div')
  heading.textContent = title
  Object.assign(heading.style, { fontSize: rpx(30), fontWeight: '600', marginBottom: rpx(6) })
  const body = document.createElement('div')
  body.textContent = content
  Object.assign(body.style, { fontSize: rpx(26), color: 'var(--corvana-text-secondary)', wordBreak: 'break-all' })
  if (title) banner.append(heading)
  banner.append(body)
  banner.addEventListener('click', () => {
    closeBanner()
    tapped(title, content, payload)
  })
  document.body.append(banner)
  bannerTimer = setTimeout(closeBanner, BANNER_MS)
}

function showSystemNotification(title: string, content: string, payload: unknown, tapped: Tapped): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false
  try {
    const notification = new Notification(title, { body: content })
    notification.onclick = () => {
      window.focus()
      notification.close()
      tapped(title, content, payload)
    }
    return true
  } catch {
    // some mobile browsers allow notifications only from a service worker
    return false
  }
}

/** The system notification where the user allowed it, else the app's banner; a tap calls `tapped`. */
export function showNotice(title: string, content: string, payload: unknown, tapped: Tapped): void {
  if (showSystemNotification(title, content, payload, tapped)) return
  if (typeof document !== 'undefined') showBanner(title, content, payload, tapped)
}
