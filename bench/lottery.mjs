// Lottery wheel: one spin from the tap to the result, its longest gap between frames (60 fps leaves
// none over 34 ms) and main-thread long tasks (budget 50 ms). The disc animates its transform only.
import { benchSteps } from './browser.mjs'

await benchSteps({
  title: 'lottery wheel',
  page: 'bench/lottery.html',
  port: 4186,
  budget: 50,
  summary: () => `longest gap between frames during the last spin ${window.longestFrameGap} ms (budget 34 ms)`,
  steps: [
    ['spin once', 'spin'],
    ['spin again', 'spin'],
  ],
})
