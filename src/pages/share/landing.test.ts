/*
 * Checks the share landing's rules without mounting a page: a scene text is parsed into its
 * values, and those values choose a step. The table covers each known type, missing required
 * values, unknown types and odd texts; the last test looks at the parsed values alone.
 */
import { describe, expect, it } from 'vitest'
import type { PageUrl } from '@/framework'
import { landingStep, parseShareScene, type LandingStep } from './landing'

const home: LandingStep = { switchTab: '/pages/index/index' }
const to = (redirectTo: PageUrl): LandingStep => ({ redirectTo })

describe('share landing', () => {
  // A missing first value leads home, while a missing second one is passed on empty: "type=4&id=9"
  // still opens the article, with `id_type=`. "type=constructor" leads home because the type is
  // looked up among the table's own keys, not inherited ones.
  it.each<[string, LandingStep]>([
    ['type=1&invite=AB', home],
    ['type=3&invite=AB', home],
    ['type=2&id=15&invite=AB', to('/pages/goods/index/index?id=15')],
    ['type=2&id=&invite=AB', home],
    ['type=2&invite=AB', home],
    ['type=4&id=9&id_type=2&invite=', to('/pages/article/index?id=9&id_type=2')],
    ['type=4&id=9&invite=', to('/pages/article/index?id=9&id_type=')],
    ['type=5&invite=C&id=3&team_id=11', to('/pages/goods/index/pintuan?id=3&team_id=11')],
    ['type=5&id=3', to('/pages/goods/index/pintuan?id=3&team_id=')],
    ['type=6&id=3&group_id=4', to('/pages/goods/index/group?id=3&group_id=4')],
    ['type=7&invite=AB', 'stay'],
    ['type=8&page_code=sale2027&invite=', to('/pages/index/custom?page_code=sale2027')],
    ['type=8&id=5', home],
    ['type=9&id=21', to('/pages/member/distribution/my_store?store=21')],
    ['type=10&id=2', to('/pages/form/detail/form?id=2')],
    // `type` is compared as text, and only the table's types lead anywhere.
    ['type=01&id=15', home],
    ['type= 2&id=15', home],
    ['type=11&id=15', home],
    ['type=0', home],
    ['type=constructor&id=1', home],
    ['', home],
    // A value runs to the second "=", a piece without "=" is empty, the last of a key wins.
    ['type=2&id=15=16', to('/pages/goods/index/index?id=15')],
    ['type=2&id', home],
    ['type=2&id=15&id=16', to('/pages/goods/index/index?id=16')],
    ['id=15&type=2&colour=red', to('/pages/goods/index/index?id=15')],
    // Values are joined encoded, so each reaches its page exactly.
    ['type=8&page_code=a?b#c d', to('/pages/index/custom?page_code=a%3Fb%23c%20d')],
    ['type=2&id=1/../../pages/member/index/index', to('/pages/goods/index/index?id=1%2F..%2F..%2Fpages%2Fmember%2Findex%2Findex')],
  ])('%j leads to %j', (text, step) => {
    // Traced for "type=2&id=15=16": the second piece splits into "id", "15" and "16", the third
    // part is ignored, and the goods page gets id 15.
    expect(landingStep(parseShareScene(text))).toEqual(step)
  })

  it('reads only its seven keys, each as it stands', () => {
    // `invite=x=y` keeps "x", " 7 " keeps its spaces, and `__proto__` is not among the known keys,
    // so it is dropped before anything is assigned. Keys may come in any order.
    expect(parseShareScene('team_id= 7 &invite=x=y&group_id=&page_code=p&id_type=1&type=5&id=3&__proto__=1')).toEqual({
      type: '5',
      invite: 'x',
      page_code: 'p',
      id: '3',
      id_type: '1',
      group_id: '',
      team_id: ' 7 ',
    })
  })
})
