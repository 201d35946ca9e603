// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDemoShop } from '../shop.ts'
import { call, origin, signedIn } from '../testing.ts'

describe('member centre of the demo shop', () => {
  it('answers the counts, the clerk flag, the pick-up switch and the invoices in pages of ten', async () => {
    const member = await signedIn()
    // The four tabs are counted by underFilter, but aftersales by a set `bill_aftersales_id`
    // alone. An order can therefore add to both, and the numbers need not sum to the orders held.
    expect((await member.call('order.getorderstatusnum')).data).toEqual({ '1': 1, '2': 2, '3': 2, '4': 1, aftersales: 6 })
    expect((await member.call('store.isclerk')).data).toBe(true)
    expect((await member.call('store.getstoreswitch')).data).toBe(1)
    // `count` is the number of invoices, 24 on every page, unlike the `total` of user.recommend,
    // which counts pages.
    const pages = await Promise.all([1, 2, 3].map((page) => member.call('user.myinvoicelist', { page, limit: 10 })))
    expect(pages.map((answer) => [answer.data.list.length, answer.data.count])).toEqual([[10, 24], [10, 24], [4, 24]])
    expect(pages[0].data.list[0]).toMatchObject({ status: 1, status_text: '待开票', title: '个人', tax_number: '' })
    expect(await call(member.shop, 'user.myinvoicelist', { page: 1, limit: 10 })).toMatchObject({ status: false, msg: '请先登录' })
  })

  it('changes the profile, the avatar and the password as judged by the server', async () => {
    const member = await signedIn()
    expect(await member.call('user.editinfo', { sex: 4, birthday: '1990-01-01', nickname: 'A' })).toMatchObject({ status: false })
    // This date fits the pattern, but Date.UTC rolls 30 February 1990 over to 2 March, so reading
    // the month back gives a mismatch and the date is refused.
    expect(await member.call('user.editinfo', { sex: 2, birthday: '1990-02-30', nickname: 'A' })).toMatchObject({ status: false })
    expect(await member.call('user.editinfo', { sex: 2, birthday: '1990-02-28', nickname: '小红' })).toMatchObject({ status: true })
    // Neither an http or https address nor a path with a single leading slash, the two forms an
    // avatar may take.
    expect(await member.call('user.changeavatar', { avatar: 'javascript:alert(1)' })).toMatchObject({ status: false })
    expect(await member.call('user.changeavatar', { avatar: 'http://127.0.0.1/api/upload/1' })).toEqual({
      status: true,
      msg: '修改成功',
      data: { avatar: 'http://127.0.0.1/api/upload/1' },
    })
    // `password` is only a mark here: empty while the member has none, and '1' once one is set, as
    // checked below.
    expect((await member.call('user.info')).data).toMatchObject({ sex: 2, birthday: '1990-02-28', nickname: '小红', password: '' })

    // No old password is sent, because the check of `pwd` is skipped while the member has no
    // password hash.
    expect(await member.call('user.editpwd', { newpwd: 'abc123', repwd: 'abc124' })).toMatchObject({ msg: '两次输入的密码不一致' })
    expect(await member.call('user.editpwd', { newpwd: 'abc123', repwd: 'abc123' })).toMatchObject({ status: true })
    expect((await member.call('user.info')).data.password).toBe('1')
    // A hash exists by now, so the old password is judged first, before the length and the repeat
    // of the new one.
    expect(await member.call('user.editpwd', { pwd: 'wrong1', newpwd: 'xyz789', repwd: 'xyz789' })).toMatchObject({ msg: '旧密码错误' })
    expect(await member.call('user.editpwd', { pwd: 'abc123', newpwd: 'xyz789', repwd: 'xyz789' })).toMatchObject({ status: true })
    // Signs in through a plain call, which shows that the last change was stored and not merely
    // acknowledged.
    expect(await call(member.shop, 'user.login', { mobile: member.member.mobile, password: 'xyz789' })).toMatchObject({ status: true })
  })

  it('looks up counties in the real region tree and keeps addresses per member, one default at most', async () => {
    const shop = createDemoShop()
    const demo = await signedIn(shop)
    // A second member of the same shop, needed at the end to show that the first one's address
    // changes stay apart.
    const fresh = await signedIn(shop, '13912340000')
    expect((await demo.call('user.getareaid', { province_name: '广东省', city_name: '广州市', county_name: '天河区' })).data).toBe(440106)
    // The county exists, but under Beijing, so the names have to match as one path from the
    // province down.
    expect(await demo.call('user.getareaid', { province_name: '广东省', city_name: '广州市', county_name: '东城区' })).toMatchObject({ status: false })

    const listed = (await demo.call('user.getusership')).data
    expect(listed.map((ship: { area_name: string; is_def: number }) => [ship.area_name, ship.is_def])).toEqual([
      ['新疆维吾尔自治区 乌鲁木齐市 天山区', 1],
      ['北京市 北京市 东城区', 2],
      ['广东省 广州市 天河区', 2],
    ])
    const added = { name: '王五', mobile: '13700137000', address: '人民路 1 号', area_id: 440106, is_def: 1 }
    // Exactly 20 and 100 characters, the longest values allowed. `is_def` 2 keeps this edit from
    // taking the default away from address 1.
    expect(await demo.call('user.editship', { ...added, id: '3', name: '长'.repeat(20), address: '长'.repeat(100), is_def: 2 })).toMatchObject({ status: true })
    expect(await demo.call('user.vuesaveusership', { ...added, area_id: 999999 })).toMatchObject({ status: false, msg: '请选择地区信息' })
    // One field at a time is too long, so the message shows which limit was hit. Adding and
    // editing must both apply the limits.
    for (const [field, msg] of [['name', '收货人姓名最多20个字'], ['address', '详细地址最多100个字']]) {
      const long = { ...added, [field]: 'x'.repeat(500_000) }
      expect(await demo.call('user.vuesaveusership', long)).toMatchObject({ status: false, msg })
      expect(await demo.call('user.editship', { ...long, id: '2' })).toMatchObject({ status: false, msg })
    }
    expect(await demo.call('user.vuesaveusership', added)).toMatchObject({ status: true, msg: '添加成功' })
    const after = (await demo.call('user.getusership')).data
    // The new address came with `is_def` 1, so address 1 drops from 1 to 2 and the marks go from
    // 1, 2, 2 to 2, 2, 2, 1.
    expect(after.map((ship: { is_def: number }) => ship.is_def)).toEqual([2, 2, 2, 1])
    // `added` carries only the area id; the area name is filled in by the server.
    expect(after[3]).toMatchObject({ id: 4, area_name: '广东省 广州市 天河区' })

    // Moves the default once more, from address 4 to address 2. The id is text here and a number
    // in the removal below, and both forms find the address.
    expect(await demo.call('user.editship', { ...added, id: '2', is_def: 1, address: '东华门 2 号' })).toMatchObject({ status: true })
    expect((await demo.call('user.getshipdetail', { id: '2' })).data).toMatchObject({ address: '东华门 2 号', is_def: 1 })
    expect(await demo.call('user.removeship', { id: 1 })).toMatchObject({ status: true, msg: '删除成功' })
    expect(await demo.call('user.getshipdetail', { id: 1 })).toMatchObject({ status: false })

    // The other member still has the three addresses a member starts with, and cannot reach id 4,
    // which exists only in the first member's list.
    expect((await fresh.call('user.getusership')).data).toHaveLength(3)
    expect(await fresh.call('user.getshipdetail', { id: 4 })).toMatchObject({ status: false })
  })
})

describe('consultation page of the demo shop', () => {
  it('is a still page in the three languages that may run nothing and fetch nothing', async () => {
    const response = await createDemoShop().handle(new Request(`${origin}/demo-assets/consultation.html`))
    expect(response?.headers.get('Content-Type')).toBe('text/html; charset=utf-8')
    // With 'none' as the fallback for every kind of load, scripts, images and requests are blocked
    // by the browser; only inline styles are let through.
    expect(response?.headers.get('Content-Security-Policy')).toBe("default-src 'none'; style-src 'unsafe-inline'")
    const page = await response!.text()
    expect(page).toContain('欢迎来到 Kelmora 示例商城')
    // `[\s\S]` also crosses line breaks, which a plain dot would not, so this checks that the
    // Uyghur part comes before the Kazakh one.
    expect(page).toMatch(/lang="ug"[\s\S]*lang="kk"/)
    expect(page).not.toMatch(/<script/i)
  })
})
