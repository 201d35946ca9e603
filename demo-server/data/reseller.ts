// The demo shop's reseller programme: the texts it answers and each member's standing, chosen by
// the member's mobile number so that every state can be tried.
import type { DistributionOrder } from '../../src/common/api/distribution.ts'

export const resellerTexts = {
  conditionMet: '您的累计消费已满 ￥100.00，可以申请成为分销商',
  conditionShort: '累计消费满 ￥100.00 即可申请，您已消费 ￥40.00',
  notes: [
    '1. 分销商推广的订单完成后，佣金计入冻结金额，售后期过后结算到余额。',
    '2. 分销商不得以虚假宣传等方式推广商品。',
    '3. 每位会员只能申请一次，审核结果以平台通知为准。',
  ].join('\n'),
  agreement:
    '<h3>分销协议</h3><p>一、分销商通过分享店铺与商品链接推广本商城商品，买家下单并完成交易后，分销商获得相应佣金。</p>' +
    '<p>二、佣金比例以商城公布为准，商城可根据经营情况调整。</p><p>三、分销商应遵守法律法规，不得虚假宣传。</p>',
}

export interface DemoStore {
  store_name: string
  store_desc: string
  /** Addresses of the icon and the sign pictures. */
  store_logo: string
  store_banner: string[]
}

export interface Reseller {
  /** 0 no application, 1 approved, 2 waiting, 3 refused. */
  verify: number
  ctime: string
  condition_status: 0 | 1
  condition_progress: number
  total_settlement_amount: string
  freeze_amount: string
  settled_amount: string
  month_orders: number
  store: DemoStore
  /** Newest first. */
  orders: DistributionOrder[]
}

const buyers = ['王芳', 'Aygül', 'Нұрлан', '刘洋', 'Mehmet', '陈静', 'Dilnur']

function sampleOrders(): DistributionOrder[] {
  return Array.from({ length: 23 }, (_, at) => {
    const day = new Date(Date.UTC(2026, 11, 31 - at, 8 + (at % 10), 20))
    return {
      buy_user: buyers[at % buyers.length],
      ctime: day.toISOString().slice(0, 16).replace('T', ' '),
      order_id: `2026${String(1231 - at).padStart(4, '0')}${String(100 + at * 7)}`,
      amount: ((at * 23.7 + 39.9) % 500).toFixed(2),
    }
  })
}

const sampleStore = (): DemoStore => ({
  store_name: '阿依古丽的果园小店',
  store_desc: '新疆直发的干果与鲜果，好友下单都有优惠。',
  store_logo: '/demo-assets/logo.svg',
  store_banner: ['/demo-assets/share.svg'],
})

/** 13800138000 approved, 13800138001 waiting, 13800138002 refused, 13800138003 short of the conditions; others may apply. */
export function seedReseller(mobile: string): Reseller {
  const verify = { '13800138000': 1, '13800138001': 2, '13800138002': 3 }[mobile] ?? 0
  const short = mobile === '13800138003'
  return {
    verify,
    ctime: verify ? '2026-12-20 10:30:00' : '',
    condition_status: short ? 0 : 1,
    condition_progress: short ? 40 : 100,
    total_settlement_amount: verify === 1 ? '1268.40' : '0.00',
    freeze_amount: verify === 1 ? '86.20' : '0.00',
    settled_amount: verify === 1 ? '1182.20' : '0.00',
    month_orders: verify === 1 ? 12 : 0,
    store: sampleStore(),
    orders: verify === 1 ? sampleOrders() : [],
  }
}
