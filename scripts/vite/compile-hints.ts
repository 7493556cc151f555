import type { Plugin } from 'vite'

/** V8's compile hint: a file that begins with it is compiled whole as it loads, off the main thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/**
 * Marks the named chunks (by their chunk names) for eager compilation. Most of the start's
 * functions run while it mounts; compiled lazily, each is compiled on the main thread on its
 * first call. Added once the chunks are minified, which would drop the comment.
 */
export default function compileHints(chunkNames: readonly string[]): Plugin {
  return {
    name: 'corvana-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // after the bundler's own last edits of the chunks (the preload map goes at their top)
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && chunkNames.includes(file.name) && !file.code.startsWith(EAGER_COMPILE_HINT))
            file.code = `${EAGER_COMPILE_HINT}\n${file.code}`
        }
      },
    },
  }
}
