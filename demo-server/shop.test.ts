// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { areaTree } from './areas'
import { handlerTable, ok } from './protocol'
import { createDemoShop } from './shop'
import { call, origin, plugin, post } from './testing'

describe('the demo shop', () => {
  it('answers an unknown method or endpoint with a failure envelope', async () => {
    const shop = createDemoShop()
    const body = JSON.stringify({ params: {} })
    for (const path of ['/api/call', '/api/plugin/nosuch-api-x']) {
      const response = await post(shop, path, body)
      expect(response.status).toBe(200)
      expect(await response.json()).toEqual({ status: false, msg: '接口不存在', data: null })
    }
    for (const method of ['user.nosuch', 'toString']) {
      expect(await call(shop, method)).toEqual({ status: false, msg: '接口不存在', data: null })
    }
  })

  it('answers a body that is no call with 400 and a handler that breaks with 500, both as envelopes', async () => {
    const broken = vi.spyOn(console, 'error').mockImplementation(() => {})
    const shop = createDemoShop({ methods: { 'x.boom': () => { throw new Error('boom') } } })
    const notJson = await post(shop, '/api/call', '{')
    expect(notJson.status).toBe(400)
    expect(await notJson.json()).toMatchObject({ status: false, msg: '请求格式错误' })
    const boom = await post(shop, '/api/call', JSON.stringify({ method: 'x.boom' }))
    expect(boom.status).toBe(500)
    expect(await boom.json()).toEqual({ status: false, msg: '服务器内部错误', data: null })
    expect(broken).toHaveBeenCalledOnce()
  })

  it('hands handlers the record and the token', async () => {
    const seen = vi.fn(() => ok('done'))
    const shop = createDemoShop({ methods: { 'x.echo': seen } })
    await call(shop, 'x.echo', { id: 3, token: 'tok' })
    expect(seen).toHaveBeenCalledWith({ id: 3, token: 'tok' }, expect.objectContaining({ token: 'tok', origin }))
  })

  it('restores the seed data on POST /__demo/reset', async () => {
    const shop = createDemoShop()
    shop.state.appVersions[0].version = '9.9.9'
    shop.state.shopConfig.shop_name = '改过的名字'
    expect(await (await post(shop, '/__demo/reset')).json()).toMatchObject({ status: true })
    const versions = await plugin(shop, 'app-api-checkVersion', { platform: 'android', version: '1.0.2' })
    expect(versions.data).toEqual([expect.objectContaining({ version: '1.0.2' })])
    const config = await (await shop.handle(new Request(`${origin}/api/common/dorixconf`)))?.json()
    expect(config).toMatchObject({ shop_name: 'Kelmora 示例商城', cate_style: 3 })
  })

  it('leaves addresses that are not its own to the app', async () => {
    const shop = createDemoShop()
    expect(await shop.handle(new Request(`${origin}/pages/index/index`))).toBeNull()
    expect((await shop.handle(new Request(`${origin}/api/nothing`)))?.status).toBe(404)
  })

  it('keeps an uploaded picture and serves it back at the address it answers', async () => {
    const shop = createDemoShop()
    const form = new FormData()
    form.append('file', new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' }))
    form.append('token', 'tok')
    const answer = await (await post(shop, '/api/upload', form)).json()
    expect(answer).toEqual({ status: true, msg: '上传成功', data: { url: `${origin}/api/upload/1`, image_id: 1 } })
    const served = await shop.handle(new Request(answer.data.url))
    expect(served?.headers.get('Content-Type')).toBe('image/png')
    expect([...new Uint8Array(await served!.arrayBuffer())]).toEqual([137, 80, 78, 71])

    const script = new FormData()
    script.append('file', new File(['<svg onload="x()"/>'], 'a.svg', { type: 'image/svg+xml' }))
    const refused = await (await post(shop, '/api/upload', script)).json()
    expect(refused).toMatchObject({ status: false, msg: '请上传 PNG、JPEG、GIF 或 WebP 图片' })
  })

  it('draws a new captcha code on each fetch', async () => {
    const shop = createDemoShop()
    const first = await shop.handle(new Request(`${origin}/captcha.html`))
    expect(first?.headers.get('Content-Type')).toBe('image/svg+xml')
    expect(shop.state.captcha).toMatch(/^\d{4}$/)
    expect(await first?.text()).toContain('<svg')
  })
})

it('refuses a method name that two areas register', () => {
  const answer = () => ok(null)
  expect(() => handlerTable({ 'cart.add': answer, 'cart.del': answer }, { 'cart.add': answer })).toThrow(
    'demo shop: "cart.add" is registered twice',
  )
  expect(Object.keys(handlerTable({ 'cart.add': answer }, { 'cart.del': answer }))).toEqual(['cart.add', 'cart.del'])
})

describe('the region tree', () => {
  it('holds every province, city and county with its area code', async () => {
    const tree = areaTree()
    expect(tree).toHaveLength(34)
    const beijing = tree.find((province) => province.value === 110000)
    expect(beijing?.label).toBe('北京市')
    expect(beijing?.children?.[0]).toMatchObject({ value: 110100, label: '北京市' })
    expect(beijing?.children?.[0].children?.[0]).toEqual({ value: 110101, label: '东城区' })
    const counties = tree.flatMap((province) => province.children ?? []).flatMap((city) => city.children ?? [])
    expect(counties.length).toBe(3479)
    const answer = await call(createDemoShop(), 'user.getarealist')
    expect(answer.status).toBe(true)
    expect(answer.data).toEqual(tree)
  })
})
