import { afterEach, describe, expect, it, vi } from 'vitest'
import { drawn, fakeLiveVideo, mountApp, settle, topPage } from '@/test-utils'
import { settings } from '@/common/config'

const modal = vi.hoisted(() => vi.fn((_options: unknown) => Promise.resolve({ confirm: true })))
vi.mock('@/framework/feedback', async (original) => ({ ...(await original<object>()), showModal: modal }))

let unmount: (() => void) | undefined
afterEach(() => {
  unmount?.()
  modal.mockClear()
})

async function open(route: string) {
  const app = await mountApp({ url: route })
  unmount = app.unmount
  await drawn()
  return app
}

const input = () => topPage('pages/live/index/index1').querySelector<HTMLInputElement>('.live-comments__input')!

async function send(text: string) {
  input().value = text
  input().dispatchEvent(new Event('input'))
  topPage('pages/live/index/index1').querySelector<HTMLButtonElement>('.live-comments__send')!.click()
  await settle()
}

describe('live player with comments', () => {
  it('plays the stream with controls, the comment switch and the welcome comment at its second', async () => {
    const live = fakeLiveVideo()
    await open('/pages/live/index/index1')
    expect(live.players).toEqual([
      expect.objectContaining({
        src: settings.liveStreamUrl,
        id: 'myVideo',
        controls: true,
        danmuButton: true,
        danmuList: [{ text: '欢迎来到直播间', color: '#ff0000', time: 1 }],
      }),
    ])
    expect(input().placeholder).toBe('在此处输入弹幕内容')
    expect(input().maxLength).toBe(30)
  })

  it('sends the typed comment in a random colour, an empty one too, and empties the input', async () => {
    const live = fakeLiveVideo()
    await open('/pages/live/index/index1')
    await send('好看')
    await send('')
    expect(live.sent.map((comment) => comment.text)).toEqual(['好看', ''])
    for (const comment of live.sent) expect(comment.color).toMatch(/^#[0-9a-f]{6}$/)
    expect(input().value).toBe('')
    expect(live.players[0].danmuList).toHaveLength(1)
  })

  it('shows a play error without its address in a modal with no title and confirm alone', async () => {
    const live = fakeLiveVideo()
    await open('/pages/live/index/index1')
    live.failPlaying('拉流失败 rtmp://live.example.com/app/s?auth_key=k-1')
    await settle()
    expect(modal).toHaveBeenCalledWith({ title: '', content: '拉流失败', showCancel: false })
    expect(topPage('pages/live/index/index1').querySelector('.live-comments__player')).not.toBeNull()
  })
})

describe('bare live player', () => {
  it('plays the stream titled with the package name and handles no error', async () => {
    const live = fakeLiveVideo()
    await open('/pages/live/index/index')
    expect(live.players).toEqual([expect.objectContaining({ src: settings.liveStreamUrl, id: 'live', title: 'Kelmora' })])
    live.failPlaying('拉流失败')
    await settle()
    expect(modal).not.toHaveBeenCalled()
  })
})
