// Share texts of the storefront pages, put into `sharePath`.

/** The home page, shared with the sharer's invitation code ("" when signed out). */
export const homeShareText = (invite: string): string => `type=1&invite=${invite}`

/** A designed page, shared with its page code and the sharer's invitation code. */
export const designedPageShareText = (pageCode: string, invite: string): string =>
  `type=8&page_code=${pageCode}&invite=${invite}`
