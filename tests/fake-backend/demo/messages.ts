// The demo's message centre: notices for both accounts, approval messages that open the
// applications they speak of (demo/attendance.ts), and system messages; and the two notices.
import type { DemoMessage, DemoSeed } from '../store'
import { demoApplicant, demoUser } from './user'

/**
 * String form, because a message finds its owner through a string userId.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

/**
 * Both accounts get the same two notices, and the suffix keeps their ids apart: msg-n1 and
 * msg-n1-li. Each call builds new objects, so acknowledging one account's copy leaves the other's
 * alone. One message has params as an object, the other as JSON text, so readers must accept both.
 * The id inside has to be a key of demoNotices.
 */
const notices = (userId: string, suffix: string): DemoMessage[] => [
  {
    id: `msg-n1${suffix}`,
    userId,
    code: 'notice',
    title: '关于开展冬季消防安全大检查的通知',
    content: '',
    smallTypeCode: 'notify',
    params: { id: 'notice-1' },
    isAck: 0,
    createTime: '2026-03-10 09:12:00',
  },
  {
    id: `msg-n2${suffix}`,
    userId,
    code: 'notice',
    title: '“119”消防宣传月活动安排',
    content: '',
    smallTypeCode: 'activity',
    params: JSON.stringify({ id: 'notice-2' }),
    isAck: 1,
    createTime: '2026-03-08 15:40:00',
  },
]

/**
 * Grouped by account, not sorted by time, so a list that wants the newest first has to sort. The
 * shape of params depends on the message: approvals carry a businessId with tabIndex 1 for a
 * request awaiting the reader's decision and 0 for the reader's own, the meeting message carries
 * the meeting's details, and msg-a3 and msg-s2 have none at all.
 */
export const demoMessages: DemoMessage[] = [
  ...notices(ZHANG, ''),
  {
    id: 'msg-a1',
    userId: ZHANG,
    code: 'audit',
    title: '请假审批',
    content: '李娜提交的请假申请待您审批。',
    smallTypeCode: 'leave',
    params: { businessId: 'leave-6', tabIndex: 1 },
    isAck: 0,
    createTime: '2026-03-11 08:30:00',
  },
  {
    id: 'msg-a2',
    userId: ZHANG,
    code: 'audit',
    title: '外勤审批',
    content: '您的外勤申请已审批通过。',
    smallTypeCode: 'fieldwork',
    params: { businessId: 'fieldwork-1', tabIndex: 0 },
    isAck: 0,
    createTime: '2026-02-26 15:05:00',
  },
  {
    id: 'msg-a3',
    userId: ZHANG,
    code: 'audit',
    title: '资产报失',
    content: '办公室投影仪已登记报失。',
    smallTypeCode: 'asset_report_loss',
    isAck: 1,
    createTime: '2026-03-02 10:00:00',
  },
  {
    id: 'msg-s1',
    userId: ZHANG,
    code: 'system',
    title: '视频会议保障通知',
    content: '请做好视频会议保障工作。',
    smallTypeCode: 'meeting_guarantee',
    params: {
      meetingType: '全省消防工作视频会议',
      startTime: '2026-03-12 09:30:00',
      institutionName: '示范消防救援支队',
      meetingRoom: '三楼指挥中心会议室',
      roomAddress: '',
    },
    isAck: 0,
    createTime: '2026-03-11 11:20:00',
  },
  {
    id: 'msg-s2',
    userId: ZHANG,
    code: 'system',
    title: '考试结束提醒',
    content: '2026年第一季度业务理论考试已结束。',
    smallTypeCode: 'exam_end_message',
    isAck: 1,
    createTime: '2026-03-01 18:00:00',
  },
  ...notices(LI, '-li'),
  {
    id: 'msg-a4',
    userId: LI,
    code: 'audit',
    title: '请假审批',
    content: '张伟提交的请假申请待您审批。',
    smallTypeCode: 'leave',
    params: { businessId: 'leave-2', tabIndex: 1 },
    isAck: 0,
    createTime: '2026-05-11 09:12:00',
  },
  {
    id: 'msg-a5',
    userId: LI,
    code: 'audit',
    title: '请假审批',
    content: '您的请假申请已审批通过。',
    smallTypeCode: 'leave',
    params: { businessId: 'leave-9', tabIndex: 0 },
    isAck: 1,
    createTime: '2026-04-07 11:15:00',
  },
]

/**
 * Only the messages go into the store through this seed. The notices they point to are exported
 * separately below, so whatever answers a notice request has to read demoNotices directly.
 */
export const messageSeed: DemoSeed = { messages: demoMessages }

/** The notices that the notice messages open. */
export const demoNotices: Record<string, Record<string, unknown>> = {
  'notice-1': {
    id: 'notice-1',
    title: '关于开展冬季消防安全大检查的通知',
    createTime: '2026-03-10 09:12:00',
    content:
      '<p>各大队、站：</p><p>&nbsp;&nbsp;为切实做好冬季火灾防控工作，支队决定于3月15日至3月30日开展消防安全大检查。</p><p>&nbsp;&nbsp;请各单位按附件要求做好自查。</p>',
    annexUrl: JSON.stringify([
      { fileName: '检查工作方案.pdf', fileUrl: '/upload/demo/plan.pdf' },
      { fileName: '自查表.pdf', fileUrl: '/upload/demo/checklist.pdf' },
    ]),
  },
  'notice-2': {
    id: 'notice-2',
    title: '“119”消防宣传月活动安排',
    createTime: '2026-03-08 15:40:00',
    content: '<p>宣传月期间各站开放参观，欢迎群众走进消防站。</p>',
    annexUrl: '[]',
  },
}
