// Test doubles of the live-video and network facilities: every answer and event is the test's to give.
import { onTestFinished } from 'vitest'
import { liveVideo, setLiveVideo, type BulletComment, type LiveVideoFacility, type PlayerOptions } from '@/platform/liveVideo'
import { network, setNetwork, type NetworkType } from '@/platform/network'

export interface FakeLiveVideo {
  /** The options each player was made with. */
  players: PlayerOptions[]
  /** Comments sent to the players, in order. */
  sent: BulletComment[]
  /** Every pusher call, such as "start rtmp://a", "pause", "resume", "switchCamera". */
  pusherCalls: string[]
  /** What the next start answers. */
  startAnswer: boolean
  /** Reports a play error from the last player. */
  failPlaying(message: string): void
}

export function fakeLiveVideo({ canPush = true } = {}): FakeLiveVideo {
  const real = liveVideo
  const fake: FakeLiveVideo = {
    players: [],
    sent: [],
    pusherCalls: [],
    startAnswer: true,
    failPlaying(message) {
      fake.players.at(-1)?.onError?.(message)
    },
  }
  const facility: LiveVideoFacility = {
    createPlayer(_host, options) {
      fake.players.push(options)
      return { sendDanmu: (comment) => fake.sent.push(comment), destroy: () => undefined }
    },
    canPush: () => canPush,
    createPusher: () =>
      canPush
        ? {
            start: (url) => (fake.pusherCalls.push(`start ${url}`), Promise.resolve(fake.startAnswer)),
            pause: () => fake.pusherCalls.push('pause'),
            resume: () => fake.pusherCalls.push('resume'),
            stop: () => fake.pusherCalls.push('stop'),
            switchCamera: () => fake.pusherCalls.push('switchCamera'),
          }
        : null,
  }
  setLiveVideo(facility)
  onTestFinished(() => setLiveVideo(real))
  return fake
}

export interface FakeNetwork {
  type: NetworkType
  /** Listeners currently subscribed. */
  readonly listeners: number
  change(type: NetworkType): void
}

export function fakeNetwork(type: NetworkType = 'wifi'): FakeNetwork {
  const real = network
  const listeners = new Set<(type: NetworkType) => void>()
  const fake: FakeNetwork = {
    type,
    get listeners() {
      return listeners.size
    },
    change(next) {
      fake.type = next
      for (const listener of listeners) listener(next)
    },
  }
  setNetwork({
    currentType: () => Promise.resolve(fake.type),
    onChange(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  })
  onTestFinished(() => setNetwork(real))
  return fake
}
