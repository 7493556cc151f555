// Overlay views drawn above every page (what a native shell offers as native views): a fixed
// layer of the whole document, outside the page stack, that texts are drawn on.

/** Lengths as CSS lengths: "150px", "100%". */
export interface ViewStyle {
  top: string
  left: string
  width: string
  height: string
  opacity?: number
}

/** Where a text goes inside the view; a height of "wrap_content" fits the text. */
export interface TextPosition {
  top: string
  left: string
  width: string
  height: string
}

export interface TextStyles {
  size?: string
  color?: string
  align?: 'left' | 'center' | 'right'
  /** Degrees, clockwise. */
  rotate?: number
}

export interface OverlayView {
  readonly id: string
  /** The view's element, for whoever needs to look at what was drawn. */
  readonly element: HTMLElement
  drawText(text: string, position: TextPosition, styles?: TextStyles): void
  /** true: touches reach the page below. */
  setTouchThrough(flag: boolean): void
  show(): void
  close(): void
}

// Above the page host and the kit's popups.
const OVERLAY_Z_INDEX = '99999'

const views = new Map<string, OverlayView>()

export function getViewById(id: string): OverlayView | null {
  return views.get(id) ?? null
}

/**
 * Makes a view (not yet shown). A view made with the id of one still open replaces it: the
 * earlier one could no longer be found by its id, so nothing could ever close it.
 */
export function createView(id: string, style: ViewStyle): OverlayView {
  views.get(id)?.close()

  const element = document.createElement('div')
  element.dataset.overlayId = id
  Object.assign(element.style, {
    position: 'fixed',
    top: style.top,
    left: style.left,
    width: style.width,
    height: style.height,
    opacity: String(style.opacity ?? 1),
    overflow: 'hidden',
    zIndex: OVERLAY_Z_INDEX,
    display: 'none',
    pointerEvents: 'auto',
  })

  const view: OverlayView = {
    id,
    element,
    drawText(text, position, styles = {}) {
      const line = document.createElement('div')
      // textContent: whatever the text holds is shown, never parsed
      line.textContent = text
      Object.assign(line.style, {
        position: 'absolute',
        top: position.top,
        left: position.left,
        width: position.width,
        height: position.height === 'wrap_content' ? 'auto' : position.height,
        fontSize: styles.size ?? '16px',
        color: styles.color ?? '#000',
        textAlign: styles.align ?? 'left',
        whiteSpace: 'nowrap',
        transform: styles.rotate ? `rotate(${styles.rotate}deg)` : '',
      })
      element.appendChild(line)
    },
    setTouchThrough(flag) {
      element.style.pointerEvents = flag ? 'none' : 'auto'
    },
    show() {
      if (!element.isConnected) document.body.appendChild(element)
      element.style.display = 'block'
    },
    close() {
      element.remove()
      if (views.get(id) === view) views.delete(id)
    },
  }
  views.set(id, view)
  return view
}
