import { describe, expect, it } from 'vitest'
import { useMainStore } from '@/common/store'
import { useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { fail, fakeShop, ok, screenTests, settle, toasts, topPage } from '@/test-utils'

const LIST = '/pages/member/invite/list'
const { open } = screenTests()
/**
 * The change is spread last, so an explicit null or undefined also overrides the default field.
 */
const row = (change: object = {}) => ({ avatar: 'https://cdn.example/a.png', nickname: '王芳', mobile: '139****1000', ctime: '2026-12-30 09:15', ...change })
/**
 * Puts `total` beside the data, not inside it. It counts pages: 1 ends the list even with three
 * rows, and 3 leads to three requests.
 */
const page = (rows: object[], total: number) => ({ ...ok(rows), total })

async function openList() {
  await open(LIST)
}
async function reachBottom() {
  runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
  await settle()
}
/**
 * Reads a row as its picture address followed by its text lines; a picture without a `src` gives
 * null.
 */
const rows = () =>
  [...topPage('pages/member/invite/list').querySelectorAll('.invite-list__row')].map((node) => [
    node.querySelector('img')?.getAttribute('src') ?? null,
    ...[...node.querySelectorAll('p')].map((line) => line.textContent),
  ])
const footer = () => topPage('pages/member/invite/list').querySelector('.load-more')?.textContent?.trim()

describe('invited list', () => {
  it('stands in the shop picture for a missing avatar and "暂无昵称" for a missing nickname; an empty one stays', async () => {
    // Holds the answer back so that the configuration is in place before the rows are released.
    const answer = fakeShop().hold('user.recommend')
    await openList()
    useMainStore().commit('config', { shop_default_image: '/default.png' })
    answer.release(page([row(), row({ avatar: null, nickname: null }), row({ avatar: undefined, nickname: '' })], 1))
    await settle()
    expect(rows()).toEqual([
      ['https://cdn.example/a.png', '昵称: 王芳', '手机号: 139****1000', '推荐时间: 2026-12-30 09:15'],
      ['/default.png', '昵称: 暂无昵称', '手机号: 139****1000', '推荐时间: 2026-12-30 09:15'],
      ['/default.png', '昵称: ', '手机号: 139****1000', '推荐时间: 2026-12-30 09:15'],
    ])
    expect(footer()).toBe('没有更多数据了')
  })

  it('opened cold, takes the shop picture for a missing avatar when the configuration comes after the rows', async () => {
    fakeShop().on('user.recommend', page([row({ avatar: null }), row()], 1))
    await openList()
    // The row keeps null for its missing avatar, and `rowAvatar` resolves it with the
    // configuration of the moment. Storing a resolved address in the row would leave this picture
    // empty after the commit below.
    expect(rows().map(([avatar]) => avatar)).toEqual([null, 'https://cdn.example/a.png'])
    useMainStore().commit('config', { shop_default_image: '/default.png' })
    await settle()
    expect(rows().map(([avatar]) => avatar)).toEqual(['/default.png', 'https://cdn.example/a.png'])
  })

  it('asks ten a page while total exceeds the page, up to the last page', async () => {
    // The nickname names the requested page, so the rows show both the order and that no page was
    // added twice.
    const shop = fakeShop().on('user.recommend', ({ page: at }) => page([row({ nickname: `第${String(at)}页` })], 3))
    await openList()
    // A short first screen asks for the next pages by itself; reaching the bottom does the rest.
    await reachBottom()
    await reachBottom()
    // More than enough triggers have run by now, so the list ending at page 3 shows that `total`
    // stops the requests.
    expect(shop.calls('user.recommend').map((request) => request.params)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
      { page: 3, limit: 10 },
    ])
    expect(rows().map((cells) => cells[1])).toEqual(['昵称: 第1页', '昵称: 第2页', '昵称: 第3页'])
    expect(footer()).toBe('没有更多数据了')
  })

  it('a failed page shows the msg and the footer stays on loading', async () => {
    const shop = fakeShop().on('user.recommend', fail('请先登录'))
    await openList()
    await reachBottom()
    expect(toasts()).toEqual(['请先登录'])
    expect(footer()).toBe('正在加载...')
    // Reaching the bottom after the failure sends no second request.
    expect(shop.calls('user.recommend')).toHaveLength(1)
  })
})
