// The demo account: what a successful login hands back, and the password that the login handlers
// accept for it. A fixture: the real back end decides who may log in.
import type { UserInfo } from '../../../src/runtime/types'

export const demoPassword = 'Corvana@2027'

export const demoUnit = { id: 'inst-100', name: '示范消防救援支队', level: 2 }

export const demoDept = { id: 'dept-110', name: '指挥中心' }

export const demoUser: UserInfo = {
  token: 'demo-token-7f3a9c',
  id: 'user-1001',
  username: '张伟',
  mobile: '13900000001',
  institution: { ...demoUnit, dept: { ...demoDept } },
  meta: {
    categoryId: 1,
    virtualNum: '661001',
    deptId: demoDept.id,
    dept: demoDept.name,
    institutionId: demoUnit.id,
    institution: demoUnit.name,
    realName: '张伟',
    idPhoto: '',
  },
}
