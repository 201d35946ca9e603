/*
 * Loads two languages, then switches between them and checks that the same key gives each one's
 * text at the moment of the call.
 */
import { describe, expect, it } from 'vitest'
import { loadLanguage, setLanguage } from './index'
import { ownText } from './ownTexts'

describe('ownText', () => {
  it('follows the current language', async () => {
    await Promise.all([loadLanguage('zh'), loadLanguage('uy')])
    setLanguage('uy')
    expect(ownText('retry')).toBe('قايتا سىناش')
    setLanguage('zh')
    expect(ownText('retry')).toBe('重试')
  })
})
