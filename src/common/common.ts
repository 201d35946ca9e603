// `$common`: the one way the app reports, asks and moves, plus time, money and share helpers.
import {
  hideLoading,
  navigateBack,
  navigateTo as openPage,
  redirectTo as replacePage,
  showLoading,
  showModal,
  showToast,
  TOAST_DURATION,
  topPage,
  type PageUrl,
} from '@/framework'
import { system } from '@/platform/system'
import { shareParameterDecode, shareParameterEncode } from './shareScene'
import { moneySub, timeToDate, timeToDateObj } from './format'

type AfterStep = () => void

function toastThen(title: string, icon: 'error' | 'success', afterStep?: AfterStep): void {
  showToast({ title, icon })
  if (afterStep) setTimeout(afterStep, TOAST_DURATION)
}

export function errorToShow(message: string, afterStep?: AfterStep): void {
  toastThen(message, 'error', afterStep)
}

export function successToShow(message: string, afterStep?: AfterStep): void {
  toastThen(message, 'success', afterStep)
}

/**
 * Shows the error and, at the end of its display time, closes the page that showed it. The step
 * is that page's own: once the shopper has left it (or opened another above it), nothing is closed.
 */
export function errorToBack(message: string): void {
  const page = topPage()
  errorToShow(message, () => {
    if (page && topPage() === page) navigateBack(1)
  })
}

/** A confirmation dialog whose confirm alone runs the after-step. */
export function modelShow(title: string, content: string, afterStep?: AfterStep): void {
  void showModal({ title, content }).then(({ confirm }) => {
    if (confirm) afterStep?.()
  })
}

export function loadToShow(text: string): void {
  showLoading({ title: text })
}

export function loadToHide(): void {
  hideLoading()
}

export function navigateTo(route: PageUrl): void {
  openPage(route)
}

export function redirectTo(route: PageUrl): void {
  replacePage(route)
}

/** Whether the program runs as a web page inside the WeChat messenger's browser; never in the app shell. */
export function isWeiXinBrowser(): boolean {
  if (system.inAppShell()) return false
  return /MicroMessenger/i.test(globalThis.navigator?.userAgent ?? '')
}

/** A parameter of the current web address's query, or the empty text; the app shell has no such address. */
export function getQueryString(name: string): string {
  if (system.inAppShell()) return ''
  const search = globalThis.location?.search ?? ''
  return new URLSearchParams(search).get(name) ?? ''
}

export const common = {
  errorToShow,
  successToShow,
  errorToBack,
  modelShow,
  loadToShow,
  loadToHide,
  navigateTo,
  redirectTo,
  timeToDate,
  timeToDateObj,
  moneySub,
  shareParameterDecode,
  shareParameterEncode,
  isWeiXinBrowser,
  getQueryString,
}

export type Common = typeof common
