// npm test: every check, each one run even when an earlier one failed, then one line that sums
// all of them. The e2e build, the type check and the lint count as one test each. Checks in one
// stage run side by side (their output is held and printed in order); stages run one after another.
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

const stages: Step[][] = [
  // The build comes first: it also writes components.d.ts, which the type check reads.
  [{ name: 'e2e build', command: ['vite', 'build', '--mode', 'e2e'], count: single }],
  // Each keeps one core busy: side by side they take as long as the longer.
  [
    { name: 'type check', command: ['vue-tsc', '--noEmit'], count: single },
    { name: 'lint', command: ['eslint', '.'], count: single },
  ],
  // The unit tests and then the browsers take every core (and some tests count milliseconds): alone.
  [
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
  ],
  [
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
  ],
]

interface Outcome {
  exitCode: number
  /** What the command printed, when it was held. */
  output: string
}

/** Runs a command of node_modules/.bin (else of the PATH); `hold` keeps its output instead of printing it. */
function run(command: string[], hold: boolean): Promise<Outcome> {
  const [name, ...args] = command
  const bin = join('node_modules', '.bin', name)
  const chunks: Buffer[] = []
  return new Promise((done) => {
    const child = spawn(existsSync(bin) ? bin : name, args, {
      stdio: hold ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      // Held output is printed to the same terminal later: keep its colours.
      env: hold && process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
    })
    child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk))
    child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk))
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`))
      done({ exitCode: 127, output: Buffer.concat(chunks).toString() })
    })
    child.on('close', (code, signal) =>
      done({ exitCode: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() }),
    )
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

async function runStep(step: Step, hold: boolean) {
  if (step.results) rmSync(step.results, { force: true })
  const started = Date.now()
  const { exitCode, output } = await run(step.command, hold)
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  return { step, output, seconds, counts: step.count(exitCode, readResults(step.results)) }
}

for (const stage of stages) {
  const hold = stage.length > 1
  if (!hold) console.log(`\n=== ${stage[0].name} ===\n`)
  for (const { step, output, seconds, counts } of await Promise.all(stage.map((step) => runStep(step, hold)))) {
    if (hold) process.stdout.write(`\n=== ${step.name} ===\n\n${output}`)
    total.passed += counts.passed
    total.failed += counts.failed
    total.skipped += counts.skipped
    // Not in the form of the closing line, so that only that line reads as the total.
    report.push(
      `  ${step.name}: ${counts.passed} passed / ${counts.failed} failed / ${counts.skipped} skipped in ${seconds} s`,
    )
  }
}

console.log(`\n${report.join('\n')}\n`)
console.log(`${total.passed} passed, ${total.failed} failed${total.skipped > 0 ? `, ${total.skipped} skipped` : ''}`)
process.exitCode = total.failed > 0 ? 1 : 0
