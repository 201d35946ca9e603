// The app's launch step: three requests fired together, none waiting on another or on the first screen.
import { getAppVersion, shopConfig } from './api/app'
import { getAreaList } from './api/address'
import { isSuccess, unowned } from './request'
import { modelShow } from './common'
import { packageInfo } from './config'
import { db } from './db'
import { useMainStore } from './store'
import { compareVersions } from './version'
import { browser, isWebAddress } from '@/platform/browser'
import { system } from '@/platform/system'

function loadShopConfig(): Promise<void> {
  const store = useMainStore()
  return unowned(shopConfig).then((record) => {
    // Only a record replaces the configuration; a failed answer keeps what the app has.
    if (record) store.commit('config', record)
  })
}

function loadAreaList(): Promise<void> {
  return unowned(getAreaList).then((answer) => {
    if (isSuccess(answer.status)) db.set('areaList', answer.data)
  })
}

export async function checkVersion(): Promise<void> {
  const installed = await system.appVersion(packageInfo.versionName)
  const platform = await system.platform()
  await updateHandler(platform, installed)
}

async function updateHandler(platform: string, version: string): Promise<void> {
  const answer = await unowned(() => getAppVersion({ platform, version }))
  const offered = Array.isArray(answer.data) ? answer.data[0] : undefined
  if (!isSuccess(answer.status) || !offered || typeof offered.version !== 'string' || !offered.version) return
  if (compareVersions(offered.version, version) <= 0) return
  modelShow('更新提示', String(offered.note ?? ''), () => {
    if (isWebAddress(offered.download_url)) void browser.openOutside(offered.download_url)
  })
}

/** Forgets the stored region tree, then fetches it and the shop configuration again as the launch does. */
export function reloadShopData(): void {
  db.del('areaList')
  void loadShopConfig()
  void loadAreaList()
}

export function launch(): void {
  void loadShopConfig()
  void loadAreaList()
  void checkVersion()
}
