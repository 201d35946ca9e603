// Server methods of the member's delivery addresses and the region lookup.
import { countyCode, countyNames } from '../areas.ts'
import { forMember, type DemoMember } from '../accounts.ts'
import { fail, ok, type Envelope, type HandlerTable } from '../protocol.ts'
import type { UserShip } from '../../src/common/api/address.ts'
import { text } from './account.ts'

type ShipFields = Omit<UserShip, 'id'>

/** The longest consignee name and address below the county a shop keeps, in characters. */
export const SHIP_NAME_MAX = 20
export const SHIP_ADDRESS_MAX = 100

/** The address fields of a save, or the failure to answer. */
function shipFields(params: Record<string, unknown>): ShipFields | Envelope {
  const name = text(params.name)
  const mobile = text(params.mobile)
  const address = text(params.address)
  const names = countyNames(params.area_id)
  if (!name.trim()) return fail('请输入收货人姓名')
  if (name.length > SHIP_NAME_MAX) return fail(`收货人姓名最多${SHIP_NAME_MAX}个字`)
  if (!/^1\d{10}$/.test(mobile)) return fail('收货人手机号格式不正确')
  if (!names) return fail('请选择地区信息')
  if (!address.trim()) return fail('请输入收货地址详细信息')
  if (address.length > SHIP_ADDRESS_MAX) return fail(`详细地址最多${SHIP_ADDRESS_MAX}个字`)
  return { name, mobile, address, area_id: Number(params.area_id), area_name: names.join(' '), is_def: Number(params.is_def) === 1 ? 1 : 2 }
}

const isFailure = (value: ShipFields | Envelope): value is Envelope => 'status' in value

function byId(member: DemoMember, id: unknown): UserShip | undefined {
  return member.data.addresses.find((ship) => String(ship.id) === text(id))
}

/** One default at most: the one just saved as default takes the mark from the others. */
function keepOneDefault(member: DemoMember, saved: UserShip): void {
  if (saved.is_def !== 1) return
  for (const ship of member.data.addresses) if (ship !== saved) ship.is_def = 2
}

export const addressMethods: HandlerTable = {
  'user.getusership': forMember((_params, member) => ok(member.data.addresses)),

  // The default address, or an empty record when the member has none.
  'user.getuserdefaultship': forMember((_params, member) =>
    ok(member.data.addresses.find((ship) => ship.is_def === 1) ?? {}),
  ),

  'user.getshipdetail': forMember(({ id }, member) => {
    const ship = byId(member, id)
    return ship ? ok(ship) : fail('地址不存在')
  }),

  'user.getareaid': ({ province_name, city_name, county_name }) => {
    const code = countyCode(text(province_name), text(city_name), text(county_name))
    return code ? ok(code) : fail('地区不存在')
  },

  'user.vuesaveusership': forMember((params, member) => {
    const fields = shipFields(params)
    if (isFailure(fields)) return fields
    const ship: UserShip = { id: member.data.nextAddressId++, ...fields }
    member.data.addresses.push(ship)
    keepOneDefault(member, ship)
    return ok(null, '添加成功')
  }),

  'user.editship': forMember((params, member) => {
    const ship = byId(member, params.id)
    if (!ship) return fail('地址不存在')
    const fields = shipFields(params)
    if (isFailure(fields)) return fields
    Object.assign(ship, fields)
    keepOneDefault(member, ship)
    return ok(null, '保存成功')
  }),

  'user.removeship': forMember(({ id }, member) => {
    const ship = byId(member, id)
    if (!ship) return fail('地址不存在')
    member.data.addresses.splice(member.data.addresses.indexOf(ship), 1)
    return ok(null, '删除成功')
  }),
}
