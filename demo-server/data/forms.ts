// The demo shop's custom forms: a sign-up form with every field kind, an order form selling goods
// of two fields, and a payment form with an amount field; among them a banner, a carousel and a
// video head. A form's texts have no Uyghur or Kazakh variants: the screen shows them as sent.
import type { CustomForm, FormItem } from '../../src/common/api/form.ts'
import { catalogueGoods } from './goodsCatalogue.ts'

const picture = (name: string) => `/demo-assets/${name}`

export interface DemoForm {
  id: number
  form: CustomForm
  /** The id of the amount field a payment form is paid by. */
  paidBy?: number
}

const field = (id: number, type: string, name: string, extra: Partial<FormItem> = {}): FormItem => ({
  id,
  name,
  type,
  default_value: '',
  checbox_value: [],
  radio_value: [],
  pics: [],
  goods: null,
  cart_count: 0,
  ...extra,
})

function goodsField(id: number, name: string, goodsId: number): FormItem {
  const goods = catalogueGoods(goodsId)!
  return field(id, 'goods', name, {
    goods: { id: goods.id, image_url: goods.image_url, buy_count: goods.buy_count, price: goods.product.price },
  })
}

const signUp: DemoForm = {
  id: 1,
  form: {
    type: 2,
    head_type: 1,
    head_type_value_url: [picture('form-signup.svg')],
    head_type_video_url: [],
    desc: '丝路好物节会员报名：填写以下资料，工作人员会在三个工作日内与您联系。',
    items: [
      field(1, 'text', '姓名'),
      field(2, 'date', '出生日期', { default_value: '1990-01-01' }),
      field(3, 'time', '到店时间', { default_value: '10:30' }),
      field(4, 'checbox', '感兴趣的商品', {
        checbox_value: [
          { value: '鲜果', checked: true },
          { value: '干果', checked: false },
          { value: '蜂蜜', checked: false },
        ],
      }),
      field(5, 'radio', '性别', { radio_value: ['男', '女'], default_value: '女' }),
      field(6, 'area', '所在地区'),
      field(7, 'area', '收货地区'),
      field(8, 'money', '预算'),
      field(9, 'password', '登记口令'),
      field(10, 'image', '证件照片'),
      field(11, 'textarea', '备注', { default_value: '无' }),
      field(12, 'coordinate', '所在位置'),
      goodsField(13, '本期推荐：库尔勒香梨', 7),
    ],
    button_name: '提交报名',
    button_color: '#0f7f74',
  },
}

const orderForm: DemoForm = {
  id: 2,
  form: {
    type: 1,
    head_type: 2,
    head_type_value_url: [picture('form-order-1.svg'), picture('form-order-2.svg')],
    head_type_video_url: [],
    desc: '选好规格和数量，填写收货人后提交，即可在线付款。',
    items: [
      goodsField(1, '阿克苏冰糖心苹果（多种规格）', 1),
      goodsField(2, '和田薄皮核桃', 4),
      field(3, 'text', '收货人'),
      field(4, 'text', '联系电话'),
      field(5, 'image', '门头照片'),
      field(6, 'textarea', '留言'),
    ],
    button_name: '提交订单',
    button_color: '#c0301e',
  },
}

const paymentForm: DemoForm = {
  id: 3,
  paidBy: 1,
  form: {
    type: 2,
    head_type: 3,
    head_type_value_url: [picture('video-poster.svg')],
    head_type_video_url: [picture('orchard.webm')],
    desc: '',
    items: [field(1, 'money', '付款金额'), field(2, 'text', '付款说明')],
    button_name: '立即付款',
    button_color: 'rgb(23, 112, 224)',
  },
}

const demoForms = [signUp, orderForm, paymentForm]

/** A form by its id, as a fresh copy. */
export function demoForm(id: unknown): DemoForm | undefined {
  const found = demoForms.find((entry) => String(entry.id) === String(id))
  return found && structuredClone(found)
}
