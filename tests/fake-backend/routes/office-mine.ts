// Demo answers of the office tab, the all-modules editor, the mine tab and the settings: menu
// groups, the home-module save, the user record, logout, account removal and the password change.
import type { HandlerTable } from '../types'
import { fleetMenuGroups } from '../demo/fleets'
import { guardMenuGroups } from '../demo/guard'
import { truckMenuGroups } from '../demo/fire-truck'
import { demoHomeModules } from '../demo/home'
import { demoPassword } from '../demo/user'
import { decrypt } from './login'

export { demoUserRecord } from '../demo/personnel'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

const entry = (id: string, menuName: string, icon: string, menuPath: string, menuCode?: string) => ({
  id,
  menuName,
  icon,
  menuPath,
  ...(menuCode ? { menuCode } : {}),
})

const home = Object.fromEntries(demoHomeModules.map((module) => [module.id, module]))

/** The groups that the back end grants the demo user: 1 office tab, 0 all-modules page. */
export const demoMenuGroups = [
  {
    menuName: '考勤管理',
    appAttr: 1,
    children: [
      entry('o-1', '请假申请', 'leave', '/pages/oa-office/leave/list', 'leave'),
      entry('o-2', '外勤申请', 'fieldwork', '/pages/oa-office/fieldwork/list', 'fieldwork'),
      entry('o-3', '出差申请', 'trip', '/pages/oa-office/on-business/list', 'business'),
      entry('o-4', '补卡申请', 'reissue', '/pages/oa-office/reissue-card/list'),
      entry('o-5', '专项活动请假申请', 'activity', '/pages/oa-office/activity-leave/list'),
    ],
  },
  {
    menuName: '车辆管理',
    appAttr: 1,
    children: [
      entry('o-6', '公务用车', 'car', '/pages/oa-office/bus-management/car-application/car-application', 'car'),
      entry(
        'o-7',
        '加油申请',
        'fuel',
        '/pages/oa-office/bus-management/refueling-request/refueling-request',
        'car_oil',
      ),
      entry(
        'o-8',
        '维修保养',
        'repair',
        '/pages/oa-office/bus-management/maintenance-application/maintenance-application',
        'car_repair',
      ),
      entry('o-9', '我的公车', 'car', '/pages/oa-office/bus-management/my-vehicle/my-vehicle'),
      entry('o-10', '公车管理', 'all', '/pages/oa-office/bus-management/bus-management-list/list-index'),
      entry('o-11', '用车记录', 'trip', '/pages/oa-office/bus-management/vehicle-record/vehicle-record'),
      entry('o-12', '加油记录', 'fuel', '/pages/oa-office/bus-management/fueling-record/fueling-record'),
      entry('o-13', '维保记录', 'repair', '/pages/oa-office/bus-management/maintenance-record/maintenance-record'),
      entry('o-14', '我的车辆', 'car', '/pages/oa-office/vehicle-management/my-car/index'),
      entry(
        'o-15',
        '停车申请',
        'asset',
        '/pages/oa-office/vehicle-management/req-parking/parking-list',
        'car_info_user',
      ),
    ],
  },
  ...fleetMenuGroups,
  {
    menuName: '值班管理',
    appAttr: 1,
    children: [
      entry('d-1', '我的值班', 'duty', '/pages/oa-office/on-duty/duty-mine/mine-index'),
      entry('d-2', '值班统计', 'clock', '/pages/oa-office/on-duty/duty-mine/mine-statistics'),
      entry('d-3', '更多值班', 'duty', '/pages/oa-office/on-duty/duty-mine/mine-more'),
      entry('d-4', '值班筛选', 'duty', '/pages/oa-office/on-duty/duty-mine/mine-screen'),
      entry('d-5', '值班调班', 'wfqd', '/pages/oa-office/on-duty/duty-shift/shift-list', 'duty_work_shift'),
      entry('d-6', '值班交接', 'wdyb', '/pages/oa-office/on-duty/duty-handover/handover-list', 'duty_handover'),
      entry('d-7', '执勤维护', 'fieldwork', '/pages/oa-office/be-on-duty/maintenance/maintenance'),
      entry('d-8', '执勤记录', 'reissue', '/pages/oa-office/be-on-duty/record/record'),
    ],
  },
  ...guardMenuGroups,
  ...truckMenuGroups,
  // granted, but with nothing in it: shown nowhere
  { menuName: '资产管理', appAttr: 1, children: [] },
  {
    menuName: '常用服务',
    appAttr: 0,
    children: [home['m-1'], home['m-2'], home['m-3'], home['m-4'], home['m-5'], home['m-6']],
  },
  {
    menuName: '生活服务',
    appAttr: 0,
    children: [
      entry('s-1', '访客邀约', 'visitor', '/pages/mine-management/visitor/visitor'),
      entry('s-2', '食堂菜谱', 'canteen', '/pages/dining-information/dining-information'),
      entry('s-3', '洗衣服务', 'laundry', '/pages/oa-office/laundry/index'),
      entry('s-4', '政务通', 'external', 'com.velmora.gov'),
    ],
  },
  {
    menuName: '学习培训',
    appAttr: 0,
    children: [home['m-7'], entry('s-5', '在线考试', 'exam', '/pages/study/exam/list/list')],
  },
  // a group for another client of the back end
  { menuName: '后台管理', appAttr: 2, children: [entry('x-1', '系统设置', 'asset', '/pages/none')] },
]

const allEntries = new Map<unknown, unknown>(
  demoMenuGroups.flatMap((group) => group.children.map((child) => [child.id, child] as const)),
)

const handlers: HandlerTable = {
  '/upms/user/menu/v2/menusByCurrentUser': () => ok(demoMenuGroups),

  '/upms/appMenuHome/add': ({ request, state }) => {
    const ids = request.body?.menuIds
    if (!Array.isArray(ids)) return refused('参数错误')
    // the list of routes/home.ts answers with what was saved here
    state.homeModules = ids.map((id) => allEntries.get(id)).filter(Boolean)
    return ok(null)
  },

  // the personnel pages' "modify" changes the same record
  '/upms/passport/user/getOne': ({ request, store }) => {
    const record = store.record('user', request.body?.id)
    return record ? ok(record) : refused('用户不存在')
  },

  '/upms/logout': () => ok(null),

  '/upms/passport/user/batchDeleteUser': ({ request }) =>
    Array.isArray(request.body?.ids) && request.body.ids.length > 0 ? ok(null) : refused('请选择要删除的用户'),

  '/upms/passport/user/modifyPwd': ({ request, state }) => {
    const sent = decrypt(request.body?.data) as { password?: unknown; modPassword?: unknown } | undefined
    if (!sent || typeof sent !== 'object') return refused('密码信息无法解密')
    if (sent.password !== (state.password ?? demoPassword)) return refused('原密码错误')
    if (typeof sent.modPassword !== 'string' || sent.modPassword === '') return refused('新密码不能为空')
    state.password = sent.modPassword
    return ok(null)
  },
}

export default handlers
