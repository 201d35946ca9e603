// Whether the app runs inside the phone app shell. The shell's bridge announces itself on the
// page before the app's code runs, so a start on the web loads none of the shell's code to ask.
interface ShellBridge {
  isNativePlatform?: () => boolean
  getPlatform?: () => string
}

const bridge = (): ShellBridge | undefined => (globalThis as { Capacitor?: ShellBridge }).Capacitor

export function inAppShell(): boolean {
  return bridge()?.isNativePlatform?.() === true
}

/** "android", "ios" or "web". */
export function shellPlatform(): string {
  return (inAppShell() && bridge()?.getPlatform?.()) || 'web'
}
