// First paint as a new visitor sees it: Lighthouse (mobile defaults, simulated slow phone and
// network) on the production build with the demo shop, opened at the home tab, median of 3 runs.
// Targets: score >= 97, LCP <= 1.7 s, TBT <= 100 ms, CLS 0.
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromiumPath, chromiumFlags, servePreview } from './browser.mjs'

const RUNS = 3
const targets = { score: 97, lcp: 1700, tbt: 100, cls: 0 }

const { baseUrl, close } = await servePreview(4181)
const runs = []
try {
  for (let i = 0; i < RUNS; i++) {
    // A fresh browser each run: nothing cached, nothing stored.
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumFlags],
      logLevel: 'silent',
    })
    try {
      const result = await lighthouse(`${baseUrl}/`, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' })
      const { audits, categories } = result.lhr
      runs.push({
        score: Math.round(categories.performance.score * 100),
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        kb: audits['total-byte-weight'].numericValue / 1024,
        lcpElement: audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
      })
    } finally {
      await chrome.kill()
    }
  }
} finally {
  await close()
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const row = (name, key, unit, digits = 0) => {
  const values = runs.map((run) => run[key])
  const show = (value) => `${value.toFixed(digits)}${unit}`
  console.log(`${name.padEnd(6)} ${show(median(values)).padStart(9)}   (${show(Math.min(...values))} – ${show(Math.max(...values))})`)
}
console.log(`Lighthouse, mobile defaults, median of ${RUNS} (spread in brackets)`)
row('score', 'score', '')
row('FCP', 'fcp', ' ms')
row('LCP', 'lcp', ' ms')
row('TBT', 'tbt', ' ms')
row('CLS', 'cls', '', 3)
row('bytes', 'kb', ' kB')
if (runs[0].lcpElement) console.log(`LCP element: ${runs[0].lcpElement}`)

const m = (key) => median(runs.map((run) => run[key]))
const missed = [
  m('score') < targets.score && `score under ${targets.score}`,
  m('lcp') > targets.lcp && `LCP over ${targets.lcp} ms`,
  m('tbt') > targets.tbt && `TBT over ${targets.tbt} ms`,
  m('cls') > targets.cls && 'layout shift',
].filter(Boolean)
if (missed.length) console.log(`off target: ${missed.join(', ')}`)
