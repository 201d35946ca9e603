// The region tree: every province, city and county of the area codes, each node the code and its name.
import { areaList } from '@vant/area-data'
import type { AreaNode } from '../src/common/api/address.ts'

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

/** The county's code for its province, city and county names, or null when the tree has no such county. */
export function countyCode(province: string, city: string, county: string): number | null {
  const cities = areaTree().find((node) => node.label === province)?.children ?? []
  const counties = cities.find((node) => node.label === city)?.children ?? []
  return counties.find((node) => node.label === county)?.value ?? null
}

/** Province, city and county names of a county's code, or null when it is no county of the tree. */
export function countyNames(code: unknown): [string, string, string] | null {
  const wanted = Number(code)
  for (const province of areaTree()) {
    for (const city of province.children ?? []) {
      const county = city.children?.find((node) => node.value === wanted)
      if (county) return [province.label, city.label, county.label]
    }
  }
  return null
}
