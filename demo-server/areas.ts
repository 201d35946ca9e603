// The region tree: every province, city and county of the area codes, each node the code and its name.
import { areaList } from '@vant/area-data'
import type { AreaNode } from '../src/common/api/address'

let tree: AreaNode[] | undefined

/** The regions of one level, in code order, grouped by the code of the region above them. */
function byParent(names: Record<string, string>, parentDigits: number): Map<string, AreaNode[]> {
  const groups = new Map<string, AreaNode[]>()
  for (const code of Object.keys(names).sort()) {
    const parent = code.slice(0, parentDigits)
    const group = groups.get(parent) ?? []
    group.push({ value: Number(code), label: names[code] })
    groups.set(parent, group)
  }
  return groups
}

function build(): AreaNode[] {
  const cities = byParent(areaList.city_list, 2)
  const counties = byParent(areaList.county_list, 4)
  const provinces = byParent(areaList.province_list, 0).get('') ?? []
  return provinces.map((province) => ({
    ...province,
    children: (cities.get(String(province.value).slice(0, 2)) ?? []).map((city) => ({
      ...city,
      children: counties.get(String(city.value).slice(0, 4)) ?? [],
    })),
  }))
}

/** Built on first use; the same tree every time after. */
export function areaTree(): AreaNode[] {
  tree ??= build()
  return tree
}
