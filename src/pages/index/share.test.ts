/*
 * Sends each share text through the link and back: `sharePath` encodes it into the scene, and the
 * decoder must return the same text.
 */
import { describe, expect, it } from 'vitest'
import { sharePath } from '@/common/sharePath'
import { shareParameterEncode } from '@/common/shareScene'
import { designedPageShareText, homeShareText } from './share'

/**
 * The host is only there because a bare path cannot be parsed; the page path is checked on the
 * way.
 */
const sceneOf = (path: string) => {
  const url = new URL(path, 'https://shop.example')
  expect(url.pathname).toBe('/pages/share/jump')
  return shareParameterEncode(url.searchParams.get('scene'))
}

describe('share paths', () => {
  it.each([
    ['home, signed out', homeShareText(''), 'type=1&invite='],
    ['home, with a code', homeShareText('AB12'), 'type=1&invite=AB12'],
    ['designed page, signed out', designedPageShareText('mobile_home', ''), 'type=8&page_code=mobile_home&invite='],
    ['designed page, with a code', designedPageShareText('sale2027', 'AB12'), 'type=8&page_code=sale2027&invite=AB12'],
  ])('%s: the landing page reads the share text back', (_case, text, expected) => {
    const path = sharePath(text)
    // Letters, digits, hyphen and underscore need no escaping in a query.
    expect(path).toMatch(/^\/pages\/share\/jump\?scene=[A-Za-z0-9_-]+$/)
    expect(sceneOf(path)).toBe(expected)
  })
})
