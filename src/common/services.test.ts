import { describe, expect, it, vi } from 'vitest'
import type { Api } from './api'
import { lazyApi } from './services'
import { captchaUrl } from './request'
import { fakeShop, ok } from '@/test-utils'

describe('$api', () => {
  it('sends each call with its record once the catalogue is there, and answers as the call does', async () => {
    const shop = fakeShop().on('goods.getdetial', ok({ id: 7 }))
    const $api = lazyApi()
    const answer = await $api.goodsDetail({ id: 7 })
    expect(answer).toMatchObject({ status: true, data: { id: 7 } })
    expect(shop.requests.map(({ method, params }) => [method, params])).toEqual([['goods.getdetial', { id: 7 }]])
  })

  it('fetches the catalogue once for every call, and names the captcha address at once', async () => {
    const shopConfig = vi.fn(async () => ({ shop_name: 'A' }))
    const userInfo = vi.fn(async () => ok({}))
    const load = vi.fn(async () => ({ shopConfig, userInfo }) as unknown as Api)
    const $api = lazyApi(load)
    expect($api.captchaUrl).toBe(captchaUrl)
    expect(load).not.toHaveBeenCalled()
    await Promise.all([$api.shopConfig(), $api.userInfo({})])
    await $api.shopConfig()
    expect(load).toHaveBeenCalledTimes(1)
    expect(shopConfig).toHaveBeenCalledTimes(2)
    expect(userInfo).toHaveBeenCalledWith({})
  })

  it('is no promise, and a name that is no call fails when called', async () => {
    const $api = lazyApi(async () => ({}) as Api)
    // Awaiting it must not wait for a `then`.
    await expect(Promise.resolve($api)).resolves.toBe($api)
    await expect((($api as unknown as Record<string, () => Promise<unknown>>).nothing)()).rejects.toThrow('$api.nothing is no call')
  })
})
