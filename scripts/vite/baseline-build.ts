import { resolve } from 'node:path'
import { build, type Plugin } from 'vite'

/**
 * The benchmark's bare page, built by the same configuration in a pass of its own (`mode`), once
 * the e2e build is written and into the same folder: its files are its own, whatever the app's
 * code splitting does, so that the app is always measured against the same page.
 */
export default function baselineBuild(root: string, mode: string): Plugin {
  let outDir = ''
  return {
    name: 'corvana-baseline-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      await build({ root, configFile: resolve(root, 'vite.config.ts'), mode, logLevel: 'warn', build: { outDir } })
    },
  }
}
