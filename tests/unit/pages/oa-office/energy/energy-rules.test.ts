/*
 * Calls the energy helpers directly with plain data, without mounting a page. A kind and a site's
 * figures go into figureBlocks, which answers with three blocks in the order day, month, year; a
 * period and its lists go into chartOption. For an alarm, processFailures checks the form and
 * processBody joins it with the paths that uploadedPaths reads from JSON text. Malformed lists and
 * JSON are expected to come back as empty lists, not as exceptions.
 */
import { describe, expect, it } from 'vitest'
import { activeProfileName, profiles } from '@/runtime/config'
import {
  ENERGY_KINDS,
  alarmDetailPath,
  alarmImages,
  chartOption,
  figureBlocks,
  processBody,
  processFailures,
  sitesPath,
  uploadedPaths,
} from '@/pages/oa-office/energy/energy-rules'

/**
 * Read from the active profile, so the accepted absolute photo address follows the configuration
 * the tests run under.
 */
const FILE_SERVER = profiles[activeProfileName].uploadActionUrl

describe('the figure blocks of a site', () => {
  it.each([
    [0, '昨日用水情况', '昨日用水（m³）', '本月用水（m³）', '今年用水（m³）'],
    [1, '昨日用电情况', '昨日用电（kWh）', '本月用电（kWh）', '今年用电（kWh）'],
    [2, '昨日用气情况', '昨日用气（m³）', '本月用气（m³）', '今年用气（m³）'],
  ])('name kind %i in titles and labels', (tab, title, day, month, year) => {
    const blocks = figureBlocks(ENERGY_KINDS[tab], null)
    expect(blocks[0].title).toBe(title)
    expect(blocks.map((block) => block.label)).toEqual([day, month, year])
    expect(blocks.map((block) => block.changeLabel)).toEqual(['相比前日环比率', '相比上月环比率', '相比去年同比率'])
  })

  it('sends the kinds in tab order as water 2, electricity 1, gas 3', () => {
    // The tab index and the number sent differ: tab 0 sends 2, tab 1 sends 1 and tab 2 sends 3, so
    // neither can be derived from the other.
    expect(ENERGY_KINDS.map((kind) => kind.deviceType)).toEqual([2, 1, 3])
  })

  it('shows values unchanged, "—" for a missing one, and the arrow by the rise flag', () => {
    const blocks = figureBlocks(ENERGY_KINDS[1], {
      todayConsumption: 0,
      yesterdayConsumption: '12.50',
      todayRate: '3.2%',
      todayRise: 0,
      monthConsumption: 1234.567,
      monthRate: '-1%',
      monthRise: '0',
      yearRate: '5%',
      yearRise: 1,
    })
    // Today's 0 must print as "0", so a missing value can't be told by truthiness. Flag 0, as
    // number or text, gives true and 1 gives false; the sign of the rate plays no part, as the
    // month's "-1%" still points up.
    expect(blocks.map((block) => [block.value, block.before, block.rate, block.up])).toEqual([
      ['0', '12.50', '3.2%', true],
      ['1234.567', '—', '-1%', true],
      ['—', '—', '5%', false],
    ])
    // a missing flag points down
    expect(figureBlocks(ENERGY_KINDS[0], { todayRate: '1%' })[0].up).toBe(false)
  })
})

describe('the bar chart', () => {
  it.each([
    ['month', '本月', '上月'],
    ['year', '今年', '去年'],
  ] as const)('names the series of the %s period %s and %s', (period, current, previous) => {
    const option = chartOption(period, { names: ['1日', '2日'], current: [1, 2], previous: [3, 4] }) as any
    expect(option.legend).toMatchObject({ bottom: 0, left: 'center', data: [current, previous] })
    expect(option.xAxis.data).toEqual(['1日', '2日'])
    expect(option.series.map((s: any) => [s.name, s.type, s.data])).toEqual([
      [current, 'bar', [1, 2]],
      [previous, 'bar', [3, 4]],
    ])
    expect(option.tooltip.trigger).toBe('axis')
  })

  it('draws empty series for a reply without lists', () => {
    // A text also has a length, so names needs a real list check; the other two lists are absent
    // altogether.
    const option = chartOption('month', { names: 'x' }) as any
    expect(option.xAxis.data).toEqual([])
    expect(option.series.map((s: any) => s.data)).toEqual([[], []])
  })
})

describe('the alarm processing', () => {
  it.each([
    [{ processUser: '', processDate: '', reason: '' }, ['请输入处理人', '请选择处理日期', '请输入原因说明']],
    [{ processUser: '  ', processDate: '2027-01-02', reason: '已修复' }, ['请输入处理人']],
    [{ processUser: '张伟', processDate: '2027-01-02', reason: '已修复' }, []],
  ])('refuses %o with its messages', (form, messages) => {
    // The messages come in the order in which processFailures adds its keys, so reordering the
    // rules there changes this result.
    expect(Object.values(processFailures(form))).toEqual(messages)
  })

  it('sends the uploaded paths, an empty list without photos', () => {
    const form = { processUser: '张伟', processDate: '2027-01-02', reason: '已修复' }
    expect(processBody('ea-1', form, uploadedPaths('[]'))).toEqual({ id: 'ea-1', ...form, images: [] })
    // An entry with an empty url, one without a url and a bare text are each dropped, and the rest
    // of the list survives.
    expect(uploadedPaths('[{"url":"/upload/a.png"},{"url":""},{"name":"x"},"bad"]')).toEqual(['/upload/a.png'])
    expect(uploadedPaths('not json')).toEqual([])
  })

  it('draws only photos of our file server', () => {
    // A test for a leading slash alone would not do: "//" also begins with one but names another
    // host, and the ".." path climbs out of the upload folder.
    expect(
      alarmImages([
        '/upload/a.png',
        `${FILE_SERVER}/upload/b.png`,
        'https://elsewhere.example/c.png',
        '//elsewhere.example/d.png',
        '/upload/../../etc/e.png',
        7,
      ]),
    ).toEqual(['/upload/a.png', `${FILE_SERVER}/upload/b.png`])
    expect(alarmImages('not a list')).toEqual([])
  })

  it('encodes the ids it puts into paths', () => {
    // Unencoded, this id would add a path segment and begin a query string.
    expect(alarmDetailPath('a/b?c')).toBe('/api/energy/alarm/event/detail/a%2Fb%3Fc')
    expect(sitesPath('inst 1')).toBe('/api/energy/site/list/inst%201')
  })
})
