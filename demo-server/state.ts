// Everything the demo shop keeps, in memory. Each area adds its seed here.
import type { AppVersion, ShopConfig } from '../src/common/api/app.ts'
import { seedAccounts, type AccountsState } from './accounts.ts'
import type { CaptchaBook } from './captcha.ts'
import { seedProvider, type ProviderState } from './provider.ts'
import { seedAppVersions, seedShopConfig } from './seed.ts'

export interface StoredPicture {
  type: string
  bytes: ArrayBuffer
}

export interface DemoState {
  shopConfig: ShopConfig
  appVersions: AppVersion[]
  captchas: CaptchaBook
  /**
   * Insertion order is the age order: the clean-up deletes from the front to drop the oldest
   * pictures first.
   */
  uploads: Map<number, StoredPicture>
  nextUploadId: number
  accounts: AccountsState
  provider: ProviderState
}

/**
 * Builds new maps and starts the upload ids at 1 again on each call, so captchas and pictures from
 * before a reset are gone after it.
 */
export function seedState(): DemoState {
  return {
    shopConfig: seedShopConfig(),
    appVersions: seedAppVersions(),
    captchas: new Map(),
    uploads: new Map(),
    nextUploadId: 1,
    accounts: seedAccounts(),
    provider: seedProvider(),
  }
}
