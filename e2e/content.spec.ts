/*
 * Covers the shop's reading matter: the news list with its categories, an article, the store map
 * and the share poster. The first test walks from the home page to an article, then builds a share
 * link for it and opens that link as a different visitor, to see that both the article and the
 * invite code arrive. `pageToTheEnd` drives the list's loading by scrolling, and `stored` reads
 * back what the app keeps in the browser. Contexts the tests make themselves are also closed by
 * them.
 */
import { chooseLanguage, expect, type Page, signIn, test } from './fixtures'
import { closeAgreement, shot, title, toast, top } from './screen'

/**
 * Stored values are JSON text. A key that isn't there reads as the text "null" and so comes back
 * as null instead of making the parse fail.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

/** Scrolls the top page to its end until its list footer says every row is there. */
async function pageToTheEnd(page: Page) {
  const footer = top(page).locator('.load-more__text')
  // One scroll may only bring in the next batch and move the end further down, so scroll and check
  // repeat together. The short inner timeout hands over to the next scroll quickly; the outer one
  // bounds the whole attempt.
  await expect(async () => {
    // The list's parent is the element that scrolls. Asking for the full height overshoots, and
    // the browser stops at the end.
    await top(page).locator('.article-list').evaluate((list) => list.parentElement!.scrollTo(0, list.scrollHeight))
    await expect(footer).toHaveText('没有更多数据了', { timeout: 500 })
  }).toPass({ timeout: 10_000 })
}

test('home → news list to its end → a chip and back → an article, whose shared link lands on it with the code kept', async ({
  page,
  browser,
  member,
}) => {
  // The token is kept because the direct `user.sharecode` call further down needs it.
  const token = await signIn(page, member)
  await page.goto('/')
  await closeAgreement(page)
  await top(page).locator('.dorix-nav-bar__item', { hasText: '资讯' }).locator('.dorix-nav-bar__icon').click()

  const list = top(page)
  await expect(list.locator('.article-list__title')).toHaveText('商城资讯')
  await expect(list.locator('.article-list__chip')).toHaveText(['商城资讯', '美食百科', '平台规则', '活动预告'])
  await expect(list.locator('.article-list__row')).toHaveCount(10)
  await shot(page, 'content-article-list-top-zh')
  await pageToTheEnd(page)
  await expect(list.locator('.article-list__row')).toHaveCount(23)
  await shot(page, 'content-article-list-zh')

  await list.locator('.article-list__chip', { hasText: '美食百科' }).click()
  await expect(top(page).locator('.article-list__title')).toHaveText('美食百科')
  await expect(top(page).locator('.article-list__row-title')).toHaveText(['红枣的六种家常吃法', '干果储存小窍门', '新疆蜂蜜怎么挑'])
  await top(page).locator('.article-list__back').click()
  await expect(top(page).locator('.article-list__title')).toHaveText('商城资讯')
  // Still 23 rows without scrolling again: coming back from another category must not reset the
  // list to its first 10.
  await expect(top(page).locator('.article-list__row')).toHaveCount(23)
  await expect(top(page).locator('.load-more__text')).toHaveText('没有更多数据了')

  await top(page).locator('.article-list__row', { hasText: '走进阿克苏' }).click()
  await expect(title(page)).toHaveText('走进阿克苏：一颗苹果的旅程')
  await expect(top(page).locator('.article__shop')).toHaveText('Kelmora 示例商城')
  await expect(top(page).locator('.article__count')).toHaveText('2048')
  await expect(top(page).locator('.article__body')).toContainText('冰糖心')
  await shot(page, 'content-article-zh')
  await expect(page).toHaveURL(/\/pages\/article\/index\?id=4&id_type=1$/)

  // The share path the article's share card carries: the landing with its scene.
  const code = (await (await page.request.post('/api/call', { data: { method: 'user.sharecode', params: { token } } })).json()).data
  // Checked before use: without it, a failed call would put "undefined" into the scene and fail
  // much later, at the stored code.
  expect(code).toMatch(/^KM\d+$/)
  // The base64url alphabet has no "+", "/" or "=", so the scene fits into the query below without
  // further escaping.
  const scene = Buffer.from(`type=4&id=4&id_type=1&invite=${code}`).toString('base64url')

  // A new context has empty storage, with neither a token nor an invite code, so a code found
  // there later can only have come from the link.
  const fresh = await browser.newContext()
  const visitor = await fresh.newPage()
  await chooseLanguage(visitor, 'uy')
  await visitor.goto(`/pages/share/jump?scene=${scene}`)
  // The landing page unpacks the scene and moves on to the same article address that the member
  // saw.
  await expect(visitor).toHaveURL(/\/pages\/article\/index\?id=4&id_type=1$/)
  await expect(title(visitor)).toHaveText('走进阿克苏：一颗苹果的旅程')
  await expect(top(visitor).locator('.article__body')).toContainText('ئاقسۇ')
  expect(await stored(visitor, 'invitecode')).toBe(code)
  await shot(visitor, 'content-article-shared-uy')
  await fresh.close()
})

test('store map and share poster, in Uyghur', async ({ browser }) => {
  const context = await browser.newContext({ geolocation: { latitude: 43.79, longitude: 87.62 }, permissions: ['geolocation'] })
  const page = await context.newPage()
  await chooseLanguage(page, 'uy')

  await page.goto('/pages/store_map/index')
  await expect(title(page)).toHaveText('门店列表')
  // An array demands these names in this order and no others, so a change to the demo shop's
  // stores has to be made here too.
  await expect(top(page).locator('.store-map__name')).toHaveText([
    'Kelmora 天山旗舰店',
    'Kelmora 友好路店',
    'Kelmora 伊宁自提点',
    'Kelmora 阿克苏果园店',
    'Kelmora 喀什古城店',
    'Kelmora 吐鲁番自提点',
  ])
  // Names and markers are counted separately: six stores in the list, five markers on the map.
  await expect(top(page).locator('.map-plane__marker')).toHaveCount(5)
  await shot(page, 'content-store-map')

  // The poster's path is percent-encoded, as it is itself the value of a query parameter.
  await page.goto('/pages/share?poster=%2Fdemo-assets%2Fposter.svg')
  await expect(top(page).locator('.poster__picture')).toBeVisible()
  await expect(top(page).locator('.poster__button')).toHaveText(['تېلېفونغا ساقلاش', 'قايتىش'])
  // The wait starts before the tap, otherwise a quick download could be over before anyone
  // listens.
  const download = page.waitForEvent('download')
  await top(page).locator('.poster__button--save').click()
  expect((await download).suggestedFilename()).toBe('poster.svg')
  await expect(toast(page)).toHaveText('ساقلاندى')
  await shot(page, 'content-poster-uy')
  await context.close()
})
