// Everything the demo shop keeps, in memory. Each area adds its seed here.
import type { AppVersion, ShopConfig } from '../src/common/api/app'
import { seedAccounts, type AccountsState } from './accounts'
import { seedAppVersions, seedShopConfig } from './seed'

export interface StoredPicture {
  type: string
  bytes: ArrayBuffer
}

export interface DemoState {
  shopConfig: ShopConfig
  appVersions: AppVersion[]
  /** The code of the captcha picture shown last; empty before any. */
  captcha: string
  uploads: Map<number, StoredPicture>
  nextUploadId: number
  accounts: AccountsState
}

export function seedState(): DemoState {
  return {
    shopConfig: seedShopConfig(),
    appVersions: seedAppVersions(),
    captcha: '',
    uploads: new Map(),
    nextUploadId: 1,
    accounts: seedAccounts(),
  }
}
