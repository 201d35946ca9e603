/*
 * Checks the outcomes of `savePicture`: saved, downloadFailed and saveFailed. The first tests run
 * the web form over a stubbed fetch, and the last swaps in a facility of its own. After each test
 * the web form and the stubbed globals are put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pictureSaver, savePicture, setPictureSaver } from './pictureSaver'

const web = pictureSaver
afterEach(() => {
  setPictureSaver(web)
  vi.unstubAllGlobals()
})

describe('saving a picture', () => {
  it('the web form fetches the picture and saves it as a download named after it', async () => {
    const fetched: string[] = []
    vi.stubGlobal('fetch', async (url: string) => (fetched.push(url), new Response(new Blob(['png'], { type: 'image/png' }))))
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:poster')
    const clicks: { href: string; download: string }[] = []
    // A plain function, since an arrow would not get the clicked anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download })
    })
    expect(await savePicture('/demo-assets/poster.svg?v=2')).toBe('saved')
    expect(fetched).toEqual(['/demo-assets/poster.svg?v=2'])
    // The name is the last part of the path without its query: /demo-assets/poster.svg?v=2 gives
    // poster.svg.
    expect(clicks).toEqual([{ href: 'blob:poster', download: 'poster.svg' }])
  })

  it.each([
    ['no address', '', () => new Response('x')],
    ['a refused address', '/missing.png', () => new Response('', { status: 404 })],
    ['no network', '/poster.png', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('with %s the download fails', async (_case, url, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer))
    expect(await savePicture(url)).toBe('downloadFailed')
  })

  it('a refused album is its own outcome', async () => {
    // The download succeeds here, so the refusal to save is what decides the outcome.
    setPictureSaver({ download: async () => new Blob(['x']), saveToAlbum: async () => false })
    expect(await savePicture('/poster.png')).toBe('saveFailed')
  })
})
