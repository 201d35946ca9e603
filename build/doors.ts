// The pages a shopper most often enters the app by: the home tab, the category tab, the goods list
// and the goods detail a shared link opens. Each gets its code in one file, preloaded by the
// page's start script with its first calls, and is loaded without the page map
// (src/doorPages.ts names the same pages).

export interface Door {
  route: string
  /** The name of its code's file. */
  chunk: string
  /** Whether its first frame draws an icon of the font (the goods list's back arrow). */
  icons: boolean
}

/** In the order their code is put together: what two doors share goes with the earlier one. */
export const DOORS: Door[] = [
  { route: 'pages/index/index', chunk: 'home', icons: false },
  { route: 'pages/classify/classify', chunk: 'category', icons: false },
  { route: 'pages/classify/index', chunk: 'goods-list', icons: true },
  { route: 'pages/goods/index/index', chunk: 'goods', icons: false },
]

export const HOME = DOORS[0].route
