// Fetching an update package and handing it to the installer. A browser has no package
// installer: the install step opens the package address, and the browser (or the phone's own
// download manager) takes it from there. A native shell takes over through the bridge.
import { readBody } from './read-body'

declare global {
  interface CorvanaBridge {
    /** A native shell installs the downloaded package itself. */
    installPackage?: (filePath: string, url: string) => void
  }
}

export interface PackageDownload {
  statusCode: number
  /** Local path of the package; empty unless the status is 200. */
  filePath: string
}

export interface PackageFailure {
  errMsg: string
}

/** Only a package served over https may be fetched and installed. */
export function isPackageAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Downloads the package, reporting progress in percent (100 last). Resolves with the HTTP status;
 * rejects when the address is refused or the server cannot be reached.
 */
export async function downloadPackage(
  url: string,
  onProgress: (percent: number) => void = () => {},
): Promise<PackageDownload> {
  if (!isPackageAddress(url)) throw { errMsg: 'downloadPackage:fail address refused' } satisfies PackageFailure
  let response: Response
  try {
    response = await fetch(url)
  } catch (error) {
    throw {
      errMsg: `downloadPackage:fail ${error instanceof Error ? error.message : ''}`.trim(),
    } satisfies PackageFailure
  }
  if (response.status !== 200) return { statusCode: response.status, filePath: '' }
  let blob: Blob
  try {
    blob = await readBody(response, onProgress)
  } catch (error) {
    throw {
      errMsg: `downloadPackage:fail ${error instanceof Error ? error.message : ''}`.trim(),
    } satisfies PackageFailure
  }
  return { statusCode: 200, filePath: URL.createObjectURL(blob) }
}

/** Hands the package to the installer: a native shell's, else the browser opens its address. */
export function installPackage(filePath: string, url: string): void {
  const install = window.corvanaBridge?.installPackage
  if (typeof install === 'function') {
    install(filePath, url)
    return
  }
  if (isPackageAddress(url)) window.open(url, '_blank', 'noopener')
}
