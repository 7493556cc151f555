// Pictures fetched and decoded ahead of the frame that draws them, so that the frame shows them
// at once instead of a moment later.

/** Settles once every picture is decoded or has failed, or after `withinMs`, whichever comes first. */
export function picturesDecoded(urls: readonly string[], withinMs: number): Promise<void> {
  if (urls.length === 0) return Promise.resolve()
  const decoded = urls.map((src) => {
    const picture = new Image()
    picture.src = src
    return picture.decode().catch(() => {})
  })
  let timer: ReturnType<typeof setTimeout> | undefined
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, withinMs)))
  return Promise.race([Promise.all(decoded).then(() => {}), waited]).finally(() => clearTimeout(timer))
}
