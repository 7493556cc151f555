import { hashToUrl } from './url'

/** What the host made of the user's back step. */
export type BackOutcome =
  /** a popup closed, or the page refused: the page stays */
  | 'kept'
  /** the top page closed */
  | 'stepped'
  /** one page alone: nothing of the app's own to close */
  | 'single'

/** How an address reached the host without a navigation of its own. */
export type AddressCause =
  /** typed into the address bar, or set by a test through location.hash */
  | 'typed'
  /** the browser's forward button */
  | 'forward'
  /** a back step from a lone page onto an earlier address of the app */
  | 'return'

export type AddressOutcome = 'opened' | 'unchanged' | 'unknown'

export interface HistoryHost {
  /** The top page's full path, "/pages/x/y?a=1". */
  currentPath(): string | undefined
  backPress(): BackOutcome
  openAddress(url: string, cause: AddressCause): AddressOutcome
}

export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'back' | 'pushState' | 'replaceState'>
  readonly location: Pick<Location, 'hash'>
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void
}

const KEY = 'pageHost'
// Time for a back step out of the app to leave the document; still here means there was nothing before.
const LEAVE_WAIT_MS = 500

function readPosition(state: unknown): number | null {
  const value = (state as Record<string, unknown> | null)?.[KEY]
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null
}

/**
 * Keeps the browser's history in step with the page stack. The app holds two entries of its own:
 * a guard at position 0 and the top page's entry above it, whose address follows the top page
 * (navigations replace it). A back step lands on the entry below, which the host turns into
 * closing a popup or a page; the entry is then put back. On a lone root page the back step goes
 * on out of the app. An entry without our mark is an address that someone typed.
 */
export class HistorySync {
  private position = 0
  // While a popstate is handled the handler writes the entries itself, once, at the end.
  private handling = false
  private leaveTimer: ReturnType<typeof setTimeout> | undefined
  private listening = false
  private started = false

  constructor(
    private readonly win: HistoryWindow,
    private readonly host: HistoryHost,
  ) {}

  /** The page address in the location when the app starts. */
  initialUrl(): string {
    return hashToUrl(this.win.location.hash)
  }

  /**
   * Follows the browser's back and forward steps from now on, before `start` writes the entries:
   * the kit's sheets and dialogs close themselves on popstate, so the host's handler, to find the
   * popup still open, has to have been added before any page's.
   */
  listen(): void {
    if (this.listening) return
    this.listening = true
    this.win.addEventListener('popstate', this.onPopState)
  }

  start(): void {
    this.listen()
    this.started = true
    const position = readPosition(this.win.history.state)
    // A reload keeps the entries of the visit: go on from where it stands.
    this.position = position ?? 0
    this.resync()
  }

  stop(): void {
    this.listening = false
    this.started = false
    this.win.removeEventListener('popstate', this.onPopState)
    clearTimeout(this.leaveTimer)
  }

  /** After the stack changed: the current entry names the top page, and a guard stays below it. */
  sync(): void {
    if (this.started && !this.handling) this.resync()
  }

  private resync(): void {
    this.write('replace', this.position)
    if (this.position === 0) this.write('push', 1)
  }

  private write(how: 'push' | 'replace', position: number): void {
    const path = this.host.currentPath()
    if (path === undefined) return
    const url = `#${path}`
    const { history, location } = this.win
    if (how === 'replace' && readPosition(history.state) === position && location.hash === url) return
    try {
      if (how === 'push') history.pushState({ [KEY]: position }, '', url)
      else history.replaceState({ [KEY]: position }, '', url)
      this.position = position
    } catch (err) {
      // Browsers refuse floods of history calls; the address then lags, the stack is still right.
      console.warn('[page-host] history update refused:', err)
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    this.handling = true
    try {
      this.handlePopState(event)
    } finally {
      this.handling = false
    }
  }

  private handlePopState(event: PopStateEvent): void {
    const landed = readPosition(event.state)
    if (landed === null) return this.onForeignEntry()
    if (landed === this.position) return
    const url = hashToUrl(this.win.location.hash)
    if (landed > this.position) {
      this.position = landed
      this.host.openAddress(url, 'forward')
      return this.resync()
    }
    this.position = landed
    const outcome = this.host.backPress()
    if (outcome === 'kept') return this.write('push', landed + 1)
    if (outcome === 'stepped') return this.resync()
    if (landed > 0) {
      this.host.openAddress(url, 'return')
      return this.resync()
    }
    this.leave()
  }

  private onForeignEntry(): void {
    const outcome = this.host.openAddress(hashToUrl(this.win.location.hash), 'typed')
    if (outcome === 'opened') {
      this.position += 1
      this.resync()
    } else {
      // Back onto our own entry; landing where we stand changes nothing.
      this.win.history.back()
    }
  }

  private leave(): void {
    this.win.history.back()
    clearTimeout(this.leaveTimer)
    this.leaveTimer = setTimeout(() => {
      if (this.position === 0) this.resync()
    }, LEAVE_WAIT_MS)
  }
}
