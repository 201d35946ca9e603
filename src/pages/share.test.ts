/*
 * Opens the share poster page with different `poster` parameters and checks the picture, the two
 * buttons, the toasts and the page stack. A fake picture saver, made anew before each test,
 * records what was downloaded and saved and can be told to refuse the album. `save` is the common
 * path: it taps, reads the toast and waits before the next tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageUrl } from '@/framework'
import { getTable, switchLanguage } from '@/common/locale'
import { fakePictureSaver, screenTests, stackRoutes, tap, toasts, topPage, wait, type FakePictureSaver } from '@/test-utils'

const { open } = screenTests(() => switchLanguage('zh'))

let saver: FakePictureSaver
beforeEach(() => {
  saver = fakePictureSaver()
})

/**
 * Gives null when there is no picture element as well as when it has no `src`, so "no picture" is
 * a single check.
 */
const picture = () => topPage('pages/share').querySelector('.poster__picture')?.getAttribute('src') ?? null
const buttons = () =>
  [...topPage('pages/share').querySelectorAll('.poster__button')].map((node) => ({ text: node.textContent!.trim(), class: node.className }))

/** Taps save and reads the toast as "kind: text". */
async function save(): Promise<string[]> {
  await tap('.poster__button--save')
  // The toasts are read before the wait. The 3000 ms then pass so that a second save sees its own
  // toast alone, as the tests that save twice expect.
  const shown = toasts('kind').map(({ kind, text }) => `${kind}: ${text}`)
  await wait(3000)
  return shown
}

describe('share poster', () => {
  it('shows the poster and saves a copy at every tap', async () => {
    await open('/pages/share?poster=%2Fdemo-assets%2Fposter.svg')
    expect(picture()).toBe('/demo-assets/poster.svg')
    expect(buttons().map((button) => button.text)).toEqual(['保存到本地', '返回'])
    expect(await save()).toEqual(['success: 保存成功'])
    expect(await save()).toEqual(['success: 保存成功'])
    // Two entries for the same address show that the second tap fetches the picture again instead
    // of reusing the first copy.
    expect(saver.downloads).toEqual(['/demo-assets/poster.svg', '/demo-assets/poster.svg'])
    expect(saver.saved).toBe(2)
  })

  it.each<[string, PageUrl]>([
    ['no poster', '/pages/share'],
    ['a script address', `/pages/share?poster=${encodeURIComponent('javascript:alert(1)')}`],
    ['another host without a scheme', `/pages/share?poster=${encodeURIComponent('//evil.example/p.png')}`],
  ])('with %s shows no picture, and saving ends in "下载失败" without fetching it', async (_case, url) => {
    await open(url)
    expect(picture()).toBeNull()
    expect(await save()).toEqual(['fail: 下载失败'])
    // The one download recorded has an empty address: the refused text never reaches the saver,
    // and the user still gets a toast.
    expect(saver.downloads).toEqual([''])
  })

  it('a refused album says "图片保存失败" and the page stays', async () => {
    // The download itself goes through here, so the toast must name the saving step and not
    // "下载失败".
    saver.albumRefuses = true
    await open('/pages/share?poster=https%3A%2F%2Fshop.example.com%2Fposter.png')
    expect(await save()).toEqual(['fail: 图片保存失败'])
    expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/share'])
  })

  it('in Uyghur the buttons and toasts speak Uyghur, right to left', async () => {
    switchLanguage('uy')
    // The expected texts are read from the Uyghur table, so rewording a translation does not break
    // this test.
    const { share } = getTable('uy')
    await open('/pages/share?poster=%2Fp.png')
    expect(buttons()).toEqual([
      { text: share.baoCunDaoBenDi, class: expect.stringContaining('uyclass') },
      { text: share.fanHui, class: expect.stringContaining('uyclass') },
    ])
    expect(await save()).toEqual([`success: ${share.baoCunChengGong}`])
    saver.albumRefuses = true
    expect(await save()).toEqual([`fail: ${share.tyPianBaoCunShiBai}`])
  })

  it('in the messenger browser a long-press hint that does nothing takes the save button\'s place', async () => {
    // `userAgent` is a getter without a setter, so it is replaced through a spy on `get` rather
    // than assigned.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0')
    await open('/pages/share?poster=%2Fp.png')
    expect(buttons().map((button) => button.text)).toEqual(['长按图片保存到手机', '返回'])
    await tap('.poster__button--hint')
    // Both lists are compared at once: the tap must neither start a download nor show a toast.
    expect([saver.downloads, toasts()]).toEqual([[], []])
  })

  it('"返回" goes back one page', async () => {
    await open('/pages/share?poster=%2Fp.png')
    await tap('.poster__button--back')
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })
})
