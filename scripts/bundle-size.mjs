// The start-up load of the built app, gzipped: the entry script with every script it preloads,
// and the style sheets that block the first paint. Fails over either budget, or when a blocking
// style sheet carries an embedded font. `--report` lists every chunk too.
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const SCRIPT_BUDGET_KB = 60
const STYLE_BUDGET_KB = 12
const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const filesOf = (pattern) => new Set([...html.matchAll(pattern)].map((match) => match[1].replace(/^\//, '')))
const scripts = filesOf(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)
const styles = filesOf(/<link[^>]*rel="stylesheet"[^>]*\bhref="([^"]+\.css)"/g)

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024
const problems = []

function total(kind, files, budget) {
  let sum = 0
  for (const file of files) {
    const size = gzipKb(file)
    sum += size
    console.log(`initial  ${size.toFixed(1).padStart(7)} KB  ${file}`)
  }
  console.log(`initial load: ${sum.toFixed(1)} KB of ${kind} gzipped (budget ${budget} KB)`)
  if (sum > budget) problems.push(`the initial ${kind} is over budget`)
}

total('JavaScript', scripts, SCRIPT_BUDGET_KB)
total('render-blocking CSS', styles, STYLE_BUDGET_KB)
if (scripts.size === 0) problems.push('no entry script found in dist/index.html')
for (const file of styles) {
  if (/url\(["']?data:font/.test(readFileSync(join(dist, file), 'utf8'))) problems.push(`${file} embeds a font`)
}

if (process.argv.includes('--report')) {
  for (const file of readdirSync(join(dist, 'assets')).filter((name) => /\.(js|css)$/.test(name))) {
    const path = `assets/${file}`
    if (!scripts.has(path) && !styles.has(path)) console.log(`lazy     ${gzipKb(path).toFixed(1).padStart(7)} KB  ${path}`)
  }
}

if (problems.length) {
  for (const problem of problems) console.error(problem)
  process.exit(1)
}
