import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import postcssRpx from './scripts/vite/postcss-rpx'
import staticDirs from './scripts/vite/static-dirs'
import contentPolicy from './scripts/vite/content-policy'
import appComponentResolver from './scripts/vite/component-resolver'
import { startChunkGroup, startLinks } from './scripts/vite/start-chunk'
import kitIcons from './scripts/vite/kit-icons'
import baselineBuild from './scripts/vite/baseline-build'
import compileHints from './scripts/vite/compile-hints'

const root = fileURLToPath(new URL('.', import.meta.url))

// The start (loaded by main.ts), its runtime (lazy) and the home tab that a logged-in start draws
// first: each in one chunk, as one request, instead of spread over the chunks that pages share.
const FIRST_MODULE = 'src/main.ts'
const START_MODULE = 'src/start/app.ts'
const RUNTIME_MODULE = 'src/runtime/start-runtime.ts'
const HOME_PAGE = 'src/pages/tabbar/home/home.vue'

const E2E_ENTRIES: Record<string, string> = {
  hostFixture: 'tests/e2e/host-fixture/index.html',
  harness: 'tests/e2e/harness/index.html',
}

// The benchmark's bare page: one component with one button of the kit, built on its own.
const BASELINE_MODE = 'baseline'
const BASELINE_PAGE = 'bench/baseline/index.html'

function e2eInputs(): Record<string, string> {
  const present = Object.entries(E2E_ENTRIES).filter(([, file]) => existsSync(new URL(file, import.meta.url)))
  return { main: 'index.html', ...Object.fromEntries(present) }
}

// The e2e build adds the page-host fixture and the component harness beside the app, then builds
// the benchmark's bare page into the same folder.
export default defineConfig(({ mode, command }) => ({
  base: './',
  plugins: [
    vue(),
    Components({
      dirs: [],
      resolvers: [VantResolver(), appComponentResolver(root)],
      // the bare page's pass sees one component: it leaves the app's list alone
      dts: mode === BASELINE_MODE ? false : 'components.d.ts',
    }),
    // the bare page's pass copies nothing and carries no policy of the app's
    mode !== BASELINE_MODE && staticDirs(root),
    mode !== BASELINE_MODE && contentPolicy(root),
    kitIcons(root),
    mode !== BASELINE_MODE && startLinks(root, START_MODULE),
    mode !== BASELINE_MODE && compileHints(['app-start', 'start-runtime', 'home-start', 'extra-parts']),
    mode === 'e2e' && existsSync(new URL(BASELINE_PAGE, import.meta.url)) && baselineBuild(root, BASELINE_MODE),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      ...(command === 'build' ? { '@vue/devtools-api': resolve(root, 'scripts/vite/devtools-stub.ts') } : {}),
    },
  },
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    outDir: mode === 'e2e' || mode === BASELINE_MODE ? 'dist-e2e' : 'dist',
    ...(mode === BASELINE_MODE ? { emptyOutDir: false, assetsDir: 'bench/baseline/assets' } : {}),
    chunkSizeWarningLimit: 500,
    rollupOptions: {
      onLog(level, log, handler) {
        // the start takes the entry page in statically on purpose, so that it paints in the first frame
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('pages/user/login/login.vue')) return
        handler(level, log)
      },
      ...(mode === 'e2e' ? { input: e2eInputs() } : {}),
      ...(mode === BASELINE_MODE
        ? { input: { baseline: BASELINE_PAGE } }
        : {
            output: {
              codeSplitting: {
                includeDependenciesRecursively: false,
                groups: [
                  startChunkGroup(root, START_MODULE, [FIRST_MODULE]),
                  startChunkGroup(root, RUNTIME_MODULE, [FIRST_MODULE, START_MODULE], 'start-runtime', true),
                  // every start with a login draws it first: later pages that share its parts find them in
                  startChunkGroup(root, HOME_PAGE, [FIRST_MODULE, START_MODULE, RUNTIME_MODULE], 'home-start', true),
                ],
              },
            },
          }),
    },
  },
}))
