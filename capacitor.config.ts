import type { CapacitorConfig } from '@capacitor/cli'

// The phone app shell: the built web app in dist/, wrapped for Android and iOS.
const config: CapacitorConfig = {
  appId: 'com.kelmora.mall',
  appName: 'Kelmora',
  webDir: 'dist',
}

export default config
