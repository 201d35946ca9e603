// The layout faults of the screen as it stands, found in the page: text cut off by its box without
// the ellipsis the screen meant, a control covered at its centre, a control wider than the screen,
// a short caption wrapped, and (in Uyghur and Kazakh) Arabic-script text laid out left to right.
import type { Page } from './fixtures'

export interface LayoutOptions {
  /** Arabic-script text must be drawn right to left. */
  rightToLeft: boolean
}

/** Each fault as "kind: element "its text"". */
export function layoutFaults(page: Page, options: LayoutOptions): Promise<string[]> {
  return page.evaluate(findFaults, options)
}

/** Runs inside the page: everything it needs is defined within. */
async function findFaults({ rightToLeft }: LayoutOptions): Promise<string[]> {
  const faults = new Set<string>()
  const width = window.innerWidth
  const height = window.innerHeight
  const SLACK = 1

  const describe = (element: Element): string => {
    const classes = typeof element.className === 'string' ? element.className.trim().split(/\s+/).filter(Boolean) : []
    const own = classes.find((name) => !name.startsWith('uy') && !/^(van|is)-/.test(name)) ?? classes[0]
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)
    return `${element.tagName.toLowerCase()}${own ? `.${own}` : ''} "${text}"`
  }
  const shown = (element: Element): boolean => {
    const box = element.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  }
  const style = (element: Element) => getComputedStyle(element)
  const textRect = (node: Text): DOMRect | null => {
    const range = document.createRange()
    range.selectNodeContents(node)
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0)
    if (!rects.length) return null
    const left = Math.min(...rects.map((rect) => rect.left))
    const top = Math.min(...rects.map((rect) => rect.top))
    return new DOMRect(left, top, Math.max(...rects.map((rect) => rect.right)) - left, Math.max(...rects.map((rect) => rect.bottom)) - top)
  }
  const lineCount = (node: Text): number => {
    const range = document.createRange()
    range.selectNodeContents(node)
    const tops = [...range.getClientRects()].filter((rect) => rect.width > 1).map((rect) => Math.round(rect.top))
    return new Set(tops).size
  }
  /** The text nodes that are an element's own, with something to read. */
  const ownTexts = (element: Element): Text[] =>
    [...element.childNodes].filter((node): node is Text => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')
  const meantToCut = (element: Element): boolean => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const look = style(at)
      if (look.textOverflow === 'ellipsis' || (look.webkitLineClamp && look.webkitLineClamp !== 'none')) return true
      if (look.display !== 'inline' && at !== element) return false
    }
    return false
  }

  const elements = [...document.body.querySelectorAll('*')].filter(shown)

  // Text cut off: part of it lies outside the nearest box that hides what overflows it. Text wholly
  // outside (a carousel's other slides) is not shown at all; a scrolling box shows the rest.
  for (const element of elements) {
    // Text on the move (comments flying across a video) enters and leaves its box on purpose.
    if (element.getAnimations().length) continue
    for (const node of ownTexts(element)) {
      const text = textRect(node)
      if (!text) continue
      for (let box: Element | null = element; box; box = box.parentElement) {
        const look = style(box)
        const clipsX = look.overflowX === 'hidden' || look.overflowX === 'clip'
        const clipsY = look.overflowY === 'hidden' || look.overflowY === 'clip'
        const scrolls = /auto|scroll/.test(look.overflowX + look.overflowY)
        if (!clipsX && !clipsY && !scrolls) continue
        const frame = box === document.body || box === document.documentElement ? new DOMRect(0, 0, width, height) : box.getBoundingClientRect()
        const inside =
          text.right > frame.left && text.left < frame.right && text.bottom > frame.top && text.top < frame.bottom
        const cutX = clipsX && (text.left < frame.left - SLACK || text.right > frame.right + SLACK)
        // A tall script's glyphs reach past a tight line box; only a line cut by half its height counts.
        const reach = parseFloat(style(element).fontSize) / 2
        const cutY = clipsY && (text.top < frame.top - reach || text.bottom > frame.bottom + reach)
        if (inside && (cutX || cutY) && !meantToCut(element)) faults.add(`clipped: ${describe(element)}`)
        if (scrolls || !inside) break
      }
    }
  }

  const controls = elements.filter((element) =>
    element.matches(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="link"], [tabindex]:not([tabindex="-1"])',
    ),
  )

  // Controls wider than the screen; a short caption wrapped onto a second line in a row of controls
  // (a bar of buttons, a row of tabs), where it pushes the row taller than its neighbours.
  const inRow = (control: Element): boolean => {
    const top = control.getBoundingClientRect().top
    return [...(control.parentElement?.children ?? [])].some(
      (other) => other !== control && controls.includes(other) && Math.abs(other.getBoundingClientRect().top - top) < 2,
    )
  }
  for (const control of controls) {
    const box = control.getBoundingClientRect()
    if (box.width > width + SLACK) faults.add(`wider than the screen: ${describe(control)}`)
    const caption = (control.textContent ?? '').trim()
    // A tile (a picture over its caption) may take two lines.
    if (caption.length > 0 && caption.length <= 24 && !control.querySelector('img, svg') && inRow(control)) {
      for (const node of [control, ...control.querySelectorAll('*')].flatMap(ownTexts)) {
        if (lineCount(node) > 1) faults.add(`caption wraps: ${describe(control)}`)
      }
    }
  }

  // Covered controls. A control behind an open dialog is covered on purpose. A floating element (fixed,
  // narrower than the screen) may cover no control's caption at any scroll position; a full-width bar
  // may pass over content, as long as each control shows when it is scrolled to the middle.
  const dialogs = elements.filter((element) => element.matches('[role="dialog"], [role="alertdialog"], dialog[open]') && style(element).position === 'fixed')
  const reachable = controls.filter((control) => !dialogs.length || dialogs.some((open) => open.contains(control)))
  const pinned = (element: Element): Element | null => {
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const position = style(at).position
      if (position === 'fixed' || position === 'sticky') return at
    }
    return null
  }
  const captionBox = (control: Element): DOMRect => {
    const range = document.createRange()
    range.selectNodeContents(control)
    const rect = range.getBoundingClientRect()
    return rect.width > 0 && rect.height > 0 ? rect : control.getBoundingClientRect()
  }
  /**
   * Whether `floater` lies over the caption: over its middle, or over a quarter of it, and drawn on
   * top there (not under a dialog that holds the caption).
   */
  const covers = (floater: Element, caption: DOMRect): boolean => {
    const over = floater.getBoundingClientRect()
    const left = Math.max(caption.left, over.left)
    const right = Math.min(caption.right, over.right)
    const top = Math.max(caption.top, over.top)
    const bottom = Math.min(caption.bottom, over.bottom)
    if (right - left < 4 || bottom - top < 4) return false
    const middle = { x: (caption.left + caption.right) / 2, y: (caption.top + caption.bottom) / 2 }
    const overMiddle = middle.x > over.left && middle.x < over.right && middle.y > over.top && middle.y < over.bottom
    if (!overMiddle && (right - left) * (bottom - top) < (caption.width * caption.height) / 4) return false
    const probe = overMiddle ? middle : { x: (left + right) / 2, y: (top + bottom) / 2 }
    const hit = document.elementFromPoint(probe.x, probe.y)
    return !!hit && floater.contains(hit)
  }
  const floaters = elements.filter(
    (element) => style(element).position === 'fixed' && element.getBoundingClientRect().width < width * 0.9 && !dialogs.some((open) => open.contains(element)),
  )
  const scroller = [...document.querySelectorAll('.page-host:not(.page-host--hidden) .page-host__body')].pop()
  const steps = scroller ? Math.min(12, Math.ceil(scroller.scrollHeight / Math.max(1, scroller.clientHeight / 2))) : 1
  const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)))
  for (let step = 0; step < steps; step++) {
    if (scroller) {
      scroller.scrollTop = (step * scroller.clientHeight) / 2
      await frame()
    }
    for (const control of reachable) {
      const caption = captionBox(control)
      if (caption.bottom < 0 || caption.top > height) continue
      for (const floater of floaters) {
        if (floater.contains(control) || control.contains(floater) || !shown(floater)) continue
        if (covers(floater, caption)) faults.add(`covered: ${describe(control)} by ${describe(floater)}`)
      }
    }
  }
  for (const control of reachable) {
    if (pinned(control)) continue
    control.scrollIntoView({ block: 'center', inline: 'nearest' })
    await frame()
    const box = control.getBoundingClientRect()
    const x = (box.left + box.right) / 2
    const y = (box.top + box.bottom) / 2
    if (x < 0 || x > width || y < 0 || y > height) continue
    const hit = document.elementFromPoint(x, y)
    if (!hit || hit === control || control.contains(hit) || hit.contains(control)) continue
    if (hit instanceof HTMLLabelElement && hit.control === control) continue
    faults.add(`covered: ${describe(control)} by ${describe(hit)}`)
  }
  if (scroller) scroller.scrollTop = 0

  // Arabic-script text runs right to left.
  if (rightToLeft) {
    const arabic = /[\u0600-\u06ff]/
    for (const element of elements) {
      const texts = ownTexts(element).map((node) => node.textContent ?? '')
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) texts.push(element.value, element.placeholder)
      // `uyfont` gives a text the script's font alone, in its frame's direction.
      if (element.closest('.uyfont')) continue
      if (texts.some((text) => arabic.test(text)) && style(element).direction !== 'rtl') faults.add(`left to right: ${describe(element)}`)
    }
  }
  return [...faults]
}
