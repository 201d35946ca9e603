// Test doubles of the location, map and picture-saving facilities: the test gives every answer.
import { onTestFinished } from 'vitest'
import { location, setLocation, type Position } from '@/platform/location'
import { map, setMap, type MapView } from '@/platform/map'
import { pictureSaver, setPictureSaver } from '@/platform/pictureSaver'

export interface FakeLocation {
  /** The WGS-84 fix the next request gets; null when the phone can't tell. */
  fix: Position | null
  /** Keeps the next requests waiting until `answer` is called. */
  hold(): { answer(fix: Position | null): void }
}

export function fakeLocation(fix: Position | null = null): FakeLocation {
  const real = location
  let waiting: ((fix: Position | null) => void)[] | null = null
  const fake: FakeLocation = {
    fix,
    hold() {
      const held: ((fix: Position | null) => void)[] = []
      waiting = held
      return {
        answer: (given) => {
          waiting = null
          held.splice(0).forEach((resolve) => resolve(given))
        },
      }
    },
  }
  setLocation({ current: () => (waiting ? new Promise((resolve) => waiting!.push(resolve)) : Promise.resolve(fake.fix)) })
  onTestFinished(() => setLocation(real))
  return fake
}

export interface FakeMap {
  /** Every view drawn, the first when the map was mounted. */
  views: MapView[]
  /** The view drawn last. */
  readonly shown: MapView | undefined
}

export function fakeMap(): FakeMap {
  const real = map
  const views: MapView[] = []
  setMap({ mount: (_host, view) => (views.push(view), { update: (next) => views.push(next), destroy: () => undefined }) })
  onTestFinished(() => setMap(real))
  return {
    views,
    get shown() {
      return views.at(-1)
    },
  }
}

export interface FakePictureSaver {
  /** The addresses downloaded, in order. */
  downloads: string[]
  /** How many pictures the album took. */
  saved: number
  /** Whether the album refuses the next pictures. */
  albumRefuses: boolean
}

/** Downloads every address but the empty one. */
export function fakePictureSaver(): FakePictureSaver {
  const real = pictureSaver
  const fake: FakePictureSaver = { downloads: [], saved: 0, albumRefuses: false }
  setPictureSaver({
    download: async (url) => (fake.downloads.push(url), url ? new Blob(['picture']) : null),
    saveToAlbum: async () => (fake.albumRefuses ? false : (fake.saved++, true)),
  })
  onTestFinished(() => setPictureSaver(real))
  return fake
}
