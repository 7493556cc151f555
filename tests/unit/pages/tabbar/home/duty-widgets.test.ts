/*
 * Checks the two duty widgets of the home page and the helpers below them. flattenCorpsDuty lifts
 * the posts of a reply to the top level, SquadronWatch draws one row per post, and corpsPhoneData
 * looks up the names of a post in the address book to fill the phone chooser. MyWatch shows the
 * user's own duty groups and takes the numbers from its data. Both end in the same chooser, or in
 * a toast when there is nothing to dial.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import MyWatch from '@/pages/tabbar/home/components/MyWatch.vue'
import SquadronWatch from '@/pages/tabbar/home/components/SquadronWatch.vue'
import { corpsPhoneData } from '@/pages/tabbar/home/components/corps-lookup'
import type { CorpsAddressBook } from '@/pages/tabbar/home/types'
import { dateHeader, dayText } from '@/pages/tabbar/home/components/duty-date'
import { flattenCorpsDuty } from '@/pages/tabbar/home/components/corps-duty'
import { showToast } from '@/platform/feedback'

// vi.mock is hoisted above the imports, so the components already load the replacements.
// registerBackCloser must return a function, since its result is the handle for undoing the
// registration.
vi.mock('@/platform/page-host', () => ({ registerBackCloser: vi.fn(() => () => {}) }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

// The toast mock is shared by the whole file, so without clearing, a call from an earlier test
// could satisfy a later expectation.
beforeEach(() => {
  vi.clearAllMocks()
})

/**
 * Each person has a different set of numbers, so a mixed-up field shows. 郑华 has nothing but phone,
 * and the key '孙丽 吴刚' with one space is a record of its own beside the two single persons.
 */
const book: CorpsAddressBook = {
  周明: { mobile: '13900000021', telephone: '', workTel: '', trumpet: '62001' },
  孙丽: { mobile: '13900000022', telephone: '0591-1', workTel: '', trumpet: '' },
  吴刚: { mobile: '13900000023', telephone: '', workTel: '0591-3', trumpet: '61003' },
  郑华: { phone: '87660004', mobile: '', telephone: '', workTel: '', trumpet: '' },
  '孙丽 吴刚': { mobile: '13900000099', telephone: '', workTel: '', trumpet: '' },
}

describe('corps duty: who a post text calls', () => {
  // The whole text is tried as a key first. Only then is it split at white space, and the first
  // two names fill the plain and the _1 fields. An unknown second name still yields empty _1
  // fields, whereas an unknown first name adds no plain fields. The row 'constructor' guards
  // against a bare property lookup, which would find the function inherited from Object.prototype.
  it.each([
    ['a text that is a key itself calls that record', '周明', book.周明],
    ['a key with spaces wins over its names', '孙丽 吴刚', book['孙丽 吴刚']],
    [
      'two names not a key: the second person in the _1 fields',
      '孙丽   吴刚',
      { ...book.孙丽, mobile_1: '13900000023', telephone_1: '', workTel_1: '0591-3', trumpet_1: '61003' },
    ],
    [
      'an unknown first name still offers the second',
      '无名 吴刚',
      { mobile_1: '13900000023', telephone_1: '', workTel_1: '0591-3', trumpet_1: '61003' },
    ],
    [
      'an unknown second name leaves the _1 fields empty',
      ' 周明\t无名 ',
      { ...book.周明, mobile_1: '', telephone_1: '', workTel_1: '', trumpet_1: '' },
    ],
    ['only the first two names count', '无名 无名 周明', null],
    ['a record with only `phone` has nothing to dial', '郑华', null],
    ['no one found', '无名', null],
    ['a name of the object prototype is no person', 'constructor', null],
    ['an empty text', '', null],
    ['no text at all', undefined, null],
  ])('%s', (_case, text, expected) => {
    expect(corpsPhoneData(text, book)).toEqual(expected)
  })

  // Both an empty book and null have to work, as a click may come without any loaded data.
  it('an address book that failed to load finds no one', () => {
    expect(corpsPhoneData('周明', {})).toBeNull()
    expect(corpsPhoneData('周明', null)).toBeNull()
  })
})

describe('duty widgets: the date header', () => {
  // Leading zeros go, but the zero at the end of 10 must stay.
  it.each([
    ['2024-10-01', { year: '2024', month: '10', day: '1' }],
    ['2024-01-10', { year: '2024', month: '1', day: '10' }],
    ['2024-03-05', { year: '2024', month: '3', day: '5' }],
  ])('%s reads without leading zeros', (date, parts) => {
    expect(dateHeader(date)).toEqual(parts)
  })
})

describe('corps duty: the reply laid flat', () => {
  // The widget reads a post directly by its number, so the entries of dutyData have to sit beside
  // dutyDate and id.
  it('lays the posts over the reply and keeps its date', () => {
    expect(flattenCorpsDuty({ dutyDate: '2024-10-01', id: 7, dutyData: { '1': '周明', '2': '孙丽' } })).toMatchObject({
      dutyDate: '2024-10-01',
      id: 7,
      '1': '周明',
      '2': '孙丽',
    })
  })

  // An array is an object too and a text can be spread, so both need to be ruled out to end as an
  // empty duty.
  it.each([null, undefined, [], 'text'])('%j gives an empty duty', (data) => {
    expect(flattenCorpsDuty(data)).toEqual({})
  })
})

/**
 * The dictValue of a post is the key under which the duty object holds its names.
 */
const posts = [
  { dictValue: '1', dictLabel: '主班' },
  { dictValue: '2', dictLabel: '副班' },
  { dictValue: '3', dictLabel: '带班领导' },
]

/**
 * Mounts the widget with a replaceable category and request. The default request answers with code
 * 0 and the address book above.
 */
function mountSquadron(
  dutyData: Record<string, unknown>,
  categoryId: unknown = '1',
  request = vi.fn(async (): Promise<unknown> => ({ code: 0, msg: 'ok', data: book })),
) {
  const store = createStore({ getters: { duty_corps_type: () => posts } })
  // The component takes tui, apiUrl and $utils from the global properties, so they are given as
  // mocks. $utils.showToast forwards to the mocked module, and one spy therefore sees the toast
  // whichever way it is raised. The JvEmpty stub prints its text so that the empty state can be
  // read.
  const wrapper = mount(SquadronWatch, {
    props: { dutyData },
    global: {
      plugins: [store],
      mocks: {
        tui: { request, getUserInfo: () => ({ meta: { categoryId } }) },
        apiUrl: { squadronHomeList: '/upms/corps/addressBook/all' },
        $utils: { showToast: (options: { title: string }) => showToast({ title: options.title }) },
      },
      stubs: { BaseAuthpup: true, JvEmpty: { props: ['text'], template: '<p class="empty">{{ text }}</p>' } },
    },
  })
  return { wrapper, request }
}

describe('SquadronWatch', () => {
  // Covers the three cases of a post: one name, two names and none. The two names are three spaces
  // apart, so the text is not the one-space key of the book.
  const duty = { dutyDate: '2024-10-01', '1': '周明', '2': '孙丽   吴刚', '3': '' }

  it('loads the corps address book once when created', async () => {
    const { request } = mountSquadron(duty)
    await flushPromises()
    expect(request).toHaveBeenCalledTimes(1)
    expect(request).toHaveBeenCalledWith({ url: '/upms/corps/addressBook/all' })
  })

  // Label and names follow each other without a separator in the row's text. The post without
  // names keeps its row.
  it('shows one row per corps post, with the names on it', async () => {
    const { wrapper } = mountSquadron(duty)
    await flushPromises()
    const rows = wrapper.findAll('.squadron-watch__row').map((row) => row.text())
    expect(rows).toEqual(['主班周明', '副班孙丽   吴刚', '带班领导'])
  })

  // The date alone marks a duty as present, so a filled post does not count without it.
  it('a reply without a duty date shows "暂无值班", whatever else it holds', async () => {
    const { wrapper } = mountSquadron({ dutyDate: '', '1': '周明' })
    await flushPromises()
    expect(wrapper.find('.squadron-watch__row').exists()).toBe(false)
    expect(wrapper.find('.empty').text()).toBe('暂无值班')
  })

  // Category 1, as number or text, gets an icon on each of the three rows, including the one
  // without names. Other users get none.
  it.each([
    ['1', 3],
    [1, 3],
    ['2', 0],
    [null, 0],
  ])('a user of category %j sees %i phone icons', async (categoryId, icons) => {
    const { wrapper } = mountSquadron(duty, categoryId)
    await flushPromises()
    expect(wrapper.findAll('.squadron-watch__phone')).toHaveLength(icons)
  })

  it('two names on a post offer both persons in one chooser', async () => {
    const { wrapper } = mountSquadron(duty)
    await flushPromises()
    await wrapper.findAll('.squadron-watch__phone')[1].trigger('click')
    const chooser = wrapper.findComponent({ name: 'basePhoneCall' })
    expect(chooser.props('value')).toBe(true)
    // The number ending in 22 shows that the two names were looked up separately; the joined
    // record of the book would have given the one ending in 99.
    expect(chooser.props('phoneData')).toMatchObject({ mobile: '13900000022', mobile_1: '13900000023' })
  })

  // The icon is there even for an empty post, so the click has to answer with a toast and leave
  // the chooser closed.
  it('a post without names offers nothing to dial', async () => {
    const { wrapper } = mountSquadron(duty)
    await flushPromises()
    await wrapper.findAll('.squadron-watch__phone')[2].trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '暂无可拨打的电话' })
    expect(wrapper.findComponent({ name: 'basePhoneCall' }).props('value')).toBe(false)
  })

  // A rejected request and a reply with a code other than 0 must both end as a book without
  // entries. 周明 is on the first row and would be found if the book had loaded.
  it.each([
    ['fails', () => Promise.reject({ errMsg: 'timeout' })],
    ['answers another code', () => Promise.resolve({ code: 500, msg: '服务异常' })],
  ])('an address book that %s leaves every lookup without a number', async (_case, answer) => {
    const { wrapper } = mountSquadron(duty, '1', vi.fn(answer))
    await flushPromises()
    await wrapper.findAll('.squadron-watch__phone')[0].trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '暂无可拨打的电话' })
  })

  it('the calendar and "今日" both report the day and show it', async () => {
    const { wrapper } = mountSquadron(duty)
    const header = wrapper.findComponent({ name: 'DutyDateHeader' })
    // Emitting from the header plays a choice in the calendar without opening one. The header must
    // show the chosen day as well as pass it on.
    header.vm.$emit('change', '2024-01-10')
    await flushPromises()
    expect(wrapper.emitted('handleHomeDutyList')).toEqual([['2024-01-10']])
    expect(header.text()).toContain('2024年/1月/10日')
    await header.find('.duty-date__today').trigger('click')
    // Index 1 is the second report, after the one from the calendar.
    expect(wrapper.emitted('handleHomeDutyList')?.[1]).toEqual([dayText(new Date())])
  })
})

/**
 * The cast lets null through the typed prop. Neither a store nor tui is given, as the widget takes
 * its duty from the prop.
 */
function mountMine(myDutyData: unknown) {
  return mount(MyWatch, {
    props: { myDutyData: myDutyData as never },
    global: {
      stubs: { BaseAuthpup: true, JvEmpty: { props: ['text'], template: '<p class="empty">{{ text }}</p>' } },
    },
  })
}

describe('MyWatch', () => {
  // The three people have a mobile number, no number and only phone, in this order, and the phone
  // tests rely on it. The second group is empty but must still show its title.
  const groups = [
    {
      name: '指挥中心值班',
      prompt: true,
      value: [
        { id: 1, dutyType: '带班领导', realName: '李强', transferName: '', mobile: '13900000011' },
        { id: 2, dutyType: '值班员', realName: '王芳', transferName: '赵磊' },
        { id: 3, dutyType: '通信员', realName: '陈晨', phone: '87650003' },
      ],
    },
    { name: '特勤站值班', prompt: false, value: [] },
  ]

  // prompt adds the note to the title, and transferName adds the second name in brackets with the
  // mark 休. An empty transferName adds nothing.
  it('shows the groups with the swap note and the persons on rest', () => {
    const wrapper = mountMine(groups)
    const titles = wrapper.findAll('.my-watch__title').map((title) => title.text())
    expect(titles).toEqual(['指挥中心值班（括号内为调休人员）', '特勤站值班'])
    // White space from the template is removed, so the comparison does not depend on its layout.
    const rows = wrapper.findAll('.my-watch__row').map((row) => row.text().replace(/\s+/g, ''))
    expect(rows).toEqual(['带班领导李强', '值班员王芳(赵磊)休', '通信员陈晨'])
  })

  // it.each spreads the outer entry of a row, so [[]] passes an empty array and [null] passes
  // null.
  it.each([[[]], [null]])('no duty (%j) shows "暂无值班"', (data) => {
    expect(mountMine(data).find('.empty').text()).toBe('暂无值班')
  })

  // Unlike in the corps lookup, a number held only in phone is enough here.
  it.each([
    ['a person whose only number is `phone` can be called', 2, true],
    ['a person with a mobile number can be called', 0, true],
    ['a person without a number gives the toast', 1, false],
  ])('%s', async (_case, row, opens) => {
    const wrapper = mountMine(groups)
    await wrapper.findAll('.my-watch__phone')[row].trigger('click')
    expect(wrapper.findComponent({ name: 'basePhoneCall' }).props('value')).toBe(opens)
    // Only the title is compared, since the toast may be called with further options.
    if (!opens) expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '暂无可拨打的电话' }))
  })
})
