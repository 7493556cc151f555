// The five procurement stages of a project, in order: one table that the stage lists, the stage
// form, the stage detail, the project card and the project details read, so that the five stages
// are one page each and differ only here. Plain data: served-routes.ts reads it outside the build.
import type { ProjectEndpointKey } from '../../../runtime/api/project'

export type StageCode = 'project_entrust' | 'project_agent' | 'project_file' | 'project_result' | 'project_contract'

export type StageNumber = 0 | 1 | 2 | 3 | 4

/** The field of the project record that holds a stage's summary. */
export type StageSummaryField =
  | 'projectEntrust'
  | 'projectAgentApproval'
  | 'projectFileApproval'
  | 'projectResultApproval'
  | 'projectContractApproval'

export type AmountField = 'budgetAmount' | 'bidderAmount' | 'contractAmount'

/** The amount rules of `@/runtime/validate`, by name. */
export type AmountRule = 'positiveNumberMax5000' | 'positiveNumberMaxbidder5000' | 'positiveNumberMaxcontract5000'

export type UploadGroupField =
  'specials' | 'demandSources' | 'materials' | 'minutes' | 'reports' | 'records' | 'others' | 'opinions'

/** How a detail heads a group: its file count always, only when there are files, or never. */
export type GroupCount = 'always' | 'whenAny' | 'never'

export interface UploadGroup {
  field: UploadGroupField
  label: string
  /** The submit's message when the group is empty; absent: not required. */
  required?: string
  /** The detail's heading. */
  count: GroupCount
  /** The detail shows "暂无图片" for an empty group (else an empty grid). */
  noneText: boolean
}

export interface StageEntry {
  stage: StageNumber
  folder: string
  code: StageCode
  summary: StageSummaryField
  /** The stage list's, the form's and the flow card's title. */
  title: string
  /** The title on the project card and the project details. */
  projectTitle: string
  detailTitle: string
  saveKey: ProjectEndpointKey
  detailKey: ProjectEndpointKey
  remarkKey: ProjectEndpointKey
  amount: { field: AmountField; label: string; empty: string; rule: AmountRule }
  /** The stage asks for its procurement agency. */
  agency: boolean
  /** The first stage's two notes and its heading above the groups. */
  notes: boolean
  groups: UploadGroup[]
  /** Above 20 (万元) this group must hold a file. */
  threshold?: { group: UploadGroupField; message: string }
}

const BUDGET = {
  field: 'budgetAmount',
  label: '预算金额（万元）',
  empty: '请输入预算金额',
  rule: 'positiveNumberMax5000',
} as const

export const STAGES: readonly StageEntry[] = [
  {
    stage: 0,
    folder: 'purchase-item',
    code: 'project_entrust',
    summary: 'projectEntrust',
    title: '采购项目受理委托单',
    projectTitle: '采购项目受理委托单',
    detailTitle: '采购项目受理委托单',
    saveKey: 'getProjectApprovalentrustSave',
    detailKey: 'getProjectApprovalentrustDetail',
    remarkKey: 'getProjectRemarkEntrust',
    amount: BUDGET,
    agency: false,
    notes: true,
    groups: [
      {
        field: 'specials',
        label: '1、专项请示呈批件',
        required: '请上传专项请示呈批件',
        count: 'always',
        noneText: false,
      },
      {
        field: 'demandSources',
        label: '2、项目采购需求、预算来源',
        required: '请上传项目采购需求、预算来源文件',
        count: 'always',
        noneText: false,
      },
      {
        field: 'materials',
        label: '3、采购预算、采购需求审计资料（第三方公司出具的文件需有审计室的审计意见确认书）',
        count: 'always',
        noneText: true,
      },
      {
        field: 'minutes',
        label: '4、集中论证会议纪要',
        required: '请上传集中论证会议纪要文件',
        count: 'never',
        noneText: false,
      },
      {
        field: 'reports',
        label: '5、采购项目可行性论证报告',
        required: '请上传采购项目可行性论证报告文件',
        count: 'never',
        noneText: false,
      },
      { field: 'records', label: '6、党委研究记录', count: 'always', noneText: true },
      { field: 'others', label: '7、其他资料', count: 'always', noneText: true },
    ],
    threshold: { group: 'materials', message: '预算金额20万元以上，需要上传采购预算、采购需求审计资料' },
  },
  {
    stage: 1,
    folder: 'procurement-agency-approach',
    code: 'project_agent',
    summary: 'projectAgentApproval',
    title: '采购代理机构及采购方式审批表',
    projectTitle: '采购代理机构及采购方式审批表',
    detailTitle: '采购方式审批表',
    saveKey: 'getProjectApprovalagentSave',
    detailKey: 'getProjectApprovalagentDetail',
    remarkKey: 'getProjectagentapprovalremark',
    amount: BUDGET,
    agency: true,
    notes: false,
    groups: [],
  },
  {
    stage: 2,
    folder: 'purchasing-document',
    code: 'project_file',
    summary: 'projectFileApproval',
    title: '采购文件审批表',
    projectTitle: '采购文件审批表',
    detailTitle: '采购文件审批表详情',
    saveKey: 'getProjectApprovalfileSave',
    detailKey: 'getProjectApprovalfileDetail',
    remarkKey: 'getProjectfileapprovalremark',
    amount: BUDGET,
    agency: true,
    notes: false,
    groups: [{ field: 'opinions', label: '采购文件审计意见表', count: 'whenAny', noneText: true }],
    threshold: { group: 'opinions', message: '预算金额20万元以上，需要上传采购文件审计意见表' },
  },
  {
    stage: 3,
    folder: 'purchase-result',
    code: 'project_result',
    summary: 'projectResultApproval',
    title: '采购结果审批表',
    projectTitle: '采购结果审批表',
    detailTitle: '采购结果审批表详情',
    saveKey: 'getProjectApprovalresultSave',
    detailKey: 'getProjectApprovalresultDetail',
    remarkKey: 'getProjectresultapprovalremark',
    amount: {
      field: 'bidderAmount',
      label: '中标金额（万元）',
      empty: '请输入中标金额',
      rule: 'positiveNumberMaxbidder5000',
    },
    agency: true,
    notes: false,
    groups: [
      {
        field: 'reports',
        label: '采购项目评标报告',
        required: '请上传采购项目评标报告',
        count: 'always',
        noneText: true,
      },
    ],
  },
  {
    stage: 4,
    folder: 'purchase-contract',
    code: 'project_contract',
    summary: 'projectContractApproval',
    title: '采购合同签审表',
    projectTitle: '采购合同审签表',
    detailTitle: '采购合同签审表',
    saveKey: 'getProjectApprovalcontractSave',
    detailKey: 'getProjectApprovalcontractDetail',
    remarkKey: 'getProjectcontractapprovalremark',
    amount: {
      field: 'contractAmount',
      label: '合同金额（万元）',
      empty: '请输入合同金额',
      rule: 'positiveNumberMaxcontract5000',
    },
    agency: true,
    notes: false,
    groups: [
      {
        field: 'opinions',
        label: '采购合同审计意见表',
        required: '请上传采购合同审计意见表',
        count: 'always',
        noneText: true,
      },
    ],
  },
]

export const PROJECT_ROOT = 'pages/oa-office/project-management'

/** A stage's page route: its list (''), form ('-add') or detail ('-details'). */
export function stageRoute(entry: StageEntry, ending: '' | '-add' | '-details'): string {
  return `${PROJECT_ROOT}/${entry.folder}/${entry.folder}${ending}`
}

/** The stage of a number, the first one for anything else. */
export function stageOf(stage: unknown): StageEntry {
  return STAGES.find((entry) => entry.stage === stage) ?? STAGES[0]
}
