// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { MAX_OPEN_ELEMENTS } from './htmlNesting'
import { MAX_RICH_TEXT_LENGTH, sanitizeHtml } from './sanitize'

describe('server HTML', () => {
  // Tags outside the allow-list go in two ways. Scripts, styles, frames, svg and math lose their
  // content too, while a form or button loses only its tags, so the word "go" survives. An href is
  // dropped whatever it holds because it is not an allowed attribute, which is why even the plain
  // https link ends as a bare anchor.
  it.each([
    ['<script>alert(1)</script><p>新品上市</p>', '<p>新品上市</p>'],
    ['<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['<img src="/static/a.png" onerror="alert(1)" onload="alert(2)">', '<img src="/static/a.png">'],
    ['<a href="javascript:alert(1)">看看</a>', '<a>看看</a>'],
    ['<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" &#14;javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['<a href="mailto:a@shop.example">x</a>', '<a>x</a>'],
    ['<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">', '<img>'],
    ['<img src="//elsewhere.example/a.png"><img src="java&#x09;script:x">', '<img><img>'],
    ['<img src="https://img.shop.example/a.png" srcset="javascript:alert(1) 1x" width="300">', '<img src="https://img.shop.example/a.png" width="300">'],
    ['<a href="https://shop.example/a" target="_blank" onclick="steal()">链接</a>', '<a>链接</a>'],
    ['<a href="../article/index?id=3">相对</a>', '<a>相对</a>'],
    ['<iframe src="https://elsewhere.example"></iframe><p>b</p>', '<p>b</p>'],
    ['<object data="x.swf"></object><embed src="x.swf"><p>c</p>', '<p>c</p>'],
    ['<form action="https://elsewhere.example"><input name="password"><button formaction="x">go</button></form>', 'go'],
    ['<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">s</a></svg>', ''],
    ['<math><mi xlink:href="javascript:alert(1)">m</mi></math>', ''],
    ['<noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript>', '<p></p>'],
    ['<base href="https://elsewhere.example/"><meta http-equiv="refresh" content="0;url=https://x"><link rel="stylesheet" href="https://x">', ''],
    ['<div class="van-overlay" id="app" data-x="1" aria-hidden="true">d</div>', '<div>d</div>'],
    ['<video src="a.mp4" poster="javascript:x"></video><audio src="a.mp3"></audio>', ''],
  ])('%s becomes %s', (hostile, safe) => {
    expect(sanitizeHtml(hostile)).toBe(safe)
  })

  it('keeps formatting styles and drops the ones that place, cover or load', () => {
    const html = sanitizeHtml(
      '<p style="color: red; font-size: 16px; text-align: center; position: fixed; inset: 0; z-index: 9999; ' +
        'background-image: url(https://t.example/p.gif); --x: 1; display: none; margin-left: 4px">a</p>' +
        '<span style="position: absolute; behavior: url(x.htc)">b</span>',
    )
    // The result is parsed back into an element so that the style object lists the surviving
    // properties. Comparing the sorted names keeps the check independent of how the style text is
    // spaced or ordered.
    const box = document.createElement('div')
    box.innerHTML = html
    const [p, span] = box.children as unknown as HTMLElement[]
    expect(Array.from(p.style).sort()).toEqual(['color', 'font-size', 'margin-left', 'text-align'])
    expect(p.style.color).toBe('red')
    // Nothing of this style survives, and trimStyle then removes the attribute itself instead of
    // leaving an empty one.
    expect(span.hasAttribute('style')).toBe(false)
  })

  it('shows a text up to the cap and nothing of a longer one', () => {
    // The paragraph tags take 7 characters, so filler(n) is exactly n characters long. At the cap
    // of 262144 that means 262137 characters of text between the tags.
    const filler = (length: number) => `<p>${'字'.repeat(length - 7)}</p>`
    expect(sanitizeHtml(filler(MAX_RICH_TEXT_LENGTH))).toBe(filler(MAX_RICH_TEXT_LENGTH))
    // One character over the cap empties the whole text; it is not cut to fit.
    expect(sanitizeHtml(filler(MAX_RICH_TEXT_LENGTH + 1))).toBe('')
  })

  it('keeps every word of deeply nested tags, in at most the open-element limit of them', () => {
    // No span is closed, so the input nests 8000 deep. The limit drops the tags beyond it but
    // keeps their text.
    const html = sanitizeHtml('<span style="color: red">a'.repeat(8000))
    expect(html.match(/<span/g)).toHaveLength(MAX_OPEN_ELEMENTS)
    expect(html.replace(/<[^>]*>/g, '')).toBe('a'.repeat(8000))
  })

  it('draws nothing for what is not a text', () => {
    for (const content of [undefined, null, {}, ['<p>x</p>'], '']) expect(sanitizeHtml(content)).toBe('')
    // A number counts as text and is drawn by its digits, unlike the values in the loop.
    expect(sanitizeHtml(12)).toBe('12')
  })
})
