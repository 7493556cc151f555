// Loads the start's runtime (start-runtime.ts) once: after the first frame, or with the first page
// but the entry page, which uses it from its own first frame.
export type StartRuntime = typeof import('./start-runtime')

let pending: Promise<StartRuntime> | null = null

/** The runtime, loaded once; a failed load is tried again at the next call. */
export function loadRuntime(): Promise<StartRuntime> {
  pending ??= import('./start-runtime').catch((error: unknown) => {
    pending = null
    throw error
  })
  return pending
}
