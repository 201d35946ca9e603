// A server text rewritten, in one pass, so that no more than a fixed number of elements are open
// at any point and every element it keeps is closed by its own end tag. The browser's parser
// slows down with the square of the elements a text leaves open; balanced text of bounded depth
// it reads in time proportional to its length.
//
// The tags are read as the browser's tokenizer reads them, so that what the browser takes for a
// tag is always counted here; comments, declarations and the elements whose content is raw text
// (none of which the sanitizer keeps) are dropped whole.

/** The most elements open at once; start tags beyond it are dropped, their text kept. */
export const MAX_OPEN_ELEMENTS = 100

const voidTags = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr'])
const rawTextTags = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext'])
const inline = [
  'a', 'abbr', 'b', 'big', 'cite', 'code', 'del', 'em', 'font', 'i', 'ins', 'kbd', 'mark', 'q', 's', 'samp', 'small',
  'span', 'strike', 'strong', 'sub', 'sup', 'time', 'tt', 'u', 'var',
]
const blocksEndingParagraph = [
  'address', 'article', 'aside', 'blockquote', 'div', 'dl', 'fieldset', 'figcaption', 'figure', 'footer', 'form',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'ul',
]

/** An open element that a start tag ends, as the parser ends it, searching down past `passes` only. */
interface ImplicitEnd {
  names: string[]
  passes: Set<string>
}

const paragraphEnd: ImplicitEnd = { names: ['p'], passes: new Set(inline) }
const itemEnd = (names: string[], passes: string[] = []): ImplicitEnd => ({
  names,
  passes: new Set([...inline, 'p', 'div', ...passes]),
})
const implicitEnds: Record<string, ImplicitEnd> = {
  ...Object.fromEntries(blocksEndingParagraph.map((name) => [name, paragraphEnd])),
  li: itemEnd(['li']),
  dt: itemEnd(['dt', 'dd']),
  dd: itemEnd(['dt', 'dd']),
  td: itemEnd(['td', 'th']),
  th: itemEnd(['td', 'th']),
  tr: itemEnd(['tr'], ['td', 'th']),
  option: { names: ['option'], passes: new Set(inline) },
}

const isSpace = (char: string) => char === ' ' || char === '\t' || char === '\n' || char === '\f' || char === '\r'

/**
 * The index of the ">" that ends the tag whose name starts at `from`, following the tokenizer's
 * states for names and quoted or bare attribute values; -1 when the text ends first.
 */
function tagEnd(html: string, from: number): number {
  type State = 'name' | 'beforeAttribute' | 'attribute' | 'afterAttribute' | 'beforeValue' | 'quoted' | 'bare' | 'slash'
  let state: State = 'name'
  let quote = ''
  for (let at = from; at < html.length; at += 1) {
    const char = html[at]
    if (state === 'quoted') {
      if (char === quote) state = 'beforeAttribute'
      continue
    }
    if (char === '>' && state !== 'beforeValue') return at
    switch (state) {
      case 'name':
      case 'bare':
        if (isSpace(char)) state = 'beforeAttribute'
        else if (char === '/' && state === 'name') state = 'slash'
        break
      case 'slash':
      case 'beforeAttribute':
        if (char === '/') state = 'slash'
        else if (!isSpace(char)) state = 'attribute'
        break
      case 'attribute':
        if (isSpace(char)) state = 'afterAttribute'
        else if (char === '/') state = 'slash'
        else if (char === '=') state = 'beforeValue'
        break
      case 'afterAttribute':
        if (char === '=') state = 'beforeValue'
        else if (char === '/') state = 'slash'
        else if (!isSpace(char)) state = 'attribute'
        break
      case 'beforeValue':
        if (char === '>') return at
        if (char === '"' || char === "'") {
          quote = char
          state = 'quoted'
        } else if (!isSpace(char)) {
          state = 'bare'
        }
        break
    }
  }
  return -1
}

/** The tag name starting at `from`, in ASCII lower case as the parser compares names; "" when none starts there. */
function tagNameAt(html: string, from: number): string {
  const name = /[a-zA-Z][^\t\n\f\r />]*/y
  name.lastIndex = from
  return name.exec(html)?.[0].replace(/[A-Z]+/g, (upper) => upper.toLowerCase()) ?? ''
}

export function limitOpenElements(html: string): string {
  const out: string[] = []
  const open: string[] = []
  /** Start tags dropped for depth, by name, so that their end tags go too. */
  const dropped = new Map<string, number>()
  const closeDownTo = (index: number) => {
    while (open.length > index) out.push(`</${open.pop()}>`)
  }
  const openIndex = (end: ImplicitEnd) => {
    for (let index = open.length - 1; index >= 0; index -= 1) {
      if (end.names.includes(open[index])) return index
      if (!end.passes.has(open[index])) return -1
    }
    return -1
  }

  let copied = 0
  let at = 0
  const skip = (to: number) => {
    out.push(html.slice(copied, at))
    copied = at = to
  }
  while ((at = html.indexOf('<', at)) !== -1) {
    const next = html[at + 1] ?? ''
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4)
      if (end === -1) break
      skip(end + 3)
      continue
    }
    const closing = next === '/'
    const nameStart = at + (closing ? 2 : 1)
    const key = tagNameAt(html, nameStart)
    if (next === '!' || next === '?' || (closing && !key)) {
      // A declaration or an end tag without a name: the tokenizer reads it to the first ">".
      const end = html.indexOf('>', at + 1)
      if (end === -1) break
      skip(end + 1)
      continue
    }
    if (!key) {
      at += 1
      continue
    }
    const end = tagEnd(html, nameStart + 1)
    if (end === -1) break
    const tag = html.slice(at, end + 1)
    out.push(html.slice(copied, at))
    copied = end + 1
    if (closing) {
      const deeper = dropped.get(key) ?? 0
      const index = deeper ? -1 : open.lastIndexOf(key)
      if (deeper) dropped.set(key, deeper - 1)
      else if (index >= 0) closeDownTo(index)
    } else if (rawTextTags.has(key)) {
      const closer = new RegExp(`</${key}`, 'gi')
      closer.lastIndex = copied
      const found = closer.exec(html)
      const closerEnd = found ? tagEnd(html, found.index + 2) : -1
      if (closerEnd === -1) {
        copied = html.length
        break
      }
      copied = closerEnd + 1
    } else {
      const implicit = implicitEnds[key]
      const index = implicit ? openIndex(implicit) : -1
      if (index >= 0) closeDownTo(index)
      if (voidTags.has(key)) {
        out.push(tag)
      } else if (open.length >= MAX_OPEN_ELEMENTS) {
        dropped.set(key, (dropped.get(key) ?? 0) + 1)
      } else {
        open.push(key)
        out.push(tag)
      }
    }
    at = copied
  }
  // What follows an unfinished tag or comment is no text the browser would show.
  out.push(at === -1 ? html.slice(copied) : html.slice(copied, Math.max(copied, at)))
  closeDownTo(0)
  return out.join('')
}
