// The clipboard: the app shell's plugin where there is one, the web clipboard otherwise.
import { inAppShell } from './shell'

export interface ClipboardFacility {
  /** Resolves true when the text was copied. */
  write(text: string): Promise<boolean>
}

function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  let copied = false
  try {
    copied = document.execCommand('copy')
  } catch {
    copied = false
  }
  area.remove()
  return copied
}

const shellClipboard: ClipboardFacility = {
  async write(text) {
    try {
      if (inAppShell()) {
        const { Clipboard } = await import('@capacitor/clipboard')
        await Clipboard.write({ string: text })
        return true
      }
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text)
        return true
      }
    } catch {
      // fall through to the selection copy
    }
    return copyWithSelection(text)
  },
}

export let clipboard: ClipboardFacility = shellClipboard

export function setClipboard(facility: ClipboardFacility): void {
  clipboard = facility
}
