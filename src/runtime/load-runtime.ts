// Loads the start's runtime (start-runtime.ts) once. A start with a login has asked for its chunk
// first thing (start/ahead.ts): the home tab that it passes on to uses it from its first frame.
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
