// Cart of 200 lines: main-thread long tasks while every line is chosen, none again, and the list is
// scrolled to its end. Budget: no task over 50 ms.
import { benchSteps } from './browser.mjs'

await benchSteps({
  title: 'cart of 200 lines',
  page: 'bench/cart.html',
  port: 4185,
  budget: 50,
  summary: () => `${window.chosen()} lines chosen at the end`,
  steps: [
    ['select all', 'selectAll'],
    ['select none', 'selectAll'],
    ['select all again', 'selectAll'],
    ['scroll to the end', 'scrollToEnd'],
  ],
})
