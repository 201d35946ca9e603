// Invoice titles other members have used, with their tax numbers, as the invoice page suggests them.
export const taxTitles = [
  { name: '乌鲁木齐天山科技有限公司', code: '91650102MA77XK2Q3T', frequency: 128 },
  { name: '乌鲁木齐天山果业有限公司', code: '91650102MA78BC4R1K', frequency: 36 },
  { name: '新疆丝路贸易有限公司', code: '91650100MA79DF5P2L', frequency: 57 },
  { name: '北京东城文化传媒有限公司', code: '91110101MA01R8KD6W', frequency: 12 },
  { name: 'Kelmora 商贸有限公司', code: '91650103MA7AKM0R9X', frequency: 5 },
]
