import { expect, it } from 'vitest'
import { db } from '@/common/db'
import { el, openScreen } from '@/test-utils'

it.each([
  ['zh', false],
  ['uy', true],
])('shows the permission notice in %s, with nothing to tap', async (locale, rtl) => {
  db.set('locale', locale)
  await openScreen('/pages/login/choose/index')
  const texts = [el('.choose__title'), el('.choose__note')]
  expect(texts.map((node) => node.classList.contains('uyclass'))).toEqual([rtl, rtl])
  if (locale === 'zh') expect(texts.map((node) => node.textContent)).toEqual(['申请获取以下权限', '获得你的公开信息 （昵称、头像等）'])
  expect(el('.choose').querySelectorAll('button, a, input')).toHaveLength(0)
  expect(el('.choose__avatar').children).toHaveLength(0)
})
