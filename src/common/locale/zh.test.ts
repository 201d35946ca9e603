/*
 * Flattens the nested zh table once into pairs of dotted path and value, and the tests then check
 * that flat list as a whole. They fix the number of keys, the order of the namespaces, that no
 * text is empty, which texts carry placeholders and which one breaks lines. Adding or removing a
 * key therefore means changing the count here, and a text with a new placeholder also needs its
 * row in withPlaceholders.
 */
import { describe, expect, it } from 'vitest'
import { zh } from './zh'

type Node = string | { [key: string]: Node }

/**
 * Walks depth first and joins the keys with dots, so { login: { forget: { a: 'x' } } } gives
 * [['login.forget.a', 'x']]. Null and other values that are no object count as leaves, so a wrong
 * value turns up in the list under its path instead of being passed over.
 */
function leaves(node: Node, path = ''): [string, unknown][] {
  if (typeof node !== 'object' || node === null) return [[path, node]]
  return Object.entries(node).flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key))
}

const entries = leaves(zh as Node)
/**
 * Only a single digit counts, so "{0}" is found and "{10}" is not. A global match gives null when
 * nothing is found, hence the empty list.
 */
const placeholdersOf = (text: string) => text.match(/\{\d\}/g) ?? []

// Every key whose text takes caller values, with its placeholders in text order.
const withPlaceholders: Record<string, string[]> = {
  'login.forget.miaoHouChongXinHuoQu': ['{0}'],
  'member.invite.index.shuoMing': ['{0}'],
  'member.invite.index.yuan': ['{0}'],
  'member.invite.index.ren': ['{0}'],
  'member.afterSale.detail.yuan': ['{0}'],
  'member.afterSale.index.gouMaiShu': ['{0}'],
  'member.afterSale.index.faHuoShuLiang': ['{0}'],
  'member.afterSale.index.yiTuiShuLiang': ['{0}'],
  'member.afterSale.list.shouHouDanHao': ['{0}'],
  'member.afterSale.list.tuiKuanJinE': ['{0}'],
  'member.order.delivery.shouHuoDiZhi': ['{0}'],
  'member.order.orderDetail.shouJianRen': ['{0}'],
  'member.order.orderDetail.menDianDianHua': ['{0}'],
  'member.order.orderDetail.menDianDiZhi': ['{0}'],
  'member.order.orderDetail.tiHuoRenXinXi': ['{0}'],
  'member.order.orderDetail.daiPinTuanHaiChaRen': ['{0}'],
  'member.order.orderDetail.faPiaoTaiTou': ['{0}'],
  'member.order.orderDetail.faPiaoShuiHao': ['{0}'],
  'member.order.orderList.dingDanBianHao': ['{0}'],
  'member.order.orderList.gongJian': ['{0}'],
  'goods.pintuan.desc': ['{0}'],
  'goods.pintuan.ren': ['{0}'],
  'goods.placeOrder.index.jiFenZhiFuMoBan': ['{0}', '{1}', '{2}'],
  'goods.placeOrder.index.shuLiangMoBan': ['{0}'],
  'goods.placeOrder.storeList.dianHua': ['{0}'],
  'goods.placeOrder.storeList.diZhi': ['{0}'],
}

describe('zh message table', () => {
  it('has the 548 keys under the 14 namespaces in order', () => {
    expect(entries).toHaveLength(548)
    // Comparing the key lists as arrays makes the order count as well as the names.
    expect(Object.keys(zh)).toEqual([
      'tabBar', 'share', 'payments', 'dorix', 'countDown', 'loadMore', 'search',
      'cart', 'classify', 'member', 'setting', 'xieyi', 'goods', 'login',
    ])
  })

  it('holds a non-empty text at every leaf', () => {
    const notText = entries.filter(([, text]) => typeof text !== 'string' || text === '')
    expect(notText).toEqual([])
  })

  it('puts placeholders exactly on the keys that take values', () => {
    const found = Object.fromEntries(
      entries
        .map(([key, text]) => [key, placeholdersOf(text as string)] as const)
        .filter(([, marks]) => marks.length > 0),
    )
    // Fails both ways: on a listed key that lost its placeholder and on an unlisted key that
    // gained one. The order of the keys is free, that of the marks within a text is not.
    expect(found).toEqual(withPlaceholders)
  })

  it('breaks lines only in the privacy notice', () => {
    const multiline = entries.filter(([, text]) => (text as string).includes('\n')).map(([key]) => key)
    expect(multiline).toEqual(['xieyi.content'])
    const lines = zh.xieyi.content.split('\n')
    expect(lines[0]).toContain('Kelmora')
    // The notice has to end with its eighth numbered line: a trailing line break would add an
    // empty last line and push "1." out of the slice.
    expect(lines.slice(-8).map((line) => line.slice(0, 2))).toEqual(
      ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.'],
    )
  })
})
