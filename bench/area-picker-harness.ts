// A page that places the area picker over the full region tree, for bench/area-picker.mjs.
import { createApp, defineComponent, h, ref, type ComponentPublicInstance } from 'vue'
import { areaList } from '@vant/area-data'
import { db } from '@/common/db'
import AreaPicker from '@/components/area-picker/AreaPicker.vue'
import type { AreaEntry, AreaNode } from '@/components/area-picker/area'

/** The nationwide tree in the stored shape: provinces, their cities, the cities' counties. */
function regionTree(): AreaNode[] {
  const node = (code: string, label: string): AreaNode => ({ value: Number(code), label, children: [] })
  const provinces = new Map(Object.entries(areaList.province_list).map(([code, label]) => [code.slice(0, 2), node(code, label)]))
  const cities = new Map<string, AreaNode>()
  for (const [code, label] of Object.entries(areaList.city_list)) {
    const city = node(code, label)
    cities.set(code.slice(0, 4), city)
    provinces.get(code.slice(0, 2))?.children?.push(city)
  }
  for (const [code, label] of Object.entries(areaList.county_list)) {
    cities.get(code.slice(0, 4))?.children?.push({ value: Number(code), label })
  }
  return [...provinces.values()]
}

db.set('areaList', regionTree())

type Picker = ComponentPublicInstance & { showPicker(): void }

const Harness = defineComponent({
  setup() {
    const placed = ref(false)
    const picker = ref<Picker>()
    const chosen = ref('')
    return () =>
      h('div', [
        h('button', { id: 'place', onClick: () => (placed.value = true) }, 'place'),
        h('button', { id: 'open', onClick: () => picker.value?.showPicker() }, 'open'),
        h('output', { id: 'chosen' }, chosen.value),
        placed.value
          ? h(AreaPicker, {
              ref: picker,
              // A county near the end of the tree, so finding it walks most of it.
              areaId: 650102,
              defaultIndex: [0, 0, 0],
              onOnConfirm: (entries: AreaEntry[]) => (chosen.value = entries.map((entry) => entry.name).join(' ')),
            })
          : null,
      ])
  },
})

createApp(Harness).mount('#app')
;(window as unknown as { harnessReady: boolean }).harnessReady = true
