/*
 * Exercises the store settings screen from loading to saving, with the shop's answers and the
 * picture picker both faked. The saving tests check what is sent, which missing field is named
 * first and when the page goes back. The upload test swaps the platform's pictures object for its
 * own, and a hook puts the original back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pictures, setPictures } from '@/platform/pictures'
import { el, fail, fakeShop, has, ok, screenTests, stackRoutes, tap, toasts, topPage, type, UPLOAD, wait } from '@/test-utils'

const SETTINGS = '/pages/member/distribution/store_setting'
const { open } = screenTests()
/**
 * Held before a test calls setPictures, so there is an original to restore.
 */
const webPictures = pictures
afterEach(() => setPictures(webPictures))
/**
 * The second banner address is not a usable picture address. It must be missing both from the
 * signs shown and from the settings sent back.
 */
const store = { store_name: '果园小店', store_desc: '干果', store_logo: 'https://cdn.example/logo.png', store_banner: ['https://cdn.example/b1.png', 'javascript:alert(1)'] }
const signs = () => [...topPage('pages/member/distribution/store_setting').querySelectorAll('.store-setting__sign-picture img')].map((img) => img.getAttribute('src'))
const picked = (count: number) => Array.from({ length: count }, (_, at) => new File(['png'], `${at}.png`, { type: 'image/png' }))

describe('store settings', () => {
  it('fills from the store, keeping only usable pictures, and saves the settings, then goes back after the toast', async () => {
    const shop = fakeShop().on('distribution_center-api-getstoreinfo', ok(store)).on('distribution_center-api-setstore', ok(null, '保存成功'))
    await open(SETTINGS)
    expect(shop.last('distribution_center-api-getstoreinfo')?.params).toEqual({})
    expect([el<HTMLInputElement>('.store-setting__name').value, el<HTMLTextAreaElement>('.store-setting__desc').value]).toEqual(['果园小店', '干果'])
    expect(signs()).toEqual(['https://cdn.example/b1.png'])
    expect(el<HTMLTextAreaElement>('.store-setting__desc').maxLength).toBe(200)
    await type('.store-setting__name', ' 新店 ')
    await tap('.store-setting__save')
    // The second tap comes while the first save still holds the submit status, so one request is
    // expected, not two.
    await tap('.store-setting__save')
    expect(shop.calls('distribution_center-api-setstore').map((request) => request.params)).toEqual([
      { store_name: ' 新店 ', store_desc: '干果', store_logo: 'https://cdn.example/logo.png', store_banner: ['https://cdn.example/b1.png'] },
    ])
    expect(toasts()).toEqual(['保存成功'])
    expect(stackRoutes().at(-1)).toBe('pages/member/distribution/store_setting')
    // Going back waits for the success toast, which is why the page is still on top just before
    // this wait.
    await wait(3000)
    expect(stackRoutes().at(-1)).not.toBe('pages/member/distribution/store_setting')
  })

  // Each case also lacks whatever is checked after it, so the message shown proves the order:
  // name, then sign pictures, then icon.
  it.each([
    [{ store_name: '', store_banner: [], store_logo: '' }, '请填写店铺名称'],
    [{ store_banner: [], store_logo: '' }, '请上传店招'],
    [{ store_logo: '' }, '请上传图标'],
  ])('%j: %s and nothing is saved', async (change, text) => {
    const shop = fakeShop().on('distribution_center-api-getstoreinfo', ok({ ...store, ...change }))
    await open(SETTINGS)
    await tap('.store-setting__save')
    expect(toasts()).toEqual([text])
    expect(shop.calls('distribution_center-api-setstore')).toEqual([])
  })

  it('uploads the icon and up to five sign pictures, previews and deletes them', async () => {
    const preview = vi.fn()
    let count = 0
    // The picker hands over as many files as it is allowed, up to six, so the limit of five signs
    // has to come from the number the page asks for.
    setPictures({ choose: async (most) => picked(Math.min(most, 6)), preview })
    const shop = fakeShop()
      .on('distribution_center-api-getstoreinfo', ok({ ...store, store_logo: '', store_banner: [] }))
      .on(UPLOAD, () => ok({ url: `https://cdn.example/u${++count}.png`, image_id: count }))
    await open(SETTINGS)
    await tap('.store-setting__logo')
    expect(el('.store-setting__logo img').getAttribute('src')).toBe('https://cdn.example/u1.png')
    await tap('.store-setting__upload')
    // One upload for the icon and five for the signs.
    expect(shop.calls(UPLOAD)).toHaveLength(6)
    expect(signs()).toHaveLength(5)
    expect(has('.store-setting__upload')).toBe(false)
    ;(topPage('pages/member/distribution/store_setting').querySelectorAll<HTMLElement>('.store-setting__sign-picture')[1]).click()
    // The preview gets the whole list and the position of the tapped picture, here 1 for the
    // second.
    expect(preview).toHaveBeenCalledWith(signs(), 1)
    ;(topPage('pages/member/distribution/store_setting').querySelectorAll<HTMLElement>('.store-setting__delete')[0]).click()
    // The delete click above is not awaited, so this awaited tap comes between it and the count of
    // the signs.
    await tap('.store-setting__name')
    expect(signs()).toHaveLength(4)
    expect(has('.store-setting__upload')).toBe(true)
    shop.on(UPLOAD, fail('只能上传图片'))
    await tap('.store-setting__logo')
    expect(toasts()).toEqual(['只能上传图片'])
    // A refused upload leaves the earlier icon in place.
    expect(el('.store-setting__logo img').getAttribute('src')).toBe('https://cdn.example/u1.png')
  })
})
