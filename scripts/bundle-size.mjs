// The start-up load of the built app, gzipped: the entry script with every script it preloads,
// and the style sheets that block the first paint (the start one stands inside the page). Fails over
// either budget, when a blocking style sheet carries an embedded font, or when a chunk would load
// the start sheet again. `--report` lists every chunk too.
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

// The start style sheet stands inside the page, its element naming the file it stands for.
const pageStyles = [...html.matchAll(/<style data-sheet="([^"]+)">([\s\S]*?)<\/style>/g)]
const inlineStyles = pageStyles.map((match) => match[2])

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024
const problems = []

function total(kind, files, budget, inline = []) {
  let sum = 0
  const count = (size, name) => {
    sum += size
    console.log(`initial  ${size.toFixed(1).padStart(7)} KB  ${name}`)
  }
  for (const file of files) count(gzipKb(file), file)
  inline.forEach((text, index) => count(gzipSync(text).length / 1024, `style inside index.html (${index + 1})`))
  console.log(`initial load: ${sum.toFixed(1)} KB of ${kind} gzipped (budget ${budget} KB)`)
  if (sum > budget) problems.push(`the initial ${kind} is over budget`)
}

total('JavaScript', scripts, SCRIPT_BUDGET_KB)
total('render-blocking CSS', styles, STYLE_BUDGET_KB, inlineStyles)
if (scripts.size === 0) problems.push('no entry script found in dist/index.html')
for (const [name, text] of [...[...styles].map((file) => [file, readFileSync(join(dist, file), 'utf8')]), ...inlineStyles.map((text) => ['index.html', text])]) {
  if (/url\(["']?data:font/.test(text)) problems.push(`${name} embeds a font`)
}

// A chunk that named a sheet the page holds inside it would load it again as a file, applied over
// later pages' sheets.
const assets = readdirSync(join(dist, 'assets'))
const insidePage = new Set(pageStyles.map((match) => match[1].replace(/^assets\//, '')))
for (const file of insidePage) {
  const loaders = assets.filter((name) => name.endsWith('.js') && readFileSync(join(dist, 'assets', name), 'utf8').includes(file))
  if (loaders.length) problems.push(`${loaders.join(', ')} load the start style sheet ${file} again`)
}

if (process.argv.includes('--report')) {
  for (const file of assets.filter((name) => /\.(js|css)$/.test(name))) {
    const path = `assets/${file}`
    if (!scripts.has(path) && !styles.has(path) && !insidePage.has(file)) console.log(`lazy     ${gzipKb(path).toFixed(1).padStart(7)} KB  ${path}`)
  }
}

if (problems.length) {
  for (const problem of problems) console.error(problem)
  process.exit(1)
}
