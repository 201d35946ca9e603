/*
 * Checks what the web live video does with a stream no browser plays, how it draws comments, and
 * that it offers no pusher. Players are built into a detached element, and the tests read the DOM
 * left there.
 */
import { describe, expect, it, vi } from 'vitest'
import { liveVideo } from './liveVideo'

describe('web live video', () => {
  it('reports an RTMP stream as a play error and never hands it to the video element', async () => {
    const host = document.createElement('div')
    const onError = vi.fn()
    liveVideo.createPlayer(host, { src: 'rtmp://live.example.com/app/s?auth_key=k', id: 'myVideo', onError })
    // The error is queued as a microtask, so the queue has to run once before `onError` has been
    // called.
    await Promise.resolve()
    expect(onError).toHaveBeenCalledWith('此浏览器无法播放 RTMP 直播流')
    expect(host.querySelector('video')!.getAttribute('src')).toBeNull()
  })

  it('draws a sent comment as text in its colour, and the switch hides the comments', () => {
    const host = document.createElement('div')
    const player = liveVideo.createPlayer(host, { src: '/clip.webm', id: 'myVideo', danmuButton: true })
    player.sendDanmu({ text: '<img src=x onerror=alert(1)>', color: '#12ab34' })
    const comment = host.querySelector<HTMLElement>('.live-player__comment')!
    expect(comment.textContent).toBe('<img src=x onerror=alert(1)>')
    expect(host.querySelector('img')).toBeNull()
    // The colour may read back as hex or as rgb: 12, ab and 34 are 18, 171 and 52.
    expect(comment.style.color).toMatch(/#12ab34|rgb\(18, 171, 52\)/)
    host.querySelector<HTMLButtonElement>('.live-player__switch')!.click()
    expect(host.querySelector('.live-player__comments')!.classList).toContain('live-player__comments--hidden')
  })

  it('cannot push', () => {
    expect(liveVideo.canPush()).toBe(false)
    expect(liveVideo.createPusher(document.createElement('div'), { height: 600 })).toBeNull()
  })
})
