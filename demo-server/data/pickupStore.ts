// The shop's default pick-up store, offered at order confirmation.
export const defaultPickupStore = {
  id: 1,
  store_name: '天山果园 乌鲁木齐旗舰店',
  mobile: '0991-2345678',
  all_address: '新疆 乌鲁木齐市 天山区 解放北路 168 号',
  distance: '',
}
