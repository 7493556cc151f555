// Demo study: four exams (one open to both accounts, one not yet open, one taken by both with its
// results published, one taken by 张伟 whose results are not out and still open to 李娜), their
// questions of every kind, the daily quiz's twelve questions with records of both accounts, the
// knowledge base (three categories, documents with pictures, files and videos), each account's
// own materials, and the learning documents and study videos.
import { demoApplicant, demoUser } from './user'
import { demoDocument } from './files'
import type { DemoRecord, DemoSeed } from '../store'
import type { DemoMenuGroup } from './menus'
import { encodePng } from '../../../scripts/png'

const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

/**
 * Letters come from the position, 65 being the character code of A: options('110', '119') gives
 * 110 the letter A and 119 the letter B. Answers are stored as letters, so reordering the texts of
 * a question silently changes which one is right. The result is a JSON string, not an array.
 */
const options = (...texts: string[]) =>
  JSON.stringify(texts.map((optionValue, index) => ({ opt: String.fromCharCode(65 + index), optionValue })))
/**
 * Shared by the true-or-false questions, where answer A means the statement is right and B that it
 * is wrong.
 */
const judgeOptions = JSON.stringify([
  { opt: 'A', optionValue: '正确' },
  { opt: 'B', optionValue: '错误' },
])

/**
 * An exam's score has to equal the sum of count times points over its question kinds. Exam 1: 2×10
 * + 1×20 + 1×10 + 1×20 + 1×30 = 100; exam 2: 10×2 + 5×2 = 30, with a pass mark of 18. Kinds that
 * an exam does not use are left out. Only exam 3 has isPublish 1.
 */
export const demoExamSettings: DemoRecord[] = [
  {
    id: '1',
    examName: '2027年1月消防安全知识月考',
    examCover: '/upload/demo/exam-cover.png',
    startTime: '2026-12-25 08:00:00',
    endTime: '2027-01-31 18:00:00',
    createName: demoUser.username,
    examTime: 30,
    singleNum: 2,
    singleScore: 10,
    multipleNum: 1,
    multipleScore: 20,
    judgeNum: 1,
    judgeScore: 10,
    blanksNum: 1,
    blanksScore: 20,
    essayQuestionNum: 1,
    essayQuestionScore: 30,
    passMark: 60,
    score: 100,
    isPublish: 0,
  },
  {
    id: '2',
    examName: '灭火救援技能理论考核',
    examCover: '/upload/demo/exam-cover-rescue.png',
    startTime: '2027-02-01 09:00:00',
    endTime: '2027-02-01 11:00:00',
    createName: demoUser.username,
    examTime: 90,
    singleNum: 10,
    singleScore: 2,
    judgeNum: 5,
    judgeScore: 2,
    passMark: 18,
    score: 30,
    isPublish: 0,
  },
  {
    id: '3',
    examName: '应急通信规范考试',
    examCover: '/upload/demo/exam-cover-comms.png',
    startTime: '2026-12-01 08:00:00',
    endTime: '2026-12-10 18:00:00',
    createName: demoApplicant.username,
    examTime: 20,
    singleNum: 2,
    singleScore: 20,
    multipleNum: 1,
    multipleScore: 30,
    judgeNum: 1,
    judgeScore: 30,
    passMark: 60,
    score: 100,
    isPublish: 1,
  },
  {
    id: '4',
    examName: '消防车辆驾驶安全考试',
    examCover: '/upload/demo/exam-cover-driving.png',
    startTime: '2026-12-20 08:00:00',
    endTime: '2027-01-20 18:00:00',
    createName: demoUser.username,
    examTime: 15,
    singleNum: 1,
    singleScore: 50,
    judgeNum: 1,
    judgeScore: 50,
    passMark: 60,
    score: 100,
    isPublish: 0,
  },
]

/**
 * settingId ties a question to its exam, and the number of questions per kind matches the counts
 * set there for exams 1, 3 and 4. problemType is 1 for single choice, 2 for multiple, 3 for true
 * or false, 4 for essay and 5 for blanks. Several letters are joined by commas; a blank is a %s in
 * the text, and its answers are joined by ## in the same order. The takings below refer to these
 * ids: ZHANG's 'A' for 302 misses the answer B, which costs 20 points and leaves 80 of 100.
 */
export const demoExamQuestions: DemoRecord[] = [
  {
    id: '101',
    settingId: '1',
    problemType: 1,
    problemValue: '火灾报警电话是多少？',
    optValue: options('110', '119', '120', '122'),
    answer: 'B',
    resolve: '火警电话为119。',
  },
  {
    id: '102',
    settingId: '1',
    problemType: 1,
    problemValue: '扑救电气火灾时，首先应当怎么做？',
    optValue: options('用水浇灭', '切断电源', '打开门窗'),
    answer: 'B',
    resolve: '先断电，防止触电和火势扩大。',
  },
  {
    id: '103',
    settingId: '1',
    problemType: 2,
    problemValue: '下列哪些属于灭火的基本方法？',
    optValue: options('冷却法', '窒息法', '隔离法', '加热法'),
    answer: 'A,B,C',
    resolve: '灭火的基本方法有冷却、窒息、隔离和化学抑制。',
  },
  {
    id: '104',
    settingId: '1',
    problemType: 3,
    problemValue: '干粉灭火器可以扑救带电设备火灾。',
    optValue: judgeOptions,
    answer: 'A',
    resolve: '干粉灭火器不导电，可用于带电设备的初起火灾。',
  },
  {
    id: '105',
    settingId: '1',
    problemType: 5,
    problemValue: '燃烧的三要素是可燃物、%s和%s。',
    optValue: '',
    answer: '助燃物##点火源',
    resolve: '燃烧须同时具备可燃物、助燃物和点火源。',
  },
  {
    id: '106',
    settingId: '1',
    problemType: 4,
    problemValue: '简述高层建筑火灾的疏散要点。',
    optValue: '',
    answer: '',
    resolve: '沿疏散楼梯向下，不乘电梯，低姿前进，关闭身后的防火门。',
  },
  {
    id: '301',
    settingId: '3',
    problemType: 1,
    problemValue: '应急通信中，呼叫应首先报出什么？',
    optValue: options('对方呼号', '本台呼号', '事件经过'),
    answer: 'A',
    resolve: '先报对方呼号，再报本台呼号。',
  },
  {
    id: '302',
    settingId: '3',
    problemType: 1,
    problemValue: '对讲机通话时，按下发射键后应当？',
    optValue: options('立即讲话', '稍停片刻再讲话', '大声喊叫'),
    answer: 'B',
    resolve: '稍停片刻，避免首字丢失。',
  },
  {
    id: '303',
    settingId: '3',
    problemType: 2,
    problemValue: '现场通信保障需要准备哪些器材？',
    optValue: options('备用电池', '中继台', '扩音器', '录音笔'),
    answer: 'A,B',
    resolve: '备用电池与中继台是现场通信保障的必备器材。',
  },
  {
    id: '304',
    settingId: '3',
    problemType: 3,
    problemValue: '通话中可以使用方言以节省时间。',
    optValue: judgeOptions,
    answer: 'B',
    resolve: '应当使用普通话，确保各方听懂。',
  },
  {
    id: '401',
    settingId: '4',
    problemType: 1,
    problemValue: '消防车执行任务时，可以使用警报器的情形是？',
    optValue: options('返回途中', '执行紧急任务', '日常训练'),
    answer: 'B',
    resolve: '只有执行紧急任务时方可使用警报器、标志灯具。',
  },
  {
    id: '402',
    settingId: '4',
    problemType: 3,
    problemValue: '出车前应检查车辆的油、水、电、气。',
    optValue: judgeOptions,
    answer: 'A',
    resolve: '出车前的检查是安全驾驶的基础。',
  },
]

/** Each account's exams taken: its answers, the points of each question and the seconds used. */
export const demoExamTakings: DemoRecord[] = [
  {
    id: 'take-3-zhang',
    settingId: '3',
    userId: ZHANG,
    examTime: 745,
    answers: { '301': 'A', '302': 'A', '303': 'A,B', '304': 'B' },
  },
  {
    id: 'take-3-li',
    settingId: '3',
    userId: LI,
    examTime: 1080,
    answers: { '301': 'A', '302': 'B', '303': 'A,B', '304': 'B' },
  },
  { id: 'take-4-zhang', settingId: '4', userId: ZHANG, examTime: 300, answers: { '401': 'B', '402': 'A' } },
]

/**
 * Each row holds the kind, the text, the options as a JSON string and the right letters. The order
 * of the rows carries meaning: it sets the question ids and decides which answer of a quiz record
 * is marked against which question. Add new rows at the end.
 */
const QUIZ: [number, string, string, string][] = [
  [1, '发现火灾后第一步应当？', options('报警', '逃跑', '拍照'), 'A'],
  [1, '室内着火时，打开门窗会？', options('减缓火势', '加剧火势', '没有影响'), 'B'],
  [2, '以下哪些是常见的灭火器材？', options('灭火器', '消火栓', '雨伞', '灭火毯'), 'A,B,D'],
  [3, '遇到火灾可以乘坐电梯逃生。', judgeOptions, 'B'],
  [1, '油锅起火时应当？', options('用水浇', '盖上锅盖', '用嘴吹'), 'B'],
  [3, '消防通道可以临时停放车辆。', judgeOptions, 'B'],
  [2, '火场逃生时应当？', options('用湿毛巾捂住口鼻', '低姿前进', '乘坐电梯', '沿疏散指示标志撤离'), 'A,B,D'],
  [1, '灭火器压力表指针在哪个区域表示正常？', options('红色区', '绿色区', '黄色区'), 'B'],
  [3, '身上着火时应就地打滚压灭火苗。', judgeOptions, 'A'],
  [1, '每年的全国消防日是哪一天？', options('11月9日', '12月2日', '3月15日'), 'A'],
  [3, '电动车可以在楼道内充电。', judgeOptions, 'B'],
  [1, '家用燃气泄漏时，首先应当？', options('开灯查看', '关闭阀门并开窗通风', '打电话'), 'B'],
]

/**
 * Ids run from 501 to 512 by position. problemType becomes a string here, while exam questions
 * keep it as a number, so the two lists cannot be compared with === on that field.
 */
export const demoQuizQuestions: DemoRecord[] = QUIZ.map(([problemType, problemValue, optValue, answer], index) => ({
  id: String(501 + index),
  problemType: String(problemType),
  problemValue,
  optValue,
  answer,
}))

/**
 * Rebuilds a finished quiz from the given letters, so that marks and totals follow from the
 * questions and are not typed by hand. The answers belong to the first questions of the list in
 * order: ten answers cover 501 to 510.
 */
function quizRecord(id: string, userId: string, createTime: string, given: string[]): DemoRecord {
  // An answer counts only when the whole string is equal: 'A,B' against 'A,B,D' scores 0, and so
  // would 'B,A,D', so letters must be given in alphabetical order. Each entry copies its question,
  // adding the id again as examId.
  const paperList = demoQuizQuestions.slice(0, given.length).map((question, index) => ({
    ...question,
    examId: question.id,
    opt: given[index],
    judge: given[index] === question.answer ? 1 : 0,
  }))
  // Counted from the marks just made, so right and wrong answers always add up to total.
  const realNum = paperList.filter((question) => question.judge === 1).length
  // One point is given per right answer, which makes score the same number as realNum.
  return {
    id,
    userId,
    createTime,
    realNum,
    faultNum: paperList.length - realNum,
    score: realNum,
    total: paperList.length,
    paperList,
  }
}

/**
 * q-1 misses only the tenth question (B for A) and scores 9 of 10. q-2 misses the second and
 * third, q-3 the fourth and seventh, so both score 8. Changing an answer in QUIZ changes these
 * results too.
 */
export const demoQuizRecords: DemoRecord[] = [
  quizRecord('q-1', ZHANG, '2026-12-30 08:40:12', ['A', 'B', 'A,B,D', 'B', 'B', 'B', 'A,B,D', 'B', 'A', 'B']),
  quizRecord('q-2', ZHANG, '2026-12-31 09:05:47', ['A', 'A', 'A,B', 'B', 'B', 'B', 'A,B,D', 'B', 'A', 'A']),
  quizRecord('q-3', LI, '2026-12-31 10:12:03', ['A', 'B', 'A,B,D', 'A', 'B', 'B', 'A,D', 'B', 'A', 'A']),
]

/**
 * Documents point here through categoryId. Their own ids begin with the category's digit, such as
 * 21 in category 2, but that is a habit of the data and nothing derives one from the other.
 */
export const demoDocCategories: DemoRecord[] = [
  { id: '1', name: '法律法规' },
  { id: '2', name: '操作规程' },
  { id: '3', name: '典型案例' },
]

/**
 * The cover takes three forms on purpose: a plain path, an empty string for no cover, and a list
 * with a path object. A reader of these records has to cope with each. docUrl, in contrast, is a
 * list in every document and mixes pictures, files and videos.
 */
export const demoDocs: DemoRecord[] = [
  {
    id: '11',
    categoryId: '1',
    name: '消防法全文',
    cover: '/upload/demo/doc-cover-law.png',
    createTime: '2026-12-01 09:00:00',
    createName: demoUser.username,
    docUrl: [
      { path: '/upload/demo/fire-law.pdf', name: '中华人民共和国消防法.pdf' },
      { path: '/upload/demo/doc-cover-law.png', name: '封面.png' },
    ],
  },
  {
    id: '12',
    categoryId: '1',
    name: '消防监督检查规定',
    cover: '',
    createTime: '2026-11-20 15:30:00',
    createName: demoApplicant.username,
    docUrl: [{ path: '/upload/demo/inspection-rules.pdf', name: '消防监督检查规定.pdf' }],
  },
  {
    id: '21',
    categoryId: '2',
    name: '水带铺设操作规程',
    cover: [{ path: '/upload/demo/doc-cover-hose.png' }],
    createTime: '2026-12-10 10:00:00',
    createName: demoUser.username,
    docUrl: [
      { path: '/upload/demo/hose-steps.png', name: '铺设步骤.png' },
      { path: '/upload/demo/hose-drill.mp4', name: '水带铺设示范.mp4' },
      { path: '/upload/demo/hose-rules.pdf', name: '水带铺设操作规程.pdf' },
    ],
  },
  {
    id: '31',
    categoryId: '3',
    name: '仓库火灾扑救案例',
    cover: '',
    createTime: '2026-10-08 14:00:00',
    createName: demoApplicant.username,
    docUrl: [{ path: '/upload/demo/warehouse-case.pdf', name: '仓库火灾扑救案例.pdf' }],
  },
]

/**
 * userId is the owner, three materials for ZHANG and one for LI. Files are one comma-separated
 * string here, unlike the list of objects in the knowledge base, so m-1 holds two files and m-4
 * three.
 */
export const demoMaterials: DemoRecord[] = [
  {
    id: 'm-1',
    userId: ZHANG,
    icon: 'pdf',
    name: '冬季防火检查要点',
    docUrl: '/upload/demo/plan.pdf,/upload/demo/checklist.pdf',
    createTime: '2026-12-15 09:00:00',
  },
  {
    id: 'm-2',
    userId: ZHANG,
    icon: 'jpg',
    name: '器材摆放示意图',
    docUrl: '/upload/demo/hose-steps.png',
    createTime: '2026-12-16 11:00:00',
  },
  {
    id: 'm-3',
    userId: ZHANG,
    icon: 'mp4',
    name: '呼吸器佩戴示范',
    docUrl: '/upload/demo/breathing-drill.mp4',
    createTime: '2026-12-18 16:00:00',
  },
  {
    id: 'm-4',
    userId: LI,
    icon: 'word',
    name: '值班记录填写说明',
    docUrl: '/upload/demo/fire-law.pdf,/upload/demo/inspection-rules.pdf,/upload/demo/hose-rules.pdf',
    createTime: '2026-12-20 08:30:00',
  },
]

/**
 * The learning documents below refer to these ids through kindId, one document for each kind.
 */
export const demoDocKinds: DemoRecord[] = [
  { id: '1', name: '理论学习' },
  { id: '2', name: '安全教育' },
]

/**
 * kindName holds the title of the document itself; the name of its kind is reached through kindId.
 * The content is HTML, and its picture address puts /file before the path that the seed lists, so
 * keep the remainder equal to that key.
 */
export const demoLearningDocs: DemoRecord[] = [
  {
    id: '1',
    kindId: '1',
    kindName: '消防员职业道德规范',
    createTime: '2026-12-05 09:00:00',
    studyTime: 300,
    content:
      '<p style="text-indent: 2em">忠诚可靠、服务人民、竭诚奉献是消防员的职业操守。</p><p><img src="/file/upload/demo/doc-cover-law.png">学习要点：</p><ol><li>对党忠诚</li><li>纪律严明</li><li>赴汤蹈火</li></ol>',
  },
  {
    id: '2',
    kindId: '2',
    kindName: '冬季用火用电安全',
    createTime: '2026-12-12 10:30:00',
    studyTime: 120,
    content: '<p>冬季取暖设备使用频繁，<strong>请勿私拉乱接电线</strong>，人走断电。</p>',
  },
]

/**
 * These videos share their paths with a personal material and a knowledge-base document, so
 * renaming one means changing it there as well.
 */
export const demoStudyVideos: DemoRecord[] = [
  {
    id: '1',
    videoName: '空气呼吸器佩戴示范',
    createTime: '2026-12-08 09:00:00',
    videoUrl: '/upload/demo/breathing-drill.mp4',
    studyTime: 180,
  },
  {
    id: '2',
    videoName: '水带铺设示范',
    createTime: '2026-12-09 09:00:00',
    videoUrl: '/upload/demo/hose-drill.mp4',
    studyTime: 240,
  },
]

/**
 * The order of the entries is independent of the records; only the ids need to stay distinct.
 */
export const studyMenuGroups: DemoMenuGroup[] = [
  {
    menuName: '学习考试',
    appAttr: 1,
    children: [
      { id: 'study-m-1', menuName: '考试管理', icon: 'exam', menuPath: '/pages/study/exam/list/list' },
      { id: 'study-m-2', menuName: '我爱答题', icon: 'wdyb', menuPath: '/pages/study/answer/answer' },
      { id: 'study-m-3', menuName: '知识库', icon: 'study', menuPath: '/pages/study/knowledgeBase/knowledgeBase' },
      { id: 'study-m-4', menuName: '我的资料', icon: 'todo', menuPath: '/pages/study/material/material' },
      { id: 'study-m-5', menuName: '学习之家', icon: 'all', menuPath: '/pages/study/onlineLearning/onlineLearning' },
    ],
  },
]

/** A picture stand-in, 240 by 160: a band of the colour over a light ground. */
function picture([r, g, b]: [number, number, number]): Buffer {
  const width = 240
  const height = 160
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    // One zero byte for PNG's "no filter" mark, then 240 pixels of three bytes, 721 in all.
    // Without the extra byte the colours would shift within the row.
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      // Both bounds are exclusive, so the band fills rows 51 to 109.
      const band = y > 50 && y < 110
      // The 1 skips the filter byte. The last pixel, x = 239, lands on bytes 718 to 720, exactly
      // the end of the row.
      row.set(band ? [r, g, b] : [0xee, 0xf2, 0xf8], 1 + x * 3)
    }
    rows.push(row)
  }
  // Width and height must agree with the rows built above; three bytes a pixel fit PNG's colour
  // type 2, plain RGB.
  return encodePng(width, height, 2, rows)
}

/**
 * A knowledge-base picture, 780 by 440, as wide as the page shows it on a sharp screen: a sheet on a
 * light ground with a header of the colour and lines of text, in one panel (a cover) or in three
 * numbered ones side by side (the steps of a drill).
 */
function sheetPicture([r, g, b]: [number, number, number], panels: 1 | 3): Buffer {
  const width = 780
  const height = 440
  const gap = 24
  // There is one more gap than panels, as both edges have one. One panel is (780 - 48) / 1 = 732
  // wide, three are (780 - 96) / 3 = 228 each. Both are whole numbers, so check that again when
  // changing the width or the gap.
  const panelWidth = (width - gap * (panels + 1)) / panels
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      // Finds the panel from the distance past the first gap, with a panel and its following gap
      // as one step. With three panels the step is 252: x = 300 gives floor(276 / 252) = 1, and x
      // below 24 gives -1.
      const panel = Math.floor((x - gap) / (panelWidth + gap))
      const left = gap + panel * (panelWidth + gap)
      // The division alone also assigns the gap after a panel to that panel, so the right edge is
      // tested too: with three panels x = 260 falls to panel 0, which ends at 252, and stays
      // ground. The y test leaves a margin of 24 rows at top and bottom.
      const inside = panel >= 0 && panel < panels && x >= left && x < left + panelWidth && y >= gap && y < height - gap
      let colour = [0xee, 0xf2, 0xf8]
      if (inside) {
        // From here on positions count from the panel's own corner, so the same drawing repeats in
        // each panel.
        const px = x - left
        const py = y - gap
        // A disc of radius 22 around (40, 130), compared by squares to do without a root. It is
        // drawn only in the three-panel form, between the header and the first text line.
        const marker = panels === 3 && (px - 40) ** 2 + (py - 130) ** 2 < 22 ** 2
        const header = py < 90
        // A white bar standing for the heading, inside the coloured header. It ends at 60 percent
        // of the panel's width, so it stops near 137 in a narrow panel and 439 in the wide one.
        const title = header && py > 34 && py < 56 && px > 30 && px < panelWidth * 0.6
        // Text lines repeat every 36 rows and are up to 12 rows thick. The right end varies by
        // line to look like ragged text: at py = 216 the cut is 6 × 53 % 90 = 48, so a 228-wide
        // panel stops at 228 - 30 - 48 = 150. The cut stays constant within a line because the
        // lines start at multiples of 36.
        const line =
          py > 180 && (py - 180) % 36 < 12 && px > 30 && px < panelWidth - 30 - ((Math.floor(py / 36) * 53) % 90)
        // The order decides what lies on top: the title is tested before the header that contains
        // it, or it would vanish under the header's colour. What matches nothing is the white
        // sheet.
        colour = title
          ? [0xff, 0xff, 0xff]
          : header || marker
            ? [r, g, b]
            : line
              ? [0xc9, 0xd1, 0xdc]
              : [0xff, 0xff, 0xff]
      }
      row.set(colour, 1 + x * 3)
    }
    rows.push(row)
  }
  return encodePng(width, height, 2, rows)
}

/**
 * The keys name the kinds of record, so material here stays apart from publicity_material of the
 * publicity seed, although both lists are exported as demoMaterials.
 */
export const studySeed: DemoSeed = {
  records: {
    exam_setting: demoExamSettings,
    exam_question: demoExamQuestions,
    exam_taking: demoExamTakings,
    quiz_question: demoQuizQuestions,
    quiz_record: demoQuizRecords,
    doc_category: demoDocCategories,
    doc: demoDocs,
    material: demoMaterials,
    doc_kind: demoDocKinds,
    learning_doc: demoLearningDocs,
    study_video: demoStudyVideos,
  },
  menus: studyMenuGroups,
  // Each key has to equal a path used in the records above, character for character. Being a
  // function, it puts off drawing until called, which matters for the sheets at 780 × 440, or
  // 343,200 pixels, each. Only hose-steps.png takes the three-panel form, since it shows steps.
  files: () => ({
    '/upload/demo/exam-cover.png': picture([0xd9, 0x3a, 0x2b]),
    '/upload/demo/exam-cover-rescue.png': picture([0xe0, 0x8a, 0x1e]),
    '/upload/demo/exam-cover-comms.png': picture([0x2f, 0x62, 0xf0]),
    '/upload/demo/exam-cover-driving.png': picture([0x35, 0xa2, 0x6b]),
    '/upload/demo/doc-cover-law.png': sheetPicture([0x2f, 0x62, 0xf0], 1),
    '/upload/demo/doc-cover-hose.png': sheetPicture([0xe0, 0x8a, 0x1e], 1),
    '/upload/demo/hose-steps.png': sheetPicture([0x35, 0xa2, 0x6b], 3),
    '/upload/demo/fire-law.pdf': demoDocument('Fire protection law (demo)'),
    '/upload/demo/inspection-rules.pdf': demoDocument('Fire inspection rules (demo)'),
    '/upload/demo/hose-rules.pdf': demoDocument('Hose laying procedure (demo)'),
    '/upload/demo/warehouse-case.pdf': demoDocument('Warehouse fire case (demo)'),
  }),
}
