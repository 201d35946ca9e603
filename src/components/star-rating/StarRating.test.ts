/*
 * Checks the score-to-width calculation by itself, then the mounted row: picking a score, the
 * read-only state and the outline style. Each star's lit part is a width in percent, so the tests
 * read a score back from the list of widths.
 */
import { describe, expect, it } from 'vitest'
import { mountComponent, type VueWrapper } from '@/test-utils'
import StarRating from './StarRating.vue'
import { starsFor } from './stars'

const litWidths = (wrapper: VueWrapper) =>
  wrapper.findAll('.star-rating__lit').map((lit) => (lit.element as HTMLElement).style.inlineSize)

describe('star-rating', () => {
  // Star number at, counted from 0, is lit by score minus at, held between 0 and 1: for 3.5 the
  // fourth star gets 3.5 - 3 = 0.5, so 50%, and the fifth 0%. Text that is no number counts as 0.
  it.each([
    [5, ['100%', '100%', '100%', '100%', '100%']],
    [3.5, ['100%', '100%', '100%', '50%', '0%']],
    ['2', ['100%', '100%', '0%', '0%', '0%']],
    [0, ['0%', '0%', '0%', '0%', '0%']],
    ['x', ['0%', '0%', '0%', '0%', '0%']],
  ])('score %j lights %j', (value, widths) => {
    expect(starsFor(value).map((star) => star.activeWitch)).toEqual(widths)
  })

  it('picks the tapped score and sends it with the caller id; only the picked score shows', async () => {
    const wrapper = mountComponent(StarRating, { props: { value: 5, size: '18', jid: 12 } })
    await wrapper.findAll('.star-rating__cell')[2].trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{ id: 12, value: 3 }]])
    // The value prop is still 5, so the row shows the picked score without waiting for the parent
    // to pass it back.
    expect(litWidths(wrapper)).toEqual(['100%', '100%', '100%', '0%', '0%'])
  })

  // The flag may come as the text "true", which has to lock the row just as the boolean does.
  it.each([true, 'true'])('read-only when disabled is %j: taps change and send nothing', async (disabled) => {
    const wrapper = mountComponent(StarRating, { props: { value: 4, size: '16', disabled } })
    await wrapper.findAll('.star-rating__cell')[0].trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(litWidths(wrapper)).toEqual(['100%', '100%', '100%', '100%', '0%'])
  })

  it('draws the base star as an outline when isFill is false', () => {
    const outline = mountComponent(StarRating, { props: { isFill: 'false' } }).find('.star-rating__star path')
    expect(outline.attributes('fill')).toBe('none')
    const filled = mountComponent(StarRating).find('.star-rating__star path')
    expect(filled.attributes('fill')).toBe('#ececec')
  })
})
