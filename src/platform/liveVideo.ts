// Live video: a player for the shop's stream with bullet comments, and the camera's live pusher.
// The web stand-in plays what a <video> element can and cannot push at all.

export interface BulletComment {
  text: string
  /** "#" and six hexadecimal digits. */
  color: string
  /** The second of play at which it shows; comments sent later show at once. */
  time?: number
}

export interface PlayerOptions {
  src: string
  /** The element id the page takes hold of the player by. */
  id: string
  title?: string
  controls?: boolean
  /** The switch that shows and hides the bullet comments. */
  danmuButton?: boolean
  /** The switch's name for screen readers, in the shopper's language. */
  danmuButtonName?: string
  danmuList?: readonly BulletComment[]
  /** Called with the player's message when playing fails. */
  onError?: (message: string) => void
}

export interface LivePlayer {
  /** Shows one bullet comment at once. */
  sendDanmu(comment: BulletComment): void
  destroy(): void
}

export type PusherState = 'started' | 'paused' | 'resumed' | 'stopped' | 'error'

export interface PusherOptions {
  /** Height of the pusher's view in px; it spans the width at 9:16. */
  height: number
  /** Told of every state change of the push. */
  onStateChange?: (state: PusherState) => void
}

export interface LivePusher {
  /** Starts pushing to the address; answers whether the push started. */
  start(url: string): Promise<boolean>
  pause(): void
  resume(): void
  stop(): void
  switchCamera(): void
}

export interface LiveVideoFacility {
  /** Puts a player into `host` and starts playing. */
  createPlayer(host: HTMLElement, options: PlayerOptions): LivePlayer
  /** Whether this device can push a live stream from its camera. */
  canPush(): boolean
  /** The camera's pusher, or null where the device can't push. */
  createPusher(host: HTMLElement, options: PusherOptions): LivePusher | null
}

/** How long a bullet comment takes to cross the picture, in seconds. */
const CROSSING_SECONDS = 6
const LANES = 4

function webPlayer(host: HTMLElement, options: PlayerOptions): LivePlayer {
  const video = document.createElement('video')
  video.id = options.id
  video.className = 'live-player__video'
  video.autoplay = true
  video.loop = true
  video.playsInline = true
  video.controls = options.controls ?? false
  if (options.title) video.title = options.title
  const layer = document.createElement('div')
  layer.className = 'live-player__comments'
  host.append(video, layer)

  let lane = 0
  function show(comment: BulletComment): void {
    const line = document.createElement('span')
    line.className = 'live-player__comment'
    line.textContent = comment.text
    line.style.color = comment.color
    line.style.insetBlockStart = `${(lane++ % LANES) * 28 + 8}px`
    line.style.animationDuration = `${CROSSING_SECONDS}s`
    line.addEventListener('animationend', () => line.remove())
    layer.append(line)
  }

  if (options.danmuButton) {
    const toggle = document.createElement('button')
    toggle.type = 'button'
    toggle.className = 'live-player__switch'
    toggle.textContent = '弹'
    toggle.setAttribute('aria-label', options.danmuButtonName ?? '')
    toggle.setAttribute('aria-pressed', 'true')
    toggle.addEventListener('click', () => {
      const hidden = layer.classList.toggle('live-player__comments--hidden')
      toggle.setAttribute('aria-pressed', String(!hidden))
    })
    host.append(toggle)
  }

  const waiting = [...(options.danmuList ?? [])]
  video.addEventListener('timeupdate', () => {
    for (let i = waiting.length - 1; i >= 0; i--) {
      if ((waiting[i].time ?? 0) <= video.currentTime) show(waiting.splice(i, 1)[0])
    }
  })
  video.addEventListener('error', () => {
    options.onError?.(video.error?.message || '视频加载失败')
  })

  if (/^rtmp:/i.test(options.src)) {
    // No browser plays RTMP; say so as the player's own error.
    queueMicrotask(() => options.onError?.('此浏览器无法播放 RTMP 直播流'))
  } else {
    video.src = options.src
    // Browsers that autoplay only without sound get the stream muted.
    video.play()?.catch(() => {
      video.muted = true
      return video.play()?.catch(() => undefined)
    })
  }

  return {
    sendDanmu: show,
    destroy() {
      video.removeAttribute('src')
      video.load()
      host.replaceChildren()
    },
  }
}

const webLiveVideo: LiveVideoFacility = {
  createPlayer: webPlayer,
  canPush: () => false,
  createPusher: () => null,
}

export let liveVideo: LiveVideoFacility = webLiveVideo

export function setLiveVideo(facility: LiveVideoFacility): void {
  liveVideo = facility
}
