// Toasts, the loading indicator and the modal dialog, drawn by Vant. The dialog's code comes
// with its first use.
import { allowMultipleToast, showToast as vantToast, showLoadingToast } from 'vant'
import 'vant/es/toast/style'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** Display time in ms. */
  duration?: number
}

export const TOAST_DURATION = 1500

// Vant draws toasts and dialogs as unnamed dialogs (a dialog names itself by the text of its title,
// not an element). These attributes reach their element: a toast is a status message, and a
// dialog is named by its title or message.
const statusMessage = { role: 'status', 'aria-live': 'polite' } as object
const namedDialog = (name: string) => ({ 'aria-label': name, 'aria-labelledby': undefined }) as object

// The loading indicator and a toast may stand together; closing one leaves the other.
allowMultipleToast()
let loading: ReturnType<typeof showLoadingToast> | null = null

export function showToast({ title, icon = 'none', duration = TOAST_DURATION }: ToastOptions): void {
  vantToast({
    message: title,
    type: icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon,
    duration,
    wordBreak: 'break-word',
    forbidClick: false,
    ...statusMessage,
  })
}

export function showLoading({ title }: { title: string }): void {
  loading?.close()
  loading = showLoadingToast({ message: title, duration: 0, forbidClick: true, ...statusMessage })
}

export function hideLoading(): void {
  loading?.close()
  loading = null
}

export interface ModalOptions {
  /** No title is drawn when empty. */
  title: string
  content: string
  confirmText?: string
  cancelText?: string
  /** false draws the confirm button alone. */
  showCancel?: boolean
}

/** A dialog with confirm and, unless told otherwise, cancel; answers which one was tapped. */
export function showModal({ title, content, confirmText = '确定', cancelText = '取消', showCancel = true }: ModalOptions): Promise<{ confirm: boolean }> {
  return import('./modalDialog')
    .then(({ showDialog }) =>
      showDialog({
        title: title || undefined,
        message: content,
        confirmButtonText: confirmText,
        cancelButtonText: cancelText,
        showCancelButton: showCancel,
        ...namedDialog(title || content),
      }),
    )
    .then(() => ({ confirm: true }))
    .catch(() => ({ confirm: false }))
}
