/*
 * Checks that the blank widget turns its two params into inline styles on an empty element. The
 * styles are read back from the DOM, so a value the style parser refuses shows up as an empty
 * string.
 */
import { describe, expect, it } from 'vitest'
import { mountComponent } from '@/test-utils'
import DorixBlank from './index.vue'

const band = (params: unknown) => mountComponent(DorixBlank, { props: { jdata: { widget_code: 'blank', params } } }).get('.dorix-blank')

describe('dorix-blank', () => {
  // The height is doubled into rpx, so 375 gives 750. A value that is absent, empty or not a
  // number sets no height.
  it.each([
    [10, 'calc(20 * var(--rpx))'],
    ['15', 'calc(30 * var(--rpx))'],
    [375, 'calc(750 * var(--rpx))'],
    [undefined, ''],
    ['', ''],
    ['tall', ''],
  ])('height %j draws a band of %s', (height, drawn) => {
    const element = band({ height, backgroundColor: '#f0f0f0' }).element as HTMLElement
    expect(element.style.height).toBe(drawn)
    expect(element.style.backgroundColor).toBe('#f0f0f0')
    expect(element.childNodes).toHaveLength(0)
  })

  it('sets the colour as one property, so a colour cannot carry other styles', () => {
    const element = band({ height: 5, backgroundColor: 'red; position: fixed; inset: 0' }).element as HTMLElement
    expect(element.style.position).toBe('')
    expect(element.style.inset).toBe('')
    // Without a colour, the height is the only style written.
    expect(band({ height: 5 }).attributes('style')).toBe('height: calc(10 * var(--rpx));')
  })
})
