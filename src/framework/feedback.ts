// Toasts, the loading indicator and the modal dialog, drawn by Vant. Their code is no part of the
// start: it comes with the first use, or once the first page's content is in (prepareFeedback).

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** Display time in ms. */
  duration?: number
}

export const TOAST_DURATION = 1500

// Vant draws dialogs unnamed; these attributes reach its element: a dialog is named by its title or message.
const namedDialog = (name: string) => ({ 'aria-label': name, 'aria-labelledby': undefined }) as object

type Toasts = typeof import('./toast')
let toasts: Toasts | undefined
let toastCode: Promise<Toasts> | undefined

function loadToasts(): Promise<Toasts> {
  toastCode ??= import('./toast').then(
    (code) => (toasts = code),
    (error: unknown) => {
      // Offline: the next toast asks again.
      toastCode = undefined
      throw error
    },
  )
  return toastCode
}

/** Runs `use` with the toasts' code: at once when it is here, else once it has come, in the order asked. */
function withToasts(use: (code: Toasts) => void): void {
  if (toasts) use(toasts)
  else loadToasts().then(use, () => {})
}

/** Fetches the toasts' code before it is needed, so that a toast shows at once, offline too. */
export function prepareFeedback(): Promise<void> {
  return loadToasts().then(
    () => {},
    () => {},
  )
}

export function showToast({ title, icon = 'none', duration = TOAST_DURATION }: ToastOptions): void {
  withToasts((code) => code.showToast({ title, icon, duration }))
}

export function showLoading({ title }: { title: string }): void {
  withToasts((code) => code.showLoading(title))
}

export function hideLoading(): void {
  withToasts((code) => code.hideLoading())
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
