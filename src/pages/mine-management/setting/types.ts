// The records of the settings pages.

export interface PasswordModel {
  /** The old password. */
  password: string
  modPassword: string
  /** The new password again; never sent. */
  cc: string
}
