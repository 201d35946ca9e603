/*
 * Runs the address editor and list logic without drawing a page, against simulated shop answers
 * and a page stack. `editor` takes the place of the region row, and the tests follow a load, save
 * or removal through its request, its toast and the return to the page below.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { composableTests, fail, fakeShop, ok, settle, toasts, wait } from '@/test-utils'
import { useShipEditor } from './useShipEditor'
import { useShipList } from './useShipList'

const { stack } = composableTests('/pages/member/address/index')
const ship = { id: 8, name: '王五', mobile: '13900139000', address: '解放路1号', is_def: 1, area_id: 650102, area_name: '新疆 乌鲁木齐市 天山区' }

function editor() {
  const areaId = ref(0)
  const regions: unknown[] = []
  // Records each call and also updates `areaId`, because `saveShip` reads the county from that
  // ref; without the write, 650102 would not reach the request.
  const form = useShipEditor({ areaId, setRegion: (names, id) => (regions.push([names, id]), (areaId.value = Number(id))) })
  return { form, regions }
}

describe('useShipEditor', () => {
  it('a new address starts on the starting county', () => {
    const { form, regions } = editor()
    form.startNew()
    expect(regions).toEqual([[['北京市', '北京市', '东城区'], 110101]])
    expect(form.editing.value).toBe(false)
  })

  it('an edited address is loaded onto the form and sent back with its id; a success goes back after its toast', async () => {
    const shop = fakeShop().on('user.getshipdetail', ok(ship)).on('user.editship', ok(null, '保存成功'))
    const { form, regions } = editor()
    form.load('8')
    await settle()
    expect([form.name.value, form.mobile.value, form.checked.value, regions]).toEqual(['王五', '13900139000', true, [[['新疆', '乌鲁木齐市', '天山区'], 650102]]])
    form.defaultChange()
    form.saveShip()
    await settle()
    // `id` is the text given to `load`, not the number in the answer, and `is_def` went from 1 to
    // 2 through `defaultChange`.
    expect(shop.last('user.editship')?.params).toEqual({ id: '8', name: '王五', mobile: '13900139000', address: '解放路1号', is_def: 2, area_id: 650102 })
    // The toast has to run out before the page goes back, leaving one page of the two.
    await wait(1500)
    expect(stack()).toHaveLength(1)
  })

  it('a failed load says so in the shop’s words; a refused removal keeps the page', async () => {
    fakeShop().on('user.getshipdetail', fail('x')).on('user.removeship', fail('地址不存在'))
    const { form } = editor()
    form.load('8')
    await settle()
    form.delShip()
    await settle()
    expect(toasts()).toEqual(['获取收货地址信息出现问题', '地址不存在'])
    // The same wait as after a success, so a late return would show here.
    await wait(1500)
    expect(stack()).toHaveLength(2)
  })
})

describe('useShipList', () => {
  it('a failed answer keeps the addresses listed', async () => {
    const shop = fakeShop().on('user.getusership', ok([ship]))
    const { list, userShipList } = useShipList()
    await userShipList()
    shop.on('user.getusership', fail('网络错误'))
    await userShipList()
    expect(list.value.map(({ id }) => id)).toEqual([8])
  })
})
