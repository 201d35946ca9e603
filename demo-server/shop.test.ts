// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { areaTree } from './areas'
import { handlerTable, ok } from './protocol'
import { createDemoShop, MAX_JSON_BYTES, type DemoShop } from './shop'
import { call, origin, plugin, post, signedIn } from './testing'

const JSON_TYPE = { 'Content-Type': 'application/json' }
/**
 * The eight signature bytes a PNG starts with. That is all `pictureType` looks at, so a file of
 * just these bytes counts as a picture here although no viewer could draw it.
 */
const PNG = [137, 80, 78, 71, 13, 10, 26, 10]
/**
 * Posts a picture as the app's form does. The empty headers matter: the Request then writes the
 * multipart type with its boundary itself, while the JSON default of `post` would leave the shop
 * unable to split the form. The token travels as a form field, since the shop reads it there.
 */
async function upload(shop: DemoShop, file: Blob, token?: string) {
  const form = new FormData()
  form.append('file', file)
  if (token) form.append('token', token)
  return (await post(shop, '/api/upload', form, {})).json()
}

const signedInToken = async (shop: DemoShop) => (await signedIn(shop)).token

describe('the demo shop', () => {
  it('answers an unknown method or endpoint with a failure envelope', async () => {
    const shop = createDemoShop()
    const body = JSON.stringify({ params: {} })
    // A name that no table holds is still a well-formed call, so it gets status 200 with a failure
    // envelope; 404 is kept for addresses.
    for (const path of ['/api/call', '/api/plugin/nosuch-api-x']) {
      const response = await post(shop, path, body)
      expect(response.status).toBe(200)
      expect(await response.json()).toEqual({ status: false, msg: '接口不存在', data: null })
    }
    // Every plain object inherits `toString`, so this name would find a function if the shop
    // looked handlers up without `Object.hasOwn`.
    for (const method of ['user.nosuch', 'toString']) {
      expect(await call(shop, method)).toEqual({ status: false, msg: '接口不存在', data: null })
    }
  })

  // Each row gives the case, path, body, headers, expected status and message. With `{}` as
  // headers the Request labels a string body text/plain by itself, so that row is refused for its
  // type as well. In the oversized row the text alone is MAX_JSON_BYTES long, and the JSON around
  // it pushes the body over the limit.
  it.each([
    ['a call that is no JSON', '/api/call', JSON.stringify({ method: 'user.getarealist' }), { 'Content-Type': 'text/plain' }, 415, '请求须为 JSON'],
    ['a call with no type', '/api/call', JSON.stringify({ method: 'user.getarealist' }), {}, 415, '请求须为 JSON'],
    ['a form posted to the reset', '/__demo/reset', 'a=1', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415, '请求须为 JSON'],
    ['a body that is no call', '/api/call', '{', JSON_TYPE, 400, '请求格式错误'],
    ['params that are no record', '/api/call', '{"method":"user.info","params":[1]}', JSON_TYPE, 400, '请求格式错误'],
    ['a malformed plug-in path', '/api/plugin/%E0%A4%A', '{}', JSON_TYPE, 400, '请求格式错误'],
    ['an oversized call', '/api/call', JSON.stringify({ method: 'x', params: { text: 'x'.repeat(MAX_JSON_BYTES) } }), JSON_TYPE, 413, '请求内容过大'],
  ])('refuses %s with an envelope of its own', async (_case, path, body, headers, status, msg) => {
    const shop = createDemoShop()
    // A reset would put the seeded name back, so finding this one after the answer shows that the
    // refused reset changed nothing.
    shop.state.shopConfig.shop_name = '改过的名字'
    const answer = await post(shop, path, body, headers)
    expect(answer.status).toBe(status)
    expect(await answer.json()).toEqual({ status: false, msg, data: null })
    expect(shop.state.shopConfig.shop_name).toBe('改过的名字')
  })

  it('answers a handler that breaks with an envelope that tells nothing of the cause', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The tables passed in replace the seeded ones whole, so this shop knows `x.boom` alone. The
    // message carries a file address to give the answer something it must not repeat.
    const shop = createDemoShop({ methods: { 'x.boom': () => { throw new Error(`boom at ${import.meta.url}`) } } })
    const boom = await post(shop, '/api/call', JSON.stringify({ method: 'x.boom' }))
    expect(boom.status).toBe(500)
    // Comparing the whole text, not some fields, proves that nothing of the error slipped in
    // beside the envelope.
    expect(await boom.text()).toBe(JSON.stringify({ status: false, msg: '服务器内部错误', data: null }))
    expect(log).toHaveBeenCalledOnce()
    log.mockRestore()
  })

  it('hands handlers the record and the token', async () => {
    const seen = vi.fn(() => ok('done'))
    const shop = createDemoShop({ methods: { 'x.echo': seen } })
    await call(shop, 'x.echo', { id: 3, token: 'tok' })
    // The token is handed over twice: it stays in the params and is also lifted into the context.
    // The context holds the state and the client too, hence the loose match.
    expect(seen).toHaveBeenCalledWith({ id: 3, token: 'tok' }, expect.objectContaining({ token: 'tok', origin }))
  })

  it('restores the seed data on POST /__demo/reset', async () => {
    const shop = createDemoShop()
    // Both edits change the seeded objects in place, so the reset passes only if it builds new
    // ones.
    shop.state.appVersions[0].version = '9.9.9'
    shop.state.shopConfig.shop_name = '改过的名字'
    expect(await (await post(shop, '/__demo/reset')).json()).toMatchObject({ status: true })
    const versions = await plugin(shop, 'app-api-checkVersion', { platform: 'android', version: '1.0.2' })
    expect(versions.data).toEqual([expect.objectContaining({ version: '1.0.2' })])
    // The shop's settings are answered bare, without the status envelope, so the fields are
    // matched at the top level.
    const config = await (await shop.handle(new Request(`${origin}/api/common/dorixconf`)))?.json()
    expect(config).toMatchObject({ shop_name: 'Kelmora 示例商城', cate_style: 3 })
  })

  it('leaves addresses that are not its own to the app', async () => {
    const shop = createDemoShop()
    // Null passes the request on to the app. An unknown address under `/api/` is already claimed
    // by its prefix and ends in a 404 instead.
    expect(await shop.handle(new Request(`${origin}/pages/index/index`))).toBeNull()
    expect((await shop.handle(new Request(`${origin}/api/nothing`)))?.status).toBe(404)
  })
})

describe('uploads', () => {
  // The settings are read from the environment at each use, so a limit left stubbed would also
  // apply to the tests that follow.
  afterEach(() => vi.unstubAllEnvs())

  it('keeps a signed-in member\'s picture under the type its bytes show and serves it back', async () => {
    const shop = createDemoShop()
    const token = await signedInToken(shop)
    // Name and declared type both say text; the image/png expected below can come from the bytes
    // alone.
    const answer = await upload(shop, new File([new Uint8Array(PNG)], 'a.txt', { type: 'text/plain' }), token)
    expect(answer).toEqual({ status: true, msg: '上传成功', data: { url: `${origin}/api/upload/1`, image_id: 1 } })
    const served = await shop.handle(new Request(answer.data.url))
    expect(served?.headers.get('Content-Type')).toBe('image/png')
    expect([...new Uint8Array(await served!.arrayBuffer())]).toEqual(PNG)
  })

  it.each([
    ['no signed-in member', new File([new Uint8Array(PNG)], 'a.png', { type: 'image/png' }), false, '请先登录'],
    ['a script declared as a picture', new File(['<svg onload="x()"/>'], 'a.png', { type: 'image/png' }), true, '请上传 PNG、JPEG、GIF 或 WebP 图片'],
    ['a page declared as a picture', new File(['<html><script>x()</script>'], 'a.jpg', { type: 'image/jpeg' }), true, '请上传 PNG、JPEG、GIF 或 WebP 图片'],
  ])('refuses %s', async (_case, file, signedIn, msg) => {
    const shop = createDemoShop()
    const token = signedIn ? await signedInToken(shop) : undefined
    expect(await upload(shop, file, token)).toEqual({ status: false, msg, data: null })
    // A refusal has to come before anything is stored, or refused files would use up the total
    // limit.
    expect(shop.state.uploads.size).toBe(0)
  })

  it('drops the oldest pictures once the kept ones pass the total limit', async () => {
    vi.stubEnv('DEMO_UPLOAD_TOTAL_MB', '1')
    const shop = createDemoShop()
    const token = await signedInToken(shop)
    // Each picture takes 8 + 409600 = 409608 bytes. Two make 819216 and fit in the 1048576 of one
    // megabyte; a third would make 1228824, so picture 1 is dropped and 2 and 3 stay.
    const picture = () => new File([new Uint8Array(PNG), new Uint8Array(400 * 1024)], 'a.png', { type: 'image/png' })
    for (let i = 0; i < 3; i++) expect(await upload(shop, picture(), token)).toMatchObject({ status: true })
    const status = async (id: number) => (await shop.handle(new Request(`${origin}/api/upload/${id}`)))?.status
    expect([await status(1), await status(2), await status(3)]).toEqual([404, 200, 200])
  })
})

describe('the captcha picture', () => {
  it('is a PNG, gives the browser its own id, and keeps one code per browser', async () => {
    const shop = createDemoShop()
    const first = await shop.handle(new Request(`${origin}/captcha.html`))
    expect(first?.headers.get('Content-Type')).toBe('image/png')
    expect(first?.headers.get('Cache-Control')).toBe('no-store')
    expect([...new Uint8Array(await first!.arrayBuffer()).slice(0, 8)]).toEqual(PNG)
    const cookie = first?.headers.get('Set-Cookie') ?? ''
    expect(cookie).toMatch(/^demo_client=[0-9a-f]{32}; Path=\/; HttpOnly; SameSite=Strict$/)
    const client = cookie.split(';')[0].split('=')[1]
    expect(shop.state.captchas.get(client)).toMatch(/^\d{4}$/)

    // A browser that sends its id back keeps it, so no new cookie is set.
    const again = await shop.handle(new Request(`${origin}/captcha.html`, { headers: { Cookie: `demo_client=${client}` } }))
    expect(again?.headers.get('Set-Cookie')).toBeNull()
    await shop.handle(new Request(`${origin}/captcha.html`))
    // Three pictures were drawn for two ids: the second reused the first browser's entry, and the
    // third came without a cookie and got its own.
    expect(shop.state.captchas.size).toBe(2)
  })
})

// Merging the areas' tables by plain spreading would let the later handler silently replace the
// earlier one; the error names the method instead.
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
    // A county is a leaf: the exact match allows no `children` with content, unlike the looser
    // match on the city above.
    expect(beijing?.children?.[0].children?.[0]).toEqual({ value: 110101, label: '东城区' })
    const counties = tree.flatMap((province) => province.children ?? []).flatMap((city) => city.children ?? [])
    // An exact count, so any change to the region data that adds or removes a county has to change
    // this number too.
    expect(counties.length).toBe(3479)
    const answer = await call(createDemoShop(), 'user.getarealist')
    expect(answer.status).toBe(true)
    expect(answer.data).toEqual(tree)
  })
})
