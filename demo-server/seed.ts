// The demo shop's data as it starts, and as POST /__demo/reset restores it.
import type { AppVersion, ShopConfig } from '../src/common/api/app.ts'

export function seedShopConfig(): ShopConfig {
  return {
    shop_name: 'Kelmora 示例商城',
    shop_logo: '/demo-assets/logo.svg',
    shop_mobile: '400-820-8820',
    share_title: 'Kelmora 示例商城：好物天天上新',
    share_image: '/demo-assets/share.svg',
    cate_style: 3,
    // Words found in the names of the shop's goods.
    recommend_keys: ['苹果', '核桃', '蜂蜜', '葡萄干', '香梨'],
    image_max: 5,
    tocash_money_low: '10',
    tocash_money_rate: '1',
    user_agreement_id: 1,
    privacy_policy_id: 2,
    about_article_id: 3,
    shop_default_image: '/demo-assets/avatar.svg',
    member_layout: 2,
    invoice_switch: 1,
  }
}

/** The installed version is offered, so a fresh start shows no update dialog. */
export function seedAppVersions(): AppVersion[] {
  return [{ version: '1.0.2', note: '修复已知问题，提升使用体验。', download_url: 'https://example.com/kelmora/app.apk' }]
}
