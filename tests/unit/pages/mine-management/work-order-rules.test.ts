/*
 * Follows a work-order list from the page query to its request: the query decides the audience,
 * and the audience decides the title, the tabs and the body of the list call. Separate checks
 * cover who handles an order and how its media lists are read and written.
 */
import { describe, expect, it } from 'vitest'
import { audienceOf, isHandler, listBody, mediaText, parseMedia } from '@/pages/mine-management/question/work-order-rules'

describe('the audience of the list', () => {
  // Handlers are recognised by isRepair, while questionType '1' cuts the tabs to two for either
  // audience. A title in the query beats the derived one, as the last row shows.
  it.each([
    [{ questionType: '2' }, false, '问题反馈', ['待处理', '处理中', '已处理', '已取消']],
    [{ questionType: '1' }, false, '物业报修', ['处理中', '已处理']],
    [{ isRepair: '1', questionType: '1' }, true, '物业维修', ['处理中', '已处理']],
    [{ isRepair: '1', questionType: '2' }, true, '物业维修', ['待处理', '处理中', '已处理', '已取消']],
    [{}, false, '问题反馈', ['待处理', '处理中', '已处理', '已取消']],
    [{ isRepair: '1', title: '报修处理' }, true, '报修处理', ['待处理', '处理中', '已处理', '已取消']],
  ])('reads %j as handlers %j, titled %j with the tabs %j', (query, handlers, title, tabs) => {
    const audience = audienceOf(query)
    expect(audience.handlers).toBe(handlers)
    expect(audience.title).toBe(title)
    expect(audience.tabs.map((tab) => tab.name)).toEqual(tabs)
  })

  it('filters by the handler or the reporter, and sends a type only when the list got one', () => {
    // A handler's list is narrowed by handleUserId; the reporter's list below uses applicantId
    // with the same user id.
    expect(listBody(audienceOf({ isRepair: '1', questionType: '1' }), 1, 'u1', 2, 10)).toEqual({
      page: { current: 2, size: 10 },
      state: 1,
      questionType: '1',
      handleUserId: 'u1',
    })
    // Without a questionType the body has no such key, although the title and tabs match those of
    // type '2'. State 0 is still sent.
    expect(listBody(audienceOf({}), 0, 'u1', 1, 10)).toEqual({ page: { current: 1, size: 10 }, state: 0, applicantId: 'u1' })
  })
})

describe('the handler test', () => {
  // Ids may come as an array or as comma-separated text, with blanks around them. Whole ids are
  // compared, so '12' does not match user 1, and an empty user id matches nothing, not even an
  // empty list.
  it.each([
    ['user-1001', 'user-1001', true],
    ['user-1003,user-1001', 'user-1001', true],
    ['user-1003, user-1001', 'user-1001', true],
    [['user-1003', 'user-1001'], 'user-1001', true],
    // a longer id that only holds the user's is someone else
    ['user-10010,user-1003', 'user-1001', false],
    ['x-user-1001', 'user-1001', false],
    ['12', 1, false],
    ['', '', false],
    [null, 'user-1001', false],
  ])('finds %j handled by %j: %j', (ids, userId, handles) => {
    expect(isHandler(ids, userId)).toBe(handles)
  })
})

describe('the media lists', () => {
  // An empty value is an empty list, but text that is not JSON, or JSON that is no array, gives
  // null, so the caller can tell a broken list from an empty one.
  it.each([
    ['', []],
    [null, []],
    ['[]', []],
    ['[{"relative":"/a.jpg","url":"http://f/a.jpg!x50","name":"a.jpg","extra":1}]', [{ relative: '/a.jpg', url: 'http://f/a.jpg!x50', name: 'a.jpg' }]],
    ['[null,{"relative":"/b.mp4"}]', [{ relative: '/b.mp4', url: '', name: '' }]],
    ['not json', null],
    ['{"relative":"/a.jpg"}', null],
  ])('reads %j as %j', (text, list) => {
    // Entries are cut down to three fields, with '' for a missing url or name; a null entry is
    // skipped.
    expect(parseMedia(text)).toEqual(list)
  })

  it('sends exactly relative, url and name of the stored entries, "[]" for none', () => {
    expect(mediaText([])).toBe('[]')
    // The second item is still uploading and has no relative path yet, so it is left out; the
    // status of the first is not sent.
    expect(
      JSON.parse(
        mediaText([
          { url: 'http://f/a.jpg!x50', relative: '/a.jpg', name: 'a.jpg', status: 'success' },
          { url: 'blob:x', status: 'uploading' },
        ]),
      ),
    ).toEqual([{ relative: '/a.jpg', url: 'http://f/a.jpg!x50', name: 'a.jpg' }])
  })
})
