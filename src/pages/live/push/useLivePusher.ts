// The live pusher page's push: idle → recording → paused (with the save question) → recording …,
// an optional start delay before a start or resume, and the leave question.
import { ref, type Ref } from 'vue'
import { navigateBack, onBackPress, onLoad, onShow, onUnload, showModal, showToast } from '@/framework'
import { liveVideo, type LivePusher } from '@/platform/liveVideo'
import { network } from '@/platform/network'
import { storage } from '@/platform/storage'
import { pushDelays } from './delays'

const TICK = 1000

function warn(content: string): void {
  void showModal({ title: '温馨提示', content })
}

export function useLivePusher(host: Ref<HTMLElement | null>) {
  const livepushurl = ref('')
  const begin = ref(false)
  const pause = ref(false)
  /** The chosen delay, or the seconds still shown while it counts down; '' for none. */
  const contTime = ref<number | ''>('')
  const indextu = ref<0 | 1>(0)
  const index = ref(0)

  let pusher: LivePusher | null = null
  let addressRead = false
  let starting = false
  let tick: ReturnType<typeof setTimeout> | null = null
  let stopListening: (() => void) | null = null

  onLoad(() => {
    void storage.get('livepushurl').then((value) => {
      livepushurl.value = typeof value === 'string' ? value : ''
      addressRead = true
    })
    if (host.value && liveVideo.canPush()) {
      pusher = liveVideo.createPusher(host.value, {
        height: Math.max(0, window.innerHeight - 15),
        // State changes show nothing on screen.
        onStateChange: () => undefined,
      })
    }
    stopListening = network.onChange((type) => {
      if (type !== '4g' && type !== 'wifi') warn('当前网络质量差，请切换为4G网络或Wifi网络')
    })
  })

  onShow(() => {
    void network.currentType().then((type) => {
      if (type !== 'wifi') warn('当前非Wifi网络，请注意您的流量是否够用')
    })
  })

  onUnload(() => {
    if (tick) clearTimeout(tick)
    tick = null
    stopListening?.()
    pusher?.stop()
  })

  onBackPress(() => {
    back()
    return true
  })

  function bindPickerChange(position: number): void {
    index.value = position
    contTime.value = pushDelays[position].time
    showToast({ title: '请点击红色按钮，开始进入倒计时', duration: 4000 })
  }

  function startPusher(): void {
    if (!pusher) {
      showToast({ title: '当前设备不支持直播推流', icon: 'error' })
      return
    }
    if (!addressRead || starting) return
    if (!begin.value && !pause.value && !livepushurl.value) {
      showToast({ title: '未设置推流地址', icon: 'error' })
      return
    }
    if (contTime.value === '') {
      void beginlivepush()
      return
    }
    if (indextu.value === 1) return
    indextu.value = 1
    tick = setTimeout(conttimejs, TICK)
  }

  /** One second of the start delay: the push starts once the last second has passed. */
  function conttimejs(): void {
    tick = null
    if (contTime.value === '') return
    if (contTime.value <= 1) {
      contTime.value = ''
      void beginlivepush()
      return
    }
    contTime.value -= 1
    tick = setTimeout(conttimejs, TICK)
  }

  async function beginlivepush(): Promise<void> {
    indextu.value = 0
    if (!pusher) return
    if (pause.value) {
      pusher.resume()
      begin.value = true
      pause.value = false
      showToast({ title: '开始录制', duration: 2000 })
    } else if (!begin.value) {
      starting = true
      const started = await pusher.start(livepushurl.value).finally(() => (starting = false))
      if (!started) {
        showToast({ title: '直播推流启动失败', icon: 'error' })
        return
      }
      begin.value = true
      showToast({ title: '开始录制', duration: 2000 })
    } else {
      begin.value = false
      pause.value = true
      pusher.pause()
      showToast({ title: '暂停录制', duration: 2000 })
      void upload()
    }
  }

  async function upload(): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '确定保存吗' })
    if (!confirm) return
    pusher?.pause()
    // The push is paused now: the record button and the delay picker show it.
    begin.value = false
    pause.value = true
    showToast({ title: '结束...', icon: 'loading', duration: 5000 })
  }

  async function back(): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '返回后未上传的视频需要重新录制哦' })
    if (confirm) navigateBack()
  }

  const switchCamera = () => pusher?.switchCamera()

  return { livepushurl, begin, pause, contTime, indextu, index, bindPickerChange, startPusher, upload, back, switchCamera }
}
