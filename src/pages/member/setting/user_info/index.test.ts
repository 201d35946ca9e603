/*
 * Runs the profile page against a scripted user record, from loading through editing to saving.
 * openProfile merges a test's changes into a base user and scripts the shop before the page opens,
 * because the record is asked for on load. Sex travels as a code from 1 to 3 but is held as a list
 * position, and the birthday is kept apart from the date the picker opens at, so several tests
 * follow one value both ways. The avatar has its own requests and never goes through the save
 * button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pictures, setPictures } from '@/platform/pictures'
import { el, fail, fakeShop, type FakeShop, ok, screenTests, settle, stackRoutes, tap, toasts, topPage, type, UPLOAD, wait } from '@/test-utils'

const PROFILE = '/pages/member/setting/user_info/index'
const user = { id: 1, nickname: '小明', avatar: '/a.png', mobile: '13800138000', sex: 2, birthday: '1988-07-09', password: '1' }
const { open } = screenTests()
/**
 * Taken while the module loads, before a test swaps the picture chooser, so that afterEach can put
 * the real one back.
 */
const webPictures = pictures
afterEach(() => setPictures(webPictures))

/**
 * The script runs after the default user.info answer is set and before the page opens, so whatever
 * it arranges is ready for the first request.
 */
async function openProfile(record: object, script: (shop: FakeShop) => void = () => {}) {
  const shop = fakeShop().on('user.info', ok({ ...user, ...record }))
  script(shop)
  await open(PROFILE)
  return shop
}

const text = (selector: string) => el(selector).textContent?.trim()
/**
 * The selected label of each column in a sheet, from left to right; for a date that is year, month
 * and day.
 */
const selected = (sheet: string) =>
  [...document.querySelectorAll(`${sheet} .van-picker-column`)].map(
    (column) => column.querySelector('.van-picker-column__item--selected')?.textContent,
  )
/**
 * The first and last labels of one column, which give the range offered without listing what lies
 * between.
 */
const columnEnds = (sheet: string, at: number) => {
  const items = [...document.querySelectorAll(`${sheet} .van-picker-column`)[at].querySelectorAll('.van-picker-column__item')]
  return [items[0].textContent, items.at(-1)!.textContent]
}

describe('profile', () => {
  it('shows the record and saves sex + 1, the birthday and the nickname as typed, then goes back after the toast', async () => {
    // The held answer keeps the first save pending while the second tap lands, so one recorded
    // call shows that the repeat was ignored.
    let held: ReturnType<FakeShop['hold']> | undefined
    const shop = await openProfile({}, (s) => (held = s.hold('user.editinfo')))
    expect(el<HTMLInputElement>('.profile__nickname').value).toBe('小明')
    expect([text('.profile__sex'), text('.profile__birthday')]).toEqual(['女', '1988-07-09'])
    expect(el<HTMLImageElement>('.profile__avatar img').getAttribute('src')).toBe('/a.png')
    await type('.profile__nickname', '')
    await tap('.profile__save')
    await tap('.profile__save')
    // Code 2 is read as position 1, shown as "女", and sent back as 2. The emptied nickname goes
    // out as it is, since the birthday is the one field checked before sending.
    expect(shop.calls('user.editinfo').map((call) => call.params)).toEqual([{ sex: 2, birthday: '1988-07-09', nickname: '' }])
    held!.release(ok(null, '保存成功'))
    await settle()
    expect(toasts()).toEqual(['保存成功'])
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('a user without a birthday: "请选择", the picker opens at 1990-01-01 within today ±60/+2 years, and saving waits for a date', async () => {
    // Months count from 0, so this is 10 March 2025: 60 years back gives 1965 and two years ahead
    // gives 2027, the ends of the year column below.
    vi.setSystemTime(new Date(2025, 2, 10, 12))
    const shop = await openProfile({ birthday: null }, (s) => s.on('user.editinfo', ok(null, '修改成功')))
    expect(text('.profile__birthday')).toBe('请选择')
    await tap('.profile__save')
    expect(toasts()).toEqual(['请选择出生日期'])
    expect(shop.calls('user.editinfo')).toEqual([])
    await wait(1500)

    el('.profile__birthday').click()
    await settle()
    expect(selected('.profile__date-sheet')).toEqual(['1990', '01', '01'])
    expect(columnEnds('.profile__date-sheet', 0)).toEqual(['1965', '2027'])
    // Confirming without moving a column turns the opening date into a chosen birthday. Until then
    // 1990-01-01 is just where the picker stands, which is why the first save was stopped.
    document.querySelector<HTMLElement>('.profile__date-sheet .van-picker__confirm')!.click()
    await settle()
    expect(text('.profile__birthday')).toBe('1990-01-01')
    await tap('.profile__save')
    expect(shop.last('user.editinfo')?.params).toEqual({ sex: 2, birthday: '1990-01-01', nickname: '小明' })
    expect(toasts()).toEqual(['修改成功'])
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  // Neither 0 nor 7 is 1 or 2, and "未知" becomes NaN, so all three land on position 2. Saving that
  // position sends 3, not the code that was loaded.
  it.each([0, 7, '未知'])('a sex code of %j stands at "未知" and sends 3; choosing "男" sends 1', async (code) => {
    const shop = await openProfile({ sex: code }, (s) => s.on('user.editinfo', fail('昵称过长')))
    expect(text('.profile__sex')).toBe('未知')
    await tap('.profile__save')
    expect(shop.last('user.editinfo')?.params.sex).toBe(3)
    expect(toasts()).toEqual(['昵称过长'])
    await wait(1500)
    // A refused save leaves the page open, so the sex can be changed and saved again below.
    expect(stackRoutes().at(-1)).toBe('pages/member/setting/user_info/index')

    el('.profile__sex').click()
    await settle()
    document.querySelectorAll<HTMLElement>('.profile__sex-sheet .van-picker-column__item')[0].click()
    await settle()
    document.querySelector<HTMLElement>('.profile__sex-sheet .van-picker__confirm')!.click()
    await settle()
    expect(text('.profile__sex')).toBe('男')
    await tap('.profile__save')
    expect(shop.last('user.editinfo')?.params.sex).toBe(1)
  })

  it('saves a new avatar at once and shows it after the toast; a failed change keeps the old picture', async () => {
    // Replaces the picture chooser with one that returns a file at once, as a test has no file
    // dialog to answer.
    setPictures({ choose: async () => [new File(['png'], 'me.png', { type: 'image/png' })], preview: () => {} })
    const shop = await openProfile({}, (s) =>
      s.on(UPLOAD, ok({ url: 'https://cdn.example/me.png', image_id: 5 })).on('user.changeavatar', ok({ avatar: 'https://cdn.example/me-saved.png' })),
    )
    await tap('.profile__avatar')
    // The address from the upload's answer is passed on to the second request; its image_id is
    // not.
    expect(shop.last('user.changeavatar')?.params).toEqual({ avatar: 'https://cdn.example/me.png' })
    expect(toasts()).toEqual(['上传成功'])
    // The new picture is set in the success toast's callback, so the old one is still drawn while
    // the toast shows. What appears afterwards is the address from the second answer, not the
    // uploaded one.
    expect(el('.profile__avatar img').getAttribute('src')).toBe('/a.png')
    await wait(1500)
    expect(el('.profile__avatar img').getAttribute('src')).toBe('https://cdn.example/me-saved.png')
    expect(shop.calls('user.editinfo')).toEqual([])

    shop.on('user.changeavatar', fail('头像保存失败'))
    await tap('.profile__avatar')
    expect(toasts()).toEqual(['头像保存失败'])
    await wait(1500)
    expect(el('.profile__avatar img').getAttribute('src')).toBe('https://cdn.example/me-saved.png')

    shop.on(UPLOAD, fail('上传失败'))
    await tap('.profile__avatar')
    expect(toasts()).toEqual(['上传失败'])
    // The count stays at two, one saved and one refused change: a failed upload ends before the
    // avatar request is made.
    expect(shop.calls('user.changeavatar')).toHaveLength(2)
  })

  it('a failed load shows its message and leaves the defaults', async () => {
    fakeShop().on('user.info', fail('请先登录'))
    await open(PROFILE)
    expect(toasts()).toEqual(['请先登录'])
    // With no record the sex stays at position 0, "男", and the birthday stays empty, which draws
    // the prompt. An empty avatar draws no img at all.
    expect([text('.profile__sex'), text('.profile__birthday')]).toEqual(['男', '请选择'])
    expect(topPage('pages/member/setting/user_info/index').querySelector('.profile__avatar img')).toBeNull()
  })
})
