// When the first page is on screen with something to see: the browser's first contentful paint,
// and at least the frame after the page was mounted. Where paints are not reported, two frames
// stand in; a page that paints nothing to see still lets go after a while. Later, when its
// content is there too: its answers and pictures.
const WAIT_MS = 1000
const CONTENT_WAIT_MS = 3000

const twoFrames = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))

function contentfulPaint(waitMs: number): Promise<void> {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return Promise.resolve()
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect()
      clearTimeout(timer)
      resolve()
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) done()
    })
    const timer = setTimeout(done, waitMs)
    observer.observe({ type: 'paint', buffered: true })
  })
}

/** Settles once the page mounted before this call has painted with content. */
export function afterFirstPaint(waitMs = WAIT_MS): Promise<void> {
  return Promise.all([twoFrames(), contentfulPaint(waitMs)]).then(() => {})
}

/**
 * Settles once, for two frames in a row, `busy` says nothing is on its way and every picture in
 * the page (but those loaded lazily) has loaded or failed, and then the pictures are drawn; a page
 * that goes on waiting still lets go after `waitMs`.
 */
export function afterContentSettled(busy: () => boolean, waitMs = CONTENT_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs)
    let quietFrames = 0
    const check = () => {
      // A lazily loaded picture is no part of the first screen: it comes when it nears the screen.
      const pictures = [...document.querySelectorAll('img')].filter((picture) => picture.loading !== 'lazy')
      const quiet = !busy() && pictures.every((picture) => picture.complete)
      quietFrames = quiet ? quietFrames + 1 : 0
      if (quietFrames < 2) return void requestAnimationFrame(check)
      // Loaded is not yet on screen: a picture is drawn in the frame after it is decoded.
      void Promise.all(pictures.map((picture) => picture.decode?.().catch(() => {}))).then(() =>
        requestAnimationFrame(() => {
          clearTimeout(timer)
          resolve()
        }),
      )
    }
    requestAnimationFrame(check)
  })
}

let firstPaint = Promise.resolve()
let firstContent = Promise.resolve()

/**
 * From the app's start: what waits on firstPagePainted() waits for the first page to mount and
 * paint; what waits on firstContentShown() waits, beyond that, until the page's answers (`busy`
 * while one is on its way) and its pictures have come.
 */
export function holdUntilFirstPaint(pageMounted: Promise<void>, busy: () => boolean = () => false): void {
  firstPaint = pageMounted.then(() => afterFirstPaint())
  firstContent = firstPaint.then(() => afterContentSettled(busy))
}

/** Settles once the app's first page has painted (at once where nothing holds it). */
export const firstPagePainted = (): Promise<void> => firstPaint

/** Settles once the app's first page shows its content (at once where nothing holds it). */
export const firstContentShown = (): Promise<void> => firstContent
