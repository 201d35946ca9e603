/*
 * Lands on the share jump page with an encoded scene and checks where the user ends up, the title
 * shown and which sharer code is stored. `land` mounts the app on that address, waits until it is
 * drawn and returns the page stack with the top title. The code in `db` is set before landing, so
 * a test can tell whether it was replaced or left alone.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { shareParameterDecode } from '@/common/shareScene'
import { getCurrentPages, useFramework } from '@/framework'
import { drawn, mountApp, standIn } from '@/test-utils'

const pages = Object.fromEntries(
  ['pages/index/index', 'pages/goods/index/index', 'pages/article/index'].map((route) => [route, standIn()]),
)

async function land(scene: string) {
  await mountApp({ url: `/pages/share/jump?scene=${scene}`, pages })
  await drawn()
  return {
    stack: getCurrentPages().map(({ route, options }) => ({ route, options })),
    title: useFramework().navigator.top()?.title.value,
  }
}

describe('share landing page', () => {
  it('replaces itself by the shared page and keeps the sharer code in place of an older one', async () => {
    db.set('invitecode', 'OLD')
    // The stack holds one entry, the article: the jump page was replaced, so going back cannot
    // land on it and forward the user again.
    expect(await land(shareParameterDecode('type=4&id=9&id_type=1&invite=N3W'))).toEqual({
      stack: [{ route: 'pages/article/index', options: { id: '9', id_type: '1' } }],
      title: '文章详情',
    })
    expect(db.get('invitecode')).toBe('N3W')
    expect(document.querySelector('.van-toast')).toBeNull()
  })

  // The first case passes plain text where an encoded scene is expected. The 65-character code
  // fails by one character, as the last test has 64 accepted.
  it.each([
    ['a scene of another alphabet', 'type=2&id=5'],
    ['a broken scene', 'dHlwZT0yJmlkPTU!'],
    ['no scene', ''],
    ['a code of 65 characters', shareParameterDecode(`type=1&invite=${'x'.repeat(65)}`)],
    ['an empty code', shareParameterDecode('type=1&invite=')],
  ])('with %s it ends on the home tab and leaves the stored code', async (_case, scene) => {
    db.set('invitecode', 'OLD')
    expect((await land(scene)).stack).toEqual([{ route: 'pages/index/index', options: {} }])
    expect(db.get('invitecode')).toBe('OLD')
  })

  it('stays, empty and titled "加载中...", for a scene that asks for nothing', async () => {
    // Type 7 gives the step "stay". Its code is at the longest accepted length and is stored even
    // though the page leads nowhere.
    const landed = await land(shareParameterDecode(`type=7&invite=${'y'.repeat(64)}`))
    expect(landed).toEqual({ stack: [{ route: 'pages/share/jump', options: expect.any(Object) }], title: '加载中...' })
    expect(db.get('invitecode')).toBe('y'.repeat(64))
  })
})
