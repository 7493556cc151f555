// The page's icon, as a browser's tab shows it. A browser fetches and draws the icon once the page
// has loaded, which is in the middle of the start, so the start links it once the first page is on
// screen. (A phone's web view shows no icon.)
import emblem from '@/static/img/home/emblem.svg?no-inline'

export function linkPageIcon(): void {
  if (document.head.querySelector('link[rel="icon"]')) return
  const link = document.createElement('link')
  link.rel = 'icon'
  link.type = 'image/svg+xml'
  link.href = emblem
  document.head.append(link)
}
