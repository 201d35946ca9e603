// Order list: main-thread long tasks while the list is paged to 200 orders, scrolled to its end and
// changed to another tab. Budget: no task over 50 ms.
import { benchSteps } from './browser.mjs'

await benchSteps({
  title: 'order list',
  page: 'bench/order-list.html',
  port: 4187,
  budget: 50,
  summary: () => `${window.rows()} orders held after the tab change`,
  steps: [
    ['page to 200 orders', 'pageTo', 200],
    ['scroll to the end', 'scrollToEnd'],
    ['change to the "to pay" tab', 'changeTab', 1],
  ],
})
