// The message centre: a group's messages, acknowledgements, clearing, notices and the message
// switches. The unread counts come through the store's `updateAllBadge`.
export const messageApi = {
  /** Body `code` (the group) and `page` {`current`, `size`}. */
  homeMessageList: '/api/message/page',
  /** Body `idList`: the ids read. */
  homeMessageAck: '/api/message/ack',
  /** Body `code` for one group, empty for all. */
  homeMessageClearUnRead: '/api/message/allRead',
  /** Body `code` for one group, empty for all. */
  homeMessageDelAll: '/api/message/delAll',
  homeMessageNoticeDetail: '/api/doc/notice/findOne',
  /** Body `userId`, null for the logged-in user. */
  homeMessageSiteList: '/api/message/site/list',
  /** Body `userId`, `type` and either `state` (a group) or `msgState` and `pushState` (a type). */
  homeMessageSiteAdd: '/api/message/site/add',
} as const

declare module './registry' {
  interface EndpointTables {
    message: typeof messageApi
  }
}
