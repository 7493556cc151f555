// What a player that cannot play tells the user, in words that fit the cause. The browser's own
// message ("MEDIA_ELEMENT_ERROR: Format error") is for developers, and a file that answers 404 comes
// as "source not supported" just like a file of a format the browser cannot play: only asking the
// address tells the two apart.
import { addressAnswers } from '@/platform/files'

export const VIDEO_NOT_LOADED = '视频加载失败，请检查网络或稍后重试'
export const VIDEO_NOT_PLAYABLE = '视频格式不支持，无法播放'

// MediaError's codes
const MEDIA_ERR_DECODE = 3
const MEDIA_ERR_SRC_NOT_SUPPORTED = 4

/**
 * The text for a player's error code; `answers` whether the address gives the file (true), refuses
 * it (false) or could not be asked (null).
 */
export function videoErrorText(code: number | undefined, answers: boolean | null = null): string {
  if (code === MEDIA_ERR_DECODE) return VIDEO_NOT_PLAYABLE
  if (code === MEDIA_ERR_SRC_NOT_SUPPORTED && answers === true) return VIDEO_NOT_PLAYABLE
  return VIDEO_NOT_LOADED
}

/** The text for a video element that has failed, asking its address only when the code leaves the cause open. */
export async function explainVideoError(video: HTMLVideoElement | null): Promise<string> {
  const code = video?.error?.code
  const address = video?.currentSrc || video?.getAttribute('src') || ''
  if (code !== MEDIA_ERR_SRC_NOT_SUPPORTED || !address) return videoErrorText(code)
  return videoErrorText(code, await addressAnswers(address))
}
