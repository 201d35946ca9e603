// Runs every benchmark script of this folder in turn (the built app must exist: npm run build).
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'

const shared = new Set(['run.mjs', 'browser.mjs'])
let failed = false
for (const file of readdirSync('bench').filter((name) => name.endsWith('.mjs') && !shared.has(name)).sort()) {
  console.log(`\n=== bench/${file}`)
  failed = spawnSync('node', [`bench/${file}`], { stdio: 'inherit' }).status !== 0 || failed
}
process.exit(failed ? 1 : 0)
