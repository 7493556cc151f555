// Synchronous key-value storage over localStorage. Values are kept as JSON text, so a stored
// number, list or record reads back as the same value.

export interface Storage {
  getStorageSync<T = unknown>(key: string): T | ''
  setStorageSync(key: string, value: unknown): void
  removeStorageSync(key: string): void
  clearStorageSync(): void
  /** Keys and the size in KB of what is stored. */
  getStorageInfoSync(): { keys: string[]; currentSize: number }
}

function backend(): globalThis.Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

export const storage: Storage = {
  getStorageSync<T>(key: string): T | '' {
    const text = backend()?.getItem(key)
    if (text === null || text === undefined) return ''
    try {
      return JSON.parse(text) as T
    } catch {
      // written by something else than this module: hand back the raw text
      return text as unknown as T
    }
  },
  setStorageSync(key, value) {
    backend()?.setItem(key, JSON.stringify(value ?? null))
  },
  removeStorageSync(key) {
    backend()?.removeItem(key)
  },
  clearStorageSync() {
    backend()?.clear()
  },
  getStorageInfoSync() {
    const store = backend()
    if (!store) return { keys: [], currentSize: 0 }
    const keys: string[] = []
    let chars = 0
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i)
      if (key === null) continue
      keys.push(key)
      chars += key.length + (store.getItem(key)?.length ?? 0)
    }
    return { keys, currentSize: Math.ceil((chars * 2) / 1024) }
  },
}

export const { getStorageSync, setStorageSync, removeStorageSync } = storage
