/*
 * Each row overrides some fields of a valid address and names the message expected from
 * `checkData`, or null when it passes.
 */
import { describe, expect, it } from 'vitest'
import { translate } from '@/common/locale'
import { checkData, type ShipForm } from './shipCheck'

const filled: ShipForm = { name: '张三', mobile: '13800138000', area_id: 110101, address: '长安街 1 号' }

describe('address checks', () => {
  it.each<[Partial<ShipForm>, string | null]>([
    [{ name: '', mobile: '', area_id: 0, address: '' }, '请输入收货人姓名'],
    [{ mobile: '', address: '' }, '请输入收货人手机号'],
    [{ mobile: '1380013800' }, '收货人手机号格式不正确'],
    [{ mobile: ' 13800138000' }, '收货人手机号格式不正确'],
    [{ mobile: 'abcdefghijk', area_id: 0 }, '请选择地区信息'],
    [{ address: '' }, '请输入收货地址详细信息'],
    [{ name: ' ', address: ' ' }, null],
    [{}, null],
  ])('%j → %s', (change, message) => {
    // With several fields at fault the earliest check wins: an empty mobile and address give the
    // mobile message.
    const key = checkData({ ...filled, ...change })
    expect(key && translate(key)).toBe(message)
  })
})
