// The toasts and the loading indicator, drawn by Vant (feedback.ts loads this with its first use).
import { allowMultipleToast, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import type { ToastOptions } from './feedback'

// Vant draws toasts as unnamed dialogs: a toast is a status message.
const statusMessage = { role: 'status', 'aria-live': 'polite' } as object

// The loading indicator and a toast may stand together; closing one leaves the other.
allowMultipleToast()
let loading: ReturnType<typeof showLoadingToast> | null = null

export function showToast({ title, icon, duration }: Required<ToastOptions>): void {
  vantToast({
    message: title,
    type: icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon,
    duration,
    wordBreak: 'break-word',
    forbidClick: false,
    ...statusMessage,
  })
}

export function showLoading(title: string): void {
  loading?.close()
  loading = showLoadingToast({ message: title, duration: 0, forbidClick: true, ...statusMessage })
}

export function hideLoading(): void {
  loading?.close()
  loading = null
}
