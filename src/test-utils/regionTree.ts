// A small region tree in the shape the shop's `user.getarealist` answers: two provinces, a city
// with three counties, one with one, and one with none.
import type { AreaNode } from '@/components/area-picker/area'

export const regionTree: AreaNode[] = [
  {
    value: 11,
    label: '北京市',
    children: [{ value: 1101, label: '北京市', children: [{ value: 110101, label: '东城区' }, { value: 110102, label: '西城区' }] }],
  },
  {
    value: 44,
    label: '广东省',
    children: [
      { value: 4401, label: '广州市', children: [{ value: 440103, label: '荔湾区' }, { value: 440104, label: '越秀区' }, { value: 440105, label: '海珠区' }] },
      { value: 4403, label: '深圳市', children: [{ value: 440303, label: '罗湖区' }] },
      { value: 4419, label: '东莞市', children: [] },
    ],
  },
]
