// npm test: every check in order, each one run even when an earlier one failed, then one line
// that sums all of them. The e2e build, the type check and the lint count as one test each.
import { spawn } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { e2eResultsFile } from '../playwright.config'

interface Counts {
  passed: number
  failed: number
  skipped: number
}

interface Step {
  name: string
  command: string[]
  /** Results file the runner writes; removed before the step so that no stale one is read. */
  results?: string
  count(exitCode: number, results: any): Counts
}

const vitestResultsFile = '.vitest-results.json'

const single = (exitCode: number): Counts => ({
  passed: exitCode === 0 ? 1 : 0,
  failed: exitCode === 0 ? 0 : 1,
  skipped: 0,
})

/** A runner that failed without counting a failed test (a file that does not load, a crash) adds one. */
function atLeastOneFailure(exitCode: number, counts: Counts): Counts {
  return exitCode !== 0 && counts.failed === 0 ? { ...counts, failed: 1 } : counts
}

const steps: Step[] = [
  // The build comes first: it also writes components.d.ts, which the type check reads.
  { name: 'e2e build', command: ['vite', 'build', '--mode', 'e2e'], count: single },
  { name: 'type check', command: ['vue-tsc', '--noEmit'], count: single },
  { name: 'lint', command: ['eslint', '.'], count: single },
  {
    name: 'unit and component tests',
    command: [
      'vitest',
      'run',
      '--passWithNoTests',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${vitestResultsFile}`,
    ],
    results: vitestResultsFile,
    count: (exitCode, results) =>
      atLeastOneFailure(exitCode, {
        passed: results?.numPassedTests ?? 0,
        failed: results?.numFailedTests ?? 0,
        skipped: (results?.numPendingTests ?? 0) + (results?.numTodoTests ?? 0),
      }),
  },
  {
    name: 'end-to-end tests',
    command: ['playwright', 'test', '--pass-with-no-tests'],
    results: e2eResultsFile,
    count: (exitCode, results) =>
      atLeastOneFailure(exitCode, {
        passed: (results?.stats?.expected ?? 0) + (results?.stats?.flaky ?? 0),
        failed: results?.stats?.unexpected ?? 0,
        skipped: results?.stats?.skipped ?? 0,
      }),
  },
]

function run(command: string[]): Promise<number> {
  const [name, ...args] = command
  const bin = join('node_modules', '.bin', name)
  return new Promise((done) => {
    const child = spawn(existsSync(bin) ? bin : name, args, { stdio: 'inherit' })
    child.on('error', (error) => {
      console.error(error.message)
      done(127)
    })
    child.on('close', (code, signal) => done(code ?? (signal ? 1 : 0)))
  })
}

function readResults(file: string | undefined): unknown {
  if (!file || !existsSync(file)) return undefined
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return undefined
  }
}

const total: Counts = { passed: 0, failed: 0, skipped: 0 }
const report: string[] = []

for (const step of steps) {
  console.log(`\n=== ${step.name} ===\n`)
  if (step.results) rmSync(step.results, { force: true })
  const started = Date.now()
  const exitCode = await run(step.command)
  const counts = step.count(exitCode, readResults(step.results))
  total.passed += counts.passed
  total.failed += counts.failed
  total.skipped += counts.skipped
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  // Not in the form of the closing line, so that only that line reads as the total.
  report.push(
    `  ${step.name}: ${counts.passed} passed / ${counts.failed} failed / ${counts.skipped} skipped in ${seconds} s`,
  )
}

console.log(`\n${report.join('\n')}\n`)
console.log(`${total.passed} passed, ${total.failed} failed${total.skipped > 0 ? `, ${total.skipped} skipped` : ''}`)
process.exitCode = total.failed > 0 ? 1 : 0
