/*
 * Traces a guard alarm from list to detail. The list variant and the guard type choose the title,
 * the endpoint and the filters; a tapped row then travels to its detail page inside the address,
 * where parseItem() restores it. The last group checks the labelled rows and photo sections built
 * from such records.
 */
import { describe, expect, it } from 'vitest'
import { activeProfileName, profiles } from '@/runtime/config'
import {
  alarmListOf,
  alarmListRequest,
  detailAddress,
  deviceAlarmRows,
  messageCardRows,
  offPostDetail,
  parseItem,
  warningDetail,
} from '@/pages/oa-office/security/guard-alarms'
import { parsePageUrl } from '@/platform/page-host/url'

const FILE = profiles[activeProfileName].uploadActionUrl
const page = { current: 1, size: 10 }

describe('the alarm lists by guard type', () => {
  it.each([
    // type, title, path, body without the page
    ['0', '脱岗离岗', '/api/guard/msg/record/page', { guardType: '0', institutionId: 'inst-1' }],
    ['1', '人员入侵', '/api/guard/info/page', { guardType: '1' }],
    ['2', '烟雾防火', '/api/guard/info/page', { guardType: '2' }],
    ['3', '陌生人识别', '/api/guard/info/page', { guardType: '3' }],
    ['4', '温湿度预警', '/api/guard/humiture/data/page', { guardType: '4' }],
    ['5', '围栏预警', '/api/guard/info/page', { guardType: '5' }],
    // an unknown type is sent as it came, under an empty title; no type sends none
    ['9', '', '/api/guard/info/page', { guardType: '9' }],
    [undefined, '', '/api/guard/info/page', {}],
  ])('type %s: "%s" from %s', (type, title, url, fields) => {
    // The type reaches two functions: alarmListOf() picks the title and the filter rules, and
    // alarmListRequest() picks the path and body from them. In this variant only type '0' is
    // filtered by institution.
    const list = alarmListOf('alarms', type)
    expect(list.title).toBe(title)
    expect(alarmListRequest(list, type, 'inst-1', page)).toEqual({ url, postData: { ...fields, page } })
  })

  it('the off-post list filters every type by institution and reads humiture readings for "4" only', () => {
    // The empty institution is still sent as a field here, whereas the alarm list for type '4'
    // leaves it out.
    expect(alarmListRequest(alarmListOf('offPost', '4'), '4', '', page)).toEqual({
      url: '/api/guard/humiture/data/page',
      postData: { guardType: '4', institutionId: '', page },
    })
    const list = alarmListOf('offPost', '2')
    // The off-post variant keeps its own title for type '2' instead of taking the one for smoke
    // alarms.
    expect([list.title, list.card, list.byInstitution, list.filterDelayMs]).toEqual(['脱岗离岗', 'message', true, 300])
    expect(alarmListRequest(list, '2', 'inst-1', page).url).toBe('/api/guard/msg/record/page')
  })
})

describe('a row handed to its detail in the address', () => {
  // The content already looks encoded: a second decoding would turn %E4%B8%AD into a character and
  // could fail on the lone % signs.
  const row = { id: 'a&b', devicePosition: '东门 & 车库 = 1? 50%', msgContent: '%E4%B8%AD + 100%' }

  it.each([
    ['alarms', '0', '/pages/oa-office/securityNew/details', true],
    ['alarms', '4', '/pages/oa-office/security/details', true],
    ['alarms', '1', '/pages/oa-office/security/details', false],
    ['alarms', undefined, '/pages/oa-office/security/details', false],
    ['offPost', '4', '/pages/oa-office/securityNew/details', true],
  ] as const)('%s list, type %s, opens %s', (variant, type, route, carriesItem) => {
    // Parsed with the host's own parser, so the test covers the real round trip and not just the
    // encoding.
    const address = parsePageUrl(detailAddress(variant, type, row))
    expect('/' + address.route).toBe(route)
    expect(address.query.id).toBe('a&b')
    // the host decodes the address once: the row comes back whole, "&", "=", "?" and "%" included
    expect(carriesItem ? parseItem(address.query.item) : address.query.item).toEqual(carriesItem ? row : undefined)
  })

  it('reads anything but a JSON object as an empty record, and no item as none', () => {
    // null means that no item was passed, while {} means that one came but could not be used.
    expect([parseItem('[1]'), parseItem('{bad'), parseItem(''), parseItem(undefined)]).toEqual([{}, {}, null, null])
  })
})

describe('the cards and details', () => {
  it.each([
    [10, true],
    ['10', true],
    [0, false],
    ['', false],
    [null, false],
  ])('a reminder time of %j shows its row: %s', (msgTimeType, shown) => {
    // A time of 0 is hidden like an empty one. The card label ends in a colon and the detail label
    // does not, hence the two comparisons.
    const labels = messageCardRows({ msgTimeType }).map((row) => row.label)
    expect(labels.includes('提醒时间：')).toBe(shown)
    expect(offPostDetail({ msgTimeType }).rows.some((row) => row.label === '提醒时间')).toBe(shown)
  })

  it('a warning shows its photos at full size, the source pictures only when there are any', () => {
    // The images are one comma-separated text, and the empty piece between the two commas is
    // dropped. The photo section stays even without photos so that its empty text can show.
    expect(warningDetail({ guardImage: '/a.png,,/b.png', sourceImage: '' }).sections).toEqual([
      { heading: '预警照片', photos: [FILE + '/a.png', FILE + '/b.png'], emptyText: '暂无图片' },
    ])
    expect(warningDetail({ sourceImage: '/s.png' }).sections).toEqual([
      { heading: '预警照片', photos: [], emptyText: '暂无图片' },
      { heading: '预警照片原图', photos: [FILE + '/s.png'] },
    ])
  })

  it('an off-post message drops empty photo entries and shows the others as thumbnails', () => {
    // Here the images are a list, and the number 7 is dropped along with the empty entries. The
    // !x50 suffix marks the thumbnail, which the warning photos above do not carry.
    expect(offPostDetail({ images: ['', '/p.png', null, 7] }).sections[0].photos).toEqual([FILE + '/p.png!x50'])
    expect(offPostDetail({ images: 'not a list' }).sections[0].photos).toEqual([])
  })

  it('the device-alarm card names the alarm by its guard type', () => {
    const rows = deviceAlarmRows({
      institutionName: '支队',
      guardType: 2,
      createTime: '2026-05-04 10:05',
      guardReason: '烟感',
    })
    // Two fields are missing from the record and appear as empty texts, so the rows keep their
    // number and order. Type 2 is matched although it is a number.
    expect(rows.map((row) => row.value)).toEqual(['支队', '', '', '烟雾防火', '2026-05-04 10:05', '烟感'])
  })
})
