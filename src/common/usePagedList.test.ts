/*
 * Drives `usePagedList` through a page mounted in the test app, so that its requests come from
 * page load and reach-bottom as well as from direct calls. `open` stores the options and mounts
 * `ListPage`, whose setup hands its list to the tests through the shared `list`. The fetches from
 * `shops` and `refusal` record each page number in `asked`, so most tests compare that order with
 * the list's rows and status. Tests that hold answers back resolve the promises themselves to
 * choose the order of arrival.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { ApiEnvelope } from '@/common/request'
import { onLoad, onReachBottom } from '@/framework'
import { clearToasts, fail, mountApp, ok, settle, toasts, topPage } from '@/test-utils'
import { usePagedList, type PagedListOptions } from './usePagedList'

type Answer = ApiEnvelope<Record<string, unknown>>
type List = ReturnType<typeof usePagedList<Record<string, unknown>, string>>

/**
 * Read by `ListPage` during setup, so it has to be assigned before the page is mounted.
 */
let options: PagedListOptions<Record<string, unknown>, string>
let list: List
/** The pages asked for, in order. */
let asked: number[] = []
/**
 * Does nothing until `open` replaces it, so `afterEach` can call it even when a mount failed.
 */
let unmount = () => {}

/** A list page as screens build it: the first page on load, the next on reaching the bottom. */
const ListPage = defineComponent({
  setup() {
    list = usePagedList(options)
    onLoad(() => void list.loadNext())
    onReachBottom(() => void list.loadNext())
    return () => h('div', list.rows.value.map((row) => h('p', { class: 'row' }, row)))
  },
})

/**
 * Clears `asked` before mounting because the page asks for page 1 on load. With a fetch that
 * answers at once, that page is already held when this resolves.
 */
async function open(listOptions: typeof options) {
  options = listOptions
  asked = []
  ;({ unmount } = await mountApp({ url: '/pages/article/list', pages: { 'pages/article/list': ListPage } }))
}

/**
 * Numbers rows across pages: page 3 of 12 rows by 5 has min(5, 12 - 10) = 2 rows, r11 and r12. A
 * page past the end is empty, as the negative remainder is raised to 0.
 */
const rowsOfPage = (page: number, size: number, total: number) =>
  Array.from({ length: Math.max(0, Math.min(size, total - (page - 1) * size)) }, (_, i) => `r${(page - 1) * size + i + 1}`)

const refusal = (page: number, msg: string): Promise<Answer> => (asked.push(page), Promise.resolve({ ...fail(msg), data: {} }))

/** A shop answering pages of `size` rows out of `total`, with the counters each kind of list gives. */
const shops: Record<string, (total: number, size: number) => Pick<typeof options, 'fetch' | 'hasMore' | 'rows'>> = {
  // Uses the default rules for rows and for more: with 12 rows, 12 > 5 and 12 > 10 go on, and 12 >
  // 12 ends the list.
  count: (total, size) => ({
    fetch: async (page) => (asked.push(page), ok({ list: rowsOfPage(page, size, total), count: total })),
  }),
  // 12 rows by 5 make ceil(12 / 5) = 3 pages, so the list ends when page 3 is answered. No rows
  // make 0 pages, and 0 > 1 ends it at page 1.
  total_page: (total, size) => ({
    fetch: async (page) =>
      (asked.push(page), ok({ list: rowsOfPage(page, size, total), page: String(page), total_page: Math.ceil(total / size) })),
    hasMore: (answer, { page }) => Number(answer.data.total_page) > page,
  }),
  'total beside data': (total, size) => ({
    // The rows are under `data.rows`, where the default reader would find none, and `total` is a
    // page count outside `data`.
    fetch: async (page) => (asked.push(page), { ...ok({ rows: rowsOfPage(page, size, total) }), total: Math.ceil(total / size) }),
    rows: (answer) => answer.data.rows as string[],
    hasMore: (answer, { page }) => Number(answer.total) > page,
  }),
}

afterEach(() => {
  unmount()
  clearToasts()
})

describe.each(Object.keys(shops))('a list answering by %s', (kind) => {
  it('asks page after page while more can come, one request at a time, then nothing', async () => {
    await open(shops[kind](12, 5))
    expect(asked).toEqual([1])
    expect(list.status.value).toBe('more')
    expect(list.page.value).toBe(2)

    // A second reach-bottom while a page is on its way asks nothing.
    const second = list.loadNext()
    // `ask` sets the status before it awaits the fetch, so "loading" is visible at once and the
    // next call resolves without a request.
    expect(list.status.value).toBe('loading')
    void list.loadNext()
    await second
    expect(asked).toEqual([1, 2])
    expect(list.status.value).toBe('more')

    await list.loadNext()
    // Page 3 left "noMore", so this fourth call must not add to `asked`.
    await list.loadNext()
    expect(asked).toEqual([1, 2, 3])
    expect(list.status.value).toBe('noMore')
    expect(list.rows.value).toEqual(rowsOfPage(1, 12, 12))
  })

  // Both totals end at once: 0 > 0 and 5 > 5 are false by count, and 0 > 1 and 1 > 1 are false by
  // pages.
  it.each([0, 5])('with %i rows in all, one request ends the list', async (total) => {
    await open(shops[kind](total, 5))
    await settle()
    expect(asked).toEqual([1])
    expect(list.status.value).toBe('noMore')
    expect(list.rows.value).toHaveLength(total)
  })
})

describe('usePagedList', () => {
  it('shows the server msg on failure, keeps the rows and stays "loading" unless the list names another status', async () => {
    let refuse = false
    const base = shops.count(12, 5)
    // `refuse` is read at each call, so a test can switch a mounted list between answers and
    // refusals. Both branches record the page themselves.
    const fetch = (page: number) => (refuse ? refusal(page, '服务器繁忙') : base.fetch(page))
    await open({ fetch })
    refuse = true
    await list.loadNext()
    expect(toasts()).toEqual(['服务器繁忙'])
    expect(list.status.value).toBe('loading')
    expect(list.rows.value).toHaveLength(5)
    // The status left at "loading" makes this call ask nothing, so `asked` stays at two entries.
    await list.loadNext()
    expect(asked).toEqual([1, 2])

    // The next `open` overwrites `unmount`, so the first page must be taken down before it.
    unmount()
    refuse = false
    await open({ fetch, failedStatus: 'more' })
    refuse = true
    await list.loadNext()
    expect(list.status.value).toBe('more')
    refuse = false
    await list.loadNext()
    // A failure does not advance `page`, so the retry asks for page 2 again and its 5 rows join
    // the 5 held.
    expect(asked).toEqual([1, 2, 2])
    expect(list.rows.value).toHaveLength(10)
  })

  it.each(['after', 'before'])('drops the answer of a request a restart replaced, arriving %s the new one', async (order) => {
    const waiting: ((answer: Answer) => void)[] = []
    // Collects the resolver of each request: the first belongs to the page load, the second to the
    // restart.
    await open({ fetch: () => new Promise((resolve) => waiting.push(resolve)) })
    const [replaced] = waiting
    // `restart` calls `ask` without looking at the status, so it sends a request even while the
    // first is still out.
    const restarted = list.restart()
    expect(list.page.value).toBe(1)
    const [, latest] = waiting
    if (order === 'before') {
      replaced(ok({ list: ['old'], count: 1 }))
      await settle()
      expect(list.rows.value).toEqual([])
      expect(list.status.value).toBe('loading')
    }
    latest(ok({ list: ['new'], count: 3 }))
    await restarted
    // In the "before" case this promise is already resolved, so resolving it again changes
    // nothing.
    replaced(ok({ list: ['old'], count: 1 }))
    await settle()
    expect(list.rows.value).toEqual(['new'])
    expect(list.status.value).toBe('more')
    expect(list.page.value).toBe(2)
  })

  it('empties the rows at once on a restart and asks page 1 again', async () => {
    await open(shops.count(12, 5))
    await list.loadNext()
    const restarted = list.restart()
    // Checked before the restart is awaited, since the rows are emptied before the answer arrives.
    expect(list.rows.value).toEqual([])
    await restarted
    expect(asked).toEqual([1, 2, 1])
    expect(list.rows.value).toEqual(rowsOfPage(1, 5, 12))
  })

  describe('on a screen of 800 px with rows of 100 px', () => {
    /** Lays out every page's scroller: the screen's height, and the rows it holds. */
    beforeEach(() => {
      // Only the page's scroller gets a height; other elements report 0.
      const height = (el: HTMLElement, own: number) => (el.classList.contains('page-host__body') ? own : 0)
      const client = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')
      const scroll = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight')
      Object.defineProperties(HTMLElement.prototype, {
        clientHeight: {
          configurable: true,
          get(this: HTMLElement) {
            return height(this, 800)
          },
        },
        scrollHeight: {
          configurable: true,
          get(this: HTMLElement) {
            // The content height is never below the screen's: 5 rows give max(800, 500) = 800, 10
            // rows give 1000.
            return height(this, Math.max(800, this.querySelectorAll('.row').length * 100))
          },
        },
      })
      // Vitest runs a function returned from `beforeEach` as cleanup after the test. Where the
      // prototype had no property of its own, a plain 0 takes its place.
      return () => {
        Object.defineProperty(HTMLElement.prototype, 'clientHeight', client ?? { configurable: true, value: 0 })
        Object.defineProperty(HTMLElement.prototype, 'scrollHeight', scroll ?? { configurable: true, value: 0 })
      }
    })

    it('a short first page is followed by the next until the screen is filled, then the bottom asks', async () => {
      await open(shops.count(40, 5))
      await settle()
      // 5 rows leave the screen short; 10 rows (1000 px) end beyond the screen and the reach distance.
      expect(asked).toEqual([1, 2])
      expect(list.rows.value).toHaveLength(10)

      const scroller = topPage('pages/article/list').querySelector<HTMLElement>('.page-host__body')!
      // 150 + 800 = 950 of 1000 px, so 50 px are left below and the scroll counts as reaching the
      // bottom. Page 3 then makes 1500 px, which leaves 550 px and asks nothing more.
      scroller.scrollTop = 150
      scroller.dispatchEvent(new Event('scroll'))
      await settle()
      expect(asked).toEqual([1, 2, 3])
    })

    it('stops when nothing more comes', async () => {
      // Page 2 brings the last 2 rows. Their 700 px still leave the screen short, but "noMore"
      // returns before the bottom is checked.
      await open(shops.count(7, 5))
      await settle()
      expect(asked).toEqual([1, 2])
      expect(list.status.value).toBe('noMore')
    })

    it('stops at a failed page', async () => {
      const base = shops.count(40, 5)
      // A refusal also returns before the bottom check, so a short screen does not ask for the
      // failed page again and again.
      await open({ fetch: (page) => (page === 1 ? base.fetch(page) : refusal(page, '网络错误')) })
      await settle()
      expect(asked).toEqual([1, 2])
      expect(toasts()).toEqual(['网络错误'])
    })
  })
})

describe('what a list without rows shows', () => {
  it('"loading" until the first page is answered, "failed" after a refusal, "empty" only after an answer said so; restart waits again', async () => {
    const answers: ((answer: Answer) => void)[] = []
    // Answers wait in a queue, and each `shift` below takes the oldest request still open.
    await open({ fetch: (page) => (asked.push(page), new Promise<Answer>((resolve) => answers.push(resolve))) })
    const seen = [list.emptyState.value]
    answers.shift()!({ ...fail('服务繁忙'), data: {} })
    await settle()
    seen.push(list.emptyState.value)
    void list.restart()
    seen.push(list.emptyState.value)
    answers.shift()!(ok({ list: [], count: 0 }))
    await settle()
    seen.push(list.emptyState.value)
    expect(seen).toEqual(['loading', 'failed', 'loading', 'empty'])
    // A later page that fails says nothing of the list's first answer.
    void list.restart()
    answers.shift()!(ok({ list: ['r1'], count: 2 }))
    await settle()
    // The optional call covers the case that no second page was asked for.
    answers.shift()?.({ ...fail('服务繁忙'), data: {} })
    await settle()
    // "empty" beside a row is no contradiction: any accepted answer sets it, and it matters only
    // while no row is held.
    expect([list.rows.value, list.emptyState.value]).toEqual([['r1'], 'empty'])
  })
})
