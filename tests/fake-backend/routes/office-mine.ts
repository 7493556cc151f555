// Demo answers of the office tab, the all-modules editor, the mine tab and the settings: menu
// groups, the home-module save, the user record, logout, account removal and the password change.
import type { HandlerTable } from '../types'
import { demoHomeModules } from '../demo/home'
import { menuEntry as entry } from '../demo/menus'
import { demoPassword } from '../demo/user'
import { seedMenuGroups } from '../store'
import { decrypt } from './login'

export { demoUserRecord } from '../demo/personnel'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

const home = Object.fromEntries(demoHomeModules.map((module) => [module.id, module]))

/** The groups that the back end grants the demo user: 1 office tab, 0 all-modules page; the domains' groups first. */
export const demoMenuGroups = [
  ...seedMenuGroups,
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
  { menuName: '后台管理', appAttr: 2, children: [entry('x-1', '系统设置', 'all', '/pages/none')] },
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
