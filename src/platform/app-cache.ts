// The app's cache: what it takes in bytes, and clearing it. In a browser the app's cache is the
// page's Cache Storage; each named cache stands for a folder of the cache directory. Login
// record, settings and other stored keys are not cache and stay.

export interface CacheEntry {
  name: string
  /** A folder holds further entries; a file is one entry. */
  kind: 'folder' | 'file'
}

export interface AppCache {
  /** The cache's size in bytes. */
  getSize(): Promise<number>
  /** The entries of the cache directory. */
  listEntries(): Promise<CacheEntry[]>
  /** Deletes an entry with all that it holds; false when it could not be reached. */
  removeEntry(entry: CacheEntry): Promise<boolean>
  /** Clears the whole cache at once. */
  clear(): Promise<void>
}

function cacheStorage(): CacheStorage | null {
  try {
    return globalThis.caches ?? null
  } catch {
    // a page without a secure origin has no Cache Storage
    return null
  }
}

async function sizeOfCache(cache: Cache): Promise<number> {
  let total = 0
  for (const request of await cache.keys()) {
    const response = await cache.match(request)
    if (!response) continue
    const declared = Number(response.headers.get('content-length'))
    total += Number.isFinite(declared) && declared > 0 ? declared : (await response.blob()).size
  }
  return total
}

export const appCache: AppCache = {
  async getSize() {
    const storage = cacheStorage()
    if (!storage) return 0
    let total = 0
    for (const name of await storage.keys()) {
      try {
        total += await sizeOfCache(await storage.open(name))
      } catch {
        // a cache deleted meanwhile counts nothing
      }
    }
    return total
  },

  async listEntries() {
    const storage = cacheStorage()
    if (!storage) return []
    return (await storage.keys()).map((name) => ({ name, kind: 'folder' as const }))
  },

  async removeEntry(entry) {
    const storage = cacheStorage()
    if (!storage) return false
    try {
      return await storage.delete(entry.name)
    } catch {
      return false
    }
  },

  async clear() {
    const storage = cacheStorage()
    if (!storage) return
    for (const name of await storage.keys()) {
      try {
        await storage.delete(name)
      } catch {
        // nothing more can be done about it here
      }
    }
  },
}
