// The address of the vehicle map page, a local page of the app, with the map service's host and
// access token (build settings) in its fragment: the page reads them there to load the service's
// script, and a browser sends no fragment to any server.
import { platformSettings } from '../settings'

export const MAP_PAGE = 'hybrid/html/tianditu.html'

export function mapPageAddress(host = platformSettings.mapHost, token = platformSettings.mapToken): string {
  return `${MAP_PAGE}#host=${encodeURIComponent(host)}&tk=${encodeURIComponent(token)}`
}
