// Every screen's code by its route, kept out of the start-up script: the list with what each
// screen imports is a few kilobytes the home tab does not need for its first frame.
import type { Component } from 'vue'

const files = import.meta.glob<{ default: Component }>('./pages/**/*.vue')

/** "./pages/goods/index/index.vue" is the route "pages/goods/index/index". */
export const pagesByRoute = Object.fromEntries(Object.entries(files).map(([file, load]) => [file.slice(2, -4), load]))
