// The initial load of the built app: the entry script and every script it preloads, gzipped.
// Fails when it passes the budget. `--report` lists every chunk too.
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const BUDGET_KB = 150
const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const initial = new Set()
for (const match of html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)) {
  initial.add(match[1].replace(/^\//, ''))
}

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024
let total = 0
for (const file of initial) {
  const size = gzipKb(file)
  total += size
  console.log(`initial  ${size.toFixed(1).padStart(7)} KB  ${file}`)
}

if (process.argv.includes('--report')) {
  for (const file of readdirSync(join(dist, 'assets')).filter((name) => name.endsWith('.js'))) {
    const path = `assets/${file}`
    if (!initial.has(path)) console.log(`lazy     ${gzipKb(path).toFixed(1).padStart(7)} KB  ${path}`)
  }
}

console.log(`initial load: ${total.toFixed(1)} KB of JavaScript gzipped (budget ${BUDGET_KB} KB)`)
if (initial.size === 0 || total > BUDGET_KB) {
  console.error(initial.size === 0 ? 'no entry script found in dist/index.html' : 'initial load is over budget')
  process.exit(1)
}
