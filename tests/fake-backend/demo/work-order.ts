// Demo work orders: property repairs and feedback reported by 张伟 and by 李娜 in every state
// (waiting, in hand, handled, cancelled), the repairs in hand handled by the other account, one
// whose handlers' ids merely start like 张伟's, and the menus of the three audiences.
import type { DemoRecord, DemoSeed } from '../store'
import { menuEntry } from './menus'
import { demoApplicant, demoDept, demoUnit, demoUser } from './user'

/**
 * Ids are held as text here because applicantId and handleUserId are strings in the records, the
 * second one a comma-separated list when several people handle an order.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

/**
 * Any id other than 张伟's yields 李娜, so a third reporter needs a real lookup here before orders can
 * be filed under that id.
 */
const reporter = (id: string) => (id === ZHANG ? demoUser : demoApplicant)

/**
 * What differs from order to order; the rest is filled in by order(). Below, questionType '1'
 * marks repairs and '2' feedback.
 */
interface OrderFields {
  questionType: '1' | '2'
  /**
   * 0 is waiting, 1 in hand, 2 handled and 4 cancelled, as the texts and times of the orders below
   * show.
   */
  state: 0 | 1 | 2 | 4
  content: string
  createTime: string
  updateTime?: string
  receiveTime?: string
  handleUser?: string
  handleUserId?: string
  handleContent?: string
  images?: string[]
}

/**
 * Builds a full record by laying the given fields over defaults, so the spread of the rest has to
 * stay last. An order without updateTime keeps its createTime there, and the handling fields stay
 * blank until given. The application number takes the digits of the id, padded to six: 'wo-101'
 * becomes 'GD000101'.
 */
function order(id: string, applicantId: string, fields: OrderFields): DemoRecord {
  const person = reporter(applicantId)
  // The images are taken out of the rest because the record holds them as JSON text; left in, the
  // plain array would overwrite that text at the final spread. A path 'a/b.png' gets the name
  // 'b.png'.
  const { images = [], ...rest } = fields
  return {
    id,
    applyNo: `GD${id.replace(/\D/g, '').padStart(6, '0')}`,
    applicantId,
    applicant: person.username,
    mobile: person.mobile,
    institution: demoUnit.name,
    dept: demoDept.name,
    sourceType: '1',
    images: JSON.stringify(images.map((relative) => ({ relative, url: relative, name: relative.split('/').pop() }))),
    videos: '[]',
    updateTime: fields.createTime,
    receiveTime: '',
    handleUser: '',
    handleUserId: '',
    handleContent: '',
    handleImages: '[]',
    handleVideos: '[]',
    ...rest,
  }
}

/**
 * In the times, the number after P falls as time goes on: wo-203 is created at P-5 and updated at
 * P-4. In wo-102 张伟 stands second in the list of handlers, so a test for the whole text or for its
 * beginning would miss him.
 */
export const workOrders: DemoRecord[] = [
  order('wo-101', ZHANG, {
    questionType: '1',
    state: 1,
    content: '三楼会议室空调不制冷，需要检修',
    createTime: 'P-1 09:10:00',
    receiveTime: 'P-1 09:40:00',
    handleUser: demoApplicant.username,
    handleUserId: LI,
  }),
  order('wo-102', LI, {
    questionType: '1',
    state: 1,
    content: '宿舍楼二层走廊灯不亮',
    createTime: 'P-1 10:00:00',
    receiveTime: 'P-1 10:30:00',
    handleUser: `${demoUser.username}、王强`,
    handleUserId: `user-1003,${ZHANG}`,
  }),
  order('wo-103', ZHANG, {
    questionType: '1',
    state: 2,
    content: '车库卷帘门无法关闭',
    createTime: 'P-3 08:30:00',
    receiveTime: 'P-3 09:00:00',
    updateTime: 'P-3 15:20:00',
    handleUser: demoApplicant.username,
    handleUserId: LI,
    handleContent: '更换卷帘门电机，已恢复正常',
  }),
  order('wo-104', LI, {
    questionType: '1',
    state: 2,
    content: '训练场照明灯损坏两盏',
    createTime: 'P-4 08:30:00',
    receiveTime: 'P-4 09:00:00',
    updateTime: 'P-4 11:00:00',
    handleUser: demoUser.username,
    handleUserId: ZHANG,
    handleContent: '已更换灯管',
  }),
  // its handlers' ids hold a longer id that merely starts as 张伟's: he is no handler of it
  order('wo-105', LI, {
    questionType: '1',
    state: 1,
    content: '食堂水龙头漏水',
    createTime: 'P-0 07:50:00',
    receiveTime: 'P-0 08:10:00',
    handleUser: '王强',
    handleUserId: `${ZHANG}0,user-1003`,
  }),
  order('wo-201', ZHANG, {
    questionType: '2',
    state: 0,
    content: '希望应用增加夜间模式',
    createTime: 'P-0 08:20:00',
  }),
  order('wo-202', LI, {
    questionType: '2',
    state: 0,
    content: '考勤打卡定位偶尔不准确',
    createTime: 'P-1 18:00:00',
  }),
  order('wo-203', ZHANG, {
    questionType: '2',
    state: 2,
    content: '消息推送有延迟',
    createTime: 'P-5 09:00:00',
    receiveTime: 'P-5 10:00:00',
    updateTime: 'P-4 16:00:00',
    handleUser: demoApplicant.username,
    handleUserId: LI,
    handleContent: '已优化推送通道',
  }),
  order('wo-204', LI, {
    questionType: '2',
    state: 4,
    content: '通讯录部门排序有误',
    createTime: 'P-6 09:00:00',
    updateTime: 'P-6 11:00:00',
  }),
  order('wo-205', ZHANG, {
    questionType: '2',
    state: 4,
    content: '首页待办数量显示不全',
    createTime: 'P-7 09:00:00',
    updateTime: 'P-7 09:30:00',
  }),
]

/**
 * The three entries open the same page and differ only in the query: questionType picks repairs or
 * feedback, and isRepair=1 marks the entry for those who carry out the repairs.
 */
export const workOrderMenuGroups = [
  {
    menuName: '后勤保障',
    appAttr: 1,
    children: [
      menuEntry('wo-1', '物业报修', 'repair', '/pages/mine-management/question/question?questionType=1'),
      menuEntry('wo-2', '物业维修', 'todo', '/pages/mine-management/question/question?isRepair=1&questionType=1'),
      menuEntry('wo-3', '问题反馈', 'cswd', '/pages/mine-management/question/question?questionType=2'),
    ],
  },
]

/**
 * The orders are filed under the kind work_order, so a route has to ask the store for that same
 * name.
 */
export const workOrderSeed: DemoSeed = {
  records: { work_order: workOrders },
  menus: workOrderMenuGroups,
}
