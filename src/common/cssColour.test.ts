/*
 * Checks which values come back unchanged as a colour and which give undefined.
 */
import { describe, expect, it } from 'vitest'
import { cssColour } from './cssColour'

describe('cssColour', () => {
  it.each(['#e4393c', '#FFF', '#11223344', 'rgb(228, 57, 60)', 'rgba(0,0,0,0.5)', 'rgb(10%, 20%, 30%)', 'red', 'DarkOrange'])(
    'takes %s',
    (colour) => {
      expect(cssColour(colour)).toBe(colour)
    },
  )

  // '#12345' fails because hex takes 3, 4, 6 or 8 digits; 'red;background…' fails because the
  // patterns are anchored at both ends.
  it.each([
    'red;background-image:url(//x.example/a.png)',
    'url(javascript:alert(1))',
    'expression(alert(1))',
    '#e4393c !important',
    'rgb(1,2,3);color:red',
    'var(--x)',
    '#12345',
    '',
    7,
    null,
  ])('refuses %j', (value) => {
    expect(cssColour(value)).toBeUndefined()
  })
})
