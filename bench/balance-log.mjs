// Balance log: main-thread long tasks while the log is paged by reach-bottom to 500 rows, ten at a
// time. Budget: no task over 50 ms.
import { benchSteps } from './browser.mjs'

await benchSteps({
  title: 'balance log',
  page: 'bench/balance-log.html',
  port: 4316,
  budget: 50,
  summary: () => `${window.rows()} rows`,
  steps: [['page to 500 rows', 'pageTo', 500]],
})
