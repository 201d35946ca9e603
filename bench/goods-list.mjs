// Goods list: main-thread long tasks while the list is paged to 1,000 rows, scrolled to its end and
// switched between grid and list. Budget: no task over 50 ms.
import { benchSteps } from './browser.mjs'

await benchSteps({
  title: 'goods list',
  page: 'bench/goods-list.html',
  port: 4184,
  budget: 50,
  summary: () => `${window.rows()} rows`,
  steps: [
    ['page to 1,000 rows', 'pageTo', 1000],
    ['scroll to the end (grid)', 'scrollToEnd'],
    ['switch to list', 'switchView'],
    ['scroll to the end (list)', 'scrollToEnd'],
    ['switch to grid', 'switchView'],
  ],
})
