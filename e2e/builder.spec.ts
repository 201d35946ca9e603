/*
 * Checks pages drawn from a shop's saved design, opened by `page_code`, against the demo shop's
 * data. Two loops turn lists of design codes into tests: one walks every listed widget, the other
 * scrolls in 40 px steps to see what the floating purchase-record bubble covers. The remaining
 * tests measure the image window's row, follow links and scroll the search box until its pinned
 * copy appears. Queries start from `top(page)`, and scrolling acts on the page's own
 * `.page-host__body`, not on the window. Each test opens its own page, so none relies on another
 * having run.
 */
import { chooseLanguage, expect, test } from './fixtures'
import { navBar, shot, title, top } from './screen'

/**
 * Pairs of a widget's name and the selector that finds it. The name serves only as the message of
 * a failed assertion; the selector does the work, so a renamed class must be changed here too.
 */
const widgets: [string, string][] = [
  ['search', '.dorix-search__box'],
  ['notice', '.dorix-notice'],
  ['imgSlide', '.dorix-img-slide'],
  ['coupon', '.dorix-coupon'],
  ['blank', '.dorix-blank'],
  ['textarea', '.dorix-textarea'],
  ['video', '.dorix-video video'],
  ['imgWindow', '.dorix-img-window'],
  ['imgSingle', '.dorix-img-single'],
  ['goods', '.dorix-goods'],
  ['article', '.dorix-article'],
  ['articleClassify', '.dorix-article-classify'],
  ['navBar', '.dorix-nav-bar'],
  ['groupPurchase', '.dorix-group-purchase'],
  ['record', '.dorix-record'],
  ['pintuan', '.dorix-pintuan'],
]

for (const [code, name] of [
  ['mobile_home', '首页'],
  ['sale2027', '春季大促'],
]) {
  test(`the design ${code} draws every design widget of the demo shop`, async ({ page }) => {
    await page.goto(`/pages/index/custom?page_code=${code}`)
    const screen = top(page)
    await expect(title(page)).toHaveText(name)
    // `complete` stays false while the picture is still loading, so the assertion retries and the
    // screenshot below isn't taken halfway through.
    await expect(screen.locator('.dorix-img-slide img').first()).toHaveJSProperty('complete', true)
    await shot(page, `builder-${code}-top`)

    for (const [widget, selector] of widgets) {
      // A design may hold the same widget more than once; without `first()` Playwright's strict
      // mode would reject a selector that matches several elements.
      const shown = screen.locator(selector).first()
      await shown.scrollIntoViewIfNeeded()
      await expect(shown, widget).toBeVisible()
    }

    // The image window's tiles were measured: the first is as high as it is wide.
    const tile = await screen.locator('.dorix-img-window__tile').first().boundingBox()
    // Bounding boxes have fractional sizes, so an exact comparison would be brittle: 126.6 against
    // 127 passes, a full pixel of difference fails.
    expect(Math.abs(tile!.height - tile!.width)).toBeLessThan(1)

    // The video loads nothing before a tap; its source is served and playable.
    const video = screen.locator('.dorix-video video').first()
    await expect(video).toHaveAttribute('preload', 'none')
    // Changing `preload` alone need not fetch anything at once; `load()` restarts the element with
    // the new setting, so metadata is requested without playing the video.
    await video.evaluate((player: HTMLVideoElement) => {
      player.preload = 'metadata'
      player.load()
    })
    // `readyState` is 0 until metadata arrives. Loading runs on after `evaluate` returns, hence
    // the poll instead of a single read.
    await expect.poll(() => video.evaluate((player: HTMLVideoElement) => player.readyState)).toBeGreaterThan(0)
    await video.scrollIntoViewIfNeeded()
    await shot(page, `builder-${code}-lower`)
  })
}

for (const [code, lang] of [
  ['mobile_home', 'zh'],
  ['sale2027', 'zh'],
  ['sale2027', 'uy'],
] as const) {
  test(`the purchase-record bubble of ${code} covers no button of the design but the icons, which stay tappable, in ${lang}, however far the page scrolls`, async ({ page }) => {
    await chooseLanguage(page, lang)
    await page.goto(`/pages/index/custom?page_code=${code}`)
    await expect(top(page).locator('.dorix-record')).toBeVisible()
    // The whole scroll loop runs inside the browser, so each step is measured there without a
    // round trip to the test. Only plain data can come back, which is why buttons are reported as
    // strings.
    const { shown, covered } = await top(page).evaluate(async (host) => {
      const body = host.querySelector('.page-host__body') as HTMLElement
      const bubble = host.querySelector('.dorix-record') as HTMLElement
      // Strict comparisons: boxes that merely share an edge don't meet. A bubble starting at x 300
      // and a button ending at x 300 count as apart.
      const meet = (a: DOMRect, b: DOMRect) => a.right > b.left && a.left < b.right && a.bottom > b.top && a.top < b.bottom
      const covered: string[] = []
      let shown = 0
      // The browser clamps `scrollTop` at the furthest scroll position, so the last steps measure
      // the bottom of the page again. That is harmless, but `y` is the offset asked for, not
      // always the one reached.
      for (let y = 0; y <= body.scrollHeight; y += 40) {
        body.scrollTop = y
        // Waiting for a frame lets the page react to the scroll before the boxes are read.
        await new Promise((resolve) => requestAnimationFrame(resolve))
        const box = bubble.getBoundingClientRect()
        // A bubble that isn't rendered has a zero-width box. Such steps are left out of `shown`,
        // so that count tells how often the bubble was really measured.
        if (!box.width) continue
        shown++
        for (const button of host.querySelectorAll('button')) {
          const under = button.getBoundingClientRect()
          if (!meet(box, under)) continue
          const name = `${y}: ${button.getAttribute('aria-label') ?? button.textContent?.trim()}`
          // The bubble floats where the design puts it, over the icon cells too; an icon it passes over still
          // takes a tap at its middle. Any other button it must leave uncovered.
          if (!button.matches('.dorix-nav-bar__icon')) covered.push(name)
          // Takes the topmost element at the button's middle, in viewport coordinates. The result
          // is null when that point lies outside the viewport, and such a button isn't counted.
          // `contains` is also true for the button itself, so a hit on the button or on an icon
          // within it passes. A covered button that isn't an icon may be listed twice, which
          // doesn't matter as the list must be empty.
          const hit = document.elementFromPoint((under.left + under.right) / 2, (under.top + under.bottom) / 2)
          if (hit && !button.contains(hit)) covered.push(name)
        }
      }
      return { shown, covered }
    })
    // Guards against an empty success: had the bubble hardly ever been drawn, `covered` would be
    // empty without anything having been compared.
    expect(shown).toBeGreaterThan(5)
    expect(covered).toEqual([])
  })
}

test('the sale page lays its image window out three to a row', async ({ page }) => {
  await page.goto('/pages/index/custom?page_code=sale2027')
  const tiles = top(page).locator('.dorix-img-window').first().locator('.dorix-img-window__tile')
  await tiles.first().scrollIntoViewIfNeeded()
  const boxes = await Promise.all([0, 1, 2].map((index) => tiles.nth(index).boundingBox()))
  // Margin 3: the block reaches 3 px past each edge, so each tile is a third of 381 px.
  expect(boxes.map((box) => Math.round(box!.width))).toEqual([127, 127, 127])
  // Rounded tops collapse in the set, so one entry means one shared row; a third tile wrapped onto
  // the next row would make it two.
  expect(new Set(boxes.map((box) => Math.round(box!.y))).size).toBe(1)
})

test('design links open app pages, and links inside rich text lead nowhere', async ({ page }) => {
  await page.goto('/pages/index/custom?page_code=mobile_home')
  const screen = top(page)
  const link = screen.locator('.dorix-textarea a').first()
  await link.scrollIntoViewIfNeeded()
  await link.click()
  // The pattern ends right after the page code, so a hash or parameter added by the link would
  // fail it, just as another page would.
  await expect(page).toHaveURL(/\/pages\/index\/custom\?page_code=mobile_home$/)

  const categories = screen.locator('.dorix-nav-bar__item', { hasText: '分类' }).locator('img')
  await categories.scrollIntoViewIfNeeded()
  await categories.click()
  await expect(page).toHaveURL(/\/pages\/classify\/classify$/)
})

test('the pinned search box stands below the title bar of a designed page, and goes when the box comes back', async ({ page }) => {
  await page.goto('/pages/index/custom?page_code=sale2027')
  const screen = top(page)
  const body = screen.locator('.page-host__body')
  const pinned = screen.locator('.dorix-search__pinned')
  await expect(screen.locator('.dorix-search__box').first()).toBeVisible()
  // Hidden at the start, so that its later appearance can only come from the scroll.
  await expect(pinned).toBeHidden()
  // The design's rest is drawn once its top's pictures are in: the page is long enough to scroll then.
  await screen.locator('.dorix-img-window').first().waitFor()
  // The designed page scrolls inside its host element; scrolling the window would leave the search
  // box where it is.
  await body.evaluate((element) => element.scrollTo(0, 400))
  await expect(pinned).toBeVisible()
  const bar = await navBar(page).boundingBox()
  const copy = await pinned.boundingBox()
  // The pinned copy's top must meet the bar's lower edge: a bar at y 0 that is 44 high puts the
  // copy at 44. Both sides are rounded to absorb fractions of a pixel.
  expect(Math.round(copy!.y)).toBe(Math.round(bar!.y + bar!.height))
  await expect(title(page)).toHaveText('春季大促')
  await shot(page, 'builder-search-pinned')
  await body.evaluate((element) => element.scrollTo(0, 0))
  await expect(pinned).toBeHidden()
})
