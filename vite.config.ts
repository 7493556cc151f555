import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import postcssRpx from './scripts/vite/postcss-rpx'
import staticDirs from './scripts/vite/static-dirs'
import contentPolicy from './scripts/vite/content-policy'
import appComponentResolver from './scripts/vite/component-resolver'
import { startChunkGroup } from './scripts/vite/start-chunk'
import kitIcons from './scripts/vite/kit-icons'

const root = fileURLToPath(new URL('.', import.meta.url))

const E2E_ENTRIES: Record<string, string> = {
  hostFixture: 'tests/e2e/host-fixture/index.html',
  harness: 'tests/e2e/harness/index.html',
  baseline: 'bench/baseline/index.html',
}

function e2eInputs(): Record<string, string> {
  const present = Object.entries(E2E_ENTRIES).filter(([, file]) => existsSync(new URL(file, import.meta.url)))
  return { main: 'index.html', ...Object.fromEntries(present) }
}

// The e2e build adds the page-host fixture, the component harness and the benchmark's baseline page beside the app.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    Components({
      dirs: [],
      resolvers: [VantResolver(), appComponentResolver(root)],
      dts: 'components.d.ts',
    }),
    staticDirs(root),
    contentPolicy(root),
    kitIcons(root),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    chunkSizeWarningLimit: 500,
    rollupOptions: {
      onLog(level, log, handler) {
        // main.ts takes the entry page in statically on purpose, so that it paints in the first frame
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('pages/user/login/login.vue')) return
        handler(level, log)
      },
      ...(mode === 'e2e'
        ? {
            input: e2eInputs(),
            // the benchmark's baseline keeps the chunks it shares with the app
            output: {
              codeSplitting: {
                includeDependenciesRecursively: false,
                groups: [startChunkGroup(root, 'src/main.ts', [E2E_ENTRIES.baseline.replace('index.html', 'main.ts')])],
              },
            },
          }
        : {}),
    },
  },
}))
