// Demo answers of the home tab: banners, home modules, news, the duty widgets and the app version.
// The to-do counts come with the approval lists (routes/flow.ts).
import type { HandlerTable } from '../types'
import {
  demoBanners,
  demoCorpsAddressBook,
  demoCorpsDuty,
  demoHomeModules,
  demoMyDuty,
  demoNews,
  demoVersion,
} from '../demo/home'
import { officeDutyGroups } from './duty'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })

const dayOf = (body: any): string => (typeof body?.dutyDate === 'string' ? body.dutyDate : '')

const handlers: HandlerTable = {
  '/api/home/banner/list': () => ok(demoBanners),
  // the all-modules editor's save (routes/office-mine.ts) replaces the list for this server
  '/upms/appMenuHome/list': ({ state }) => ok(state.homeModules ?? demoHomeModules),
  '/api/newsContent/appPage': ({ request }) => {
    // an empty `page` is the first page
    const current = Math.max(1, Number(request.body?.page?.current) || 1)
    const size = Math.max(1, Number(request.body?.page?.size) || 10)
    return ok({
      records: demoNews.slice((current - 1) * size, current * size),
      total: demoNews.length,
      pages: Math.ceil(demoNews.length / size),
      current,
      size,
    })
  },
  // the command centre's fixed groups, then the office's rota of that day (routes/duty.ts)
  '/api/duty/info/moreDutyAll': ({ request, store }) =>
    ok([...demoMyDuty, ...officeDutyGroups(store, request.body?.dutyDate)]),
  '/api/duty/corps/detail/dutyDate': ({ request }) =>
    ok({ dutyDate: dayOf(request.body), dutyData: { ...demoCorpsDuty } }),
  '/upms/corps/addressBook/all': () => ok(demoCorpsAddressBook),
  '/cms/app/version/latest/new': () => ok(demoVersion),
}

export default handlers
