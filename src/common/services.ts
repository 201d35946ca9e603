// The shared services every screen and widget reaches: `$api`, `$common`, `$db`, `$config`, `$store`.
import type { App } from 'vue'
import { api, type Api } from './api'
import { common, type Common } from './common'
import { config, type AppConfig } from './config'
import { db, type Db } from './db'
import { useMainStore, type MainStore } from './store'

export function installServices(app: App): void {
  const properties = app.config.globalProperties
  properties.$api = api
  properties.$common = common
  properties.$db = db
  properties.$config = config
  properties.$store = useMainStore()
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $api: Api
    $common: Common
    $db: Db
    $config: AppConfig
    $store: MainStore
  }
}
