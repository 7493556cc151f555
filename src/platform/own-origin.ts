// An address that leaves the app (a QR code that another phone scans, a copied link) must stand on
// its own: a setting written as a path of the app's own origin ("/web") is read against it.

/** The address as it stands when it names its host; a path, or "//host/...", on the app's origin. */
export function absoluteAddress(address: string): string {
  if (address.startsWith('//')) return window.location.protocol + address
  if (address.startsWith('/')) return window.location.origin + address
  return address
}
