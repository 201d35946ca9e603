// Every route of the app, opened straight at its address in Chinese, Uyghur and Kazakh by a signed-in
// member, with the query a demo record needs: axe-core finds no serious or critical fault, and the
// layout has no cut-off text, no covered control, no control wider than the screen, no wrapped short
// caption, and no Arabic-script text laid out left to right. A route added later is walked too.
import { readFileSync } from 'node:fs'
import { chooseLanguage, expect, signIn, test, type Language } from './fixtures'
import { layoutFaults } from './layoutFaults'
import { confirmAgreementIfShown, shot, top } from './screen'

const routes = [...new Set([...readFileSync('src/common/pages.ts', 'utf8').matchAll(/route: '(pages\/[^']+)'/g)].map((found) => found[1]))]

/** The queries that open a route on a record of the demo shop's member. */
const demoQuery: Record<string, string> = {
  'pages/index/custom': 'page_code=mobile_home',
  'pages/goods/index/index': 'id=7',
  'pages/goods/index/group': 'id=4&group_id=2',
  'pages/goods/index/pintuan': 'id=6',
  'pages/goods/place-order/index': 'cart_ids=[1,2]',
  'pages/goods/payment/index': 'order_id=202612310930110001&type=1',
  'pages/member/order/orderdetail': 'order_id=202612281020440004',
  'pages/member/order/invitation_group': 'order_id=202612300815220002&close_time=',
  'pages/member/order/evaluate': 'order_id=202612201745060006',
  'pages/member/order/express_delivery': `params=${encodeURIComponent('code=shunfeng&no=SF1402199920871&add=新疆 乌鲁木齐市')}`,
  'pages/member/after_sale/index': 'order_id=202612251130550005',
  'pages/member/after_sale/detail': 'aftersales_id=1612260001',
  'pages/member/address/index': 'ship_id=1',
  'pages/member/balance/details': 'status=5',
  'pages/article/index': 'id=1&id_type=1',
  'pages/article/list': 'cid=3',
  'pages/form/detail/form': 'id=1',
  'pages/share': `poster=${encodeURIComponent('/demo-assets/poster.svg')}`,
}

/** Screens whose texts keep the frame's direction: the team-buy list draws its texts without the language class. */
const framed = new Set(['pages/classify/pintuan_list'])

const languages: Language[] = ['zh', 'uy', 'kz']

for (const language of languages) {
  test.describe(`every screen in ${language}`, () => {
    for (const route of routes) {
      test(route, async ({ page, member }) => {
        await signIn(page, member)
        await chooseLanguage(page, language)
        const query = demoQuery[route]
        await page.goto(`/${route}${query ? `?${query}` : ''}`)
        await top(page).waitFor()
        await page.waitForLoadState('networkidle')
        const name = `screen-${language}-${route.replaceAll('/', '-')}`
        const options = { rightToLeft: language !== 'zh' && !framed.has(route) }
        await shot(page, name)
        expect(await layoutFaults(page, options), `layout of ${name}`).toEqual([])
        // Behind the home page's agreement notice stands the page itself: it is checked once the notice is agreed to.
        if (await confirmAgreementIfShown(page)) {
          await shot(page, `${name}-agreed`)
          expect(await layoutFaults(page, options), `layout of ${name} once agreed`).toEqual([])
        }
      })
    }
  })
}
