// Full records of the storefront's sample goods: albums, descriptions, spec tables in three
// languages, parameters and promotions. Ids, names and pictures are those of the catalogue's rows.
import { catalogueRows, orchardApples } from './catalogue.ts'

/**
 * The order is fixed: index 0 is Chinese, 1 Uyghur and 2 Kazakh, matching `languages` and
 * `suffix`, so one index picks both a text and its field ending.
 */
type Texts = [zh: string, uy: string, kz: string]

const picture = (name: string) => `/demo-assets/${name}`

/**
 * One value of an axis as seen from one product: `product_id` is the product reached by changing
 * this axis alone and keeping the other picks.
 */
export interface DemoSpecValue {
  name: string
  /** 0: this combination is not for sale. */
  product_id: number
  /**
   * Set to true on the values the product itself has, and left out on the others rather than set
   * to false.
   */
  is_default?: boolean
}

/** Spec name → value key → value. */
export type DemoSpecTable = Record<string, Record<string, DemoSpecValue>>

export interface DemoPromotion {
  name: string
  /** 2 shows as a plain tag, anything else on grey. */
  type: number
}

export interface DemoProduct {
  id: number
  goods_id: number
  name: string
  name_uy: string
  name_kz: string
  price: string
  /**
   * Besides real amounts this can be '0.00' (product 103) or an empty string (product 801), so a
   * reader has to cope with both.
   */
  mktprice: string
  stock: number
  /**
   * Filled from the goods row's picture, so the products of one goods share it whatever their
   * specs.
   */
  image_path: string
  spes_desc: string
  spes_desc_uy: string
  spes_desc_kz: string
  /** Missing, an empty list (as some shops send) or an empty record when the goods has no specs. */
  default_spes_desc?: DemoSpecTable | []
  default_spes_desc_uy?: DemoSpecTable | []
  default_spes_desc_kz?: DemoSpecTable | []
  /** A record keyed by promotion id, or a list. */
  promotion_list: Record<string, DemoPromotion> | DemoPromotion[]
}

export interface DemoGoods {
  id: number
  name: string
  name_uy: string
  name_kz: string
  brief: string
  /**
   * The goods' own picture comes first, followed by the shared `albumExtras`.
   */
  album: string[]
  image_url: string
  goods_cat_id: number
  buy_count: number
  /**
   * HTML made by `describe`, or an empty string where the plan has no story in that language.
   */
  intro: string
  intro_uy: string
  intro_kz: string
  /** The product shown when the goods is opened. */
  product: DemoProduct
}

/**
 * An axis name becomes a key of the spec table, so the axes of one goods need distinct names in
 * each language; a repeated name would overwrite the earlier axis.
 */
interface SpecAxis {
  name: Texts
  /** Value key → value name. */
  values: Record<string, Texts>
}

interface ProductPlan {
  id: number
  /** One value key per axis, in axis order. */
  picks: string[]
  price: string
  mktprice: string
  /**
   * Zero is a valid stock: product 102 has none, yet spec tables still lead to it by id because
   * `specTable` doesn't look at stock.
   */
  stock: number
}

interface GoodsPlan {
  id: number
  brief: string
  buy_count: number
  /** The description's paragraph per language; an empty one leaves that language undescribed. */
  story: Texts
  /**
   * An empty list means the goods has no specs; `noSpecs` is consulted only then.
   */
  axes: SpecAxis[]
  /** The product names' start, where the goods name already names a spec value. */
  productName?: Texts
  /**
   * At least one is needed, and the first becomes the goods' `product`, so reordering them changes
   * what opens: goods 1 opens on 101.
   */
  products: ProductPlan[]
  /** How the goods without specs sends its tables. */
  noSpecs?: 'missing' | 'emptyList' | 'emptyRecord'
  promotions: Record<string, DemoPromotion> | DemoPromotion[]
  params: { name: string; value: string }[]
}

/**
 * The `as const` keeps the literal type 0 | 1 | 2 that the `language` parameters demand; a plain
 * array would widen to number.
 */
const languages = [0, 1, 2] as const
const suffix = ['', '_uy', '_kz'] as const

/** The table of one language for product `own`: its values are marked, the others lead on. */
function specTable(plan: GoodsPlan, own: ProductPlan, language: 0 | 1 | 2): DemoSpecTable {
  const table: DemoSpecTable = {}
  plan.axes.forEach((axis, at) => {
    const values: Record<string, DemoSpecValue> = {}
    // JavaScript lists integer-like keys in ascending order before other keys, whatever order they
    // were written in. Goods 1 writes '2' before '1' but yields '1' first, and goods 4 yields '2'
    // before '10'; keys such as 'small' and 'large' keep their written order.
    for (const [key, names] of Object.entries(axis.values)) {
      if (own.picks[at] === key) {
        values[key] = { name: names[language], product_id: own.id, is_default: true }
        continue
      }
      // Swaps only the pick of this axis. For product 101 with picks ['1', '75mm'], key '2' on the
      // weight axis gives ['2', '75mm'], and key '85mm' on the diameter axis gives ['1', '85mm'].
      const picks = own.picks.map((pick, index) => (index === at ? key : pick))
      // Arrays compare by identity, so the picks are joined into strings first. This relies on
      // both lists being in axis order and on value keys containing no comma.
      const next = plan.products.find((product) => product.picks.join() === picks.join())
      // From product 101, '85mm' finds 102, while the heavier weight finds nothing, since no
      // product has picks ['2', '75mm'], and gets 0. Real product ids must therefore never be 0.
      values[key] = { name: names[language], product_id: next?.id ?? 0 }
    }
    table[axis.name[language]] = values
  })
  return table
}

/**
 * Each product needs a pick for each axis, and that pick must be a key of the axis' `values`;
 * otherwise the lookup throws while the module loads.
 */
const valueName = (plan: GoodsPlan, own: ProductPlan, at: number, language: 0 | 1 | 2) =>
  plan.axes[at].values[own.picks[at]][language]

/** "重量:5斤装,果径:75mm" */
function specText(plan: GoodsPlan, own: ProductPlan, language: 0 | 1 | 2): string {
  // Without axes the join of an empty list gives an empty string, which is the `spes_desc` of
  // goods without specs.
  return plan.axes.map((axis, at) => `${axis.name[language]}:${valueName(plan, own, at, language)}`).join(',')
}

const guarantee: Texts = [
  '<p>产地直发，坏果包赔，七天无理由退货。</p>',
  '<p>يۇرتتىن بىۋاسىتە ئەۋەتىلىدۇ، يەتتە كۈن ئىچىدە قايتۇرۇشقا بولىدۇ.</p>',
  '<p>جەرگىلىكتى جەردەن جىبەرىلەدى، جەتى كۇن ىشىندە قايتارۋعا بولادى.</p>',
]

/**
 * The heading uses the catalogue row's name, not `productName`, so it may name a spec value that
 * the products' own names replace.
 */
function describe(plan: GoodsPlan, names: Texts, image: string, language: 0 | 1 | 2): string {
  const story = plan.story[language]
  // Leaves out the heading, picture and guarantee too, so an undescribed language is truly empty:
  // goods 5 has no Kazakh story and its `intro_kz` is ''.
  if (!story) return ''
  return `<h3>${names[language]}</h3><p>${story}</p><img src="${image}" alt="">` + guarantee[language]
}

/**
 * Builds one product record from its plan. The record holds the plan's `promotions` object itself,
 * shared by all products of the goods, which is why the lookups below hand out clones.
 */
function product(plan: GoodsPlan, own: ProductPlan, goodsNames: Texts, image: string): DemoProduct {
  // A goods name that already contains a spec value would repeat it once the values are appended,
  // so such plans give a shorter start.
  const names = plan.productName ?? goodsNames
  const record: DemoProduct = {
    id: own.id,
    goods_id: plan.id,
    name: '',
    name_uy: '',
    name_kz: '',
    price: own.price,
    mktprice: own.mktprice,
    stock: own.stock,
    image_path: image,
    spes_desc: '',
    spes_desc_uy: '',
    spes_desc_kz: '',
    promotion_list: plan.promotions,
  }
  // Fills the text fields left empty above. The suffix for index 0 is '', so Chinese goes into the
  // plain `name`, `spes_desc` and `default_spes_desc`.
  for (const language of languages) {
    const values = plan.axes.map((_axis, at) => valueName(plan, own, at, language))
    // Product 101 becomes "阿克苏冰糖心苹果 5斤装 75mm"; without axes only the name remains.
    record[`name${suffix[language]}`] = [names[language], ...values].join(' ')
    record[`spes_desc${suffix[language]}`] = specText(plan, own, language)
    // When there are no axes and `noSpecs` is 'missing' or not given, no branch runs and the field
    // stays absent from the record.
    if (plan.axes.length) record[`default_spes_desc${suffix[language]}`] = specTable(plan, own, language)
    else if (plan.noSpecs === 'emptyList') record[`default_spes_desc${suffix[language]}`] = []
    else if (plan.noSpecs === 'emptyRecord') record[`default_spes_desc${suffix[language]}`] = {}
  }
  return record
}

/**
 * Each id must also exist in `catalogueRows`, where `buildGoods` takes names, picture and
 * category. Product ids here are the goods id times 100 plus a running number, and the reviews
 * rely on it: they read the specs of product `goodsId * 100 + 1`.
 */
const plans: GoodsPlan[] = [
  {
    id: 1,
    brief: '脆甜多汁，果心透明如冰糖',
    buy_count: 1342,
    story: [
      '阿克苏昼夜温差大，苹果糖分积累充足，切开可见透明的糖心。',
      'ئاقسۇنىڭ كېچە-كۈندۈز تېمپېراتۇرا پەرقى چوڭ، ئالما تاتلىق ۋە شىرنىلىك.',
      'اقسۋدىڭ ءتۇن مەن كۇندىز تەمپەراتۋرا ايىرماشىلىعى ۇلكەن، المانىڭ ءدامى ءتاتتى.',
    ],
    axes: [
      {
        name: ['重量', 'ئېغىرلىقى', 'سالماعى'],
        values: { '2': ['10斤装', '5 كىلو', '5 كيلو'], '1': ['5斤装', '2.5 كىلو', '2.5 كيلو'] },
      },
      {
        name: ['果径', 'چوڭلۇقى', 'ۇلكەندىگى'],
        values: { '75mm': ['75mm', '75mm', '75mm'], '85mm': ['85mm', '85mm', '85mm'] },
      },
    ],
    productName: ['阿克苏冰糖心苹果', 'ئاقسۇ مۇز شېكەر ئالمىسى', 'اقسۋ مۇز شەكەر الماسى'],
    products: [
      { id: 101, picks: ['1', '75mm'], price: '39.90', mktprice: '49.90', stock: 120 },
      { id: 102, picks: ['1', '85mm'], price: '49.90', mktprice: '59.90', stock: 0 },
      { id: 103, picks: ['2', '85mm'], price: '89.00', mktprice: '0.00', stock: 60 },
    ],
    promotions: { '3': { name: '满199减30', type: 2 }, '1': { name: '新客立减5元', type: 1 } },
    params: [
      { name: '产地', value: '新疆阿克苏' },
      { name: '品种', value: '红富士' },
      { name: '保质期', value: '30天' },
      { name: '储存方式', value: '0-5℃冷藏' },
    ],
  },
  {
    id: 2,
    brief: '皮薄肉厚，自然晾晒',
    buy_count: 860,
    story: [
      '若羌灰枣在沙漠边缘自然风干，肉质紧实，甜度高。',
      'چاقىلىق چىلانى قۇملۇق بويىدا تەبىئىي قۇرۇتۇلغان.',
      'چاقىلىق شىلانى ءشول جيەگىندە تابيعي كەپتىرىلگەن.',
    ],
    axes: [
      {
        name: ['等级', 'دەرىجىسى', 'دارەجەسى'],
        values: { '1': ['一级', '1-دەرىجە', '1-دارەجە'], '2': ['特级', 'ئالاھىدە', 'ەرەكشە'] },
      },
    ],
    productName: ['若羌灰枣 500g', 'چاقىلىق چىلان', 'چاقىلىق شىلان'],
    products: [
      { id: 201, picks: ['1'], price: '25.80', mktprice: '32.00', stock: 300 },
      { id: 202, picks: ['2'], price: '35.80', mktprice: '42.00', stock: 80 },
    ],
    promotions: [{ name: '第二件半价', type: 1 }],
    params: [
      { name: '产地', value: '新疆若羌' },
      { name: '净含量', value: '500g' },
      { name: '保质期', value: '12个月' },
    ],
  },
  {
    id: 3,
    brief: '',
    buy_count: 512,
    story: [
      '吐鲁番的阳光与热风造就了绿色透亮的无核白葡萄干。',
      'تۇرپاننىڭ ئاپتىپى ۋە ئىسسىق شامىلى يېشىل ئۈزۈم قېقىنى بەرپا قىلغان.',
      'تۇرپاننىڭ كۇنى مەن ىستىق جەلى جاسىل مەيىزدى جاساعان.',
    ],
    axes: [],
    noSpecs: 'emptyList',
    products: [{ id: 301, picks: [], price: '19.90', mktprice: '0.00', stock: 200 }],
    promotions: [],
    params: [
      { name: '产地', value: '新疆吐鲁番' },
      { name: '净含量', value: '250g' },
    ],
  },
  {
    id: 4,
    brief: '手捏即开，果仁饱满',
    buy_count: 407,
    story: [
      '和田薄皮核桃壳薄如纸，果仁香脆。',
      'خوتەن ياڭىقىنىڭ پوستى قەغەزدەك نېپىز.',
      'حوتان جاڭعاعىنىڭ قابىعى قاعازداي جۇقا.',
    ],
    axes: [
      {
        name: ['规格', 'ئۆلچىمى', 'ولشەمى'],
        values: { '10': ['2kg', '2kg', '2kg'], '2': ['1kg', '1kg', '1kg'] },
      },
    ],
    productName: ['和田薄皮核桃', 'خوتەن نېپىز پوستلۇق ياڭىقى', 'حوتان جۇقا قابىقتى جاڭعاعى'],
    products: [
      { id: 401, picks: ['2'], price: '45.00', mktprice: '55.00', stock: 90 },
      { id: 402, picks: ['10'], price: '86.00', mktprice: '110.00', stock: 1 },
    ],
    promotions: {},
    params: [
      { name: '产地', value: '新疆和田' },
      { name: '净含量', value: '1kg' },
      { name: '保质期', value: '9个月' },
    ],
  },
  {
    id: 5,
    brief: '薰衣草花期采集，清香淡雅',
    buy_count: 233,
    story: [
      '伊犁河谷薰衣草花海中采集的单花蜜。',
      'ئىلى ۋادىسىدىكى لاۋاندا گۈللىرىدىن يىغىلغان ھەسەل.',
      '',
    ],
    axes: [],
    noSpecs: 'missing',
    products: [{ id: 501, picks: [], price: '68.00', mktprice: '88.00', stock: 45 }],
    promotions: { '2': { name: '满99减10', type: 2 } },
    params: [
      { name: '产地', value: '新疆伊犁' },
      { name: '净含量', value: '500g' },
    ],
  },
  {
    id: 6,
    brief: '精河原产，花青素丰富',
    buy_count: 198,
    story: [
      '精河黑枸杞颗粒均匀，泡水呈蓝紫色。',
      'جىڭ قارا ئالقاتى سۇغا سالسا كۆكۈش رەڭگە كىرىدۇ.',
      'جىڭ قارا قاراقاتى سۋعا سالسا كوگىلدىر تۇسكە ەنەدى.',
    ],
    axes: [
      {
        name: ['规格', 'ئۆلچىمى', 'ولشەمى'],
        values: { small: ['250g', '250g', '250g'], large: ['500g', '500g', '500g'] },
      },
    ],
    productName: ['精河黑枸杞', 'جىڭ قارا ئالقات', 'جىڭ قارا قاراقات'],
    products: [
      { id: 601, picks: ['small'], price: '88.00', mktprice: '98.00', stock: 70 },
      { id: 602, picks: ['large'], price: '160.00', mktprice: '196.00', stock: 35 },
    ],
    promotions: [],
    params: [
      { name: '产地', value: '新疆精河' },
      { name: '净含量', value: '250g' },
    ],
  },
  {
    id: 7,
    brief: '皮薄无渣，清香爽口',
    buy_count: 2210,
    story: [
      '库尔勒香梨果肉细嫩，汁多无渣。',
      'كورلا نەشپۈتىنىڭ گۆشى يۇمشاق، شىرنىسى مول.',
      'كورلا المۇرتىنىڭ ەتى جۇمساق، شىرىنى مول.',
    ],
    axes: [
      {
        name: ['重量', 'ئېغىرلىقى', 'سالماعى'],
        values: { '1': ['3斤装', '1.5 كىلو', '1.5 كيلو'], '2': ['5斤装', '2.5 كىلو', '2.5 كيلو'] },
      },
    ],
    productName: ['库尔勒香梨', 'كورلا خۇشپۇراق نەشپۈتى', 'كورلا حوش ءيىستى المۇرتى'],
    products: [
      { id: 701, picks: ['1'], price: '29.90', mktprice: '39.90', stock: 500 },
      { id: 702, picks: ['2'], price: '45.90', mktprice: '59.90', stock: 240 },
    ],
    promotions: [{ name: '包邮', type: 2 }],
    params: [
      { name: '产地', value: '新疆库尔勒' },
      { name: '保质期', value: '20天' },
    ],
  },
  {
    id: 8,
    brief: '昆仑山野生雪菊，汤色金黄',
    buy_count: 156,
    story: [
      '天山雪菊生长在海拔三千米的山坡，冲泡后汤色红亮。',
      'تەڭرىتاغ قار گۈلى دېڭىز يۈزىدىن ئۈچ مىڭ مېتىر ئېگىزلىكتە ئۆسىدۇ.',
      'تاڭىرتاۋ قار گۇلى تەڭىز دەڭگەيىنەن ءۇش مىڭ مەتر بيىكتىكتە وسەدى.',
    ],
    axes: [],
    noSpecs: 'emptyRecord',
    products: [{ id: 801, picks: [], price: '36.00', mktprice: '', stock: 150 }],
    promotions: [],
    params: [],
  },
]

/** The orchard apples: one product each, no specs. */
const orchardPlans: GoodsPlan[] = orchardApples.map((row, at) => ({
  id: row.id,
  brief: '产地直采，现摘现发',
  buy_count: 40 + ((at * 53) % 400),
  story: [
    `${row.name}，产自阿克苏周边果园。`,
    `${row.name_uy}، ئاقسۇ ئەتراپىدىكى باغلاردىن.`,
    `${row.name_kz}، اقسۋ ماڭىنداعى باقتاردان.`,
  ],
  axes: [],
  products: [{ id: row.id * 10 + 1, picks: [], price: row.price, mktprice: '', stock: 80 + at }],
  promotions: [],
  params: [{ name: '产地', value: '新疆阿克苏' }],
}))

/**
 * The file names match the keys of `goodsPictures`, so renaming a picture means changing both
 * places.
 */
const albumExtras = [picture('album-orchard.svg'), picture('album-pack.svg')]

function buildGoods(plan: GoodsPlan): { goods: DemoGoods; products: DemoProduct[] } {
  // A plan without a catalogue row fails here, on the first read of `sample`, and stops the module
  // from loading.
  const sample = catalogueRows.find((entry) => entry.id === plan.id)!
  const names: Texts = [sample.name, sample.name_uy, sample.name_kz]
  // Products are built before the goods because the goods record embeds the first of them, as the
  // same object that stands in the list.
  const products = plan.products.map((own) => product(plan, own, names, sample.image_url))
  const goods: DemoGoods = {
    id: plan.id,
    name: names[0],
    name_uy: names[1],
    name_kz: names[2],
    brief: plan.brief,
    album: [sample.image_url, ...albumExtras],
    image_url: sample.image_url,
    goods_cat_id: sample.goods_cat_id,
    buy_count: plan.buy_count,
    intro: describe(plan, names, sample.image_url, 0),
    intro_uy: describe(plan, names, sample.image_url, 1),
    intro_kz: describe(plan, names, sample.image_url, 2),
    product: products[0],
  }
  return { goods, products }
}

/**
 * Runs once at load, so the records are shared by all later lookups and must not be changed in
 * place. It has to stay below `plans`, `orchardPlans` and `albumExtras`, which it reads
 * immediately.
 */
const built = [...plans, ...orchardPlans].map(buildGoods)

/** How often a goods item was bought, for sorting lists by sales. */
export function goodsBuyCount(id: number): number {
  // Compares numbers strictly, unlike the lookups below, and gives 0 for an unknown id so that
  // sorting still works.
  return built.find(({ goods }) => goods.id === id)?.goods.buy_count ?? 0
}

/** A goods record by its id, as a fresh copy. */
export function catalogueGoods(id: unknown): DemoGoods | undefined {
  // Comparing as strings lets an id from a request, such as '7', match the numeric 7.
  const entry = built.find(({ goods }) => String(goods.id) === String(id))
  return entry && structuredClone(entry.goods)
}

/** A product record by its id, as a fresh copy. */
export function catalogueProduct(id: unknown): DemoProduct | undefined {
  // Searches the products of each goods in turn and stops at the first match, so product ids must
  // be unique across all goods, not just within one.
  for (const { products } of built) {
    const found = products.find((entry) => String(entry.id) === String(id))
    if (found) return structuredClone(found)
  }
  return undefined
}

export function goodsParams(id: unknown): { name: string; value: string }[] | undefined {
  // Copying each row is enough to protect the plans, since a row holds only strings. Goods 8 gives
  // an empty list, while an id not found in `plans` gives undefined.
  return plans.find((plan) => String(plan.id) === String(id))?.params.map((row) => ({ ...row }))
}

/** Every product id, for seeding carts and checks. */
export const catalogueProductIds = built.flatMap(({ products }) => products.map((entry) => entry.id))
