// The demo shop's catalogue: a three-level category tree, brands, tags, the category tab's banners,
// and the goods rows the goods list pages through.
import { sampleGoods, type SampleGoods } from './storefrontSamples.ts'

/**
 * The order is fixed: `category` and `orchardApples` take these apart by position, so a swapped
 * pair would put one language's text in another's field without a type error.
 */
type Texts = [zh: string, uy: string, kz: string]

const picture = (name: string) => `/demo-assets/${name}`

export interface DemoCategory {
  id: number
  name: string
  name_uy: string
  name_kz: string
  image_url: string
  child?: DemoCategory[]
}

/**
 * `child` is spread in only when given, so a leaf has no `child` key at all instead of one holding
 * undefined.
 */
const category = (id: number, [name, name_uy, name_kz]: Texts, image: string, child?: DemoCategory[]): DemoCategory => ({
  id,
  name,
  name_uy,
  name_kz,
  image_url: picture(image),
  ...(child ? { child } : {}),
})

/**
 * Ids must be unique across all three levels, because lookups walk the tree and stop at the first
 * match. They read like paths (1, 11, 111), but the lookups here don't rely on that.
 */
export const categoryTree: DemoCategory[] = [
  category(1, ['新鲜水果', 'يېڭى مېۋە', 'جاڭا جەمىس'], 'goods-apple.svg', [
    category(11, ['苹果梨类', 'ئالما ۋە نەشپۈت', 'الما مەن المۇرت'], 'goods-apple.svg', [
      category(111, ['苹果', 'ئالما', 'الما'], 'goods-apple.svg'),
      category(112, ['香梨', 'خۇشپۇراق نەشپۈت', 'حوش ءيىستى المۇرت'], 'goods-pear.svg'),
    ]),
    // A level-2 entry without level 3: the tab shows nothing for it.
    category(12, ['当季尝鲜', 'پەسىل مېۋىسى', 'ماۋسىم جەمىسى'], 'goods-pear.svg'),
  ]),
  category(2, ['干果坚果', 'قۇرۇق مېۋە ۋە ياڭاق', 'قۇرعاق جەمىس جانە جاڭعاق'], 'goods-walnuts.svg', [
    category(21, ['枣与葡萄干', 'چىلان ۋە ئۈزۈم قېقى', 'شىلان مەن مەيىز'], 'goods-dates.svg', [
      category(211, ['红枣', 'چىلان', 'شىلان'], 'goods-dates.svg'),
      category(212, ['葡萄干', 'ئۈزۈم قېقى', 'مەيىز'], 'goods-raisins.svg'),
    ]),
    category(22, ['坚果', 'ياڭاق', 'جاڭعاق'], 'goods-walnuts.svg', [
      category(221, ['核桃', 'ياڭاق', 'جاڭعاق'], 'goods-walnuts.svg'),
    ]),
  ]),
  category(3, ['蜂蜜滋补', 'ھەسەل ۋە قۇۋۋەت', 'بال جانە قۋات'], 'goods-honey.svg', [
    category(31, ['蜂蜜枸杞', 'ھەسەل ۋە ئالقات', 'بال مەن قاراقات'], 'goods-honey.svg', [
      category(311, ['蜂蜜', 'ھەسەل', 'بال'], 'goods-honey.svg'),
      category(312, ['枸杞', 'ئالقات', 'قاراقات'], 'goods-goji.svg'),
    ]),
  ]),
  // A level-1 entry without children.
  category(4, ['花草茶饮', 'گۈل چېيى', 'گۇل شايى'], 'goods-tea.svg'),
]

/** The category ids of `id` and all it holds. */
export function categorySubtree(id: number): number[] {
  // Depth first: a node is compared before its children, and the first hit ends the search. A
  // leaf's missing `child` counts as an empty list.
  const find = (nodes: DemoCategory[] | undefined): DemoCategory | undefined => {
    for (const node of nodes ?? []) {
      if (node.id === id) return node
      const inside = find(node.child)
      if (inside) return inside
    }
    return undefined
  }
  // Puts the node's own id first, then its descendants branch by branch: 2 gives [2, 21, 211, 212,
  // 22, 221], and the leaf 12 gives just [12].
  const collect = (node: DemoCategory): number[] => [node.id, ...(node.child ?? []).flatMap(collect)]
  const node = find(categoryTree)
  // An unknown id gives an empty list, not an error.
  return node ? collect(node) : []
}

/** Every category of the tree by id, for the filter chips' names. */
export function categoryName(id: number): string {
  // Branches without the id yield the empty text, which `find(Boolean)` skips, so a match from any
  // depth comes through and an unknown id ends as ''.
  const walk = (nodes: DemoCategory[] | undefined): string =>
    (nodes ?? []).map((node) => (node.id === id ? node.name : walk(node.child))).find(Boolean) ?? ''
  return walk(categoryTree)
}

export const brands = [
  { brand_id: 1, name: '天山果园' },
  { brand_id: 2, name: '丝路农场' },
  { brand_id: 3, name: '昆仑臻品' },
]

export const labels = [
  { id: 1, name: '新品' },
  { id: 2, name: '热销' },
  { id: 3, name: '产地直发' },
]

/**
 * `type` is a number in the first rows and the text '4' in the last, so a reader has to accept
 * both forms.
 */
export const categoryBanners = [
  { id: 1, img: picture('slide-spring.svg'), type: 2, val: '1' },
  { id: 2, img: picture('slide-article.svg'), type: 3, val: '4' },
  { id: 3, img: picture('slide-sale.svg'), type: '4', val: '1' },
]

/** A goods row of the list, with the brand and tags the list filters on. */
export interface CatalogueRow extends SampleGoods {
  label_ids: number[]
}

/**
 * Keyed by the goods id. Each sample needs its entry: spreading a missing one adds nothing, which
 * would leave that row without `label_ids`.
 */
const sampleExtras: Record<number, { brand_id: number; label_ids: number[] }> = {
  1: { brand_id: 1, label_ids: [2, 3] },
  2: { brand_id: 2, label_ids: [3] },
  3: { brand_id: 2, label_ids: [] },
  4: { brand_id: 3, label_ids: [2] },
  5: { brand_id: 3, label_ids: [1] },
  6: { brand_id: 3, label_ids: [1, 3] },
  7: { brand_id: 1, label_ids: [2] },
  8: { brand_id: 2, label_ids: [1] },
}

/** The apple orchards: enough apples for three pages of one category and of one word. */
const orchards: Texts[] = [
  ['温宿', 'ئونسۇ', 'ونسۋ'],
  ['阿瓦提', 'ئاۋات', 'اۋات'],
  ['乌什', 'ئۇچتۇرپان', 'ۇشتۇرپان'],
  ['库车', 'كۇچا', 'كۋچار'],
  ['新和', 'توقسۇ', 'توقسۋ'],
  ['拜城', 'باي', 'باي'],
]
const grades: Texts[] = [
  ['精选果', 'تاللانغان', 'تاڭداۋلى'],
  ['礼盒装', 'سوۋغات قاپلىق', 'سىيلىق قوراپ'],
  ['家庭装', 'ئائىلە قاپلىق', 'وتباسىلىق'],
  ['小果尝鲜装', 'كىچىك سىناق قاپلىق', 'كىشى سىناق'],
]

/**
 * 6 orchards times 4 grades make exactly 24 different names. A longer list would run past
 * `grades`, and taking undefined apart throws. For example, `at` 7 is the second orchard in the
 * second grade, with id 108.
 */
export const orchardApples: CatalogueRow[] = Array.from({ length: 24 }, (_, at) => {
  const [zh, uy, kz] = orchards[at % orchards.length]
  const [gradeZh, gradeUy, gradeKz] = grades[Math.floor(at / orchards.length)]
  // Counted in whole cents and padded when written: `at` 3 gives 3401, shown as "34.01" and not
  // "34.1".
  const cents = 2990 + at * 137
  return {
    id: 101 + at,
    name: `${zh}苹果 ${gradeZh}`,
    name_uy: `${uy} ئالمىسى ${gradeUy}`,
    name_kz: `${kz} الماسى ${gradeKz}`,
    price: `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`,
    image_url: picture('goods-apple.svg'),
    comments_count: (at * 7) % 5 === 0 ? 0 : at * 3,
    goods_cat_id: 111,
    brand_id: (at % 3) + 1,
    label_ids: at % 4 === 0 ? [1] : at % 4 === 1 ? [2, 3] : [],
  }
})

/**
 * Samples come first, then the apples, whose ids from 101 up stay clear of the sample ids. Sample
 * rows are copies, so `sampleGoods` is not changed by the added fields.
 */
export const catalogueRows: CatalogueRow[] = [
  ...sampleGoods.map((goods) => ({ ...goods, ...sampleExtras[goods.id] })),
  ...orchardApples,
]
