// The code of the pages the app is most often entered by (build/doors.ts names the same pages),
// loaded without the page map: the start script has preloaded it with the page's first calls.
import type { Component } from 'vue'

type PageLoader = () => Promise<{ default: Component }>

export const doorPages: Record<string, PageLoader> = {
  'pages/index/index': () => import('./pages/index/index.vue'),
  'pages/classify/classify': () => import('./pages/classify/classify.vue'),
  'pages/classify/index': () => import('./pages/classify/index.vue'),
  'pages/goods/index/index': () => import('./pages/goods/index/index.vue'),
}
