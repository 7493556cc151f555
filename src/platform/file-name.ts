// The name a downloaded file is saved under, whoever gives it: a plain name that a phone's or a
// computer's file system takes, and that shows the user what the file is.

const NAME_MAX = 100
/** An extension kept through a cut: a dot and a few letters or digits. */
const EXTENSION = /\.[\p{L}\p{N}]{1,10}$/u
// separators, the characters file systems refuse, and control and line-breaking characters
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g
// invisible format characters: direction overrides and isolates ("报告\u202efdp.exe" shows as
// "报告exe.pdf"), zero-width joiners and spaces, the byte-order mark
const INVISIBLE = /\p{Cf}/gu
/** Names the file system keeps for devices, with any extension: "CON.pdf" opens no file. */
const DEVICE = /^(con|prn|aux|nul|com[1-9¹²³]|lpt[1-9¹²³])\s*(\.|$)/i

/** At most `max` characters (not UTF-16 units), the extension kept when there is one. */
function shortened(name: string, max: number): string {
  const characters = Array.from(name)
  if (characters.length <= max) return name
  const extension = EXTENSION.exec(name)?.[0] ?? ''
  const stem = Array.from(name.slice(0, name.length - extension.length))
  const room = max - Array.from(extension).length
  return stem.length > 0 && room > 0
    ? stem.slice(0, room).join('').trimEnd() + extension
    : characters.slice(0, max).join('')
}

/**
 * A file name from the server as a plain name: no folders, no reserved or invisible characters,
 * not hidden, no device name, at most 100 characters with its extension; `fallback` when nothing
 * is left.
 */
export function cleanFileName(name: unknown, fallback = 'download'): string {
  let cleaned = String(name ?? '')
    .replace(INVISIBLE, '')
    .replace(UNSAFE, '_')
    .replace(/^[\s._]+/, '')
    .replace(/[\s.]+$/, '')
  cleaned = shortened(cleaned, NAME_MAX).replace(/[\s.]+$/, '')
  if (DEVICE.test(cleaned)) cleaned = cleaned.replace(/^[^.]*/, (stem) => `${stem}_`)
  return cleaned === '' || /^_+$/.test(cleaned) ? fallback : cleaned
}
