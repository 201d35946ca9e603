// When a page counts as scrolled to its bottom.

/** How near the end of its content, in pixels, a page counts as at its bottom. */
export const REACH_BOTTOM_DISTANCE = 50

export interface ScrollBox {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

/** The end of the content is within reach of the screen's bottom; a box not laid out (no height) never is. */
export function bottomInReach({ scrollTop, clientHeight, scrollHeight }: ScrollBox): boolean {
  return clientHeight > 0 && scrollTop + clientHeight >= scrollHeight - REACH_BOTTOM_DISTANCE
}
