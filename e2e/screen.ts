// What the browser tests share: the page on top of the stack and the parts of the screen frame a
// shopper reads (title, tabs, toasts, dialogs), so that only this file knows the UI kit's markup;
// and the screenshot of each screen a test visits, taken after axe-core has checked that screen.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, type Locator, type Page } from './fixtures'
import type { AxeResults } from 'axe-core'

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/**
 * Lets the opening and closing animations of popups, dialogs and toasts end. Those of the pages kept
 * below the top stand still until their page is shown again.
 */
export const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .filter((animation) => !((animation.effect as KeyframeEffect | null)?.target?.closest('.page-host--hidden')))
        .map((animation) => animation.finished),
    ),
  )

/**
 * The serious and critical accessibility faults axe-core finds on the screen as it stands, with
 * animations held at their end, so that a fading bubble or toast is judged as it is seen at rest.
 */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  await settled(page)
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource })
  const still = await page.addStyleTag({ content: '*, ::before, ::after { animation: none !important; transition: none !important }' })
  const results = await page.evaluate(() => (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run())
  await still.evaluate((node) => (node as Element).remove())
  return results.violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
    .flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')}`))
}

/** Checks the screen with axe-core (none of its serious or critical rules may fail), then keeps a screenshot. */
export async function shot(page: Page, name: string): Promise<void> {
  expect(await accessibilityFaults(page), `accessibility of ${name}`).toEqual([])
  await page.screenshot({ path: `e2e-artifacts/${name}.png` })
}

export const top = (page: Page) => page.locator('.page-host:not(.page-host--hidden)').last()

/** The navigation bar of the page on top. */
export const navBar = (page: Page) => top(page).locator('.van-nav-bar')

/** The title in the navigation bar. */
export const title = (page: Page) => navBar(page).locator('.van-nav-bar__title')

/** The back arrow at the start of the navigation bar. */
export const backArrow = (page: Page) => navBar(page).locator('.van-nav-bar__left')

/** The button at the end of the navigation bar. */
export const barEnd = (page: Page) => navBar(page).locator('.van-nav-bar__right')

/** The tab bar of the page on top; a page of the stack has none. */
export const tabBar = (page: Page) => top(page).locator('.van-tabbar')

/** The tabs, in order; `text` picks one. */
export const tabs = (page: Page, text?: string) => {
  const all = tabBar(page).locator('.van-tabbar-item')
  return text === undefined ? all : all.filter({ hasText: text })
}

export async function expectActiveTab(page: Page, text: string): Promise<void> {
  await expect(tabBar(page).locator('.van-tabbar-item--active')).toHaveText(text)
}

/** The message toasts on screen (not the loading indicator). */
export const toast = (page: Page) => page.locator('.van-toast:not(.van-toast--loading)').filter({ visible: true })

/** The loading indicator while it shows. */
export const loadingToast = (page: Page) => page.locator('.van-toast--loading').filter({ visible: true })

/** The UI kit's loading sign on the page on top (a screen's code or its first answer on the way). */
export const loadingSign = (page: Page) => top(page).locator('.van-loading')

/** The number badge within a part of the screen (a cart icon's count). */
export const badge = (scope: Locator) => scope.locator('.van-badge')

/** The slides of a carousel inside `scope`. */
export const slides = (scope: Locator) => scope.locator('.van-swipe-item')

/** The heading of a dialog. */
export const dialogTitle = (dialog: Locator) => dialog.locator('.van-dialog__header')

/** Confirms the home page's agreement notice when it is open, in any language; answers whether it was. */
export async function confirmAgreementIfShown(page: Page): Promise<boolean> {
  const dialog = page.locator('.agreement-dialog').filter({ visible: true })
  if (!(await dialog.count())) return false
  await dialog.locator('.van-dialog__confirm').click()
  await expect(dialog).toBeHidden()
  await settled(page)
  return true
}

export async function closeAgreement(page: Page): Promise<void> {
  const dialog = page.locator('.agreement-dialog')
  await dialog.getByRole('button', { name: '同意', exact: true }).click()
  await expect(dialog).toBeHidden()
}

/** The dialog on screen (a question or a notice). */
export const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })

/** The picker sheet while it is open. */
export const openPicker = (page: Page) => page.locator('.van-picker').filter({ visible: true })

/** Turns the open picker sheet's columns to the entries named, one per column in order, and confirms. */
export async function pickEntries(page: Page, names: string[]): Promise<void> {
  const picker = openPicker(page)
  for (const [at, name] of names.entries()) {
    const column = picker.locator('.van-picker-column').nth(at)
    await column.locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${name}$`) }).click()
    await expect(column.locator('.van-picker-column__item--selected')).toHaveText(name)
  }
  await picker.locator('.van-picker__confirm').click()
}

/**
 * Expects `number` to hold `text`, written left to right and drawn so: its first character stands left
 * of its last, as in "0991-2345678" (right-to-left text around it would draw "2345678-0991").
 */
export async function expectLeftToRight(number: Locator, text: string): Promise<void> {
  await expect(number).toHaveText(text)
  await expect(number).toHaveCSS('direction', 'ltr')
  const [first, last] = await number.evaluate((element) => {
    const node = element.firstChild!
    const left = (at: number) => {
      const range = document.createRange()
      range.setStart(node, at)
      range.setEnd(node, at + 1)
      return range.getBoundingClientRect().left
    }
    return [left(0), left(node.textContent!.length - 1)]
  })
  expect(first).toBeLessThan(last)
}
