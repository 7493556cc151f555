// Demo content of the home tab: banners, the demo user's home modules, news, the duty of a day,
// the corps address book and the published app version. Pictures are inline so that the demo
// shows them without a file server holding anything.

function picture(top: string, bottom: string, caption: string): string {
  // Colours and caption go into the markup as they stand, so a caption has to be valid XML text: a
  // literal & or < must arrive as an entity. The viewBox alone sets the 750 to 390 proportions,
  // which lets the picture scale to its container.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 390">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="750" height="390" fill="url(#g)"/>` +
    `<text x="48" y="220" font-size="56" font-weight="700" fill="#fff" font-family="sans-serif">${caption}</text></svg>`
  // Encoding is required, not cosmetic: an unescaped # in a colour or in url(#g) would start the
  // URL's fragment and cut the picture off there. #c62620 becomes %23c62620, and the Chinese
  // captions become UTF-8 escapes, matching the declared charset.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/**
 * Here path carries a whole data URI, built once when the module loads, so nothing may be put in
 * front of it as with a server path.
 */
export const demoBanners = [
  { id: 'banner-1', path: picture('#c62620', '#ec5c56', '安全生产月') },
  { id: 'banner-2', path: picture('#2a75c9', '#004da3', '练兵比武') },
  { id: 'banner-3', path: picture('#ff8f1f', '#f0432b', '119 消防宣传') },
]

/**
 * An entry without a code omits menuCode instead of setting it to undefined, the same shape that
 * menuEntry in menus.ts produces. Icons may repeat, so only the id tells entries apart.
 */
export const demoHomeModules = [
  { id: 'm-1', menuName: '我的待办', icon: 'todo', menuPath: '/pages/oa-office/flow/todo-list', menuCode: 'audit' },
  { id: 'm-2', menuName: '请假管理', icon: 'leave', menuPath: '/pages/oa-office/leave/manage', menuCode: 'leave' },
  { id: 'm-3', menuName: '考勤打卡', icon: 'clock', menuPath: '/pages/oa-office/wa/clock' },
  { id: 'm-4', menuName: '我的值班', icon: 'duty', menuPath: '/pages/oa-office/on-duty/duty-mine/mine-index' },
  {
    id: 'm-5',
    menuName: '用车申请',
    icon: 'car',
    menuPath: '/pages/oa-office/bus-management/car-application/car-application',
    menuCode: 'car',
  },
  {
    id: 'm-6',
    menuName: '会议申请',
    icon: 'meeting',
    menuPath: '/pages/oa-office/conference-manage/meeting-request/meeting-request',
    menuCode: 'meeting',
  },
  { id: 'm-7', menuName: '社会化培训', icon: 'meeting', menuPath: '/pages/oa-office/training-plan/training-plan' },
]

/**
 * Texts are inserted as HTML without escaping, each indented by two non-breaking spaces: ['a',
 * 'b'] gives <p>&nbsp;&nbsp;a</p><p>&nbsp;&nbsp;b</p>. As a const arrow it must stand above
 * demoNews, which calls it while the module loads.
 */
const content = (paragraphs: string[]) => paragraphs.map((text) => `<p>&nbsp;&nbsp;${text}</p>`).join('')

/**
 * Listed newest first. An attachment list travels as JSON text inside enclosure, not as an array,
 * and its entries use name and url, whereas the notices in messages.ts use fileName and fileUrl.
 */
export const demoNews = [
  {
    id: 'news-1',
    title: '支队开展夏季高温时段灭火救援实战拉动演练',
    author: '支队政治处',
    publishTime: '2026-12-28 09:30:00',
    picUrl: picture('#c62620', '#7a1410', '实战拉动'),
    contentType: 0,
    content: content([
      '12月27日，支队组织辖区各消防救援站开展高温时段灭火救援实战拉动演练。',
      '演练设置了高层建筑火灾扑救、被困人员搜救等科目，检验了各站的快速响应和协同作战能力。',
    ]),
    enclosure: JSON.stringify([
      { name: '演练方案.pdf', url: '/news/2026/drill-plan.pdf' },
      { name: '现场照片.jpg', url: '/news/2026/drill-photo.jpg' },
    ]),
  },
  {
    id: 'news-2',
    title: '关于做好元旦期间消防安全工作的通知',
    author: '支队办公室',
    publishTime: '2026-12-26 16:05:00',
    picUrl: picture('#2a75c9', '#004da3', '节日安保'),
    contentType: 0,
    content: content([
      '各大队、各消防救援站：元旦将至，为确保节日期间辖区火灾形势平稳，现就有关工作通知如下。',
      '一、严格落实执勤备战制度；二、加强重点单位检查；三、做好应急值守和信息报送。',
    ]),
    enclosure: '',
  },
  {
    id: 'news-3',
    title: '冬季防火宣传进社区',
    author: '宣传科',
    publishTime: '2026-12-20 10:00:00',
    picUrl: picture('#ff8f1f', '#f0432b', '进社区'),
    contentType: 1,
    content: '',
    enclosure: '',
  },
]

/**
 * The people deliberately differ in which number fields they have: d-2 has just a mobile, d-3 just
 * a phone, d-4 a mobile and a trumpet. Code that reads them has to cope with absent keys.
 */
export const demoMyDuty = [
  {
    name: '指挥中心值班',
    prompt: true,
    value: [
      {
        id: 'd-1',
        dutyType: '带班领导',
        realName: '李强',
        transferName: '',
        mobile: '13900000011',
        workTel: '0591-87650001',
      },
      { id: 'd-2', dutyType: '值班员', realName: '王芳', transferName: '赵磊', mobile: '13900000012' },
      { id: 'd-3', dutyType: '通信员', realName: '陈晨', transferName: '', phone: '87650003' },
    ],
  },
  {
    name: '特勤站值班',
    prompt: false,
    value: [
      { id: 'd-4', dutyType: '站长', realName: '刘洋', transferName: '', mobile: '13900000014', trumpet: '61014' },
    ],
  },
]

/** The corps duty by the values of `duty_corps_type`. */
export const demoCorpsDuty = { '1': '周明', '2': '孙丽  吴刚', '3': '郑华' }

/**
 * Keys must equal the names in demoCorpsDuty, since the name is the only link between the two.
 * Value '2' there holds two names parted by two spaces, so it has to be split before either is
 * found here.
 */
export const demoCorpsAddressBook = {
  周明: { mobile: '13900000021', telephone: '0591-87660001', workTel: '', trumpet: '62001' },
  孙丽: { mobile: '13900000022', telephone: '', workTel: '', trumpet: '' },
  吴刚: { mobile: '13900000023', telephone: '0591-87660003', workTel: '', trumpet: '' },
  郑华: { mobile: '', telephone: '', workTel: '', trumpet: '', phone: '87660004' },
}

/** Not newer than the demo build (version code 100): no update is offered. */
export const demoVersion = {
  versionCode: 100,
  versionName: 'v1.0.0',
  contents: '1. 首页新增总队值班；\n2. 修复已知问题。',
  forceUpdate: 0,
  downloadUrl: 'https://download.velmora.example/app/corvana-1.0.0.apk',
}
