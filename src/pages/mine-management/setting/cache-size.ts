// The cache size as the settings page shows it.
const KB = 1024
const MB = 1024 * KB
const GB = 1024 * MB

/** Whole bytes below 1 KB ("0B", "1023B"), two decimals from there ("1.50KB", "1.00MB", "2.25GB"). */
export function formatCacheSize(bytes: number): string {
  const size = Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0
  if (size < KB) return `${size}B`
  if (size < MB) return `${(size / KB).toFixed(2)}KB`
  if (size < GB) return `${(size / MB).toFixed(2)}MB`
  return `${(size / GB).toFixed(2)}GB`
}
