// Toast, loading indicator and confirm dialog. There is one toast and one loading indicator for
// the whole app, drawn straight onto document.body so that they work before and outside any page.

import './feedback.css'

export type ToastIcon = 'none' | 'success' | 'error'

export interface ToastOptions {
  title: string
  /** Default "none". */
  icon?: ToastIcon
  /** Milliseconds, default 1500. */
  duration?: number
  /** Block touches while the toast is up. */
  mask?: boolean
}

export interface LoadingOptions {
  title?: string
  /** Block touches while the indicator is up. */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
  /**
   * Runs on confirm while the dialog stays open, its confirm button busy and its cancel refused:
   * the dialog closes once this gives true and stays open for another try when it gives false.
   */
  confirmAction?: () => Promise<boolean>
}

export interface ModalAnswer {
  confirm: boolean
  cancel: boolean
}

const ICONS: Record<Exclude<ToastIcon, 'none'>, string> = { success: '✓', error: '✕' }

function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

function element(tag: string, className: string, content?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  if (content !== undefined) node.textContent = content
  return node
}

let toast: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null

/** Shows a toast in place of the one on screen. */
export function showToast(options: ToastOptions): void {
  hideToast()
  const node = element('div', options.mask ? 'corvana-toast corvana-toast--mask' : 'corvana-toast')
  node.setAttribute('role', 'status')
  node.setAttribute('aria-live', 'polite')
  const box = element('div', 'corvana-toast__box')
  const icon = options.icon && options.icon !== 'none' ? ICONS[options.icon] : undefined
  if (icon) box.appendChild(element('i', 'corvana-toast__icon', icon))
  box.appendChild(element('span', 'corvana-toast__text', text(options.title)))
  node.appendChild(box)
  document.body.appendChild(node)
  toast = { node, timer: setTimeout(hideToast, options.duration ?? 1500) }
}

export function hideToast(): void {
  if (!toast) return
  clearTimeout(toast.timer)
  toast.node.remove()
  toast = null
}

let loading: HTMLElement | null = null

/** Shows the loading indicator, or gives the one on screen the new title. */
export function showLoading(options: LoadingOptions = {}): void {
  if (!loading) {
    loading = element('div', 'corvana-loading')
    loading.setAttribute('role', 'status')
    loading.setAttribute('aria-busy', 'true')
    const box = element('div', 'corvana-loading__box')
    box.appendChild(element('span', 'corvana-loading__spinner'))
    box.appendChild(element('span', 'corvana-loading__text'))
    loading.appendChild(box)
    document.body.appendChild(loading)
  }
  loading.classList.toggle('corvana-loading--mask', !!options.mask)
  const title = loading.querySelector('.corvana-loading__text') as HTMLElement
  title.textContent = text(options.title)
  title.style.display = title.textContent ? '' : 'none'
}

export function hideLoading(): void {
  loading?.remove()
  loading = null
}

// The kit's before-close for a confirm that closes only once its action is done: while the action
// runs, the confirm button is busy and a cancel (or a back step) does not close the dialog.
function untilDone(action: () => Promise<boolean>): (choice: string) => boolean | Promise<boolean> {
  let running = false
  return (choice) => {
    if (running) return false
    if (choice !== 'confirm') return true
    running = true
    return action()
      .catch(() => false)
      .finally(() => {
        running = false
      })
  }
}

/** Asks the user; resolves with the answer, rejects only when the dialog cannot be shown. */
export async function showModal(options: ModalOptions): Promise<ModalAnswer> {
  try {
    // the kit's dialog loads with the first question, not with the app
    const { showDialog } = await import('./kit-dialog')
    await showDialog({
      title: text(options.title) || undefined,
      message: text(options.content),
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      showCancelButton: options.showCancel ?? true,
      beforeClose: options.confirmAction ? untilDone(options.confirmAction) : undefined,
    })
    return { confirm: true, cancel: false }
  } catch (action) {
    if (action === 'cancel' || action === 'close') return { confirm: false, cancel: true }
    throw { errMsg: 'showModal:fail' }
  }
}
