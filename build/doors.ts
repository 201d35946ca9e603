// The pages a shopper most often enters the app by: the home tab, the category tab, the goods list
// and the goods detail a shared link opens. Each gets its code in one file, preloaded by the
// page's start script with its first calls, and is loaded without the page map
// (src/doorPages.ts names the same pages). None of their first frames draws an icon of the font.

export interface Door {
  route: string
  /** The name of its code's file. */
  chunk: string
}

/** In the order their code is put together: what two doors share goes with the earlier one. */
export const DOORS: Door[] = [
  { route: 'pages/index/index', chunk: 'home' },
  { route: 'pages/classify/classify', chunk: 'category' },
  { route: 'pages/classify/index', chunk: 'goods-list' },
  { route: 'pages/goods/index/index', chunk: 'goods' },
]

export const HOME = DOORS[0].route
