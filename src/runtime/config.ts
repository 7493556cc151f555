// Deployment settings. Every value can be set at build time through import.meta.env (see README);
// nothing here is a secret.
import { setPlatformSettings } from '@/platform/settings'
import { DEFAULT_API_BASE, DEFAULT_MAP_HOST, DEFAULT_UPLOAD_BASE, DEFAULT_WEB_BASE } from './config-defaults'

export interface EndpointProfile {
  /** API base: every call's path is appended to it unchanged. */
  interfaceUrl: string
  /** File-server base: upload paths and stored relative paths follow it. */
  uploadActionUrl: string
  /** Web-site base (visitor passes). */
  WEB_URL: string
}

export type ProfileName = 'JV_172' | 'JV_QZ_TEST' | 'JV_106' | 'VX_URL' | 'VELMORA_URL' | 'VELMORA_PRO_URL'

const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

const SHARED_UPLOAD = 'https://file.test.velmora.example'
const SHARED_WEB = 'https://www.test.velmora.example'

const builtInProfiles: Record<ProfileName, EndpointProfile> = {
  JV_172: { interfaceUrl: 'https://172.test.velmora.example/api', uploadActionUrl: SHARED_UPLOAD, WEB_URL: SHARED_WEB },
  JV_QZ_TEST: { interfaceUrl: 'https://qz.test.velmora.example', uploadActionUrl: SHARED_UPLOAD, WEB_URL: SHARED_WEB },
  JV_106: { interfaceUrl: 'https://106.test.velmora.example/api', uploadActionUrl: SHARED_UPLOAD, WEB_URL: SHARED_WEB },
  VX_URL: { interfaceUrl: 'https://vx.test.velmora.example/api', uploadActionUrl: SHARED_UPLOAD, WEB_URL: SHARED_WEB },
  VELMORA_URL: { interfaceUrl: 'https://oa.test.velmora.example', uploadActionUrl: SHARED_UPLOAD, WEB_URL: SHARED_WEB },
  VELMORA_PRO_URL: { interfaceUrl: DEFAULT_API_BASE, uploadActionUrl: DEFAULT_UPLOAD_BASE, WEB_URL: DEFAULT_WEB_BASE },
}

export const activeProfileName: ProfileName = 'VELMORA_PRO_URL'

/** The six profiles; the active one takes VITE_API_BASE, VITE_UPLOAD_BASE and VITE_WEB_BASE. */
export const profiles: Record<ProfileName, EndpointProfile> = {
  ...builtInProfiles,
  [activeProfileName]: {
    interfaceUrl: setting(env.VITE_API_BASE, builtInProfiles[activeProfileName].interfaceUrl),
    uploadActionUrl: setting(env.VITE_UPLOAD_BASE, builtInProfiles[activeProfileName].uploadActionUrl),
    WEB_URL: setting(env.VITE_WEB_BASE, builtInProfiles[activeProfileName].WEB_URL),
  },
}

export const settings = {
  /** `IsTestAccount` compares the stored mobile with this number. */
  testAccountMobile: setting(env.VITE_TEST_ACCOUNT_MOBILE, '13800138000'),
  /** Heading of the login page. */
  organisationName: setting(env.VITE_ORG_NAME, '消防救援支队智慧办公'),
  /** Platform name reported by the system information ("android" or "ios"). */
  platform: setting(env.VITE_PLATFORM, 'android') as 'android' | 'ios',
  appVersion: setting(env.VITE_APP_VERSION, '1.0.0'),
  appVersionCode: Number(setting(env.VITE_APP_VERSION_CODE, '100')),
  /** Map service script host and access token (the vehicle map page). */
  mapHost: setting(env.VITE_MAP_HOST, DEFAULT_MAP_HOST),
  mapToken: setting(env.VITE_MAP_TOKEN, ''),
  /** Address texts replaced by the names of the customer's own sites: JSON list of [address, name]. */
  siteNames: JSON.parse(setting(env.VITE_SITE_NAMES, '[]')) as Array<[string, string]>,
  /** The address in the QR code of the static visitor pass; by default the web site's. */
  staticPassAddress: setting(env.VITE_STATIC_PASS_ADDRESS, profiles[activeProfileName].WEB_URL),
}

setPlatformSettings(settings, profiles[activeProfileName].uploadActionUrl)
