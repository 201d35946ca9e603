import { describe, expect, it } from 'vitest'
import { getRandomColor, playerErrorText } from './comments'

describe('bullet comment colour', () => {
  it.each([
    [[0, 0, 0], '#000000'],
    [[0.999999, 0.5, 0.05], '#ff800c'],
    [[15 / 256, 16 / 256, 1 - 1e-12], '#0f10ff'],
  ])('draws %j as %s', (draws, color) => {
    const queue = [...draws]
    expect(getRandomColor(() => queue.shift()!)).toBe(color)
  })

  it('is always "#" and six lowercase hexadecimal digits', () => {
    for (let i = 0; i < 200; i++) expect(getRandomColor()).toMatch(/^#[0-9a-f]{6}$/)
  })
})

describe('player error text', () => {
  it.each([
    ['无法播放 rtmp://live.example.com/app/stream?auth_key=123-0-0-abc', '无法播放'],
    ['load failed: https://cdn.example.com/a.m3u8?auth_key=s3cret (403)', 'load failed: (403)'],
    ['stream?auth_key=s3cret refused', 'refused'],
    ['网络不可用', '网络不可用'],
  ])('%j shows %j', (message, shown) => {
    expect(playerErrorText(message)).toBe(shown)
  })
})
