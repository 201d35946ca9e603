// Runs every check: type check, lint, unit and component tests, the build with its size budget,
// and the browser tests. Ends with one line counting all tests run.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync } from 'node:fs'

const reports = 'test-results'
rmSync(reports, { recursive: true, force: true })
mkdirSync(reports, { recursive: true })

let passed = 0
let failed = 0
let broken = false

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (result.status !== 0) {
    broken = true
    console.log(`=== ${label} failed`)
  }
  return result.status === 0
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

/** A step that is no test runner counts as one test of its own. */
function step(label, command, args) {
  if (run(label, command, args)) passed++
  else failed++
}

step('type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
step('lint', 'npx', ['eslint', '.'])

const unitOk = run('unit and component tests', 'npx', ['vitest', 'run', '--sequence.shuffle', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`])
const unit = readJson(`${reports}/vitest.json`)
if (unit) {
  passed += unit.numPassedTests
  failed += unit.numFailedTests
}
if (!unitOk && !unit?.numFailedTests) failed++

const built = run('build', 'npx', ['vite', 'build'])
if (built) step('bundle size budget', 'node', ['scripts/bundle-size.mjs'])
else failed++

if (built) {
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'])
  const e2e = readJson(`${reports}/e2e.json`)
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky
    failed += e2e.stats.unexpected
  }
  if (!e2eOk && !e2e?.stats?.unexpected) failed++
}

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(broken || failed ? 1 : 0)
