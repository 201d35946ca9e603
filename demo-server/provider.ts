// The stand-in of a phone sign-in provider. It issues user records with an access token and
// vouches for them afterwards, as a real provider's server does, so the shop trusts no user id a
// client merely names.
import { randomBytes } from 'node:crypto'

/** The user record the provider hands the app, which the app passes on as `user`. */
export interface ProviderUser {
  openid: string
  nickname: string
  access_token: string
}

export interface ProviderState {
  /** Access token → the provider and the user id it was issued for. */
  grants: Map<string, { provider: string; openid: string }>
}

export function seedProvider(): ProviderState {
  return { grants: new Map() }
}

/** Signs a new user in at the provider. */
export function issueProviderUser(state: ProviderState, provider: string, nickname = ''): ProviderUser {
  const user = { openid: `o${randomBytes(8).toString('hex')}`, nickname, access_token: randomBytes(24).toString('hex') }
  state.grants.set(user.access_token, { provider, openid: user.openid })
  return user
}

/** The user id of a record the provider issued, or the empty text for any other record. */
export function vouchedUserId(state: ProviderState, provider: string, user: unknown): string {
  if (typeof user !== 'object' || user === null) return ''
  const { openid, access_token: token } = user as Record<string, unknown>
  const grant = typeof token === 'string' ? state.grants.get(token) : undefined
  return grant && grant.provider === provider && grant.openid === openid ? grant.openid : ''
}
