// The browser tests' `test`: each test that asks for `member` gets a mobile number no other test
// (nor an earlier run against the same server) has used. The demo shop makes the member on its first
// sign-in and seeds it with the demo member's sample data, so tests that fill carts or place orders
// stay apart while they run side by side.
//
// The one entry of the browser-test kit: specs import Playwright's `test`, `expect` and types from here.
import { expect, test as base, type Page } from '@playwright/test'

export type { Browser, BrowserContext, CDPSession, Locator, Page, Request, Response, Route } from '@playwright/test'

export interface Member {
  mobile: string
}

export const SMS_CODE = process.env.DEMO_SMS_CODE || '123456'

/** A one-pixel PNG: the demo shop takes only pictures it recognises by their first bytes. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

let made = 0

/** "19", a tenth-of-a-second clock, the worker's slot and a counter: unique among running workers. */
function freshMobile(slot: number): string {
  const clock = Math.floor(Date.now() / 100) % 10_000_000
  return `19${String(clock).padStart(7, '0')}${slot % 10}${made++ % 10}`
}

export const test = base.extend<{ member: Member }>({
  // eslint-disable-next-line no-empty-pattern
  member: async ({}, use, testInfo) => {
    await use({ mobile: freshMobile(testInfo.parallelIndex) })
  },
})

export { expect }

/** A page of the shop's origin that starts no app: it holds the app's storage for a test to write. */
const NO_APP = '/demo-assets/logo.svg'

/**
 * Signs the member in by SMS on the demo shop and keeps the token where the app keeps it; the next
 * page the test opens starts signed in. Answers the token.
 */
export async function signIn(page: Page, member: Member): Promise<string> {
  const send = async (method: string, params: object) => {
    const answer = await (await page.request.post('/api/call', { data: { method, params } })).json()
    expect(answer, method).toMatchObject({ status: true })
    return answer.data
  }
  await send('user.sms', { mobile: member.mobile, code: 'login' })
  const token: string = await send('user.smslogin', { mobile: member.mobile, code: SMS_CODE })
  await page.goto(NO_APP)
  await page.evaluate((value) => localStorage.setItem('userToken', JSON.stringify(value)), token)
  return token
}

export type Language = 'zh' | 'uy' | 'kz'

/** Chooses the app's language, as the home tab's switch keeps it; the next page the test opens starts in it. */
export async function chooseLanguage(page: Page, code: Language): Promise<void> {
  if (!page.url().endsWith(NO_APP)) await page.goto(NO_APP)
  await page.evaluate((value) => localStorage.setItem('locale', JSON.stringify(value)), code)
}

