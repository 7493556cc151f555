// The privacy policy's text. Dates, kit package names, policy addresses and the developer's
// particulars belong to the deployment: each can be set at build time (VITE_POLICY_*).

const env = import.meta.env as Record<string, string | undefined>

/**
 * A variable set to the empty string counts as unset and gives the fallback; any other text, even
 * a single space, is used as it stands. Vite by default exposes only names that start with VITE_,
 * so a setting named otherwise would end up with its fallback.
 */
function setting(name: string, fallback: string): string {
  const value = env[name]
  return value !== undefined && value !== '' ? value : fallback
}

export interface PolicyParagraph {
  text: string
  /** A link after the text ("查看隐私政策") to the kit's own policy. */
  link?: string
}

/**
 * The number is part of the heading's own text, and letters such as "(a)" are part of the
 * paragraphs, so neither follows from the position in the array.
 */
export interface PolicySection {
  heading: string
  paragraphs: PolicyParagraph[]
}

/**
 * Read once, when the module loads, and built into both the opening and the last section. It has
 * to stay above them: a template that reads a const before its declaration has run throws.
 */
const appName = setting('VITE_POLICY_APP_NAME', '消防救援支队智慧办公')
const developer = setting('VITE_POLICY_DEVELOPER', '示范科技有限公司')

/**
 * Plain display text, not parsed here. Each date falls back on its own, so a build that sets just
 * one of them shows it beside the other's default.
 */
export const policyDates = {
  updated: setting('VITE_POLICY_UPDATED', '2026年12月1日'),
  effective: setting('VITE_POLICY_EFFECTIVE', '2026年12月8日'),
}

/**
 * The full name appears once and is then shortened to “本应用”, the term the sections below rely on;
 * a rewording has to keep that definition.
 */
export const policyOpening = `${appName}（以下简称“本应用”）尊重并保护所有使用服务用户的个人隐私权。为了给您提供更准确、更有个性化的服务，本应用会按照本隐私权政策的规定使用和披露您的个人信息。本应用会以高度的勤勉、审慎义务对待这些信息。除本隐私权政策另有规定外，在未征得您事先许可的情况下，本应用不会将这些信息对外披露或向第三方提供。您在同意本应用服务使用协议之时，即视为您已经同意本隐私权政策全部内容。本隐私权政策属于本应用服务使用协议不可分割的一部分。`

/**
 * Joins the parts into one sentence and keeps the link apart from it. The name brings its own
 * letter: "(c) 语音识别组件" with com.example.speech gives "(c) 语音识别组件：使用的SDK包名为com.example.speech，",
 * followed by the purpose.
 */
function kit(name: string, pkg: string, purpose: string, link: string): PolicyParagraph {
  return { text: `${name}：使用的SDK包名为${pkg}，${purpose}`, link }
}

/**
 * For the kits, settings replace just the package name and the link; the purpose and the
 * permissions it lists are fixed text, so a build with a different kit needs that wording changed
 * here too. Adding or removing an entry means relettering the ones after it by hand. The website
 * in the last section is written into the text and sets no link.
 */
export const policySections: PolicySection[] = [
  {
    heading: '1. 适用范围',
    paragraphs: [
      {
        text: '(a) 为进行统计分析和故障排查，本应用会收集您的设备标识信息（如设备型号、操作系统版本、设备识别码），这些信息仅用于改进本应用的服务质量。',
      },
      kit(
        '(b) 网页浏览组件',
        setting('VITE_POLICY_WEB_KIT_PACKAGE', 'com.example.webview'),
        '用于在应用内展示网页内容，需要获取网络状态、设备型号信息，需要网络访问权限。',
        setting('VITE_POLICY_WEB_KIT_URL', 'https://www.velmora.example/privacy/web-kit'),
      ),
      kit(
        '(c) 语音识别组件',
        setting('VITE_POLICY_SPEECH_KIT_PACKAGE', 'com.example.speech'),
        '用于将语音转换为文字，需要获取麦克风录音、网络状态信息，需要录音权限。',
        setting('VITE_POLICY_SPEECH_KIT_URL', 'https://www.velmora.example/privacy/speech-kit'),
      ),
      kit(
        '(d) 消息推送组件',
        setting('VITE_POLICY_PUSH_KIT_PACKAGE', 'com.example.push'),
        '用于向您推送审批、值班等业务消息，需要获取设备标识、网络状态信息，需要通知权限。',
        setting('VITE_POLICY_PUSH_KIT_URL', 'https://www.velmora.example/privacy/push-kit'),
      ),
      kit(
        '(e) 手机厂商推送组件',
        setting('VITE_POLICY_VENDOR_PUSH_PACKAGE', 'com.example.vendorpush'),
        '用于在应用未运行时通过手机系统通道送达消息，需要获取设备标识、应用信息，需要通知权限。',
        setting('VITE_POLICY_VENDOR_PUSH_URL', 'https://www.velmora.example/privacy/vendor-push'),
      ),
    ],
  },
  {
    heading: '2. 信息使用',
    paragraphs: [
      {
        text: '(a) 本应用不会向任何无关第三方提供、出售、出租、分享或交易您的个人信息，除非事先得到您的许可，或该第三方和本应用单独或共同为您提供服务，且在该服务结束后，其将被禁止访问包括其以前能够访问的所有这些资料。',
      },
      { text: '(b) 本应用亦不允许任何第三方以任何手段收集、编辑、出售或者无偿传播您的个人信息。' },
    ],
  },
  {
    heading: '3. 信息披露',
    paragraphs: [
      { text: '在如下情况下，本应用将依据您的个人意愿或法律的规定全部或部分地披露您的个人信息：' },
      { text: '(a) 经您事先同意，向第三方披露；' },
      { text: '(b) 为提供您所要求的产品和服务，而必须和第三方分享您的个人信息；' },
      { text: '(c) 根据法律的有关规定，或者行政或司法机构的要求，向第三方或者行政、司法机构披露；' },
      { text: '(d) 如您出现违反中国有关法律、法规或者本应用服务协议或相关规则的情况，需要向第三方披露；' },
      {
        text: '(e) 如您是适格的知识产权投诉人并已提起投诉，应被投诉人要求，向被投诉人披露，以便双方处理可能的权利纠纷；',
      },
      {
        text: '(f) 在本应用上创建的某一交易中，如交易任何一方履行或部分履行了交易义务并提出信息披露请求的，本应用有权决定向该用户提供其交易对方的联络方式等必要信息，以促成交易的完成或纠纷的解决；',
      },
      { text: '(g) 其它本应用根据法律、法规或者网站政策认为合适的披露。' },
    ],
  },
  {
    heading: '4. 信息存储和交换',
    paragraphs: [
      {
        text: '(a) 本应用收集的有关您的信息和资料将保存在本应用及（或）其关联单位的服务器上，这些信息和资料可能传送至您所在地或本应用收集信息和资料所在地的境外并在境外被访问、存储和展示。',
      },
    ],
  },
  {
    heading: '5. 信息安全',
    paragraphs: [
      {
        text: '(a) 本应用账号均有安全保护功能，请妥善保管您的用户名及密码信息。本应用将通过对用户密码进行加密等安全措施确保您的信息不丢失，不被滥用和变造。尽管有前述安全措施，但同时也请您注意在信息网络上不存在“完善的安全措施”。',
      },
      {
        text: '(b) 在使用本应用网络服务进行网上交易时，您不可避免地要向交易对方或潜在的交易对方披露自己的个人信息，如联络方式或者邮政地址。请您妥善保护自己的个人信息，仅在必要的情形下向他人提供。如您发现自己的个人信息泄密，尤其是本应用用户名及密码发生泄露，请您立即联络本应用客服，以便本应用采取相应措施。',
      },
    ],
  },
  {
    heading: '6. 开发者信息',
    paragraphs: [
      { text: `(a) 开发者名称：${developer}` },
      { text: `(b) 开发者地址：${setting('VITE_POLICY_ADDRESS', '示范市示范区科技路1号')}` },
      { text: `(c) 联系电话：${setting('VITE_POLICY_PHONE', '0000-00000000')}` },
      { text: `(d) 电子邮箱：${setting('VITE_POLICY_EMAIL', 'privacy@velmora.example')}` },
      { text: `(e) 网站地址：${setting('VITE_POLICY_WEBSITE', 'https://www.velmora.example')}` },
      { text: `(f) 应用名称：${appName}` },
    ],
  },
]
