// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { limitOpenElements, MAX_OPEN_ELEMENTS } from './htmlNesting'

const repeat = (text: string, times: number) => text.repeat(times)

/**
 * Measures how deep the browser's parser nests the elements of a text, with the body at depth 0.
 * `children` lists elements only, so text and comments add no depth.
 */
function depthOf(html: string): number {
  const doc = new DOMParser().parseFromString(html, 'text/html')
  let deepest = 0
  const walk = (node: Element, depth: number) => {
    deepest = Math.max(deepest, depth)
    for (const child of node.children) walk(child, depth + 1)
  }
  walk(doc.body, 0)
  return deepest
}

describe('limitOpenElements', () => {
  // In the crossed pair `<b><i>x</b>y</i>`, the `</b>` closes everything down to the `b`, which
  // writes `</i></b>`. The later `</i>` then finds nothing open and is dropped. Start tags are
  // copied as written, while end tags are written from the lower-case name, so `<SPAN>` ends with
  // `</span>`.
  it.each([
    ['<p>a<b>b</b></p><ul><li>x</li></ul><img src="a.png"><br>', '<p>a<b>b</b></p><ul><li>x</li></ul><img src="a.png"><br>'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['<span title="a>b" data-x=\'<i>\'>x</span>', '<span title="a>b" data-x=\'<i>\'>x</span>'],
    // Elements left open are closed where the parser would end them.
    ['<p>a<p>b', '<p>a</p><p>b</p>'],
    ['<p>a<div>b</div>', '<p>a</p><div>b</div>'],
    ['<ul><li>a<li><b>b</b><li>c</ul>', '<ul><li>a</li><li><b>b</b></li><li>c</li></ul>'],
    ['<table><tr><td>a<td>b<tr><td>c</table>', '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>'],
    ['<b><i>x</b>y</i>', '<b><i>x</i></b>y'],
    ['<SPAN>a</Span>', '<SPAN>a</span>'],
    // What the sanitizer would drop anyway goes whole, and a stray end tag with it.
    ['a</span>b', 'ab'],
    // A declaration ends at its first ">".
    ['<!-- <span> -->a<!doctype html>b<?x <span>?>c</ 1>d</>e', 'ab?>cde'],
    ['<script>"<span>"</script>a<STYLE>x</style >b<textarea><p></textarea>c', 'abc'],
    ['a<span title="x', 'a'],
    ['a<!-- <span>', 'a'],
    ['a<script><span>', 'a'],
    // An "=" before any attribute name begins a name, so the quote after it opens no value.
    ['<a ="><span>">x', '<a ="><span>">x</span></a>'],
  ])('%j becomes %j', (html, balanced) => {
    expect(limitOpenElements(html)).toBe(balanced)
  })

  it('drops start tags beyond the limit with their end tags, keeping all text', () => {
    // Of 150 spans, 100 are kept and 50 counted as dropped. The first 50 end tags use up that
    // count and the other 100 close the kept spans, so the "y" lands outside them all.
    const deep = repeat('<span>', 150) + 'x' + repeat('</span>', 150) + 'y'
    expect(limitOpenElements(deep)).toBe(repeat('<span>', MAX_OPEN_ELEMENTS) + 'x' + repeat('</span>', MAX_OPEN_ELEMENTS) + 'y')
    // Nothing here is closed: 4900 start tags go, the end of the text closes the 100 kept ones,
    // and all 5000 letters stay.
    const unclosed = limitOpenElements(repeat('<b>a', 5000))
    expect(unclosed.match(/<b>/g)).toHaveLength(MAX_OPEN_ELEMENTS)
    expect(unclosed.replace(/<[^>]*>/g, '')).toBe(repeat('a', 5000))
  })

  it('keeps any tag soup within the limit once the browser parses it', () => {
    // Whole tags are mixed with loose quotes, comment marks and half-finished tags, so that the
    // rewriter and the parser must agree on where each tag ends.
    const pieces = [
      '<span>', '<b class=x>', '<i>', '<p>', '<div>', '<li>', '<ul>', '<table>', '<td>', '<tr>', '<select>', '<option>',
      '<svg>', '<math>', '<title>', '<noscript>', '<button>', '<a =">', '</b>', '</span>', '</p>', '</div>', '</table>',
      '<!--', '-->', '"', "'", '=', '>', '<', '</', 'text ', '<br>', '<image>', '<template>', '<font color=red>', '<p/>',
      '<span ="', '<i x = \'', '<b/="', ' x="', '<SPAN>', '</Span >',
    ]
    // A fixed seed makes every run build the same texts, so a failure can be repeated. The modulus
    // keeps the quotient below 1, and so the index within `pieces`.
    let seed = 7
    const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648)
    for (let round = 0; round < 20; round += 1) {
      const soup = Array.from({ length: 3000 }, () => pieces[Math.floor(random() * pieces.length)]).join('')
      // The bound is 204 rather than 100 because the parser adds elements that have no tag in the
      // text, such as a `tbody` between a table and its row.
      expect(depthOf(limitOpenElements(soup))).toBeLessThanOrEqual(2 * MAX_OPEN_ELEMENTS + 4)
    }
  })
})
