/*
 * Runs mediaUrl over two tables, one of addresses it hands back and one of values it turns into
 * the empty string.
 */
import { describe, expect, it } from 'vitest'
import { mediaUrl } from './mediaUrl'

describe('mediaUrl', () => {
  // Only outer spaces are removed; letter case, query and fragment stay as given.
  it.each([
    ['https://cdn.shop.example/a.png', 'https://cdn.shop.example/a.png'],
    ['HTTP://cdn.shop.example/a.png', 'HTTP://cdn.shop.example/a.png'],
    ['/static/image/a.png', '/static/image/a.png'],
    ['static/image/a.png', 'static/image/a.png'],
    ['./a.png', './a.png'],
    ['../a.png', '../a.png'],
    ['a.png?v=1#x', 'a.png?v=1#x'],
    [' https://cdn.shop.example/a.png ', 'https://cdn.shop.example/a.png'],
  ])('%j is used as %j', (value, expected) => {
    expect(mediaUrl(value)).toBe(expected)
  })

  // "https:" without its two slashes names a scheme but no web address, and two leading slashes or
  // backslashes in any mix name a host. Values that are no string give "" without being converted.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['data:image/svg+xml,<svg onload=alert(1)>'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['blob:https://x/1'],
    ['https:evil.example/a.png'],
    ['//evil.example/a.png'],
    ['\\\\evil.example/a.png'],
    ['/\\evil.example/a.png'],
    [''],
    ['   '],
    [undefined],
    [null],
    [42],
    [{ url: 'https://cdn.shop.example/a.png' }],
  ])('%j gives ""', (value) => {
    expect(mediaUrl(value)).toBe('')
  })
})
