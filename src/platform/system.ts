// System information and the installed app's version, from the app shell when there is one.
import { inAppShell, shellPlatform } from './shell'

export interface SystemFacility {
  /** The phone system's platform name: "android", "ios" or "web". */
  platform(): Promise<string>
  /** The installed app's version name; the build's own version on the web. */
  appVersion(fallback: string): Promise<string>
  /** True inside the phone app shell, false in a web browser. */
  inAppShell(): boolean
}

const shellSystem: SystemFacility = {
  platform: () => Promise.resolve(shellPlatform()),
  inAppShell: () => inAppShell(),
  async appVersion(fallback) {
    if (!inAppShell()) return fallback
    try {
      const { App } = await import('@capacitor/app')
      return (await App.getInfo()).version || fallback
    } catch {
      return fallback
    }
  },
}

export let system: SystemFacility = shellSystem

export function setSystem(facility: SystemFacility): void {
  system = facility
}
