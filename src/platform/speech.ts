// Speech to text over the browser's speech recognition, where the browser has one. A dictation
// runs continuously until stopped and hands over each final text as it is recognised; errors end
// it quietly (the caller keeps what it had). Without a recogniser `speechAvailable()` is false and
// callers offer no dictation.

/** The part of the browser's recognition result that dictation reads. */
interface RecognitionResultList {
  length: number
  [index: number]: { isFinal: boolean; length: number; [index: number]: { transcript: string } }
}

interface RecognitionEvent {
  resultIndex: number
  results: RecognitionResultList
}

/** The part of the browser's recogniser that dictation drives. */
export interface Recogniser {
  lang: string
  continuous: boolean
  interimResults: boolean
  onresult: ((event: RecognitionEvent) => void) | null
  onerror: ((event: unknown) => void) | null
  onend: (() => void) | null
  start(): void
  stop(): void
  abort(): void
}

type RecogniserClass = new () => Recogniser

function recogniserClass(): RecogniserClass | null {
  if (typeof window === 'undefined') return null
  const found = (window as unknown as Record<string, unknown>).SpeechRecognition ??
    (window as unknown as Record<string, unknown>).webkitSpeechRecognition
  return typeof found === 'function' ? (found as RecogniserClass) : null
}

/** The browser can recognise speech. */
export function speechAvailable(): boolean {
  return recogniserClass() !== null
}

export interface DictationHandlers {
  /** A recognised text, in the order spoken. */
  onText(text: string): void
  /** The dictation has ended: stopped, failed or run out. */
  onEnd?(): void
}

export interface Dictation {
  stop(): void
}

/** Starts a continuous dictation in Chinese; null where the browser cannot recognise speech. */
export function startDictation({ onText, onEnd }: DictationHandlers, lang = 'zh-CN'): Dictation | null {
  const Recognition = recogniserClass()
  if (!Recognition) return null
  let ended = false
  const end = () => {
    if (ended) return
    ended = true
    onEnd?.()
  }
  let recogniser: Recogniser
  try {
    recogniser = new Recognition()
    recogniser.lang = lang
    recogniser.continuous = true
    recogniser.interimResults = false
    recogniser.onresult = (event) => {
      for (let i = event.resultIndex; i < event.results.length; i++) {
        const result = event.results[i]
        const text = result?.isFinal ? result[0]?.transcript : ''
        if (typeof text === 'string' && text !== '') onText(text)
      }
    }
    // a failed recognition (no microphone, no permission, no speech) only ends the dictation
    recogniser.onerror = () => end()
    recogniser.onend = () => end()
    recogniser.start()
  } catch {
    end()
    return null
  }
  return {
    stop() {
      if (ended) return
      try {
        recogniser.stop()
      } catch {
        end()
      }
    },
  }
}
