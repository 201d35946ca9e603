// What the browser tests share: the page on top of the stack and the parts of the screen frame a
// shopper reads (title, tabs, toasts, dialogs), so that only this file knows the UI kit's markup.
import { expect, type Locator, type Page } from '@playwright/test'

export const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/${name}.png` })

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

/** The number badge within a part of the screen (a cart icon's count). */
export const badge = (scope: Locator) => scope.locator('.van-badge')

/** The heading of a dialog. */
export const dialogTitle = (dialog: Locator) => dialog.locator('.van-dialog__header')

export async function closeAgreement(page: Page): Promise<void> {
  const dialog = page.locator('.agreement-dialog')
  await dialog.getByRole('button', { name: '同意', exact: true }).click()
  await expect(dialog).toBeHidden()
}
