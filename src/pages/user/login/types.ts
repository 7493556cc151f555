// The records of the login, registration and password-reset pages.

type Id = string | number

export interface RegisterForm {
  userName: string
  realName: string
  sex: string
  sexId: Id
  bloodType: string
  bloodTypeId: Id
  education: string
  educationId: Id
  political: string
  politicalId: Id
  nativePlace: string
  nativePlaceId: Id
  /** The native place as the back end keeps it on a record (edit mode). */
  nativePlaceIds: string
  ethnic: string
  ethnicId: Id
  institution: string
  institutionId: Id
  category: string
  categoryId: Id
  dept: string
  deptId: Id
  duties: string
  /** The duty type picked over `upms_duty_type`: its label and its value. */
  duty: string
  dutyType: Id
  idCard: string
  mobile: string
  passWord: string
  entryTime: string
  birthday: string
  address: string
}

export interface OrganisationEntry {
  id: Id
  /** The name as the picker shows it, with its level prefix. */
  name: string
  /** The organisation's own name: what the row shows and the record keeps. */
  plainName: string
}

/** What a user's record keeps in `meta`: the registration's fields, the photo and the post. */
export type UserMeta = Partial<Omit<RegisterForm, 'sex' | 'sexId' | 'mobile' | 'passWord'>> & {
  /** Stored photo paths joined by ",". */
  idPhoto?: string
  postType?: Id
}

/** A user's record as `getOne` returns it, read by the registration form and the personal page. */
export interface UserRecord {
  id?: Id
  /** 1 male; anything else female. */
  sex?: Id | null
  mobile?: string | null
  meta?: UserMeta | null
}

/** A personnel category of the registration's picker. */
export interface CategoryRow {
  id: Id
  name: string
}

/** An education level of the registration's picker. */
export interface EducationRow {
  id: Id
  education: string
}

/** An ethnic group of the registration's picker. */
export interface EthnicRow {
  id: Id
  ethnic: string
}

/** A department of the chosen organisation. */
export interface DeptRow {
  id: Id
  institution: string
}

/** The login form, by field; the shown tab decides which fields count. */
export type LoginModel = Record<'mobile' | 'password' | 'code' | 'msg', string>

/** The password-reset form. */
export interface ForgetModel {
  phone: string
  idCard: string
  pwd: string
}

/** The captcha the back end draws for a password login. */
export interface Captcha {
  uuid: string
  img: string
}
