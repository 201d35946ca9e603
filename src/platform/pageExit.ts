// Leaving the app's page for a web address in the same window, as the in-app browser's account
// authorisation needs: it sends the user back to an address of ours when done.
import { isWebAddress } from './browser'

export interface PageExitFacility {
  /** Only http(s) addresses are followed. */
  leaveTo(url: string): void
}

const windowExit: PageExitFacility = {
  leaveTo(url) {
    if (isWebAddress(url)) globalThis.location.assign(url)
  },
}

export let pageExit: PageExitFacility = windowExit

export function setPageExit(facility: PageExitFacility): void {
  pageExit = facility
}
