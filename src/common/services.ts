// The shared services every screen and widget reaches: `$api`, `$common`, `$db`, `$config`, `$store`.
import type { App } from 'vue'
import type { Api } from './api'
import { common, type Common } from './common'
import { config, type AppConfig } from './config'
import { db, type Db } from './db'
import { captchaUrl } from './request'
import { useMainStore, type MainStore } from './store'

type Call = (...args: unknown[]) => unknown

/**
 * `$api` without the call catalogue in the start-up load: the first call through it fetches the
 * catalogue, and every call answers as the catalogue's own function does. Screens import the calls
 * they use; the captcha address is at hand at once, as it is no request.
 */
export function lazyApi(load: () => Promise<Api> = () => import('./api').then((module) => module.api)): Api {
  let catalogue: Promise<Api> | undefined
  const calls = new Map<string, unknown>([['captchaUrl', captchaUrl]])
  const callOf = (name: string): Call => {
    return (...args) =>
      (catalogue ??= load()).then((api) => {
        const call = api[name as keyof Api] as Call | undefined
        if (typeof call !== 'function') throw new TypeError(`$api.${name} is no call`)
        return call(...args)
      })
  }
  return new Proxy({} as Api, {
    get(_, name) {
      // Not a promise itself, nor anything but a name of a call.
      if (typeof name !== 'string' || name === 'then') return undefined
      if (!calls.has(name)) calls.set(name, callOf(name))
      return calls.get(name)
    },
  })
}

export function installServices(app: App): void {
  const properties = app.config.globalProperties
  properties.$api = lazyApi()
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
