/*
 * Follows a team buy from the home page or a shared link to the order confirmation, and checks
 * what the page really sends to the cart. The price read in the list is carried through the
 * detail, the purchase sheet and the confirmation, so the screens must agree with each other and
 * not with a fixed figure. The `cart.add` request is caught on its way out, and its fields show
 * whether the purchase joins an existing team.
 */
import { chooseLanguage, expect, type Page, type Request, signIn, test } from './fixtures'
import { closeAgreement, settled, shot, slides, title, top } from './screen'

const sheet = (page: Page) => top(page).locator('.purchase-sheet')

/** The fields of a named call, without the token. */
function callParams(request: Request): Record<string, unknown> {
  // Assumes a JSON body with `params`, so it is meant for requests that `isCall` has already
  // picked.
  const { params } = request.postDataJSON() as { params: Record<string, unknown> }
  // Without the token, the remaining fields can be compared as a whole.
  return Object.fromEntries(Object.entries(params).filter(([key]) => key !== 'token'))
}

/**
 * Returns a test for `waitForRequest`. The address is checked first, so bodies of other requests
 * are not parsed, and `?.` covers a request without a body, whose data is null.
 */
const isCall = (method: string) => (request: Request) =>
  request.url().endsWith('/api/call') && (request.postDataJSON() as { method?: string } | null)?.method === method

test('home → team-buy list → detail → join an open team → "确定" → order confirmation prices the team line', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/')
  await closeAgreement(page)
  await top(page).locator('.dorix-nav-bar__item', { hasText: '春季大促' }).locator('.dorix-nav-bar__icon').click()
  await top(page).locator('.dorix-nav-bar__item', { hasText: '拼团' }).locator('.dorix-nav-bar__icon').click()
  await expect(title(page)).toHaveText('拼团列表')
  // The price cell also holds the team size, such as "￥19.80" beside "2人成团", so the pattern takes
  // the amount alone.
  const teamPrice = (await top(page).locator('.pintuan-list__price').first().innerText()).match(/￥[\d.]+/)?.[0]
  await top(page).locator('.pintuan-list__row').first().click()

  await expect(page).toHaveURL(/\/pages\/goods\/index\/pintuan\?id=\d+$/)
  const detail = top(page)
  await expect(detail.locator('.promotion-band__price')).toHaveText(teamPrice!)
  await expect(detail.locator('.promotion-band__box-label')).toHaveText('距结束仅剩')
  await expect(detail.locator('.pintuan__team')).toContainText('发起拼团')
  await expect(detail.locator('.open-teams__row')).toHaveCount(1)
  await settled(page)
  await shot(page, 'pintuan-detail-zh')

  await detail.locator('.open-teams__join').click()
  // The sheet writes a space after the sign: "￥19.80" in the list is "￥ 19.80" here.
  await expect(sheet(page).locator('.purchase-sheet__price')).toHaveText(teamPrice!.replace('￥', '￥ '))
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const added = page.waitForRequest(isCall('cart.add'))
  await sheet(page).locator('.purchase-sheet__confirm').click()
  const fields = callParams(await added)
  // The two ids are compared with themselves, since their values are not known in advance. What
  // this fixes is the other values and that no further field is sent.
  expect(fields).toEqual({ product_id: fields.product_id, nums: 1, type: 2, order_type: 2, team_id: fields.team_id })
  // Needed beside the check above, because `toEqual` treats an undefined field as absent and would
  // accept a call without a team.
  expect(fields.team_id).toBeTruthy()

  await expect(page).toHaveURL(/\/pages\/goods\/place-order\/index\?cart_ids=/)
  // The address carries the cart lines alone, so the confirmation has to learn of the team price
  // from them.
  expect([...new URL(page.url()).searchParams.keys()]).toEqual(['cart_ids'])
  const order = top(page)
  await expect(order.locator('.product-line__price')).toHaveText(teamPrice!)
  await settled(page)
  await shot(page, 'pintuan-place-order-zh')
})

test('a shared team link in Uyghur opens the team sheet, whose join buys in that team', async ({ page, member }) => {
  await signIn(page, member)
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/goods/index/pintuan?id=6&team_id=62')
  const detail = top(page)
  await expect(detail.locator('.team-sheet__box')).toBeVisible()
  await expect(detail.locator('.team-sheet__leader')).toHaveCount(1)
  await expect(slides(detail.locator('.open-teams'))).toHaveCount(2)
  // Beside the longer uy texts an open team still shows some of its starter's name.
  expect((await detail.locator('.open-teams__nickname').first().boundingBox())!.width).toBeGreaterThanOrEqual(30)
  await settled(page)
  await shot(page, 'pintuan-team-sheet-uy')

  await detail.locator('.team-sheet__join').click()
  // The team sheet must be gone before the purchase sheet is confirmed.
  await expect(detail.locator('.team-sheet__box')).toBeHidden()
  const added = page.waitForRequest(isCall('cart.add'))
  await sheet(page).locator('.purchase-sheet__confirm').click()
  // The team is the one in the link. It arrives there as the text "62" and must be sent as the
  // number 62.
  expect(callParams(await added)).toMatchObject({ nums: 1, type: 2, order_type: 2, team_id: 62 })
  await expect(page).toHaveURL(/\/pages\/goods\/place-order\/index\?cart_ids=/)
})
