// Fixed option lists of the registration form's pickers.

export interface OptionEntry {
  name: string
  value: string
}

export const BloodList: OptionEntry[] = [
  { name: 'A型', value: 'A' },
  { name: 'B型', value: 'B' },
  { name: 'AB型', value: 'AB' },
  { name: 'O型', value: 'O' },
]

export const PoliticalList: OptionEntry[] = [
  '中共党员',
  '中共预备党员',
  '共青团员',
  '民革党员',
  '民盟盟员',
  '民建会员',
  '民进会员',
  '农工党党员',
  '致公党党员',
  '九三学社社员',
  '台盟盟员',
  '无党派人士',
  '群众',
].map((name, i) => ({ name, value: String(i + 1) }))
