// The unit that the training pages ask for: the support squads are served by their department,
// everyone else by their institution.
import type { UserInfo } from '@/runtime/types'

const DEPARTMENT_SERVED = new Set(['战勤保障分队', '直属特勤队'])

/** The user's unit for training purposes ('' when the login record names none). */
export function loginInstitutionId(user: Partial<UserInfo> | null | undefined): string {
  const meta = user?.meta
  const id = meta && DEPARTMENT_SERVED.has(String(meta.dept ?? '')) ? meta.deptId : user?.institution?.id
  return id === undefined || id === null ? '' : String(id)
}

/** The title of a kind's pages: kind 50 has its own, the others take the kind's label. */
export function trainKindTitle(trainType: unknown, label: string): string {
  return Number(trainType) === 50 ? '机关业务训练统计表' : label
}
