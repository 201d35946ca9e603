// The shop's HTML, cut down to what a text may show: an allow-list of tags, attributes and
// style properties, and only web or relative picture addresses. Links keep no address, so nothing
// opens them: no tap, middle button, modifier key or browser menu. The work grows in step with
// the text's length, and a text longer than MAX_RICH_TEXT_LENGTH is not shown at all.
import createDOMPurify, { type UponSanitizeAttributeHookEvent } from 'dompurify'
import { mediaUrl } from '@/common/mediaUrl'
import { textOf } from '../params'
import { limitOpenElements } from './htmlNesting'

const tags = [
  'p', 'br', 'hr', 'div', 'span', 'section', 'article', 'header', 'footer', 'figure', 'figcaption',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code',
  'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark', 'font',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'a', 'img',
]

const attributes = ['src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'color', 'style']

// Properties that format text and boxes; nothing that places, layers, hides or loads.
const styleFamilies = [
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family',
  'text-align', 'text-decoration', 'text-indent', 'line-height', 'letter-spacing', 'vertical-align',
  'white-space', 'word-break', 'margin', 'padding', 'border', 'width', 'height',
]

const allowedProperty = (name: string) =>
  !name.includes('image') && styleFamilies.some((family) => name === family || name.startsWith(`${family}-`))

function checkAddress(_node: Element, event: UponSanitizeAttributeHookEvent): void {
  if (event.attrName === 'src' && !mediaUrl(event.attrValue)) event.keepAttr = false
}

// Style declarations are weeded one property at a time through the element's own style object.
function trimStyle(node: Node): void {
  const style = (node as Partial<ElementCSSInlineStyle>).style
  if (!style || !(node as Element).hasAttribute('style')) return
  for (const name of Array.from(style)) {
    if (!allowedProperty(name) || /url\(|expression|\\/i.test(style.getPropertyValue(name))) style.removeProperty(name)
  }
  if (!style.length) (node as Element).removeAttribute('style')
}

let purifier: ReturnType<typeof createDOMPurify> | null = null

function instance() {
  if (!purifier) {
    purifier = createDOMPurify(window)
    purifier.addHook('uponSanitizeAttribute', checkAddress)
    purifier.addHook('afterSanitizeAttributes', trimStyle)
  }
  return purifier
}

/** The longest text, in characters, one rich-text block shows (256 K); a longer one shows nothing. */
export const MAX_RICH_TEXT_LENGTH = 256 * 1024

/** The HTML of a server text, safe to draw; anything but a text or a number, or a text over the cap, gives "". */
export function sanitizeHtml(content: unknown): string {
  const html = textOf(content)
  if (!html || html.length > MAX_RICH_TEXT_LENGTH) return ''
  return instance().sanitize(limitOpenElements(html), {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: attributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}
