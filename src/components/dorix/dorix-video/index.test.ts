/*
 * Mounts the video widget through `player` and reads the attributes of its video element, first
 * for a list of several entries and then for params that hold no usable entry.
 */
import { describe, expect, it } from 'vitest'
import { mountComponent } from '@/test-utils'
import DorixVideo from './index.vue'

/**
 * `get` throws when there is no video element, so each case also proves that a player is drawn.
 */
const player = (params: unknown) =>
  mountComponent(DorixVideo, { props: { jdata: { widget_code: 'video', params } } }).get('video').element as HTMLVideoElement

describe('dorix-video', () => {
  it('plays the first entry only, with the player controls, not by itself and not in a loop', () => {
    const video = player({
      list: [
        { image: '/demo/video-poster.svg', url: '/demo/spring.mp4' },
        { image: '/demo/b.svg', url: '/demo/b.mp4' },
        { image: '/demo/c.svg', url: '/demo/c.mp4' },
      ],
    })
    expect(video.getAttribute('poster')).toBe('/demo/video-poster.svg')
    expect(video.getAttribute('src')).toBe('/demo/spring.mp4')
    expect(video.hasAttribute('controls')).toBe(true)
    expect(video.hasAttribute('autoplay')).toBe(false)
    expect(video.hasAttribute('loop')).toBe(false)
  })

  // The params cover a missing list, an empty list, a null first entry and a string in place of
  // the object. The attributes must be absent, since one with an empty value would still count as
  // present.
  it.each([[{}], [{ list: [] }], [{ list: [null] }], ['']])('%j shows a player with no poster and no source', (params) => {
    const video = player(params)
    expect(video.hasAttribute('poster')).toBe(false)
    expect(video.hasAttribute('src')).toBe(false)
  })
})
