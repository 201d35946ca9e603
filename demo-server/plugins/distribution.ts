// The reseller plug-in: the member's standing, the application, the store and the orders brought.
import { forMember, signedInMember, type DemoMember } from '../accounts.ts'
import { catalogueRows } from '../data/catalogue.ts'
import { resellerTexts } from '../data/reseller.ts'
import { fail, ok, onePage, type HandlerTable } from '../protocol.ts'
import { shopTime } from '../shopTime.ts'

/**
 * Answers the reseller screens from the `reseller` record kept in the member's data. The
 * application moves that record's `verify` on and the store settings replace its `store`, so later
 * info and store calls show the change. Handlers that write run all their checks first, which
 * leaves the record untouched on a refusal. Request fields arrive untyped and are narrowed before
 * use.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Caps a page whatever `limit` asks for: a limit of 500 still yields 50 rows.
 */
const PAGE_SIZE_LIMIT = 50
const MAX_SIGNS = 5
const DESC_LIMIT = 200

/** A store is named by its owner's id, as text. */
const storeIdOf = (member: Pick<DemoMember, 'id'>) => String(member.id)
/** Pictures are kept only as http(s) or site-relative addresses. */
const isPictureAddress = (value: unknown) => typeof value === 'string' && (/^https?:\/\/\S+$/i.test(value) || /^\/[^/\\]/.test(value))

export const distributionPlugins: HandlerTable = {
  'distribution_center-api-info': forMember((_params, member) => {
    // Any non-zero `condition_status` counts as met, both for the message here and for the
    // application below.
    const reseller = member.data.reseller
    return ok({
      need_apply: 1,
      condition_status: reseller.condition_status,
      condition_progress: reseller.condition_progress,
      condition_msg: reseller.condition_status ? resellerTexts.conditionMet : resellerTexts.conditionShort,
      verify: reseller.verify,
      ctime: reseller.ctime,
      total_settlement_amount: reseller.total_settlement_amount,
      freeze_amount: reseller.freeze_amount,
      settled_amount: reseller.settled_amount,
      month_orders: reseller.month_orders,
      notes: resellerTexts.notes,
      agreement: resellerTexts.agreement,
    })
  }),

  // The server judges the application as the form does, and the standing too.
  'distribution_center-api-applydistribution': forMember((params, member) => {
    const reseller = member.data.reseller
    if (!reseller.condition_status) return fail('您的条件暂不满足')
    // Only 1 and 2 block an application. A member at 0 or 3 passes, so someone at 3 can apply
    // again and goes to 2.
    if (reseller.verify === 1 || reseller.verify === 2) return fail('您已提交过申请')
    // Anything that is not text becomes empty, so a mobile sent as the number 13900001111 fails
    // the length test below.
    const [name, weixin, qq, mobile] = ['name', 'weixin', 'qq', 'mobile'].map((field) => text(params[field]))
    if (!name || !weixin || !qq || mobile.length !== 11) return fail('请填写完整的申请信息')
    if (params.agreement !== 'on') return fail('请钩选分销协议')
    reseller.verify = 2
    reseller.ctime = shopTime()
    return ok(null, '申请提交成功')
  }),

  // A shared link names the store by its id; without one, the signed-in member's own store.
  'distribution_center-api-getstoreinfo': (params, context) => {
    // Only a missing `store` means the member's own. An empty text or null counts as a named
    // store, and as the comparison is strict, a numeric id matches nobody either.
    const owner = params.store === undefined ? signedInMember(context) : context.state.accounts.members.find((member) => storeIdOf(member) === params.store)
    if (!owner) return fail(params.store === undefined ? '请先登录' : '店铺不存在')
    const { store_name, store_desc, store_logo, store_banner } = owner.data.reseller.store
    // The banner list is copied so the answer does not share its array with the stored record.
    return ok({
      id: storeIdOf(owner),
      store_name,
      store_desc,
      store_logo,
      store_banner: [...store_banner],
      store_logo_src: store_logo,
      store_banner_src: store_banner[0] ?? '',
      total_goods: catalogueRows.length,
    })
  },

  'distribution_center-api-setstore': forMember((params, member) => {
    const name = text(params.store_name)
    const desc = text(params.store_desc)
    const logo = text(params.store_logo)
    // A value that is not a list becomes an empty one and is refused below with the same message
    // as no banner at all.
    const banner = Array.isArray(params.store_banner) ? params.store_banner : []
    if (!name) return fail('请填写店铺名称')
    if (!banner.length || banner.length > MAX_SIGNS || !banner.every(isPictureAddress)) return fail('请上传店招')
    if (!isPictureAddress(logo)) return fail('请上传图标')
    // Spreading counts code points, so an emoji that `length` counts as 2 units takes up 1 of the
    // 200.
    if ([...desc].length > DESC_LIMIT) return fail('简介最多200字')
    // The whole store object is replaced, so every field must be sent with each save; a missing
    // description is stored as empty.
    member.data.reseller.store = { store_name: name, store_desc: desc, store_logo: logo, store_banner: banner }
    return ok(null, '保存成功')
  }),

  'distribution_center-api-myorder': forMember((params, member) => ok(onePage(member.data.reseller.orders, params, { most: PAGE_SIZE_LIMIT }))),
}
