// The registration form's record, its rules and the two bodies it submits, kept apart from the
// page so that they can be tested without a DOM. A new account and an edited record share the form.
import type { TreeNode } from '@/runtime/types'
import { validateIdCard } from '@/runtime/validate'
import { isMobile } from './login-rules'
import type { OrganisationEntry, RegisterForm, UserRecord } from './types'
import { valueText } from '@/runtime/utils/text'

type Id = string | number

export function emptyForm(): RegisterForm {
  return {
    userName: '',
    realName: '',
    sex: '',
    sexId: '',
    bloodType: '',
    bloodTypeId: '',
    education: '',
    educationId: '',
    political: '',
    politicalId: '',
    nativePlace: '',
    nativePlaceId: '',
    nativePlaceIds: '',
    ethnic: '',
    ethnicId: '',
    institution: '',
    institutionId: '',
    category: '',
    categoryId: '',
    dept: '',
    deptId: '',
    duties: '',
    duty: '',
    dutyType: '',
    idCard: '',
    mobile: '',
    passWord: '',
    entryTime: '',
    birthday: '',
    address: '',
  }
}

const filled = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== ''

/** 8 to 20 characters with at least one digit, one capital and one small letter. */
export function isStrongPassword(value: unknown): boolean {
  return typeof value === 'string' && /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,20}$/.test(value)
}

interface Rule {
  field: keyof RegisterForm
  test: (value: unknown) => boolean
  message: string
}

const required = (field: keyof RegisterForm, message: string): Rule => ({ field, test: filled, message })

function rulesOf(edit: boolean): Rule[] {
  return [
    edit ? required('realName', '请输入姓名') : required('userName', '请输入姓名'),
    required('sex', '请选择性别'),
    required('bloodType', '请选择血型'),
    required('education', '请选择学历'),
    required('political', '请选择政治面貌'),
    required('nativePlace', '请选择籍贯'),
    required('ethnic', '请选择民族'),
    required('institution', '请选择所属机构'),
    required('category', '请选择人员类别'),
    required('duties', '请输入职务'),
    required('idCard', '请输入身份证号码'),
    { field: 'idCard', test: (value) => validateIdCard(String(value)), message: '身份证号码不正确' },
    required('mobile', '请输入联系电话'),
    { field: 'mobile', test: isMobile, message: '联系电话不正确' },
    ...(edit
      ? []
      : [
          required('passWord', '密码不能为空'),
          {
            field: 'passWord' as const,
            test: isStrongPassword,
            message: '登录密码需同时含有大小写字母和数字，长度在8-20之间',
          },
        ]),
    required('entryTime', '请输入入职日期'),
    required('birthday', '请选择出生日期'),
    required('address', '请输入家庭住址'),
  ]
}

/** The message of the first rule that fails, in the order of the rows, or null. */
export function firstFailure(form: RegisterForm, photos: string[], edit: boolean): string | null {
  const failed = rulesOf(edit).find((rule) => !rule.test(form[rule.field]))
  if (failed) return failed.message
  return photos.length > 0 ? null : '个人照片不能为空！'
}

/**
 * The organisation tree as one picker column: depth first, parents before their children, each
 * name behind "|--" with one "|-- " more in front for every level below the root. The tree itself
 * is left as it came.
 */
export function flattenOrganisation(tree: TreeNode | TreeNode[] | null | undefined): OrganisationEntry[] {
  const out: OrganisationEntry[] = []
  const walk = (nodes: TreeNode[], prefix: string) => {
    for (const node of nodes) {
      if (!node || typeof node !== 'object') continue
      const plainName = String(node.name ?? '')
      out.push({ id: node.id, name: prefix + plainName, plainName })
      if (Array.isArray(node.children) && node.children.length > 0) walk(node.children, `|-- ${prefix}`)
    }
  }
  walk(Array.isArray(tree) ? tree : tree ? [tree] : [], '|--')
  return out
}

/**
 * The native place to keep after a pick. The record keeps the place as a path of ids whose first
 * one is the top-level entry that the picker offers: picking that same entry again keeps the path.
 */
export function pickedNativePlaceIds(loaded: string, pickedId: Id): string {
  const first = String(loaded ?? '').split(',')[0]
  return first !== '' && first === String(pickedId) ? loaded : String(pickedId)
}

/** The form of an edited user, and the stored photo paths, from the `getOne` reply. */
export function formFromRecord(data: UserRecord): { form: RegisterForm; photos: string[] } {
  const meta = data.meta && typeof data.meta === 'object' ? data.meta : {}
  const form = emptyForm()
  for (const key of Object.keys(form) as (keyof RegisterForm)[]) {
    if (key in meta) (form as unknown as Record<string, unknown>)[key] = (meta as Record<string, unknown>)[key] ?? ''
  }
  form.sex = valueText(data.sex) === '0' ? '女' : '男'
  form.sexId = (data.sex as Id | null | undefined) ?? ''
  form.education = valueText(meta.education)
  form.mobile = valueText(data.mobile)
  const photoText = valueText(meta.idPhoto)
  const photos = photoText === '' ? [] : photoText.split(',').filter((path) => path !== '')
  return { form, photos }
}

/** The body of `registerAdd`. */
export function newAccountBody(form: RegisterForm, photos: string[]): Record<string, unknown> {
  return {
    userName: form.userName,
    sex: form.sexId,
    bloodTypeId: form.bloodTypeId,
    bloodType: form.bloodType,
    educationId: form.educationId,
    education: form.education,
    politicalId: form.politicalId,
    political: form.political,
    nativePlaceId: form.nativePlaceId,
    nativePlace: form.nativePlace,
    ethnicId: form.ethnicId,
    ethnic: form.ethnic,
    institutionId: form.institutionId,
    institution: form.institution,
    categoryId: form.categoryId,
    category: form.category,
    deptId: form.deptId,
    dept: form.dept,
    duties: form.duties,
    ...(filled(form.dutyType) ? { dutyType: form.dutyType } : {}),
    idCard: form.idCard,
    mobile: form.mobile,
    passWord: form.passWord,
    entryTime: form.entryTime,
    birthday: form.birthday,
    address: form.address,
    idPhoto: photos.join(','),
  }
}

/** The body of `userModify`: the record's own fields at the top, the personnel record in `meta`. */
export function editBody(id: Id, form: RegisterForm, photos: string[]): Record<string, unknown> {
  return {
    id,
    mobile: form.mobile,
    sex: form.sexId,
    meta: {
      realName: form.realName,
      nativePlaceIds: form.nativePlaceIds,
      // the picked place, not only the path that was loaded
      nativePlaceId: form.nativePlaceId,
      nativePlace: form.nativePlace,
      institutionId: form.institutionId,
      deptId: form.deptId,
      idCard: form.idCard,
      ethnicId: form.ethnicId,
      categoryId: form.categoryId,
      duties: form.duties,
      dutyType: form.dutyType,
      educationId: form.educationId,
      entryTime: form.entryTime,
      birthday: form.birthday,
      address: form.address,
      idPhoto: photos.join(','),
      political: form.political,
      bloodType: form.bloodType,
    },
  }
}
