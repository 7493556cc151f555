// Demo questions and answers: questions of both accounts and of another unit, one with two
// pictures, one whose pictures come as one text of addresses, and their replies.
import { demoApplicant, demoUnit, demoUser } from './user'
import type { DemoSeed } from './processes'
import type { DemoRecord } from '../store'
import { menuEntry, type DemoMenuGroup } from './menus'
import { encodePng } from '../../../scripts/png'

/**
 * imgUrl is JSON text in every question, but it parses to different shapes: a list of objects with
 * a url in q-1, an empty list in q-2 and a bare string in q-3. Readers have to cope with all
 * three.
 */
export const demoQuestions: DemoRecord[] = [
  {
    id: 'q-1',
    title: '水带连接时接口漏水怎么处理？',
    userId: String(demoUser.id),
    institutionName: demoUnit.name,
    createTime: '2026-12-28 09:12',
    imgUrl: JSON.stringify([{ url: '/upload/demo/question-hose.png' }, { url: '/upload/demo/question-coupling.png' }]),
  },
  {
    id: 'q-2',
    title: '空气呼吸器气瓶多久检测一次？',
    userId: String(demoApplicant.id),
    institutionName: demoUnit.name,
    createTime: '2026-12-27 15:40',
    imgUrl: '[]',
  },
  {
    id: 'q-3',
    title: '夜间登高训练有哪些安全要求？',
    userId: 'user-2101',
    institutionName: '城东特勤站',
    createTime: '2026-12-25 20:05',
    imgUrl: JSON.stringify('/upload/demo/question-hose.png'),
  },
]

/**
 * Linked by questionId: q-1 has two replies, q-2 has one and q-3 has none, which gives the
 * unanswered case.
 */
export const demoAnswers: DemoRecord[] = [
  {
    id: 'a-1',
    questionId: 'q-1',
    userName: demoApplicant.username,
    createTime: '2026-12-28 10:02',
    msg: '先检查密封圈是否老化。',
  },
  { id: 'a-2', questionId: 'q-1', userName: '刘洋', createTime: '2026-12-28 11:30', msg: '接口要对正后再旋紧。' },
  {
    id: 'a-3',
    questionId: 'q-2',
    userName: demoUser.username,
    createTime: '2026-12-27 16:20',
    msg: '一般每三年检测一次。',
  },
]

export const blogMenuGroups: DemoMenuGroup[] = [
  {
    menuName: '互动交流',
    appAttr: 1,
    children: [
      menuEntry('blog-m-1', '互动问答', 'meeting', '/pages/study/interaction/interaction'),
      menuEntry('blog-m-2', '我的问答', 'cswd', '/pages/study/myteraction/myteraction'),
    ],
  },
]

/** A question's picture stand-in, 160 by 120: two bands and a bar of the colour. */
function questionPicture([r, g, b]: [number, number, number]): Buffer {
  const width = 160
  const height = 120
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    // Each row is 1 + 160 * 3 = 481 bytes. The first stays 0, PNG's filter type for unfiltered
    // data, and the pixels follow it.
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      // The bar covers rows 51 to 69 and is tested first, so it hides the border between the two
      // bands at row 60.
      const bar = y > 50 && y < 70
      const colour = bar ? [r, g, b] : y < 60 ? [0xee, 0xf2, 0xf7] : [0xc4, 0xcc, 0xd6]
      // Skips the filter byte: the last pixel, x = 159, fills bytes 478 to 480.
      row.set(colour, 1 + x * 3)
    }
    rows.push(row)
  }
  return encodePng(width, height, 2, rows)
}

export const blogSeed: DemoSeed = {
  records: { blog_question: demoQuestions, blog_answer: demoAnswers },
  menus: blogMenuGroups,
  // The paths must match the urls in demoQuestions. As a function, it draws the pictures only when
  // called.
  files: () => ({
    '/upload/demo/question-hose.png': questionPicture([0xd8, 0x3b, 0x2f]),
    '/upload/demo/question-coupling.png': questionPicture([0x2f, 0x62, 0xf0]),
  }),
}
