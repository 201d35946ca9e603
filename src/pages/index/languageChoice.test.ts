import { describe, expect, it, vi } from 'vitest'
import { fakeShop, has, mountApp, ok, drawn, SHOP_CONFIG, tap } from '@/test-utils'

// The language choice's code, made to fail to come on the first ask.
const popupCode = vi.hoisted(() => ({ failures: 1 }))
vi.mock('@/components/language-popup/LanguagePopup.vue', async (original) => {
  if (popupCode.failures-- > 0) throw new Error('offline')
  return original()
})

describe('the home tab\'s language choice', () => {
  it('opens on the next tap when its code could not be had on the first', async () => {
    fakeShop().on('pages.getpageconfig', ok({ name: '首页', items: [] })).on(SHOP_CONFIG, {})
    await mountApp()
    await drawn()
    await tap('.home__bar .van-nav-bar__right')
    expect(has('.language-popup')).toBe(false)
    await tap('.home__bar .van-nav-bar__right')
    // The code comes on its own time, which a loaded machine can stretch past one settle.
    await vi.waitFor(
      () => expect([...document.querySelectorAll('.language-popup__row')].map((row) => row.textContent?.trim())).toEqual(['中文', 'ئۇيغۇرچە', 'قازاقشا']),
      { timeout: 10_000 },
    )
  })
})
