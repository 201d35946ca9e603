// The demo shop's ways to pay, in the order the payment page lists them, with their icons. Names and
// notes are the shop's own texts, shown as they stand in every language.
import type { PaymentMethod } from '../../src/common/api/payments.ts'

const icon = (colour: string, glyph: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72" width="72" height="72"><rect width="72" height="72" rx="16" fill="${colour}"/>${glyph}</svg>`

export const paymentPictures: Record<string, string> = {
  'pay-balance.svg': icon(
    '#ff9f43',
    '<rect x="16" y="22" width="40" height="30" rx="5" fill="none" stroke="#fff" stroke-width="4"/><path d="M16 31h40" stroke="#fff" stroke-width="4"/><circle cx="46" cy="42" r="3" fill="#fff"/>',
  ),
  'pay-alipay.svg': icon(
    '#1677ff',
    '<path d="M22 26h28M36 20v12M26 34h20c-3 10-11 16-22 18M32 38c6 6 12 10 20 12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  ),
  'pay-wechat.svg': icon(
    '#07c160',
    '<ellipse cx="31" cy="32" rx="14" ry="11" fill="#fff"/><ellipse cx="44" cy="42" rx="12" ry="9" fill="#fff" stroke="#07c160" stroke-width="3"/><circle cx="26" cy="30" r="2" fill="#07c160"/><circle cx="35" cy="30" r="2" fill="#07c160"/>',
  ),
}

export const paymentMethods: PaymentMethod[] = [
  { code: 'balancepay', name: '余额支付', icon: '/demo-assets/pay-balance.svg', memo: '使用账户余额支付，即时到账' },
  { code: 'alipay', name: '支付宝支付', icon: '/demo-assets/pay-alipay.svg', memo: '推荐已安装支付宝的用户使用' },
  { code: 'wechatpay', name: '微信支付', icon: '/demo-assets/pay-wechat.svg', memo: '推荐已安装微信的用户使用' },
]
