// A goods detail whose answers hold 10,000 reviews, spec values and album pictures: main-thread long
// tasks while it opens, shows its reviews, pages through them, is scrolled to its end and opens the purchase sheet.
// Budget: no task over 150 ms (the screen draws what fits and pages or caps the rest).
import { benchSteps } from './browser.mjs'

await benchSteps({
  title: 'goods detail with 10,000 reviews, spec values and album pictures',
  page: 'bench/goods-huge.html',
  port: 4330,
  budget: 150,
  summary: () => window.counts(),
  steps: [
    ['open the goods detail', 'openGoods'],
    ['show the reviews', 'showReviews'],
    ['page through the reviews', 'pageReviews'],
    ['scroll to the end', 'scrollToEnd'],
    ['open the purchase sheet', 'openSheet'],
  ],
})
