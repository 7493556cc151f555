import type { PageQuery, TabBarItem } from './types'

export interface PageAddress {
  /** Route path without a leading "/". */
  route: string
  /** Decoded query values. */
  query: PageQuery
  /** "/" + route, then "?" and the query encoded again. */
  fullPath: string
}

/** "static/..." lies under the app's base; absolute and full addresses stay as they are. */
function assetUrl(path: string): string {
  return /^(?:[a-z][a-z\d+.-]*:|\/)/i.test(path) ? path : import.meta.env.BASE_URL + path
}

/** The icon that a tab bar item draws: its selected one while its page is the current tab. */
export function tabBarIcon(item: TabBarItem, current: string): string {
  return assetUrl(item.pagePath === current ? item.selectedIconPath : item.iconPath)
}

/** Decodes one query component; text that is not valid percent-encoding stays as it came. */
export function decodeText(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(search: string): PageQuery {
  const pairs: [string, string][] = []
  for (const part of search.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decodeText(eq < 0 ? part : part.slice(0, eq))
    if (!key) continue
    pairs.push([key, eq < 0 ? '' : decodeText(part.slice(eq + 1))])
  }
  // fromEntries defines own properties, so a key "__proto__" cannot reach the prototype.
  return Object.fromEntries(pairs)
}

export function buildFullPath(route: string, query: PageQuery): string {
  const search = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')
  return search ? `/${route}?${search}` : `/${route}`
}

/** "/pages/x/y?a=1" (the leading "/" optional) → route, decoded query, canonical full path. */
export function parsePageUrl(url: string): PageAddress {
  const hash = url.indexOf('#')
  const address = hash < 0 ? url : url.slice(0, hash)
  const mark = address.indexOf('?')
  const route = (mark < 0 ? address : address.slice(0, mark)).trim().replace(/^\/+/, '')
  const query = mark < 0 ? {} : parseQuery(address.slice(mark + 1))
  return { route, query, fullPath: buildFullPath(route, query) }
}

/** The page address that a location hash names: "#/pages/x?a=1" → "/pages/x?a=1". */
export function hashToUrl(hash: string): string {
  return hash.replace(/^#/, '')
}
