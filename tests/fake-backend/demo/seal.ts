// Demo seal use: the seal-type tree and four applications of the two accounts, under review,
// approved and rejected, with photos and attachments on the file server.
import { demoApplicant, demoDept, demoUser } from './user'
import { applications, decidedBy, type DemoSeed } from './processes'
import type { DemoMenuGroup } from './menus'

/**
 * Kept as strings so that applicant() can compare them with === and decidedBy gets an approver id
 * of the same form as the records.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

/** Two roots: a branch two levels deep, and a root that is itself a leaf. */
export const demoSealTypes = [
  {
    id: 'seal-type-1',
    name: '行政印章',
    children: [
      {
        id: 'seal-type-11',
        name: '支队印章',
        children: [
          { id: 'seal-type-111', name: '支队行政章', children: [] },
          { id: 'seal-type-112', name: '支队党委章' },
        ],
      },
      { id: 'seal-type-12', name: '指挥中心章' },
    ],
  },
  { id: 'seal-type-2', name: '合同专用章' },
]

/**
 * Gives the applicant fields that the records below share, spread in after the id and number.
 */
const applicant = (userId: string) => {
  // An id other than ZHANG's falls to demoApplicant, while userId is returned as passed. A third
  // id would thus be paired with the applicant's name. An account without an institution gets
  // undefined for the two institution fields.
  const person = userId === ZHANG ? demoUser : demoApplicant
  return {
    userId,
    userName: person.username,
    createName: person.username,
    deptName: demoDept.name,
    deptId: demoDept.id,
    institutionId: person.institution?.id,
    institutionName: person.institution?.name,
  }
}

/**
 * Gathers the four applications below. The seed reads its records and processes at the end, so add
 * new ones above it.
 */
const sealApplications = applications()

// The filing time appears twice, as filed and in decidedBy, and must agree. sealType is the id of
// the chosen leaf, and sealTypeName the names from the root down to it joined by slashes, so both
// follow the tree above. Photos are one comma-separated string, whereas annex is a JSON string
// whose first entry has a path as well as a url on another host.
sealApplications.add({
  type: 'seal',
  record: {
    id: 'seal-1',
    applyNo: 'YY202612300001',
    ...applicant(LI),
    applyTime: '2026-12-30',
    startTime: '2027-01-04 ',
    fileName: '关于冬季防火检查的通知',
    officeText: '总队',
    office: '总队',
    fileNumber: '3',
    sealTypeName: '行政印章/支队印章/支队行政章',
    sealType: 'seal-type-111',
    remark: '需加盖骑缝章',
    photoUrl: '/upload/demo/duty-log.png,/upload/demo/handover-keys.png',
    annex: JSON.stringify([
      { name: '检查方案.pdf', path: '/upload/demo/plan.pdf', url: 'https://elsewhere.example/plan.pdf' },
      { name: '自查清单.pdf', url: '/upload/demo/checklist.pdf' },
    ]),
  },
  filed: '2026-12-30 09:30:00',
  state: '1',
  steps: decidedBy(ZHANG, '2026-12-30 09:30:00', 'waiting'),
})
// Covers the sparse case: a null remark, an empty photo string and no annex key. It is also the
// one whose office differs from officeText, as '其他' stands for an office named separately.
sealApplications.add({
  type: 'seal',
  record: {
    id: 'seal-2',
    applyNo: 'YY202612290002',
    ...applicant(ZHANG),
    applyTime: '2026-12-29',
    startTime: '2027-01-05 ',
    fileName: '年度训练总结',
    officeText: '其他',
    office: '市应急管理局',
    fileNumber: '2',
    sealTypeName: '合同专用章',
    sealType: 'seal-type-2',
    remark: null,
    photoUrl: '',
  },
  filed: '2026-12-29 14:10:00',
  state: '1',
  steps: decidedBy(LI, '2026-12-29 14:10:00', 'waiting'),
})
// state is set by hand and has to fit the outcome given to decidedBy: '2' goes with 'agreed', as
// '1' goes with 'waiting' above.
sealApplications.add({
  type: 'seal',
  record: {
    id: 'seal-3',
    applyNo: 'YY202612200003',
    ...applicant(ZHANG),
    applyTime: '2026-12-20',
    startTime: '2026-12-21 ',
    fileName: '营区改造采购合同',
    officeText: '管委会',
    office: '管委会',
    fileNumber: '5',
    sealTypeName: '合同专用章',
    sealType: 'seal-type-2',
    remark: '一式五份',
    photoUrl: '/upload/demo/handover-radio.png',
  },
  filed: '2026-12-20 10:00:00',
  state: '2',
  steps: decidedBy(LI, '2026-12-20 10:00:00', 'agreed'),
})
// State '3' goes with 'rejected', and the last argument is the reason given. The seal sits two
// levels deep, so its name has one slash.
sealApplications.add({
  type: 'seal',
  record: {
    id: 'seal-4',
    applyNo: 'YY202612180004',
    ...applicant(LI),
    applyTime: '2026-12-18',
    startTime: '2026-12-19 ',
    fileName: '请假制度修订稿',
    officeText: '总队',
    office: '总队',
    fileNumber: '1',
    sealTypeName: '行政印章/指挥中心章',
    sealType: 'seal-type-12',
    remark: '',
    photoUrl: '',
  },
  filed: '2026-12-18 16:20:00',
  state: '3',
  steps: decidedBy(ZHANG, '2026-12-18 16:20:00', 'rejected', '修订稿尚未定稿'),
})

/**
 * The seal groups of the office tab's menus. The sample asset pages of fixed content stay out of
 * the menus: they open by address only.
 */
export const sealMenuGroups: DemoMenuGroup[] = [
  {
    menuName: '用印管理',
    appAttr: 1,
    children: [
      { id: 'seal-m-1', menuName: '用印申请', icon: 'reissue', menuPath: '/pages/seal/index', menuCode: 'seal' },
      { id: 'seal-m-2', menuName: '用印管理', icon: 'all', menuPath: '/pages/seal/sealAdmin' },
    ],
  },
]

/**
 * The numbers above follow this kind: prefix YY, the date, then four digits, as in YY202612300001.
 * Its menuCode matches the one on the application entry of the menu.
 */
export const sealSeed: DemoSeed = {
  records: sealApplications.records,
  processes: sealApplications.processes,
  kinds: { seal: { label: '用印', menuCode: 'seal', prefix: 'YY', digits: 4 } },
  menus: sealMenuGroups,
}
