// First paint as a new visitor sees it at each door of the app: Lighthouse (mobile defaults,
// simulated slow phone and network) on the production build with the demo shop, median of 3 runs,
// the doors taken in turn within each round so that a change in the machine's load meets them all.
// The home design's first screen is measured as the same home load with the agreement dialog left
// undrawn by the measurement (the product always shows it): its LCP is then the design's.
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { chromiumPath, chromiumFlags, servePreview } from './browser.mjs'

const RUNS = Number(process.env.BENCH_RUNS) || 3
const doors = [
  { name: 'home', path: '/', targets: { score: 97, lcp: 1700, tbt: 100 } },
  { name: 'home design, first screen behind the dialog', path: '/', hideDialog: true, targets: { lcp: 2000 } },
  { name: 'goods detail (a shared goods link)', path: '/pages/goods/index/index?id=1', targets: { lcp: 1800 } },
  { name: 'goods list', path: '/pages/classify/index?id=111', targets: { lcp: 1800 } },
  { name: 'category tab', path: '/pages/classify/classify', targets: { lcp: 1700 } },
]
// Every door: no layout shift.
const CLS_TARGET = 0

// In the page before anything is drawn: the dialog and its shade left undrawn when asked, and the
// last LCP element and the shifted elements noted (Lighthouse's own element audit fails on this
// Chromium).
const observe = (hide) => {
  if (hide) {
    const sheet = new CSSStyleSheet()
    sheet.replaceSync('.agreement-dialog, .van-overlay { display: none !important; }')
    document.adoptedStyleSheets = [sheet]
  }
  const describe = (node) => (node?.outerHTML ?? node?.textContent ?? '').slice(0, 120)
  window.benchPaints = { lcp: '', shifted: [] }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchPaints.lcp = describe(entry.element) || entry.url
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) window.benchPaints.shifted.push(...entry.sources.map((source) => describe(source.node)))
    }
  }).observe({ type: 'layout-shift', buffered: true })
}

async function measure(url, door) {
  // A fresh browser each run: nothing cached, nothing stored.
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumFlags],
    logLevel: 'silent',
  })
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null })
  try {
    const page = await browser.newPage()
    await page.evaluateOnNewDocument(observe, Boolean(door.hideDialog))
    const result = await lighthouse(url, { onlyCategories: ['performance'], logLevel: 'error' }, undefined, page)
    const { audits, categories } = result.lhr
    const paints = await page.evaluate(() => window.benchPaints).catch(() => ({ lcp: '', shifted: [] }))
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      kb: audits['total-byte-weight'].numericValue / 1024,
      lcpElement: paints?.lcp ?? '',
      shifted: paints?.shifted ?? [],
    }
  } finally {
    await browser.disconnect()
    await chrome.kill()
  }
}

const only = process.env.BENCH_DOORS ? process.env.BENCH_DOORS.split(',') : undefined
const chosen = doors.filter((door, index) => !only || only.includes(String(index)))
const { baseUrl, close } = await servePreview(4181)
const runs = new Map(chosen.map((door) => [door, []]))
try {
  for (let i = 0; i < RUNS; i++) {
    for (const door of chosen) runs.get(door).push(await measure(`${baseUrl}${door.path}`, door))
  }
} finally {
  await close()
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const missed = []
console.log(`Lighthouse, mobile defaults, median of ${RUNS} (spread in brackets)`)
for (const door of chosen) {
  const doorRuns = runs.get(door)
  const m = (key) => median(doorRuns.map((run) => run[key]))
  const row = (name, key, unit, digits = 0) => {
    const values = doorRuns.map((run) => run[key])
    const show = (value) => `${value.toFixed(digits)}${unit}`
    console.log(`  ${name.padEnd(6)} ${show(m(key)).padStart(9)}   (${show(Math.min(...values))} – ${show(Math.max(...values))})`)
  }
  console.log(`${door.name}: ${door.path}`)
  row('score', 'score', '')
  row('FCP', 'fcp', ' ms')
  row('LCP', 'lcp', ' ms')
  row('TBT', 'tbt', ' ms')
  row('CLS', 'cls', '', 3)
  row('bytes', 'kb', ' kB')
  if (doorRuns[0].lcpElement) console.log(`  LCP element: ${doorRuns[0].lcpElement}`)
  if (m('cls') > CLS_TARGET) console.log(`  shifted: ${[...new Set(doorRuns.flatMap((run) => run.shifted))].join('\n           ')}`)
  const { score, lcp, tbt } = door.targets
  missed.push(
    ...[
      score !== undefined && m('score') < score && `score under ${score}`,
      m('lcp') > lcp && `LCP over ${lcp} ms`,
      tbt !== undefined && m('tbt') > tbt && `TBT over ${tbt} ms`,
      m('cls') > CLS_TARGET && 'layout shift',
    ]
      .filter(Boolean)
      .map((text) => `${door.name}: ${text}`),
  )
}
if (missed.length) console.log(`OFF TARGET: ${missed.join('; ')}`)
else console.log('every door on target')
process.exitCode = missed.length ? 1 : 0
