// The phone's outside-account sign-in providers. The web build has none; the app shell or a
// test puts its own in place with setSignInProviders().

export interface SignInProviderFacility {
  /** Ids of the providers the phone offers ("weixin", "qq", ...). */
  list(): Promise<string[]>
  /** Signs in with one provider; the user record it hands over, or null when cancelled or failed. */
  signIn(provider: string): Promise<Record<string, unknown> | null>
}

const noProviders: SignInProviderFacility = {
  list: () => Promise.resolve([]),
  signIn: () => Promise.resolve(null),
}

export let signInProviders: SignInProviderFacility = noProviders

export function setSignInProviders(facility: SignInProviderFacility): void {
  signInProviders = facility
}
