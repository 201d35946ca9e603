// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDemoShop } from '../shop'
import { plugin, signedIn } from '../testing'

/**
 * Checks the reseller endpoints by calling them as signed-in sample members and as visitors. The
 * tests follow the state a call leaves behind: an application changes the standing the next call
 * reports, and a saved store is read back through the public lookup. The order of calls inside a
 * test therefore matters.
 */
const INFO = 'distribution_center-api-info'
const APPLY = 'distribution_center-api-applydistribution'
const application = { name: '张伟', weixin: 'zw', qq: '10001', mobile: '13900001111', agreement: 'on' }

describe('reseller plug-in of the demo shop', () => {
  it('gives each sample number its standing', async () => {
    const shop = createDemoShop()
    const standings = []
    for (const mobile of ['13800138000', '13800138001', '13800138002', '13800138003', '13900001111']) {
      const member = await signedIn(shop, mobile)
      const { data } = await plugin(shop, INFO, { check_condition: true, token: member.token })
      // Each row holds `verify`, the condition flag and its progress. Only the fourth number
      // misses the conditions, at 40, while the last one meets them and has not applied, which is
      // why the application test uses these two.
      standings.push([mobile, data.verify, data.condition_status, data.condition_progress])
    }
    expect(standings).toEqual([
      ['13800138000', 1, 1, 100],
      ['13800138001', 2, 1, 100],
      ['13800138002', 3, 1, 100],
      ['13800138003', 0, 0, 40],
      ['13900001111', 0, 1, 100],
    ])
    expect(await plugin(shop, INFO, { check_condition: true })).toMatchObject({ status: false, msg: '请先登录' })
  })

  it('takes one application from a member who meets the conditions, then waits for review', async () => {
    const shop = createDemoShop()
    const short = await signedIn(shop, '13800138003')
    // The application itself is complete, so the refusal comes from the member's conditions, which
    // are judged before the fields.
    expect(await plugin(shop, APPLY, { ...application, token: short.token })).toMatchObject({ status: false, msg: '您的条件暂不满足' })
    const member = await signedIn(shop, '13900001111')
    // A refused attempt must leave `verify` at 0, or the valid application on the next line would
    // be turned away as a repeat.
    expect(await plugin(shop, APPLY, { ...application, agreement: 'off', token: member.token })).toMatchObject({ status: false })
    expect(await plugin(shop, APPLY, { ...application, token: member.token })).toMatchObject({ status: true, msg: '申请提交成功' })
    expect(await plugin(shop, APPLY, { ...application, token: member.token })).toMatchObject({ status: false, msg: '您已提交过申请' })
    expect((await plugin(shop, INFO, { check_condition: true, token: member.token })).data).toMatchObject({ verify: 2 })
  })

  it('pages the approved reseller’s promotion orders', async () => {
    const member = await signedIn()
    const pages = await Promise.all([1, 2, 3].map((page) => plugin(member.shop, 'distribution_center-api-myorder', { page, limit: 10, token: member.token })))
    // With 23 orders at 10 a page, page 3 starts at row 20 and holds the last 3; `count` stays 23
    // on every page.
    expect(pages.map(({ data }) => [data.list.length, data.count])).toEqual([[10, 23], [10, 23], [3, 23]])
    expect(pages[0].data.list[0]).toMatchObject({ buy_user: '王芳', amount: '39.90' })
  })

  it('answers a store by its id or the member’s own, and saves the settings it is sent', async () => {
    const member = await signedIn()
    const id = String(member.member.id)
    const own = await plugin(member.shop, 'distribution_center-api-getstoreinfo', { token: member.token })
    expect(own.data).toMatchObject({ id, store_name: '阿依古丽的果园小店', store_banner_src: '/demo-assets/share.svg' })
    // No token is sent: a store named by its id is open to visitors. The id has to be text,
    // because the lookup compares strictly.
    expect((await plugin(member.shop, 'distribution_center-api-getstoreinfo', { store: id })).data.id).toBe(id)
    expect(await plugin(member.shop, 'distribution_center-api-getstoreinfo', { store: '9999' })).toMatchObject({ status: false, msg: '店铺不存在' })
    // `change` is spread after the valid defaults, so each call below breaks just one field and
    // its refusal can be put down to that field.
    const save = (change: object) =>
      plugin(member.shop, 'distribution_center-api-setstore', {
        store_name: '新店', store_desc: '', store_logo: '/demo-assets/logo.svg', store_banner: ['https://cdn.example/b.png'], ...change, token: member.token,
      })
    expect(await save({ store_banner: ['javascript:alert(1)'] })).toMatchObject({ status: false, msg: '请上传店招' })
    // One character over the limit of 200.
    expect(await save({ store_desc: 'x'.repeat(201) })).toMatchObject({ status: false })
    expect(await save({})).toMatchObject({ status: true, msg: '保存成功' })
    expect((await plugin(member.shop, 'distribution_center-api-getstoreinfo', { store: id })).data).toMatchObject({ store_name: '新店', store_banner_src: 'https://cdn.example/b.png' })
  })
})
