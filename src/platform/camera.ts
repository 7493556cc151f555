// The camera of a capture view (the scanner, the face capture): opened when the view mounts into the
// video of its CameraScreen (ref `screen`), else the view falls back to picking a file; stopped when
// it unmounts.
import { defineComponent, type ComponentPublicInstance } from 'vue'

export type CameraMode = 'starting' | 'camera' | 'file'

/** The camera facing that way, or null where the browser has none or the user refuses it. */
export async function openCamera(facingMode: 'user' | 'environment'): Promise<MediaStream | null> {
  const media = globalThis.navigator?.mediaDevices
  if (typeof media?.getUserMedia !== 'function') return null
  try {
    return await media.getUserMedia({ video: { facingMode }, audio: false })
  } catch {
    return null
  }
}

export function stopStream(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop()
}

export function cameraViewMixin(facingMode: 'user' | 'environment') {
  return defineComponent({
    data() {
      return {
        mode: 'starting' as CameraMode,
        stream: null as MediaStream | null,
        alive: true,
      }
    },
    async mounted() {
      const stream = await openCamera(facingMode)
      if (!this.alive) {
        stopStream(stream)
        return
      }
      if (!stream) {
        this.mode = 'file'
        return
      }
      this.stream = stream
      this.mode = 'camera'
      const video = this.cameraVideo()
      if (!video) return
      video.srcObject = stream
      video.play().catch(() => {
        // a muted video may play by itself; without playing, the first frame is read all the same
      })
    },
    beforeUnmount() {
      this.alive = false
      stopStream(this.stream)
      this.stream = null
    },
    methods: {
      cameraVideo(): HTMLVideoElement | undefined {
        const screen = this.$refs.screen as ComponentPublicInstance | undefined
        return screen?.$refs.video as HTMLVideoElement | undefined
      },
    },
  })
}
