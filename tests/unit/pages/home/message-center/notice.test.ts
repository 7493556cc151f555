/*
 * Checks how a notice's attachments and content are read, and how the sentence of a
 * meeting-support message is put together from its params.
 */
import { describe, expect, it } from 'vitest'
import { meetingParams, meetingSentence, noticeContent, parseAttachments } from '@/pages/home/message-center/notice'

describe('notice attachments', () => {
  // Missing or empty text means no attachments and gives an empty list, whereas text that is not a
  // JSON list gives null, so a caller can tell the two apart. An entry without a name stays, with
  // an empty one.
  it.each([
    ['[]', []],
    [undefined, []],
    ['', []],
    [
      '[{"fileName":"方案.pdf","fileUrl":"/up/a.pdf"},{"fileName":"表.xlsx","fileUrl":"/up/b.xlsx"}]',
      [
        { fileName: '方案.pdf', fileUrl: '/up/a.pdf' },
        { fileName: '表.xlsx', fileUrl: '/up/b.xlsx' },
      ],
    ],
    // entries without an address cannot be opened
    ['[{"fileName":"空"},null,{"fileUrl":"/up/c.doc"}]', [{ fileName: '', fileUrl: '/up/c.doc' }]],
  ])('%s gives %j', (annexUrl, list) => {
    expect(parseAttachments(annexUrl)).toEqual(list)
  })

  it.each(['not json', '{"fileUrl":"/up/a.pdf"}', '42'])('%s is no list', (annexUrl) => {
    expect(parseAttachments(annexUrl)).toBeNull()
  })

  it('widens every padding space of the content', () => {
    expect(noticeContent('<p>&nbsp;&nbsp;正文&nbsp;</p>')).toBe('<p>&emsp;&emsp;正文&emsp;</p>')
    expect(noticeContent(undefined)).toBe('')
  })
})

describe('the meeting-support sentence', () => {
  const values = {
    meetingType: '视频会议',
    startTime: '2026-03-12 09:05:00',
    institutionName: '示范支队',
    meetingRoom: '三楼会议室',
    roomAddress: '东区',
  }

  // The start time is cut to the minute before 分 is added, so 09:05:00 reads 09:05分. The address
  // stands in for an empty room, and missing values leave just the fixed words.
  it.each([
    [values, '视频会议将于2026-03-12 09:05分在示范支队三楼会议室举行'],
    [{ ...values, meetingRoom: '' }, '视频会议将于2026-03-12 09:05分在示范支队东区举行'],
    [{}, '将于分在举行'],
  ])('%j reads "%s"', (params, sentence) => {
    expect(meetingSentence(params)).toBe(sentence)
  })

  // Text is parsed and an object is taken as it is; a list is refused although it is an object in
  // JavaScript.
  it.each([
    [{ meetingType: 'a' }, { meetingType: 'a' }],
    ['{"meetingType":"a"}', { meetingType: 'a' }],
    ['not json', {}],
    [null, {}],
    [['a'], {}],
  ])('params %j are read as %j', (params, read) => {
    expect(meetingParams(params)).toEqual(read)
  })
})
