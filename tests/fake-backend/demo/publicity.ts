// The demo's fire-safety publicity: tasks of both accounts in every state (running, done with its
// answer, a late one among them, cancelled), each with executors and sharers, the publicity types,
// and the publicity materials that both accounts reported.
import type { DemoRecord, DemoSeed } from '../store'
import type { DemoMenuGroup } from './menus'
import { demoApplicant, demoUnit, demoUser } from './user'
import { demoDocument, snapshot } from './files'

/**
 * Holds id and name together, so that executor() and sharer() can spread a person straight into a
 * task's people list.
 */
const ZHANG = { userId: String(demoUser.id), userName: demoUser.username }
const LI = { userId: String(demoApplicant.id), userName: demoApplicant.username }
/**
 * Not one of the two demo accounts, so the id is written out. It lets a task involve, or be
 * created by, somebody else.
 */
const WANG = { userId: 'user-1003', userName: '王强' }
const SUN = { userId: 'user-3002', userName: '孙敏' }

/**
 * The type number is what tells the roles apart in one people list: 1 carries out the task, 2 has
 * it shared with them.
 */
const executor = (person: { userId: string; userName: string }) => ({ type: 1, ...person })
const sharer = (person: { userId: string; userName: string }) => ({ type: 2, ...person })

/**
 * Tasks repeat both the id and the name of their type by hand, with no lookup, so renaming a type
 * here means changing the tasks and the default in task() too.
 */
export const demoPublicityTypes: DemoRecord[] = [
  { id: 'ptype-1', typeName: '社区宣传' },
  { id: 'ptype-2', typeName: '校园宣传' },
  { id: 'ptype-3', typeName: '企业宣传' },
]

/**
 * Fills in a running task of normal priority and the first publicity type; the callers give only
 * what differs. A task of another type must set publicityType and publicityTypeName together, or
 * it keeps the default of the one left out.
 */
function task(id: string, creator: { userId: string; userName: string }, fields: Record<string, unknown>): DemoRecord {
  // The order matters: fields come after the defaults to replace them, and id comes last so that
  // fields cannot change it. Times are day offsets such as D-1 and D+3, not calendar dates, so the
  // tasks keep their place relative to one another.
  return {
    promotionTitle: '',
    publicityType: 'ptype-1',
    publicityTypeName: '社区宣传',
    promotionContent: null,
    startTime: 'D-1 09:00:00',
    endTime: 'D+3 18:00:00',
    priority: '1',
    priorityName: '正常',
    reminderTime: null,
    state: 1,
    institution: demoUnit.name,
    createTime: 'D-1 08:30:00',
    creatorId: creator.userId,
    createName: creator.userName,
    people: [],
    infoList: [],
    annexUrl: null,
    ...fields,
    id,
  }
}

/**
 * State 1 is running, 2 done and 3 cancelled. A done task carries its answer in infoList, whose
 * userId is the executor's. pt-3 ended on D-3 and was answered on D-2, so it is the late one; pt-6
 * ended on D-2 and was answered on D-3, in time. pt-5 belongs to WANG, and both accounts merely
 * have it shared with them. The two attachments of pt-1 differ on purpose in shape: one gives a
 * path on the file server, the other a url on another host.
 */
export const demoPublicityTasks: DemoRecord[] = [
  task('pt-1', ZHANG, {
    promotionTitle: '冬季防火进社区',
    promotionContent: '在幸福里社区发放防火宣传册并讲解家庭灭火器使用',
    priority: '2',
    priorityName: '紧急',
    reminderTime: 60,
    people: [sharer(WANG), executor(LI)],
    annexUrl: JSON.stringify([
      { name: '宣传提纲.pdf', path: '/upload/demo/publicity-outline.pdf' },
      { name: '外部链接.pdf', url: 'http://elsewhere.example/a.pdf' },
    ]),
  }),
  task('pt-2', LI, {
    promotionTitle: '校园消防安全第一课',
    publicityType: 'ptype-2',
    publicityTypeName: '校园宣传',
    promotionContent: '为实验小学三年级讲授火场逃生要点',
    people: [sharer(SUN), executor(ZHANG)],
  }),
  task('pt-3', ZHANG, {
    promotionTitle: '商场消防通道检查宣传',
    publicityType: 'ptype-3',
    publicityTypeName: '企业宣传',
    startTime: 'D-6 09:00:00',
    endTime: 'D-3 18:00:00',
    state: 2,
    people: [executor(LI)],
    infoList: [
      {
        address: '示范市中心大道88号万达广场',
        createTime: 'D-2 10:15:00',
        photoUrl: '/upload/demo/publicity-site.png!x50',
        videoUrl: '/upload/demo/publicity-drill.mp4',
        remark: '已向商户讲解消防通道畅通要求',
        userId: LI.userId,
      },
    ],
  }),
  task('pt-4', LI, {
    promotionTitle: '独居老人家庭用电排查',
    startTime: 'D-4 09:00:00',
    endTime: 'D-1 18:00:00',
    state: 3,
    people: [executor(ZHANG), sharer(WANG)],
  }),
  task('pt-5', { userId: WANG.userId, userName: WANG.userName }, {
    promotionTitle: '加油站消防安全宣传',
    publicityType: 'ptype-3',
    publicityTypeName: '企业宣传',
    priority: '3',
    priorityName: '非常紧急',
    people: [sharer(ZHANG), sharer(LI), executor(SUN)],
  }),
  task('pt-6', LI, {
    promotionTitle: '社区微型消防站演练',
    startTime: 'D-5 09:00:00',
    endTime: 'D-2 18:00:00',
    state: 2,
    people: [executor(ZHANG)],
    infoList: [
      {
        address: '示范市幸福里社区服务中心',
        createTime: 'D-3 16:40:00',
        photoUrl: '/upload/demo/publicity-site.png!x50',
        videoUrl: '',
        remark: '演练顺利完成',
        userId: ZHANG.userId,
      },
    ],
  }),
]

/**
 * Returns a JSON string, not an array: one path gives [{"url":"/upload/demo/publicity-site.png"}].
 * Videos use the same shape, so it serves both fields.
 */
const images = (...paths: string[]) => JSON.stringify(paths.map((url) => ({ url })))

/**
 * One material for each account. pm-2 has an empty string where it has no picture, which differs
 * from images() without arguments, as that gives "[]". The author's key is createId here, while
 * tasks use creatorId.
 */
export const demoMaterials: DemoRecord[] = [
  {
    id: 'pm-1',
    createId: ZHANG.userId,
    createName: ZHANG.userName,
    institutionName: demoUnit.name,
    materialName: '幸福里社区消防宣传',
    materialData: '向社区居民讲解电动自行车充电安全，发放宣传册200份。',
    remark: '居民反响良好',
    materialImage: images('/upload/demo/publicity-site.png'),
    materialVideo: images('/upload/demo/publicity-drill.mp4'),
    createTime: 'D-2 15:20:00',
    updateTime: 'D-2 15:20:00',
  },
  {
    id: 'pm-2',
    createId: LI.userId,
    createName: LI.userName,
    institutionName: demoUnit.name,
    materialName: '实验小学逃生演练',
    materialData: '组织全校师生开展火场逃生疏散演练。',
    remark: '',
    materialImage: '',
    materialVideo: images('/upload/demo/publicity-drill.mp4'),
    createTime: 'D-1 10:05:00',
    updateTime: 'D-1 10:05:00',
  },
]

/**
 * Mind the last two paths: the page ending in publicize-old is the one for reporting materials,
 * and publicize is the one for managing them.
 */
export const publicityMenuGroups: DemoMenuGroup[] = [
  {
    menuName: '消防宣传',
    appAttr: 1,
    children: [
      { id: 'publicity-m-1', menuName: '宣传任务', icon: 'activity', menuPath: '/pages/firePublicity/list' },
      { id: 'publicity-m-2', menuName: '宣传管理', icon: 'external', menuPath: '/pages/firePublicity/management' },
      { id: 'publicity-m-3', menuName: '素材上报', icon: 'study', menuPath: '/pages/oa-office/publicize/publicize-old' },
      { id: 'publicity-m-4', menuName: '素材管理', icon: 'exam', menuPath: '/pages/oa-office/publicize/publicize' },
    ],
  },
]

/**
 * Publicity brings no processes and no kinds, since nothing here goes through an approval; a
 * task's progress is just its state field.
 */
export const publicitySeed: DemoSeed = {
  records: {
    publicity_type: demoPublicityTypes,
    publicity_task: demoPublicityTasks,
    publicity_material: demoMaterials,
  },
  menus: publicityMenuGroups,
  // The keys are bare paths. The tasks' photoUrl adds the suffix !x50 to the same picture path, so
  // a lookup by key has to work without that suffix.
  files: () => ({
    '/upload/demo/publicity-site.png': snapshot([0xd9, 0x3a, 0x2b]),
    '/upload/demo/publicity-outline.pdf': demoDocument('Community publicity outline (demo)'),
  }),
}
