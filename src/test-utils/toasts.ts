// Reads the toasts and the loading indicator a shopper sees.
import { closeToast } from 'vant'

export type ToastKind = 'success' | 'fail' | 'text'

function visible(node: Element): boolean {
  return (node as HTMLElement).style.display !== 'none'
}

const shown = () => [...document.querySelectorAll('.van-toast:not(.van-toast--loading)')].filter(visible)
const text = (node: Element) => node.textContent?.trim() ?? ''
const kind = (node: Element): ToastKind =>
  node.classList.contains('van-toast--success') ? 'success' : node.classList.contains('van-toast--fail') ? 'fail' : 'text'

/** Texts of the toasts on screen, oldest first, or with `'kind'` each with its kind; the loading indicator is not among them. */
export function toasts(): string[]
export function toasts(detail: 'kind'): { text: string; kind: ToastKind }[]
export function toasts(detail?: 'kind') {
  return detail ? shown().map((node) => ({ text: text(node), kind: kind(node) })) : shown().map(text)
}

/** The loading indicator's text, or null when none shows. */
export function loading(): string | null {
  const node = [...document.querySelectorAll('.van-toast--loading')].find(visible)
  return node ? text(node) : null
}

export function clearToasts(): void {
  closeToast(true)
}
