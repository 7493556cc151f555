// The tests' browser keeps the app's time zone (`timezoneId` of playwright.config.ts), which the
// machine that runs them need not share: the day that a page takes for today is read in that zone.
export const APP_TIME_ZONE = 'Asia/Shanghai'

/** "yyyy-MM-dd" of a moment as the tests' browser sees it. */
export function browserDay(at: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: APP_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(at)
}
