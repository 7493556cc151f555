// The page's icon, as a browser's tab shows it. A browser fetches and draws the icon once the page
// has loaded, which is in the middle of the start, so the start links it once the first page is on
// screen. Until then index.html names an empty icon, so that the browser asks for no "/favicon.ico".
// (A phone's web view shows no icon.)
import emblem from '@/static/img/home/emblem.svg?no-inline'

export function linkPageIcon(): void {
  let link = document.head.querySelector<HTMLLinkElement>('link[rel="icon"]')
  if (!link) {
    link = document.createElement('link')
    link.rel = 'icon'
    document.head.append(link)
  }
  link.type = 'image/svg+xml'
  link.href = emblem
}
