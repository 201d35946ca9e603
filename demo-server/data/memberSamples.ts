// The demo member's sample addresses and invoices; every new member gets a copy.
import { countyNames } from '../areas.ts'
import type { UserShip } from '../../src/common/api/address.ts'
import type { Invoice } from '../../src/common/api/user.ts'

/**
 * `area_name` is left out because it is derived from `area_id`. Only the first address has
 * `is_def` 1.
 */
const addressSamples: Omit<UserShip, 'area_name'>[] = [
  { id: 1, name: '张伟', mobile: '13800138000', area_id: 650102, address: '解放北路 88 号 2 单元 501 室', is_def: 1 },
  { id: 2, name: '李娜', mobile: '13912345678', area_id: 110101, address: '王府井大街 1 号', is_def: 2 },
  { id: 3, name: '阿依古丽', mobile: '13699911122', area_id: 440106, address: '天河路 385 号太古汇 3 楼', is_def: 2 },
]

export function sampleAddresses(): UserShip[] {
  // Each call makes new objects, so a member's edits don't reach the samples. An area without
  // known names gets an empty `area_name`.
  return addressSamples.map((ship) => ({ ...ship, area_name: (countyNames(ship.area_id) ?? []).join(' ') }))
}

const titles = [
  { title: '个人', tax_number: '' },
  { title: '乌鲁木齐天山科技有限公司', tax_number: '91650102MA77XK2Q3T' },
  { title: '北京东城文化传媒有限公司', tax_number: '91110101MA01R8KD6W' },
]

/** 24 invoices, newest first: three pages of ten; the newest few still pending. */
export function sampleInvoices(): Invoice[] {
  // The first entry has id 24 and amount 59.90; the last has id 1, where 922.4 wraps at 900 to
  // 22.40.
  return Array.from({ length: 24 }, (_, at) => {
    const pending = at < 3
    // Month 11 is December, and 28 - 23 = 5 keeps even the oldest day within it.
    const day = new Date(Date.UTC(2026, 11, 28 - at, 10, 30))
    return {
      id: 24 - at,
      amount: ((at * 37.5 + 59.9) % 900).toFixed(2),
      status: pending ? 1 : 2,
      status_text: pending ? '待开票' : '已开票',
      ...titles[at % titles.length],
      ctime_text: day.toISOString().slice(0, 16).replace('T', ' '),
    }
  })
}
