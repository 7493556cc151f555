/**
 * Reads a fetched body, reporting the percent received when the server tells the length (100
 * last, also when it does not). The file download and the update package both read this way.
 */
export async function readBody(response: Response, onProgress?: (percent: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0)
  if (!response.body || !onProgress || !total) {
    const blob = await response.blob()
    onProgress?.(100)
    return blob
  }
  const reader = response.body.getReader()
  const parts: Uint8Array[] = []
  let received = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    parts.push(value)
    received += value.length
    onProgress(Math.min(100, Math.floor((received / total) * 100)))
  }
  onProgress(100)
  return new Blob(parts as BlobPart[], { type: response.headers.get('content-type') ?? '' })
}
