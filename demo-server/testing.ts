// What the demo shop's own tests share: calls over its wire protocol and a signed-in member.
import { DEMO_MEMBER_MOBILE, type DemoMember } from './accounts.ts'
import type { Envelope } from './protocol.ts'
import { demoSmsCode } from './settings.ts'
import { createDemoShop, type DemoShop } from './shop.ts'

export const origin = 'http://127.0.0.1:4173'

/** The shop's raw answer to a POST of `body` to `path`, sent as JSON unless `headers` say otherwise. */
export async function post(
  shop: DemoShop,
  path: string,
  body: BodyInit = '{}',
  headers: HeadersInit = { 'Content-Type': 'application/json' },
): Promise<Response> {
  const response = await shop.handle(new Request(`${origin}${path}`, { method: 'POST', headers, body }))
  if (!response) throw new Error(`the demo shop does not answer ${path}`)
  return response
}

// The answers' data is `any`, so tests read deep into them without casts.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Envelope<any>

/** The envelope a named server method answers. */
export async function call(shop: DemoShop, method: string, params: object = {}): Promise<Answer> {
  return (await post(shop, '/api/call', JSON.stringify({ method, params }))).json()
}

/** The envelope a plug-in endpoint answers. */
export async function plugin(shop: DemoShop, endpoint: string, params: object = {}): Promise<Answer> {
  return (await post(shop, `/api/plugin/${endpoint}`, JSON.stringify({ params }))).json()
}

export interface SignedIn {
  shop: DemoShop
  member: DemoMember
  token: string
  /** A method call with the member's token. */
  call(method: string, params?: object): Promise<Answer>
}

/** A member signed in by SMS, as the app does it: the demo member, or a new one for another number. */
export async function signedIn(shop: DemoShop = createDemoShop(), mobile = DEMO_MEMBER_MOBILE): Promise<SignedIn> {
  await call(shop, 'user.sms', { mobile, code: 'login' })
  const answer = await call(shop, 'user.smslogin', { mobile, code: demoSmsCode() })
  if (!answer.status) throw new Error(`sign-in of ${mobile} failed: ${answer.msg}`)
  const token = String(answer.data)
  const member = shop.state.accounts.members.find((entry) => entry.mobile === mobile)!
  return { shop, member, token, call: (method, params = {}) => call(shop, method, { ...params, token }) }
}
