import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import postcssRpx from './scripts/vite/postcss-rpx'
import staticDirs from './scripts/vite/static-dirs'
import appComponentResolver from './scripts/vite/component-resolver'

const root = fileURLToPath(new URL('.', import.meta.url))

// The e2e build adds the page-host fixture and the benchmark's baseline page beside the app.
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
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    chunkSizeWarningLimit: 500,
    rollupOptions:
      mode === 'e2e'
        ? {
            input: {
              main: 'index.html',
              hostFixture: 'tests/e2e/host-fixture/index.html',
              baseline: 'bench/baseline/index.html',
            },
          }
        : undefined,
  },
}))
