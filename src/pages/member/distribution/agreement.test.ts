/*
 * Opens the agreement page with markup that holds a click handler and a script, and checks that
 * the text is kept while both are gone from what is drawn.
 */
import { describe, expect, it } from 'vitest'
import { fakeShop, ok, screenTests, topPage } from '@/test-utils'

const { open } = screenTests()

describe('reseller agreement', () => {
  it('shows the agreement through the sanitizer', async () => {
    fakeShop().on('distribution_center-api-info', ok({ agreement: '<p onclick="alert(1)">一、条款</p><script>alert(2)</script>' }))
    await open('/pages/member/distribution/agreement')
    const view = topPage('pages/member/distribution/agreement').querySelector('.dorix-content__view')!
    expect(view.textContent).toBe('一、条款')
    expect(view.innerHTML).not.toMatch(/onclick|script/)
  })
})
