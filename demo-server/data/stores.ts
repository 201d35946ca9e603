// The demo shop's pick-up stores, with their logos and GCJ-02 positions. One store has no position
// yet, as a shop's newly opened store may.

export interface DemoStore {
  id: number
  store_name: string
  mobile: string
  all_address: string
  logo: string
  /** GCJ-02 degrees, or "" when the shop has not placed the store. */
  latitude: number | ''
  longitude: number | ''
}

const store = (
  id: number,
  store_name: string,
  mobile: string,
  all_address: string,
  [latitude, longitude]: [number | '', number | ''],
): DemoStore => ({ id, store_name, mobile, all_address, logo: `/demo-assets/store-${id}.svg`, latitude, longitude })

export const demoStores: DemoStore[] = [
  store(1, 'Kelmora 天山旗舰店', '0991-2345678', '新疆维吾尔自治区 乌鲁木齐市 天山区 解放南路88号', [43.7934, 87.626]),
  store(2, 'Kelmora 友好路店', '0991-3456789', '新疆维吾尔自治区 乌鲁木齐市 沙依巴克区 友好北路169号', [43.812, 87.587]),
  store(3, 'Kelmora 喀什古城店', '0998-2823456', '新疆维吾尔自治区 喀什地区 喀什市 艾提尕尔广场东侧12号', [39.472, 75.995]),
  store(4, 'Kelmora 伊宁自提点', '0999-8123456', '新疆维吾尔自治区 伊犁哈萨克自治州 伊宁市 斯大林街二巷7号', [43.916, 81.324]),
  store(5, 'Kelmora 阿克苏果园店', '0997-2134567', '新疆维吾尔自治区 阿克苏地区 阿克苏市 西大街30号', [41.169, 80.266]),
  store(6, 'Kelmora 吐鲁番自提点', '0995-8561234', '新疆维吾尔自治区 吐鲁番市 高昌区 青年路56号', ['', '']),
]

const logoColours = ['#e4393c', '#ff7a18', '#3a6fd8', '#3c9d5d', '#8e6cf0', '#c98b4b']

/** Each store's logo: a coloured tile with a shop front. */
export const storePictures: Record<string, string> = Object.fromEntries(
  demoStores.map(({ id }, at) => [
    `store-${id}.svg`,
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140" width="140" height="140">' +
      `<rect width="140" height="140" rx="20" fill="${logoColours[at % logoColours.length]}"/>` +
      '<path d="M30 58l10-26h60l10 26z" fill="#fff"/><rect x="36" y="62" width="68" height="46" fill="#fff" opacity=".85"/>' +
      `<rect x="60" y="78" width="20" height="30" fill="${logoColours[at % logoColours.length]}"/></svg>`,
  ]),
)
