// When the first page is on screen with something to see: the browser's first contentful paint,
// and at least the frame after the page was mounted. Where paints are not reported, two frames
// stand in; a page that paints nothing to see still lets go after a while.
const WAIT_MS = 1000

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

let firstPaint = Promise.resolve()

/** From the app's start: what waits on firstPagePainted() waits for the first page to mount and paint. */
export function holdUntilFirstPaint(pageMounted: Promise<void>): void {
  firstPaint = pageMounted.then(() => afterFirstPaint())
}

/** Settles once the app's first page has painted (at once where nothing holds it). */
export const firstPagePainted = (): Promise<void> => firstPaint
