/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every setting is optional, so code that reads one has to handle undefined; a set value is
   * typed as text, the version code included.
   */
  readonly VITE_API_BASE?: string
  readonly VITE_UPLOAD_BASE?: string
  readonly VITE_WEB_BASE?: string
  readonly VITE_TEST_ACCOUNT_MOBILE?: string
  readonly VITE_ORG_NAME?: string
  readonly VITE_PLATFORM?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_APP_VERSION_CODE?: string
  readonly VITE_MAP_HOST?: string
  readonly VITE_MAP_TOKEN?: string
  readonly VITE_SITE_NAMES?: string
  readonly VITE_STATIC_PASS_ADDRESS?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Lets TypeScript accept imports of .vue files, without checking their props.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
