/*
 * Mounts `AreaPicker` in a small host page and works it as a shopper would, by opening it, turning
 * columns and tapping the toolbar. The region tree comes from the stored `areaList`, which a test
 * sets before it opens the picker. `mountHost` returns helpers that read the drawn columns, and
 * the host gathers each confirmed choice in `chosen`, so an empty `chosen` means nothing was
 * reported.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { db } from '@/common/db'
import { mountComponent, regionTree } from '@/test-utils'
import AreaPicker from './AreaPicker.vue'
import type { AreaEntry } from './area'

type Picker = InstanceType<typeof AreaPicker>

// A placing page as the address editor writes it.
function mountHost(areaId?: number, template = '<AreaPicker ref="areaPicker" :area-id="areaId" :default-index="[0, 0, 0]" @on-confirm="chosen.push($event)" />') {
  const Host = defineComponent({
    components: { AreaPicker },
    setup() {
      // `areaId` is a ref so that a test can change the prop after mounting.
      return { areaPicker: ref<Picker>(), chosen: ref<AreaEntry[][]>([]), areaId: ref(areaId) }
    },
    template,
  })
  const wrapper = mountComponent(Host, { attach: true })
  const picker = () => wrapper.vm.areaPicker as Picker
  const column = (at: number) => wrapper.findAll('.van-picker-column').at(at)!
  const shown = (at: number) => column(at).findAll('.van-picker-column__item').map((item) => item.text())
  const chosenRow = (at: number) => column(at).find('.van-picker-column__item--selected').text()
  // Vue draws a change on the next tick, and the second tick covers a change set off by that
  // drawing. `turn` and `tap` wait the same way, so columns can be read right after them.
  const open = async () => {
    picker().showPicker()
    await nextTick()
    await nextTick()
  }
  // Both numbers count from 0: column 0 is the province, 1 the city, 2 the county.
  const turn = async (at: number, row: number) => {
    await column(at).findAll('.van-picker-column__item')[row].trigger('click')
    await nextTick()
    await nextTick()
  }
  const tap = async (text: string) => {
    await wrapper.findAll('.van-picker__toolbar button').find((button) => button.text() === text)!.trigger('click')
    await nextTick()
    await nextTick()
  }
  return { wrapper, picker, shown, chosenRow, open, turn, tap, chosen: () => wrapper.vm.chosen as AreaEntry[][] }
}

describe('area-picker', () => {
  it('opens on the county of areaId and reports the three names on 确定, then closes', async () => {
    db.set('areaList', regionTree)
    // The one county id is enough to place all three columns: 44, then 4401, then 440104.
    const host = mountHost(440104)
    expect(host.picker().pickerShow).toBe(false)
    await host.open()
    expect(host.picker().pickerShow).toBe(true)
    expect(host.wrapper.find('.van-picker__toolbar').text()).toBe('取消确定')
    expect([host.chosenRow(0), host.chosenRow(1), host.chosenRow(2)]).toEqual(['广东省', '广州市', '越秀区'])

    await host.tap('确定')
    // The outer list holds one entry per confirm event, so this also proves that the event came
    // once.
    expect(host.chosen()).toEqual([[
      { name: '广东省', value: 44 },
      { name: '广州市', value: 4401 },
      { name: '越秀区', value: 440104 },
    ]])
    expect(host.picker().pickerShow).toBe(false)
    host.wrapper.unmount()
  })

  it('rebuilds the later columns when the province turns, with positions inside the new lists', async () => {
    db.set('areaList', regionTree)
    const host = mountHost(440303)
    await host.open()
    expect(host.shown(1)).toEqual(['广州市', '深圳市', '东莞市'])
    await host.turn(0, 0)
    expect(host.shown(1)).toEqual(['北京市'])
    expect(host.shown(2)).toEqual(['东城区', '西城区'])
    // Moves the county to its second row before the province turns back. The result must be 荔湾区,
    // the first county of the new list, and not 越秀区 in the second row.
    await host.turn(2, 1)
    await host.turn(0, 1)
    expect(host.shown(2)).toEqual(['荔湾区', '越秀区', '海珠区'])
    await host.tap('确定')
    expect(host.chosen()[0].map((entry) => entry.name)).toEqual(['广东省', '广州市', '荔湾区'])
    host.wrapper.unmount()
  })

  it('raises nothing on 取消 after turning the wheels', async () => {
    db.set('areaList', regionTree)
    const host = mountHost()
    await host.open()
    // Turning a column alone must not report a choice; only 确定 does.
    await host.turn(0, 1)
    await host.tap('取消')
    expect(host.chosen()).toEqual([])
    expect(host.picker().pickerShow).toBe(false)
    host.wrapper.unmount()
  })

  it('takes the listener written as @onConfirm too, and init() moves the wheels to a new areaId', async () => {
    db.set('areaList', regionTree)
    const host = mountHost(110101, '<AreaPicker ref="areaPicker" :area-id="areaId" @onConfirm="chosen.push($event)" />')
    ;(host.wrapper.vm as unknown as { areaId: number }).areaId = 440303
    // The new `areaId` reaches the picker as a prop with the next update, so `init()` has to wait
    // for it.
    await nextTick()
    host.picker().init()
    await host.open()
    await host.tap('确定')
    expect(host.chosen()[0].map((entry) => entry.name)).toEqual(['广东省', '深圳市', '罗湖区'])
    host.wrapper.unmount()
  })

  it('with no stored tree opens empty and reports nothing; a tree stored later is read on opening', async () => {
    // Starts with no `areaList` stored, so the columns have no rows and 确定 only closes the picker.
    const host = mountHost(440104)
    await host.open()
    expect(host.shown(0)).toEqual([])
    await host.tap('确定')
    expect(host.chosen()).toEqual([])
    expect(host.picker().pickerShow).toBe(false)

    // The same mounted picker finds the tree now, which shows that opening reads the storage again
    // and still applies `areaId`.
    db.set('areaList', regionTree)
    await host.open()
    expect(host.chosenRow(2)).toBe('越秀区')
    host.wrapper.unmount()
  })

  it('reports nothing for a city without counties', async () => {
    // The only city has an empty child list, so no county can be chosen and the choice stays
    // incomplete.
    db.set('areaList', [{ value: 44, label: '广东省', children: [{ value: 4419, label: '东莞市', children: [] }] }])
    const host = mountHost()
    await host.open()
    await host.tap('确定')
    expect(host.chosen()).toEqual([])
    host.wrapper.unmount()
  })
})
