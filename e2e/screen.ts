// What the browser tests share: the page on top of the stack, screenshots, and the agreement
// notice the home tab shows on every start.
import { expect, type Page } from '@playwright/test'

export const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/${name}.png` })

export const top = (page: Page) => page.locator('.page-host:not(.page-host--hidden)').last()

export async function closeAgreement(page: Page): Promise<void> {
  const dialog = page.locator('.agreement-dialog')
  await dialog.getByRole('button', { name: '同意', exact: true }).click()
  await expect(dialog).toBeHidden()
}
