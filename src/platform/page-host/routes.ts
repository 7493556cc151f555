/*
 * Turns a compact list of folders and page names into the route table that the page host works
 * from. Everything runs once, top to bottom, when the module loads: the folders are flattened into
 * full paths, the entry page is moved to the front, each path is paired with a window style, and
 * the result is exported together with the window defaults and the tab bar. Since the steps read
 * `const` values, each must stay below what it uses. A path has the same form as a loader key in
 * page-index.ts (the file's place under `/src/`, without `.vue`), so its spelling and case must
 * match the file.
 */
import type { RouteEntry, RouteStyle, RouteTable } from './types'

// Every page of the app, folder by folder, each folder's pages in table order. The entry page
// comes first whatever its folder.
const FOLDERS: [folder: string, pages: string[]][] = [
  ['components/base-personnel/', ['base-personnel']],
  [
    'pages/address/',
    ['department-personnel', 'search', 'personnel', 'section', 'address', 'details', 'details-search'],
  ],
  ['pages/booking/', ['add', 'index']],
  ['pages/checkpoint/checkList/', ['checkList']],
  ['pages/checkpoint/checkSite/', ['checkSite', 'checkSiteAdd', 'checkSiteDetails']],
  [
    'pages/dining-information/',
    ['dining-information', 'allAccounts', 'meal', 'retail-department-info', 'retail-department-evaluate'],
  ],
  ['pages/firePublicity/', ['list', 'info', 'addTask', 'management']],
  ['pages/home/all-modules/', ['all-modules']],
  ['pages/home/home-leader-mailbox/', ['home-leader-mailbox', 'home-leader-mailbox-details']],
  ['pages/home/message-center/', ['type-list', 'message-list', 'notice-detail', 'setting', 'notice-detail-param']],
  ['pages/mine-management/Individual-center/', ['Individual-center']],
  ['pages/mine-management/individual/', ['individual']],
  ['pages/mine-management/question/', ['question', 'add', 'detail', 'finish']],
  [
    'pages/mine-management/setting/',
    ['setting', 'account-security', 'change-password', 'leader-mailbox', 'leader-mailbox-search'],
  ],
  ['pages/mine-management/setting/topic-switching/', ['topic-switching']],
  [
    'pages/mine-management/visitor/',
    [
      'visitor',
      'add-visitor',
      'passer-visitor',
      'detail-visitor',
      'pass-visitor',
      'screen-visitor',
      'screen-list-visitor',
    ],
  ],
  ['pages/oa-office/activity-leave/', ['add', 'list', 'detail']],
  ['pages/oa-office/asset-management/inventory/', ['list', 'create', 'inventory-detail', 'detail']],
  [
    'pages/oa-office/asset-management/inventory-task/',
    ['create-inventory-task', 'inventory-task-detail', 'stock-detail', 'inventory-task-admin'],
  ],
  ['pages/oa-office/asset-management/myInventory/', ['operation-details', 'index']],
  ['pages/oa-office/asset-management/report-loss/', ['index', 'detail', 'create-loss', 'select-assets', 'search']],
  ['pages/oa-office/be-on-duty/maintenance/', ['maintenance', 'maintenance-add', 'maintenance-details']],
  ['pages/oa-office/be-on-duty/record/', ['record', 'record-details']],
  [
    'pages/oa-office/bus-fire-fighting-truck/bus-management-list/',
    ['bus-add', 'bus-detail', 'bus-record', 'bus-refueling', 'bus-maintenance', 'list-index', 'car-details'],
  ],
  [
    'pages/oa-office/bus-fire-fighting-truck/car-application/',
    ['car-application', 'car-application-add', 'select-car', 'car-detail'],
  ],
  ['pages/oa-office/bus-fire-fighting-truck/driving-track/', ['driving-track']],
  ['pages/oa-office/bus-fire-fighting-truck/fueling-record/', ['fueling-record', 'fueling-record-details']],
  [
    'pages/oa-office/bus-fire-fighting-truck/maintenance-application/',
    ['maintenance-application', 'maintenance-application-add', 'maintenance-application-details'],
  ],
  [
    'pages/oa-office/bus-fire-fighting-truck/maintenance-record/',
    ['maintenance-record', 'maintenance-application-details'],
  ],
  [
    'pages/oa-office/bus-fire-fighting-truck/my-vehicle/',
    ['my-vehicle', 'my-car-details', 'my-maintenance-details', 'Return-the-car', 'my-fueling-details'],
  ],
  ['pages/oa-office/bus-fire-fighting-truck/real-time-location/', ['real-time-location']],
  [
    'pages/oa-office/bus-fire-fighting-truck/refueling-request/',
    ['refueling-request', 'refueling-request-add', 'refueling-request-detail'],
  ],
  ['pages/oa-office/bus-fire-fighting-truck/vehicle-record/', ['vehicle-record']],
  [
    'pages/oa-office/bus-management-brigade/bus-management-list/',
    ['bus-add', 'bus-detail', 'bus-record', 'bus-refueling', 'bus-maintenance', 'list-index', 'car-details'],
  ],
  [
    'pages/oa-office/bus-management-brigade/car-application/',
    ['car-application', 'car-application-add', 'select-car', 'car-detail'],
  ],
  ['pages/oa-office/bus-management-brigade/fueling-record/', ['fueling-record', 'fueling-record-details']],
  [
    'pages/oa-office/bus-management-brigade/maintenance-application/',
    ['maintenance-application', 'maintenance-application-add', 'maintenance-application-details'],
  ],
  ['pages/oa-office/bus-management-brigade/maintenance-record/', ['maintenance-record']],
  ['pages/oa-office/bus-management-brigade/my-vehicle/', ['Return-the-car']],
  [
    'pages/oa-office/bus-management-brigade/refueling-request/',
    ['refueling-request', 'refueling-request-add', 'refueling-request-detail'],
  ],
  ['pages/oa-office/bus-management-brigade/vehicle-record/', ['vehicle-record']],
  [
    'pages/oa-office/bus-management-detachment/bus-management-list/',
    ['bus-add', 'bus-detail', 'bus-record', 'bus-refueling', 'bus-maintenance', 'list-index', 'car-details'],
  ],
  [
    'pages/oa-office/bus-management-detachment/car-application/',
    ['car-application', 'car-application-add', 'select-car', 'car-detail'],
  ],
  ['pages/oa-office/bus-management-detachment/fueling-record/', ['fueling-record', 'fueling-record-details']],
  [
    'pages/oa-office/bus-management-detachment/maintenance-application/',
    ['maintenance-application', 'maintenance-application-add', 'maintenance-application-details'],
  ],
  ['pages/oa-office/bus-management-detachment/maintenance-record/', ['maintenance-record']],
  ['pages/oa-office/bus-management-detachment/my-vehicle/', ['Return-the-car']],
  [
    'pages/oa-office/bus-management-detachment/refueling-request/',
    ['refueling-request', 'refueling-request-add', 'refueling-request-detail'],
  ],
  ['pages/oa-office/bus-management-detachment/vehicle-record/', ['vehicle-record']],
  [
    'pages/oa-office/bus-management/bus-management-list/',
    ['bus-add', 'bus-detail', 'bus-record', 'bus-refueling', 'bus-maintenance', 'list-index', 'car-details'],
  ],
  [
    'pages/oa-office/bus-management/car-application/',
    ['car-application', 'car-application-add', 'select-car', 'car-detail'],
  ],
  ['pages/oa-office/bus-management/fueling-record/', ['fueling-record', 'fueling-record-details']],
  [
    'pages/oa-office/bus-management/maintenance-application/',
    ['maintenance-application', 'maintenance-application-add', 'maintenance-application-details'],
  ],
  ['pages/oa-office/bus-management/maintenance-record/', ['maintenance-record', 'maintenance-application-details']],
  [
    'pages/oa-office/bus-management/my-vehicle/',
    ['my-vehicle', 'my-car-details', 'my-maintenance-details', 'Return-the-car', 'my-fueling-details'],
  ],
  [
    'pages/oa-office/bus-management/refueling-request/',
    ['refueling-request', 'refueling-request-add', 'refueling-request-detail'],
  ],
  ['pages/oa-office/bus-management/vehicle-record/', ['vehicle-record']],
  ['pages/oa-office/catering/', ['catering-week', 'catering-statistics']],
  [
    'pages/oa-office/conference-manage/conference-room-management/',
    ['conference-room-management', 'conference-room-management-add', 'conference-room-management-details'],
  ],
  ['pages/oa-office/conference-manage/meeting-arrangement/', ['meeting-arrangement', 'meeting-arrangement-details']],
  [
    'pages/oa-office/conference-manage/meeting-request/',
    ['meeting-request', 'meeting-request-add', 'meeting-request-details', 'timeline-card'],
  ],
  ['pages/oa-office/conference-manage/meeting-security/', ['meeting-security']],
  [
    'pages/oa-office/conference-manage/my-meeting/',
    ['my-meeting', 'my-meeting-details', 'sign-in-details', 'meeting-sign-in'],
  ],
  [
    'pages/oa-office/data-statistics/',
    [
      'list',
      'add-base-information',
      'edit-topic',
      'add-topic',
      'add-item',
      'question-bank',
      'draft',
      'question-list',
      'question-detail',
      'view-personnel-situation',
    ],
  ],
  ['pages/oa-office/democratic-evaluation/', ['democratic-evaluation', 'democratic-evaluation-details']],
  ['pages/oa-office/democratic-evaluation/recommend/', ['recommend', 'recommend-ok']],
  ['pages/oa-office/democratic-evaluation/score/', ['score', 'score-ok']],
  ['pages/oa-office/doctor/', ['addDoctor', 'details', 'index']],
  ['pages/oa-office/energy/', ['index', 'details']],
  ['pages/oa-office/energy/alarm/', ['alarm']],
  ['pages/oa-office/energy/detail/', ['detail']],
  ['pages/oa-office/energy/statistics/', ['statistics']],
  ['pages/oa-office/fieldwork/', ['add', 'list', 'detail']],
  ['pages/oa-office/flow/', ['my-list', 'todo-list', 'done-list', 'copy-list']],
  ['pages/oa-office/laundry/', ['index', 'integral-acquisition', 'laundry-standard', 'point-consumption', 'detail']],
  [
    'pages/oa-office/laundry-management/',
    ['laundry-management', 'laundry-management-add', 'laundry-management-details'],
  ],
  ['pages/oa-office/laundry/laundry-apply/', ['laundry-apply', 'laundry-apply-add', 'laundry-apply-details']],
  ['pages/oa-office/leave/', ['manage', 'add', 'list', 'detail']],
  ['pages/oa-office/new-roster-management/', ['AdminInfo', 'roster-managementAdmin', 'roster-management']],
  ['pages/oa-office/off-post-management/', ['off-post-management', 'appeal-list', 'appeal-list-details', 'details']],
  ['pages/oa-office/on-business/', ['add', 'list', 'detail']],
  ['pages/oa-office/on-duty/duty-handover/', ['handover-list', 'handover-apply', 'handover-detail']],
  ['pages/oa-office/on-duty/duty-mine/', ['mine-index', 'mine-more', 'mine-screen', 'mine-statistics']],
  ['pages/oa-office/on-duty/duty-shift/', ['shift-list', 'shift-apply', 'shift-detail']],
  ['pages/oa-office/pass-management/pass/', ['index']],
  ['pages/oa-office/performance-appraisal/', ['performance-appraisal', 'performance-appraisal-details']],
  ['pages/oa-office/performance-appraisal/score/', ['score', 'score-ok']],
  ['pages/oa-office/performance-appraisal/statistics/', ['statistics']],
  ['pages/oa-office/personnel/', ['list', 'remind']],
  ['pages/oa-office/project-management/', ['project-management', 'project-management-add']],
  ['pages/oa-office/project-management/component/', ['filter-page']],
  [
    'pages/oa-office/project-management/procurement-agency-approach/',
    ['procurement-agency-approach', 'procurement-agency-approach-add', 'procurement-agency-approach-details'],
  ],
  ['pages/oa-office/project-management/project-management-details/', ['project-management-details', 'details-page']],
  [
    'pages/oa-office/project-management/purchase-contract/',
    ['purchase-contract', 'purchase-contract-add', 'purchase-contract-details'],
  ],
  [
    'pages/oa-office/project-management/purchase-item/',
    ['purchase-item', 'purchase-item-add', 'purchase-item-details'],
  ],
  [
    'pages/oa-office/project-management/purchase-result/',
    ['purchase-result', 'purchase-result-add', 'purchase-result-details'],
  ],
  [
    'pages/oa-office/project-management/purchasing-document/',
    ['purchasing-document', 'purchasing-document-add', 'purchasing-document-details'],
  ],
  ['pages/oa-office/property/', ['selectAssets', 'asset-components-details']],
  ['pages/oa-office/property/allocation/', ['allocation', 'details']],
  ['pages/oa-office/property/back/', ['back', 'detail', 'add']],
  ['pages/oa-office/property/borrow/', ['borrow', 'detail', 'add']],
  ['pages/oa-office/property/lost-asset/', ['lost-asset', 'details']],
  ['pages/oa-office/property/repair/', ['repair', 'add', 'detail']],
  ['pages/oa-office/property/scrap/', ['scrap', 'details']],
  ['pages/oa-office/property/stockReturn/', ['stockReturn', 'detail', 'add']],
  ['pages/oa-office/property/use/', ['use', 'detail', 'add']],
  ['pages/oa-office/publicize/', ['publicize', 'publicize-old', 'add', 'detail']],
  ['pages/oa-office/reissue-card/', ['add', 'list', 'detail']],
  ['pages/oa-office/room-management/req-room/', ['room-apply', 'room-detail', 'room-list', 'room-select']],
  [
    'pages/oa-office/room-management/room-list/',
    ['room-list', 'my-room', 'my-room-detail', 'room-detail', 'room-apply', 'apply-record'],
  ],
  ['pages/oa-office/roster-management/', ['roster-management']],
  ['pages/oa-office/security/', ['index', 'details', 'details-wen']],
  ['pages/oa-office/securityNew/', ['details', 'index']],
  ['pages/oa-office/train-grade-upload/', ['detail']],
  ['pages/oa-office/training-plan/', ['training-plan', 'training-plan-add', 'training-plan-details', 'view-file']],
  ['pages/oa-office/vehicle-management/my-car/', ['index', 'car-detail']],
  ['pages/oa-office/vehicle-management/req-parking/', ['parking-list', 'parking-apply', 'parking-detail']],
  ['pages/oa-office/wa/', ['clock', 'attendanceStatistics']],
  ['pages/performance/', ['index']],
  ['pages/property/', ['index', 'myProperty', 'addUse', 'scanIt', 'typeInfo', 'info', 'addProperty', 'select']],
  ['pages/property/report-loss/', ['search', 'detail', 'select-assets']],
  ['pages/seal/', ['index', 'detali', 'addSeal', 'sealAdmin']],
  ['pages/study/', ['answerDetail']],
  ['pages/study/answer/', ['answer']],
  ['pages/study/docDetail/', ['docDetail']],
  ['pages/study/exam/answer/', ['answer']],
  ['pages/study/exam/detail/', ['detail']],
  ['pages/study/exam/list/', ['list']],
  ['pages/study/exam/standard/', ['standard']],
  ['pages/study/exam/wrong/', ['wrong']],
  ['pages/study/finish/', ['finish']],
  ['pages/study/interaction/', ['interaction', 'interactionDetail', 'teraction']],
  ['pages/study/knowledgeBase/', ['knowledgeBase', 'detail']],
  ['pages/study/material/', ['material', 'materialVideo']],
  ['pages/study/myteraction/', ['myteraction']],
  ['pages/study/onlineLearning/', ['onlineLearning']],
  ['pages/study/record/', ['record']],
  ['pages/study/video/', ['video']],
  ['pages/tabbar/address-book/', ['address-book']],
  ['pages/tabbar/home/', ['home', 'home-news-details']],
  ['pages/tabbar/mine/', ['mine']],
  ['pages/tabbar/office/', ['office']],
  ['pages/train/month-detail/', ['month-detail']],
  ['pages/train/month-list/', ['month-list']],
  ['pages/train/month-rule-details/', ['month-rule-details']],
  ['pages/train/month-rule-staff/', ['month-rule-staff']],
  ['pages/train/month-upload-grade/', ['month-upload-grade']],
  ['pages/train/statistics/', ['statistics']],
  ['pages/train/statistics/four-detail/', ['four-detail']],
  ['pages/train/stopwatch/', ['stopwatch']],
  ['pages/train/user-group/', ['user-group']],
  ['pages/user/download-app/', ['download-app']],
  ['pages/user/login/', ['login', 'forget', 'register']],
  ['pages/user/personnel-file/', ['personnel-file']],
  ['pages/user/user-protocol/', ['user-protocol']],
]

/**
 * This string must equal what FOLDERS yields for the same page, here `pages/user/login/` +
 * `login`. The route list below filters that path out before putting this one in front, so with a
 * different spelling the filter would drop nothing and the table would hold both. page-loaders.ts
 * names the same page in a literal glob of its own: if the entry page moves, change that glob too,
 * or the new page's loader is missing from `startLoaders` and comes only with the rest of the page
 * table.
 */
const ENTRY_PAGE = 'pages/user/login/login'

// The window style of every page that the routes below do not name.
const COMMON: RouteStyle = {
  navigationStyle: 'custom',
  navigationBarTitleText: '',
  bounce: 'vertical',
  titleNView: false,
  enablePullDownRefresh: false,
}

// Pages that set no bounce and no native title view: the host's defaults apply.
const PLAIN: RouteStyle = { navigationStyle: 'custom', navigationBarTitleText: '', enablePullDownRefresh: false }

/**
 * Gives the style of a page that has the default navigation bar with a fixed title, in place of
 * the custom one that the other styles here ask for. The title is set when the module loads, so it
 * is the same for every opening of the page as far as this table goes. The bar's colours repeat
 * the values of `globalStyle` below but are not read from it: a change there does not reach these
 * pages unless it is made here as well.
 */
function mapPage(title: string): RouteStyle {
  // The spread has to come first, because later keys win: `navigationStyle` goes from 'custom' to
  // 'default' and the empty title becomes `title`. What is not named again comes through from
  // COMMON, so `bounce` stays 'vertical', while `titleNView` and `enablePullDownRefresh` stay
  // false. With the spread at the end, the title would be blank again and the style 'custom'. Each
  // call makes a new object, so COMMON itself is left as it is.
  return {
    ...COMMON,
    navigationStyle: 'default',
    navigationBarTitleText: title,
    navigationBarBackgroundColor: '#F8F8F8',
    navigationBarTextStyle: 'black',
  }
}

/**
 * The exceptions, keyed by full route path. An entry replaces COMMON as a whole and is not merged
 * with it, so it must be a complete style: that is how a PLAIN page ends up without `bounce` and
 * `titleNView`. A key that matches no path raises no error; it is simply never looked up, and the
 * page meant by it gets COMMON. So when a page is renamed or moved in FOLDERS, its key here has to
 * follow. `mapPage` is called while this object is built and reads COMMON, which must therefore
 * already be initialised above.
 */
const STYLES: Record<string, RouteStyle> = {
  [ENTRY_PAGE]: PLAIN,
  'pages/oa-office/on-duty/duty-shift/shift-apply': PLAIN,
  'pages/oa-office/bus-fire-fighting-truck/real-time-location/real-time-location': mapPage('当前位置'),
  'pages/oa-office/bus-fire-fighting-truck/driving-track/driving-track': mapPage('历史轨迹'),
}

/**
 * Folder and page are joined with nothing between them, so each folder in FOLDERS must end in a
 * slash: `pages/booking/` and `add` give `pages/booking/add`. A page name may recur in several
 * folders, since the folder keeps the paths apart: `pages/oa-office/energy/` with `details` and
 * `pages/oa-office/energy/detail/` with `detail` give `pages/oa-office/energy/details` and
 * `pages/oa-office/energy/detail/detail`. The order of FOLDERS is kept, and nothing here removes a
 * path that is listed twice.
 */
const paths = FOLDERS.flatMap(([folder, pages]) => pages.map((page) => folder + page))

/**
 * The entry page also stands in `paths`, near the end with its folder, so it is filtered out there
 * and appears once, at index 0. The others keep their order:
 * `components/base-personnel/base-personnel` comes next at index 1, and the login folder's
 * `forget` and `register` stay where they were. A path without an entry in STYLES falls back to
 * COMMON. The style is spread into a new object for each route, because most routes would
 * otherwise share the one COMMON object, and a change to one route's style would show in all of
 * them.
 */
const routes: RouteEntry[] = [ENTRY_PAGE, ...paths.filter((path) => path !== ENTRY_PAGE)].map((path) => ({
  path,
  style: { ...(STYLES[path] ?? COMMON) },
}))

/**
 * Both icon paths come from one base name, with `active` appended directly and no separator:
 * 'address' gives `static/module/address.png` and `static/module/addressactive.png`. A new tab
 * therefore needs two pictures named this way. The base name is independent of the page's own
 * name, as with the `mine` page, whose icon is 'me'. The paths have no leading slash, so they are
 * relative, and whoever draws them decides what they are resolved against.
 */
function tab(pagePath: string, text: string, icon: string) {
  return { pagePath, text, iconPath: `static/module/${icon}.png`, selectedIconPath: `static/module/${icon}active.png` }
}

export const routeTable: RouteTable = {
  entryPage: ENTRY_PAGE,
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  },
  routes,
  tabBar: {
    color: '#C6CEDD',
    selectedColor: '#004DA3',
    backgroundColor: '#fff',
    borderStyle: 'black',
    height: '50px',
    list: [
      tab('pages/tabbar/home/home', '首页', 'home'),
      tab('pages/tabbar/office/office', '智慧管理', 'office'),
      tab('pages/tabbar/address-book/address-book', '通讯录', 'address'),
      tab('pages/tabbar/mine/mine', '我的', 'me'),
    ],
  },
}
