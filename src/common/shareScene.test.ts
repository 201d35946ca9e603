import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/framework/routes'
import { shareParameterDecode, shareParameterEncode } from './shareScene'

describe('share scene', () => {
  it.each([
    'type=1&invite=',
    'type=2&id=15&invite=AB12',
    'type=8&page_code=sale 2027&invite=x',
    'type=5&id=3&team_id=9&group_id=&invite=?#%+=&',
    '维吾尔 ئۇيغۇر',
    '',
  ])('round-trips %j through the landing page query', (text) => {
    const scene = shareParameterDecode(text)
    expect(scene).toMatch(/^[A-Za-z0-9_-]*$/)
    const received = parseQuery(`scene=${scene}`).scene
    expect(shareParameterEncode(received)).toBe(text)
  })

  it.each([undefined, null, '', 'not a scene!', 42])('gives the empty text for %j', (scene) => {
    expect(shareParameterEncode(scene)).toBe('')
  })
})
