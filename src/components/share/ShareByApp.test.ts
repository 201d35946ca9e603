/*
 * Covers sharing from the tapped tile down to the platform calls. The first group mounts the share
 * panel over a fake share facility and checks the request it hands over and the dialog that tells
 * the result; the second drives the real web targets against a stubbed navigator and clipboard.
 * Facility, system, clipboard and language are module-wide, so whatever a test swaps has to be put
 * back before the next one runs.
 */
import { flushPromises, mountComponent } from '@/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeDialog } from 'vant'
import { setShareTargets, shareTargets, type ShareRequest, type ShareResult, type ShareTarget } from '@/platform/shareTargets'
import { clipboard as realClipboard, setClipboard } from '@/platform/clipboard'
import { setSystem, system } from '@/platform/system'
import { loadLanguage, setLanguage } from '@/common/locale'
import ShareByApp from './ShareByApp.vue'

/**
 * Read while the module loads, before a test has swapped anything; read later, these could hold a
 * fake, and the web target tests below would run against it.
 */
const realTargets = shareTargets
const realSystem = system
afterEach(() => {
  setShareTargets(realTargets)
  setSystem(realSystem)
  // Dialogs are drawn outside the mounted wrapper, so unmounting alone would leave one for the
  // next test to find.
  closeDialog()
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
})

const mounted: { unmount(): void }[] = []
/**
 * A closed dialog can stay in the document with display none, so the first one not hidden is
 * taken. The result is undefined when no dialog is showing.
 */
const dialogMessage = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((node) => node.style.display !== 'none')?.querySelector('.van-dialog__message')

const tiles: ShareTarget[] = [
  { id: 'weixin', img: '', name: '' },
  { id: 'weixin', type: 'WXSenceTimeline', img: '', name: '' },
  { id: 'qq', img: '', name: '' },
  { id: 'sinaweibo', img: 'https://cdn/weibo.png', name: '微博' },
]

/**
 * Swaps in a facility that answers every share with the given result, and returns the array that
 * fills with the requests as they come. A compressed picture is marked by "?small", so an expected
 * address tells whether the shrinking step ran.
 */
function fakeFacility(platform: string, result: ShareResult = { ok: true }) {
  const shared: ShareRequest[] = []
  setShareTargets({
    targets: () => tiles,
    share: (request) => (shared.push(request), Promise.resolve(result)),
    compressImage: (url) => Promise.resolve(`${url}?small`),
  })
  setSystem({ platform: () => Promise.resolve(platform), appVersion: (fallback) => Promise.resolve(fallback), inAppShell: () => platform !== 'web' })
  return shared
}

const goodsProps = { goodsId: 12, shareContent: '长续航', shareHref: 'https://shop/wap/pages/goods/index/index?id=12&lang=zh', shareImg: '/p/12.png', shareTitle: '蓝牙耳机' }

/**
 * Index counts the fake tiles: 0 is the weixin chat, 1 the timeline, 2 QQ. The first flush lets
 * the share answer arrive, which starts the dialog's import; the second lets the loaded dialog
 * draw.
 */
async function tapTile(props: object, index: number) {
  const wrapper = mountComponent(ShareByApp, { props, attach: true })
  mounted.push(wrapper)
  await wrapper.findAll('.share-by-app__tile')[index].trigger('click')
  await flushPromises()
  // A dialog's code comes with its first use.
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}

describe('share-by-app', () => {
  it('names the targets the phone leaves unnamed and closes on its button', async () => {
    fakeFacility('android')
    const wrapper = mountComponent(ShareByApp, { props: goodsProps })
    expect(wrapper.findAll('.share-by-app__name').map((name) => name.text())).toEqual([
      '分享到微信好友',
      '分享到微信朋友圈',
      '分享到QQ',
      '微博',
    ])
    await wrapper.find('.share-by-app__close').trigger('click')
    expect(wrapper.find('.share-by-app__close').text()).toBe('关闭')
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  // What a request carries unless a row overrides it. The goods title travels as the summary,
  // while the card's own title is the fixed shop name.
  const link = { provider: 'weixin', scene: 'WXSceneSession', summary: '蓝牙耳机', title: 'Kelmora', href: goodsProps.shareHref }
  // Rows give label, platform, extra props, tile index and expected request. The picture is made
  // small on iOS when the content kind is 0, and share type 3 or "3" counts as 0; type 1 on iOS
  // keeps "/p/12.png". For QQ, type 1 puts the goods title in place of the shop name and type 0
  // does not.
  it.each([
    ['no share type, android', 'android', {}, 0, { ...link, type: 0, imageUrl: '/p/12.png' }],
    ['no share type, iOS: the picture is made small', 'ios', {}, 0, { ...link, type: 0, imageUrl: '/p/12.png?small' }],
    ['type 3 on iOS', 'ios', { shareType: 3 }, 0, { ...link, type: 0, imageUrl: '/p/12.png?small' }],
    ['type "3" on iOS', 'ios', { shareType: '3' }, 0, { ...link, type: 0, imageUrl: '/p/12.png?small' }],
    ['type 1 to the timeline on iOS', 'ios', { shareType: 1 }, 1, { ...link, scene: 'WXSenceTimeline', type: 1, imageUrl: '/p/12.png' }],
    ['type 1 to QQ', 'android', { shareType: 1 }, 2, { ...link, provider: 'qq', type: 1, imageUrl: '/p/12.png', title: '蓝牙耳机' }],
    ['type 0 to QQ', 'android', { shareType: 0 }, 2, { ...link, provider: 'qq', type: 0, imageUrl: '/p/12.png' }],
    ['empty picture and link', 'android', { shareImg: '', shareHref: '' }, 0, { ...link, type: 0, imageUrl: '', href: '' }],
    ['a picture that is no web address', 'android', { shareImg: 'javascript:alert(1)' }, 0, { ...link, type: 0, imageUrl: '' }],
  ])('%s', async (_label, platform, extra, tile, request) => {
    const shared = fakeFacility(platform)
    await tapTile({ ...goodsProps, ...extra }, tile)
    // Comparing the whole array also proves that one tap shares exactly once.
    expect(shared).toEqual([request])
  })

  it('tells a success with "分享成功" and a failure with the facility\'s text, each with a confirm button alone', async () => {
    fakeFacility('android')
    const wrapper = await tapTile(goodsProps, 0)
    expect(dialogMessage()?.textContent).toBe('分享成功')
    expect(document.querySelector('.van-dialog__cancel')).toBeNull()
    expect(wrapper.emitted('close')).toBeUndefined()
    // The success dialog has to go first, or dialogMessage would find it again instead of the
    // failure.
    closeDialog()

    fakeFacility('android', { ok: false, reason: 'failed', errMsg: 'share:fail <b>cancel</b>' })
    await tapTile(goodsProps, 0)
    const message = dialogMessage()!
    expect(message.textContent).toBe('share:fail <b>cancel</b>')
    // No b element means the facility's text was put in as plain text and not parsed as HTML.
    expect(message.querySelector('b')).toBeNull()
  })

  it('words the system sheet and a failure without the phone\'s own text in the shopper\'s language', async () => {
    await loadLanguage('uy')
    setLanguage('uy')
    try {
      // The answer has no errMsg and the target no name, so both texts must come from the loaded
      // language.
      setShareTargets({ ...realTargets, targets: () => [{ id: 'system', img: '', name: '' }], share: () => Promise.resolve({ ok: false, reason: 'cancelled' }) })
      const wrapper = await tapTile(goodsProps, 0)
      expect(wrapper.find('.share-by-app__name').text()).toBe('سىستېما ئارقىلىق ھەمبەھىرلەش')
      expect(dialogMessage()?.textContent).toBe('ھەمبەھىرلەش بىكار قىلىندى')
    } finally {
      setLanguage('zh')
    }
  })
})

describe('web share targets', () => {
  const request: ShareRequest = { provider: '', scene: 'WXSceneSession', type: 0, summary: '蓝牙耳机', imageUrl: '', title: 'Kelmora', href: 'https://shop/wap/x' }

  it('offers the system share sheet where the browser has one, and copying the link', async () => {
    // The first call succeeds; the second rejects with AbortError, which is how a browser reports
    // that the user dismissed the sheet, and must come out as cancelled rather than failed.
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new DOMException('no', 'AbortError'))
    vi.stubGlobal('navigator', { ...navigator, share })
    try {
      expect(realTargets.targets().map((target) => target.id)).toEqual(['system', 'copy'])
      expect(await realTargets.share({ ...request, provider: 'system' })).toEqual({ ok: true })
      expect(share).toHaveBeenCalledWith({ title: 'Kelmora', text: '蓝牙耳机', url: 'https://shop/wap/x' })
      expect(await realTargets.share({ ...request, provider: 'system' })).toEqual({ ok: false, reason: 'cancelled' })
    } finally {
      vi.unstubAllGlobals()
    }
    // The same realTargets object now lists copy alone, so the browser's ability is looked up at
    // each call and not once at import.
    vi.stubGlobal('navigator', { ...navigator, share: undefined })
    try {
      expect(realTargets.targets().map((target) => target.id)).toEqual(['copy'])
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('copies the link through the clipboard, and reports a failed or empty copy', async () => {
    const copied: string[] = []
    let works = true
    setClipboard({ write: (text) => (copied.push(text), Promise.resolve(works)) })
    try {
      expect(await realTargets.share({ ...request, provider: 'copy' })).toEqual({ ok: true })
      works = false
      expect(await realTargets.share({ ...request, provider: 'copy' })).toEqual({ ok: false, reason: 'copyFailed' })
      expect(await realTargets.share({ ...request, provider: 'copy', href: '' })).toEqual({ ok: false, reason: 'noLink' })
      // Two writes for three shares: the failed copy did reach the clipboard, while the empty link
      // was turned away before it.
      expect(copied).toEqual(['https://shop/wap/x', 'https://shop/wap/x'])
    } finally {
      setClipboard(realClipboard)
    }
  })
})
