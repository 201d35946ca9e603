import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { db } from '@/common/db'
import { useFramework } from '@/framework'
import { storage } from '@/platform/storage'
import { drawn, fakeLiveVideo, fakeNetwork, openScreen, settle, stackRoutes, topPage } from '@/test-utils'

const feedback = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as string[],
  /** The answers of the next modals; confirm when none is left. */
  answers: [] as boolean[],
}))
vi.mock('@/framework/feedback', async (original) => ({
  ...(await original<object>()),
  showToast: ({ title, icon }: { title: string; icon?: string }) => feedback.toasts.push(icon ? `${icon}:${title}` : title),
  showModal: ({ content }: { content: string }) => {
    feedback.modals.push(content)
    return Promise.resolve({ confirm: feedback.answers.shift() ?? true })
  },
}))

const PUSH = '/pages/live/push/index'
const SAVE = '确定保存吗'
const LEAVE = '返回后未上传的视频需要重新录制哦'

let unmount = () => {}
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  feedback.toasts.length = 0
  feedback.modals.length = 0
  feedback.answers.length = 0
})
afterEach(() => {
  unmount()
  vi.useRealTimers()
})

async function open({ address = 'rtmp://push.example.com/live/s1', canPush = true, networkType = 'wifi' } = {}) {
  if (address) db.set('livepushurl', address)
  const live = fakeLiveVideo({ canPush })
  const net = fakeNetwork(networkType)
  ;({ unmount } = await openScreen(PUSH, '/pages/author'))
  return { live, net }
}

const page = () => topPage('pages/live/push/index')
const disc = () => page().querySelector('.live-push__disc')?.textContent ?? null
const labels = () => [...page().querySelectorAll('.live-push__label')].map((label) => label.textContent)

async function press() {
  page().querySelector<HTMLButtonElement>('.live-push__record')!.click()
  await settle()
}

async function pick(position: number) {
  const select = page().querySelector<HTMLSelectElement>('.live-push__select')!
  select.value = String(position)
  select.dispatchEvent(new Event('change'))
  await settle()
}

async function seconds(count: number) {
  await vi.advanceTimersByTimeAsync(count * 1000)
  await settle()
}

describe('live pusher', () => {
  it('starts, pauses with the save question and resumes on three presses', async () => {
    const { live } = await open()
    feedback.answers.push(false)
    await press()
    await press()
    await press()
    expect(live.pusherCalls).toEqual(['start rtmp://push.example.com/live/s1', 'pause', 'resume'])
    expect(feedback.toasts).toEqual(['开始录制', '暂停录制', '开始录制'])
    expect(feedback.modals).toEqual([SAVE])
    expect(labels()).toContain('完成')
  })

  it('counts a picked delay down from its seconds and starts once they have passed, one chain however often pressed', async () => {
    const { live } = await open()
    await pick(0)
    expect(feedback.toasts).toEqual(['请点击红色按钮，开始进入倒计时'])
    await press()
    expect(disc()).toBe('10')
    await seconds(1)
    await press()
    expect(disc()).toBe('9')
    await seconds(8)
    expect(disc()).toBe('1')
    expect(live.pusherCalls).toEqual([])
    await seconds(1)
    expect(live.pusherCalls).toEqual(['start rtmp://push.example.com/live/s1'])
    expect(feedback.toasts.at(-1)).toBe('开始录制')
    await seconds(20)
    expect(live.pusherCalls).toHaveLength(1)
  })

  it('resumes after a delay picked while paused', async () => {
    const { live } = await open()
    feedback.answers.push(false)
    await press()
    await press()
    expect(labels()).toContain('倒计时')
    await pick(1)
    await press()
    await seconds(19)
    expect(live.pusherCalls.at(-1)).toBe('pause')
    await seconds(1)
    expect(live.pusherCalls.at(-1)).toBe('resume')
  })

  it('after "完成" and confirm the push is paused: the disc and the delay picker show, the next press resumes', async () => {
    const { live } = await open()
    await press()
    feedback.toasts.length = 0
    page().querySelectorAll<HTMLButtonElement>('.live-push__action')[3].click()
    await settle()
    expect(feedback.modals).toEqual([SAVE])
    expect(feedback.toasts).toEqual(['loading:结束...'])
    expect(disc()).toBe('')
    expect(labels()).toContain('倒计时')
    await press()
    expect(live.pusherCalls).toEqual(['start rtmp://push.example.com/live/s1', 'pause', 'resume'])
  })

  it.each([
    ['no push address is stored', { address: '' }, '未设置推流地址'],
    ['the device cannot push', { canPush: false }, '当前设备不支持直播推流'],
  ])('stays idle with an error toast when %s', async (_case, options, message) => {
    const { live } = await open(options)
    await press()
    expect(feedback.toasts).toEqual([`error:${message}`])
    expect(live.pusherCalls).toEqual([])
    expect(disc()).toBe('')
  })

  it('stays idle when the pusher answers that it did not start', async () => {
    const { live } = await open()
    live.startAnswer = false
    await press()
    expect(feedback.toasts).toEqual(['error:直播推流启动失败'])
    expect(disc()).toBe('')
    live.startAnswer = true
    await press()
    expect(feedback.toasts.at(-1)).toBe('开始录制')
  })

  it('does nothing on a press before the stored address has been read', async () => {
    let answer: (value: unknown) => void = () => {}
    const read = vi.spyOn(storage, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { live } = await open()
    await press()
    expect(live.pusherCalls).toEqual([])
    answer('rtmp://push.example.com/live/late')
    await settle()
    await press()
    expect(live.pusherCalls).toEqual(['start rtmp://push.example.com/live/late'])
    read.mockRestore()
  })

  it('warns off Wi-Fi on every show and on each change to a poor network, with one listener for the page', async () => {
    const { net } = await open({ networkType: '4g' })
    expect(feedback.modals).toEqual(['当前非Wifi网络，请注意您的流量是否够用'])
    net.change('4g')
    net.change('3g')
    net.change('wifi')
    net.change('none')
    expect(feedback.modals.slice(1)).toEqual(['当前网络质量差，请切换为4G网络或Wifi网络', '当前网络质量差，请切换为4G网络或Wifi网络'])
    expect(net.listeners).toBe(1)
  })

  it('asks before leaving by "返回" and by the system back, and confirm leaves one page', async () => {
    await open()
    feedback.answers.push(false)
    useFramework().navigator.userBack()
    await settle()
    expect(feedback.modals).toEqual([LEAVE])
    expect(stackRoutes()).toEqual(['pages/author', 'pages/live/push/index'])
    page().querySelectorAll<HTMLButtonElement>('.live-push__action')[0].click()
    await settle()
    expect(feedback.modals).toEqual([LEAVE, LEAVE])
    expect(stackRoutes()).toEqual(['pages/author'])
  })

  it('stops its countdown and its network listener when the page closes', async () => {
    const { live, net } = await open()
    await pick(0)
    await press()
    feedback.answers.push(true)
    page().querySelectorAll<HTMLButtonElement>('.live-push__action')[0].click()
    await drawn()
    await seconds(15)
    expect(live.pusherCalls).toEqual(['stop'])
    expect(net.listeners).toBe(0)
  })
})
