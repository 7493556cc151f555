// The player is built as elements, never from markup text, so that no address can break out of
// its attribute.

export interface VideoSettings {
  src: string
  controls: boolean
  autoplay: boolean
  muted: boolean
  loop: boolean
  poster: string
  borderRadius: string
}

const SOURCE_TYPES = ['video/mp4', 'video/ogg', 'video/webm']

/** Two whole numbers from 0 to 999 joined by "-": one per player, for its element id. */
export function randomText(random: () => number = Math.random): string {
  return `${Math.floor(random() * 1000)}-${Math.floor(random() * 1000)}`
}

export function buildVideoElement(settings: VideoSettings, id: string, doc: Document = document): HTMLVideoElement {
  const video = doc.createElement('video')
  video.id = `dom-html-video_${id}`
  video.className = 'dom-html-video'
  video.setAttribute('src', settings.src)
  for (const flag of ['autoplay', 'loop', 'controls', 'muted'] as const) {
    if (settings[flag]) video.setAttribute(flag, '')
  }
  // the attribute alone does not silence a video that starts by itself
  if (settings.muted) video.muted = true
  if (settings.poster) video.setAttribute('poster', settings.poster)
  video.setAttribute('preload', 'auto')
  video.setAttribute('playsinline', '')
  video.setAttribute('webkit-playsinline', '')
  video.setAttribute('width', '100%')
  video.setAttribute('height', '100%')
  Object.assign(video.style, { objectFit: 'contain', padding: '0', borderRadius: settings.borderRadius })
  for (const type of SOURCE_TYPES) {
    const source = doc.createElement('source')
    source.setAttribute('src', settings.src)
    source.setAttribute('type', type)
    video.appendChild(source)
  }
  return video
}
