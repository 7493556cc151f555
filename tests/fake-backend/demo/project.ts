// Demo projects and their procurement stages: projects of both accounts in progress, voided and
// completed, one without stages and without a deadline, and stage applications of both accounts
// under review, approved, rejected and withdrawn, each decided (or to be decided) by the other
// account. A stage filed in the app shows in the project's details once the approver decides it.
import { demoApplicant, demoUser } from './user'
import { applications, decidedBy, type DemoSeed } from './processes'
import { encodePng } from '../../../scripts/png'
import type { DemoRecord } from '../store'
import { menuEntry, type DemoMenuGroup } from './menus'

/**
 * The ids are made strings here because nameOf, mobileOf and stage compare them with ===, and the
 * records below store them as text.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)
/**
 * A two-way choice: an id other than ZHANG's gets the applicant's name, so pass one of the two
 * account ids. A member id such as 'user-1003' would come back under the wrong name.
 */
const nameOf = (id: string) => (id === ZHANG ? demoUser.username : demoApplicant.username)
/**
 * stage passes the project creator's id here, so a stage record carries the mobile of the
 * project's creator, whoever filed the stage.
 */
const mobileOf = (id: string) => (id === ZHANG ? demoUser.mobile : demoApplicant.mobile)

export const PROJECT_KIND = 'project'
export const PROCUREMENT_TYPE_KIND = 'procurement_type'

/** The stage codes in stage order. */
export const STAGE_CODES = [
  'project_entrust',
  'project_agent',
  'project_file',
  'project_result',
  'project_contract',
] as const

/**
 * One path serves three uses: the images of a project, the attachments made by file(), and the key
 * under which the seed's files() offers the picture. Change it here and they stay in step.
 */
export const PROJECT_PHOTO = '/upload/demo/project-site.png'

/**
 * Has to stand above the projects, because project() looks a type up in this list while the module
 * loads.
 */
const types: DemoRecord[] = [
  { id: 'ptype-1', typeName: '货物类' },
  { id: 'ptype-2', typeName: '服务类' },
  { id: 'ptype-3', typeName: '工程类' },
]

/**
 * Builds a project from defaults with the given fields spread last, so project-3's projectState 1
 * replaces the default 0. The type's name is looked up from typeId ('ptype-2' gives '服务类'), and an
 * id that is not in the list gives an empty name instead of an error.
 */
const project = (
  id: string,
  creatorId: string,
  fields: {
    projectName: string
    projectCode: string
    typeId: string
    startDate: string
    /**
     * Left out for project-5, whose record then has no endDate key at all, because no default
     * fills it.
     */
    endDate?: string
    budgetAmount: string
    members: string[]
    followers: string[]
    /**
     * Only project-3 sets this. The completed project-4 keeps the default 0 and differs from the
     * others by its five agreed stages.
     */
    projectState?: number
    projectDesc?: string
    createTime: string
  },
): DemoRecord => ({
  id,
  creatorId,
  chargeUser: nameOf(creatorId),
  deptId: 'dept-110',
  deptName: '指挥中心',
  typeName: types.find((type) => type.id === fields.typeId)?.typeName ?? '',
  images: [PROJECT_PHOTO],
  projectState: 0,
  projectDesc: '',
  ...fields,
})

/**
 * The stages below find their project here by id and copy its name, code, department, person in
 * charge and type, so a project must be listed before a stage refers to it. project-5 is
 * deliberately absent from the stage calls.
 */
const projects: DemoRecord[] = [
  project('project-1', ZHANG, {
    projectName: '消防车辆购置项目',
    projectCode: 'XM2026001',
    typeId: 'ptype-1',
    startDate: '2026-11-02',
    endDate: '2027-03-31',
    budgetAmount: '320',
    members: [LI, 'user-1003'],
    followers: ['user-1201'],
    projectDesc: '购置水罐消防车两辆',
    createTime: '2026-11-02 09:00:00',
  }),
  project('project-2', LI, {
    projectName: '训练器材采购',
    projectCode: 'XM2026002',
    typeId: 'ptype-1',
    startDate: '2026-12-01',
    endDate: '2027-02-28',
    budgetAmount: '18.5',
    members: [ZHANG],
    followers: [],
    createTime: '2026-12-01 10:30:00',
  }),
  project('project-3', ZHANG, {
    projectName: '办公家具采购',
    projectCode: 'XM2026003',
    typeId: 'ptype-1',
    startDate: '2026-09-10',
    endDate: '2026-12-31',
    budgetAmount: '12',
    members: [LI],
    followers: [],
    projectState: 1,
    createTime: '2026-09-10 14:00:00',
  }),
  project('project-4', LI, {
    projectName: '营区消防设施维保服务',
    projectCode: 'XM2026004',
    typeId: 'ptype-2',
    startDate: '2026-06-01',
    endDate: '2026-10-31',
    budgetAmount: '45',
    members: ['user-1003'],
    followers: [ZHANG],
    createTime: '2026-06-01 08:30:00',
  }),
  project('project-5', ZHANG, {
    projectName: '应急照明设备采购',
    projectCode: 'XM2027001',
    typeId: 'ptype-1',
    startDate: '2027-01-01',
    budgetAmount: '8',
    members: [ZHANG, LI],
    followers: [],
    createTime: '2027-01-01 09:15:00',
  }),
  project('project-6', LI, {
    projectName: '执勤车库改造工程',
    projectCode: 'XM2026005',
    typeId: 'ptype-3',
    startDate: '2026-12-10',
    endDate: '2027-06-30',
    budgetAmount: '150',
    members: [ZHANG],
    followers: [],
    createTime: '2026-12-10 15:00:00',
  }),
]

/**
 * Collects what stage() adds while the module loads. The seed at the end spreads its records into
 * a new object, so put new stage calls above the seed.
 */
const stages = applications()

type Outcome = 'waiting' | 'agreed' | 'rejected' | 'withdrawn'

/**
 * The Record type makes the compiler ask for a code whenever an outcome is added to Outcome.
 */
const STATE: Record<Outcome, '1' | '2' | '3' | '4'> = { waiting: '1', agreed: '2', rejected: '3', withdrawn: '4' }

/**
 * Runs parallel to STAGE_CODES by position and repeats the prefixes given under kinds in the seed.
 * Reorder or extend the three together, or application numbers will not match their kind.
 */
const PREFIX = ['WT', 'DL', 'WJ', 'JG', 'HT']

/**
 * Files one stage application for a project. stageNo is an index from 0 to 4 into both STAGE_CODES
 * and PREFIX, and filed must start with a YYYY-MM-DD date because the application number is cut
 * from it.
 */
function stage(
  stageNo: number,
  id: string,
  projectId: string,
  applicantId: string,
  filed: string,
  outcome: Outcome,
  fields: Record<string, unknown> = {},
) {
  // The ! only quiets the compiler: an unknown projectId leaves owner undefined, and reading its
  // projectName throws as the module loads.
  const owner = projects.find((entry) => entry.id === projectId)!
  // The approver is whichever account did not file, so nobody decides their own stage.
  const approver = applicantId === ZHANG ? LI : ZHANG
  // The number joins the prefix, the filing date without dashes and the last three characters of
  // the id: 'entrust-101' filed on 2026-11-05 becomes WT20261105101. Ids should therefore end in
  // three digits that differ within a stage and day. A withdrawn stage gets state '4' but the
  // steps of a waiting one, as nobody decided it; a rejected one also gets a reason.
  stages.add({
    type: STAGE_CODES[stageNo],
    record: {
      id,
      applyNo: `${PREFIX[stageNo]}${filed.slice(0, 10).replace(/-/g, '')}${id.slice(-3)}`,
      userId: applicantId,
      userName: nameOf(applicantId),
      createBy: nameOf(applicantId),
      projectId,
      projectName: owner.projectName,
      projectCode: owner.projectCode,
      deptName: owner.deptName,
      chargeUser: owner.chargeUser,
      mobile: mobileOf(owner.creatorId),
      typeName: owner.typeName,
      ...fields,
    },
    filed,
    state: STATE[outcome],
    steps: decidedBy(
      approver,
      filed,
      outcome === 'withdrawn' ? 'waiting' : outcome,
      outcome === 'rejected' ? '材料不全' : undefined,
    ),
  })
}

/**
 * Attachments with different names share one picture, so the file server needs a single entry for
 * them.
 */
const file = (name: string) => [{ url: PROJECT_PHOTO, name }]
const entrust = (budgetAmount: string) => ({
  budgetAmount,
  remark: '按年度预算执行',
  specials: file('呈批件.png'),
  demandSources: file('需求.png'),
  materials: file('审计资料.png'),
  minutes: file('会议纪要.png'),
  reports: file('论证报告.png'),
  records: [],
  others: [],
})
/**
 * Also the base of the third stage of project-4, which adds its audit opinion on top.
 */
const agent = (budgetAmount: string) => ({
  budgetAmount,
  agency: '示范招标代理有限公司',
  remark: '委托代理机构公开招标',
})

// project 1 (张伟): acceptance passed, agency waiting at 李娜, with a memo on the first stage
stage(0, 'entrust-101', 'project-1', ZHANG, '2026-11-05 09:30:00', 'agreed', {
  ...entrust('320'),
  memo: '委托单已归档',
})
stage(1, 'agent-101', 'project-1', ZHANG, '2026-12-28 10:00:00', 'waiting', agent('320'))
// project 2 (李娜): acceptance waiting at 张伟
stage(0, 'entrust-102', 'project-2', LI, '2026-12-30 16:20:00', 'waiting', entrust('18.5'))
// project 3 (张伟, voided): acceptance passed, agency rejected by 李娜
stage(0, 'entrust-103', 'project-3', ZHANG, '2026-09-15 09:00:00', 'agreed', entrust('12'))
stage(1, 'agent-103', 'project-3', ZHANG, '2026-10-08 11:00:00', 'rejected', agent('12'))
// project 4 (李娜, completed): all five stages passed, decided by 张伟
stage(0, 'entrust-104', 'project-4', LI, '2026-06-05 09:00:00', 'agreed', entrust('45'))
// The stages of project-4 are filed in stage order on rising dates. LI files them, so ZHANG is the
// approver throughout.
stage(1, 'agent-104', 'project-4', LI, '2026-07-01 09:00:00', 'agreed', agent('45'))
stage(2, 'file-104', 'project-4', LI, '2026-07-20 09:00:00', 'agreed', {
  ...agent('45'),
  opinions: file('审计意见.png'),
})
// The winning bid of 43.2 stays under the budget of 45 and returns as the contract amount in the
// next stage; change both together.
stage(3, 'result-104', 'project-4', LI, '2026-08-18 09:00:00', 'agreed', {
  agency: '示范招标代理有限公司',
  bidderAmount: '43.2',
  remark: '评标结果已公示',
  reports: file('评标报告.png'),
})
stage(4, 'contract-104', 'project-4', LI, '2026-09-09 09:00:00', 'agreed', {
  agency: '示范招标代理有限公司',
  contractAmount: '43.2',
  remark: '合同条款已法审',
  opinions: file('合同审计意见.png'),
})
// project 6 (李娜): acceptance withdrawn, so it may be filed again
stage(0, 'entrust-106', 'project-6', LI, '2026-12-20 14:00:00', 'withdrawn', entrust('150'))

/** A stand-in photo of a site: a plain ground with a coloured band. */
function sitePhoto(): Buffer {
  // A PNG row starts with a filter byte, and the zero-filled buffer leaves it 0, meaning no
  // filter. 160 pixels of three bytes follow, 481 bytes in total, which is why pixel x starts at 1
  // + x * 3. The band covers rows 41 to 79.
  const rows = Array.from({ length: 120 }, (_, y) => {
    const row = Buffer.alloc(1 + 160 * 3)
    for (let x = 0; x < 160; x++) row.set(y > 40 && y < 80 ? [0x2f, 0x62, 0xf0] : [0xee, 0xf2, 0xf8], 1 + x * 3)
    return row
  })
  return encodePng(160, 120, 2, rows)
}

/**
 * The five stage entries take their code from STAGE_CODES by position, so the rows must keep stage
 * order. Their ids start at 2 because the project list holds 1: the third row, index 2, becomes
 * project-m-4 with code project_file.
 */
export const projectMenuGroups: DemoMenuGroup[] = [
  {
    menuName: '项目管理',
    appAttr: 1,
    children: [
      menuEntry('project-m-1', '项目管理', 'asset', '/pages/oa-office/project-management/project-management'),
      ...[
        ['purchase-item', '采购受理委托', 'cswd'],
        ['procurement-agency-approach', '代理机构及方式', 'meeting'],
        ['purchasing-document', '采购文件审批', 'exam'],
        ['purchase-result', '采购结果审批', 'wdyb'],
        ['purchase-contract', '采购合同签审', 'todo'],
      ].map(([folder, menuName, icon], index) =>
        menuEntry(
          `project-m-${index + 2}`,
          menuName,
          icon,
          `/pages/oa-office/project-management/${folder}/${folder}`,
          STAGE_CODES[index],
        ),
      ),
    ],
  },
]

/**
 * The keys under kinds repeat the stage codes, as do the menu codes, so a renamed stage has to
 * change in STAGE_CODES and here alike.
 */
export const projectSeed: DemoSeed = {
  records: { [PROJECT_KIND]: projects, [PROCUREMENT_TYPE_KIND]: types, ...stages.records },
  processes: stages.processes,
  kinds: {
    project_entrust: { label: '采购项目受理委托', menuCode: 'project_entrust', prefix: 'WT' },
    project_agent: { label: '采购代理机构及采购方式', menuCode: 'project_agent', prefix: 'DL' },
    project_file: { label: '采购文件', menuCode: 'project_file', prefix: 'WJ' },
    project_result: { label: '采购结果', menuCode: 'project_result', prefix: 'JG' },
    project_contract: { label: '采购合同', menuCode: 'project_contract', prefix: 'HT' },
  },
  menus: projectMenuGroups,
  // A function, so the picture is drawn when the files are asked for and not on import.
  files: () => ({ [PROJECT_PHOTO]: sitePhoto() }),
}
