import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mountComponent } from '@/test-utils/mount'
import { defineComponent, h, nextTick, ref } from 'vue'
import FrameworkRoot from './FrameworkRoot.vue'
import {
  buildUrl,
  createFramework,
  getCurrentPages,
  getShareMessage,
  navigateBack,
  navigateTo,
  onLoad,
  onReachBottom,
  onShareAppMessage,
  onShow,
  onUnload,
  reLaunch,
  setNavigationBarTitle,
  setTabBarItem,
  switchTab,
  useFramework,
  type FrameworkParts,
  type PageResolver,
  type PagesConfig,
} from './index'

/**
 * Two entries matter for special cases: the index page asks for no frame bar through
 * customNavigation, and pages/not/built has a title here but no component among the screens below.
 */
const config: PagesConfig = {
  window: { title: '新模板', titleTextStyle: 'black', titleBackground: '#fff', pageBackground: '#f8f8f8' },
  pages: [
    { route: 'pages/index/index', customNavigation: true },
    { route: 'pages/classify/classify', title: '分类' },
    { route: 'pages/goods/place-order/index', title: '提交订单' },
    { route: 'pages/member/address/list', title: '地址管理' },
    { route: 'pages/not/built', title: '以后再做' },
    { route: 'pages/article/list', title: '文章' },
  ],
  tabBar: {
    color: '#999',
    selectedColor: '#333',
    background: '#fff',
    list: [
      { route: 'pages/index/index', text: '首页', icon: 'a.svg', selectedIcon: 'b.svg' },
      { route: 'pages/classify/classify', text: '分类', icon: 'c.svg', selectedIcon: 'd.svg' },
    ],
  },
}

const Home = defineComponent({
  setup() {
    onShareAppMessage(() => ({ title: '分享', path: '/pages/share/jump?scene=abc' }))
    return () => h('p', { class: 'home' }, '首页内容')
  },
})

/** Order confirmation: offers its address field to the page above. */
const PlaceOrder = defineComponent({
  // Only userShip is exposed, so another page can write to it through $vm. The typed message stays
  // private to the instance and survives only if that instance is kept alive.
  setup(_, { expose }) {
    const userShip = ref('')
    const typed = ref('')
    const query = ref<Record<string, string>>({})
    onLoad((q) => (query.value = q))
    expose({ userShip })
    return () =>
      h('div', [
        h('p', { class: 'ship' }, userShip.value),
        h('p', { class: 'query' }, JSON.stringify(query.value)),
        h('input', { class: 'message', value: typed.value, onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value) }),
      ])
  },
})

const AddressList = defineComponent({
  setup() {
    // The page below is the second to last in the stack. It has to be written to before
    // navigateBack, since going back takes this page off the stack and the same index would then
    // point elsewhere.
    function choose() {
      const pages = getCurrentPages()
      pages[pages.length - 2].$vm.userShip = '新疆 乌鲁木齐 天山区'
      navigateBack()
    }
    return () => h('button', { class: 'choose', onClick: choose }, '选择')
  },
})

/** Records the page events a widget hears, by the widget's name. */
const heard: string[] = []
/**
 * The page hooks are registered in a child of the page, so the tests can tell whether they end
 * with the widget or last as long as the page.
 */
const Widget = defineComponent({
  props: { name: { type: String, required: true } },
  setup(props) {
    onShow(() => heard.push(`show ${props.name}`))
    onUnload(() => heard.push(`unload ${props.name}`))
    return () => h('i')
  },
})

/** The classify tab page stands in for a page whose widget can go away. */
const withWidget = ref(true)
/**
 * withWidget is read inside the render function, so turning it off removes the second widget while
 * the page and the first one stay.
 */
const Classify = defineComponent({
  setup: () => () => h('div', [h(Widget, { name: 'kept' }), withWidget.value ? h(Widget, { name: 'gone' }) : null]),
})

let bottoms = 0
const LongPage = defineComponent({
  setup() {
    onReachBottom(() => bottoms++)
    return () => h('p', '文章')
  },
})

const screens: Record<string, ReturnType<typeof defineComponent>> = {
  'pages/article/list': LongPage,
  'pages/index/index': Home,
  'pages/classify/classify': Classify,
  'pages/goods/place-order/index': PlaceOrder,
  'pages/member/address/list': AddressList,
}

/**
 * Does nothing until start replaces it, so the hook after each test can call it even if no frame
 * was mounted.
 */
let unmount = () => {}

/**
 * Null tells the framework that a route has no screen; a known one gets a loader that resolves at
 * once.
 */
const ownScreens: PageResolver = (route) => (screens[route] ? () => Promise.resolve({ default: screens[route] }) : null)
// The parts the app hands in at start, as small stand-ins.
const parts: FrameworkParts = {
  loading: defineComponent({ render: () => h('i', { class: 'loading' }) }),
  loadFailed: defineComponent({
    props: { message: { type: String, required: true } },
    emits: ['retry'],
    // The button only emits retry; asking for the code again is left to the framework, which is
    // what the retry test checks.
    setup: (props, { emit }) => () =>
      h('div', { role: 'alert' }, [h('p', props.message), h('button', { type: 'button', onClick: () => emit('retry') }, '重试')]),
  }),
  pageLoadFailed: () => '网络连接失败，页面没有打开',
}

/**
 * The framework is created before the root mounts because the root is given no props and has to
 * find it already set up. A test may pass its own resolver to hold back or fail a page's code.
 */
async function start(resolvePage = ownScreens) {
  const framework = createFramework({ pages: config, resolvePage, parts })
  const wrapper = mountComponent(FrameworkRoot, { attach: true })
  unmount = () => {
    wrapper.unmount()
    framework.dispose()
  }
  await settleAll()
  return wrapper
}

async function settleAll() {
  // Opening a page chains several promises and redraws, each of which may queue the next, so a
  // single flush could return too early.
  for (let i = 0; i < 4; i++) await flushPromises()
}

/**
 * Covered pages stay in the document with the hidden class, so the last host without it is the
 * page in front.
 */
const top = () => {
  const hosts = document.querySelectorAll<HTMLElement>('.page-host:not(.page-host--hidden)')
  return hosts[hosts.length - 1]
}

afterEach(() => unmount())

describe('app frame', () => {
  it('starts on the first tab with the tab bar and no bar for a custom-bar page', async () => {
    await start()
    expect(top().dataset.route).toBe('pages/index/index')
    expect(top().querySelector('.van-nav-bar')).toBeNull()
    expect([...top().querySelectorAll('.van-tabbar-item')].map((item) => item.textContent?.trim())).toEqual(['首页', '分类'])
  })

  it('a page below keeps its state and receives what the page above writes into it', async () => {
    await start()
    // The query has to come through building and parsing unchanged: the brackets and comma reach
    // onLoad as "[15,16]".
    navigateTo(buildUrl('/pages/goods/place-order/index', { cart_ids: '[15,16]' }))
    await settleAll()
    const message = top().querySelector<HTMLInputElement>('.message')!
    message.value = '请尽快发货'
    // Setting value from code fires no event, so one is sent by hand; without it the page would
    // never store the text.
    message.dispatchEvent(new Event('input'))
    expect(top().querySelector('.query')!.textContent).toBe('{"cart_ids":"[15,16]"}')

    navigateTo('/pages/member/address/list')
    await settleAll()
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('地址管理')
    expect(top().querySelector('.van-nav-bar__left .page-host__back')).not.toBeNull()
    expect(top().querySelector('.van-tabbar')).toBeNull()
    top().querySelector<HTMLButtonElement>('.choose')!.click()
    await settleAll()

    expect(top().dataset.route).toBe('pages/goods/place-order/index')
    expect(top().querySelector('.ship')!.textContent).toBe('新疆 乌鲁木齐 天山区')
    // The text was held only in that page's own state, so finding it again proves the page was
    // hidden and not rebuilt.
    expect(top().querySelector<HTMLInputElement>('.message')!.value).toBe('请尽快发货')
  })

  it('an unbuilt screen opens empty under its configured title, which the page can change', async () => {
    await start()
    // Goes through the framework object's navigator instead of the imported function, so that way
    // in is covered as well.
    useFramework().navigator.navigateTo('/pages/not/built')
    await settleAll()
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('以后再做')
    setNavigationBarTitle({ title: '新标题' })
    await settleAll()
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('新标题')
  })

  it('sets tab texts and switches tabs from the bar', async () => {
    const wrapper = await start()
    setTabBarItem({ index: 1, text: 'تۈر' })
    await settleAll()
    const items = wrapper.findAll('.page-host:not(.page-host--hidden) .van-tabbar-item')
    expect(items[1].text()).toBe('تۈر')
    await items[1].trigger('click')
    await settleAll()
    expect(top().dataset.route).toBe('pages/classify/classify')
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('分类')
    // A tab page is a root of its own, so it gets no back step.
    expect(top().querySelector('.page-host__back')).toBeNull()
    switchTab('/pages/index/index')
    await settleAll()
    expect(top().dataset.route).toBe('pages/index/index')
  })

  it('a widget that goes away stops hearing its page events', async () => {
    await start()
    switchTab('/pages/classify/classify')
    await settleAll()
    withWidget.value = false
    await settleAll()
    // Drops what was heard while the tab was first opened with both widgets, leaving only the
    // events after the removal.
    heard.length = 0
    switchTab('/pages/index/index')
    switchTab('/pages/classify/classify')
    await settleAll()
    // The return to the tab gives "show kept" and the relaunch "unload kept". A leftover listener
    // would add the same pair for gone. The list is read with no settling in between, so the
    // unload must be heard during the call itself.
    reLaunch('/pages/index/index')
    expect(heard).toEqual(['show kept', 'unload kept'])
  })

  it('answers the top page share hook', async () => {
    await start()
    expect(getShareMessage()).toEqual({ title: '分享', path: '/pages/share/jump?scene=abc' })
  })
})

describe('reaching the bottom', () => {
  it('fires once on arriving within 50 px of the end, and again after leaving and coming back', async () => {
    await start()
    navigateTo('/pages/article/list')
    await settleAll()
    bottoms = 0
    const scroller = top().querySelector<HTMLElement>('.page-host__body')!
    // The test DOM does no layout, so the heights that the bottom check relies on are set by hand.
    Object.defineProperties(scroller, {
      clientHeight: { configurable: true, value: 800 },
      scrollHeight: { configurable: true, value: 2000 },
    })
    // Returns the running total rather than whether this one scroll fired, so the list below shows
    // when the count moves.
    const heardAt = (scrollTop: number) => {
      scroller.scrollTop = scrollTop
      scroller.dispatchEvent(new Event('scroll'))
      return bottoms
    }
    // 2000 - 800 - 50 = 1150 is the first position that counts as the bottom.
    expect([1000, 1149, 1150, 1200, 1000, 1150].map(heardAt)).toEqual([0, 0, 1, 1, 1, 2])
  })
})

describe('a screen whose code is on its way or could not be had', () => {
  /** Order confirmation's code: held until the test settles it, once per ask. */
  function heldCode() {
    // One entry is added each time the loader is called, so the length counts the asks and the
    // index picks which one to settle.
    const asks: { resolve: () => void; reject: () => void }[] = []
    const resolvePage: PageResolver = (route) =>
      route === 'pages/goods/place-order/index'
        ? () =>
            new Promise((resolve, reject) =>
              asks.push({ resolve: () => resolve({ default: PlaceOrder }), reject: () => reject(new TypeError('Failed to fetch')) }),
            )
        : ownScreens(route)
    return { resolvePage, asks }
  }

  it('shows the bar with the back step and a loading sign, then the page', async () => {
    const { resolvePage, asks } = heldCode()
    await start(resolvePage)
    navigateTo('/pages/goods/place-order/index?id=1')
    await settleAll()
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('提交订单')
    expect(top().querySelector('.van-nav-bar__left .page-host__back')).not.toBeNull()
    expect(top().querySelector('.loading')).not.toBeNull()
    // The page is built only now, yet it still gets the query given when it was opened.
    asks[0].resolve()
    await settleAll()
    expect(top().querySelector('.query')!.textContent).toBe('{"id":"1"}')
    expect(top().querySelector('.loading')).toBeNull()
  })

  it('says the network failed and offers a retry that asks for the code again; back and the next screen still work', async () => {
    const { resolvePage, asks } = heldCode()
    await start(resolvePage)
    navigateTo('/pages/goods/place-order/index?id=1')
    await settleAll()
    asks[0].reject()
    await settleAll()
    const failed = top().querySelector('[role="alert"]')!
    // The text comes from the pageLoadFailed part, not from the error's own "Failed to fetch".
    expect(failed.querySelector('p')!.textContent).toBe('网络连接失败，页面没有打开')
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('提交订单')

    // Back leaves the failed page; the next tap on it asks again and opens it.
    top().querySelector<HTMLElement>('.van-nav-bar__left')!.click()
    await settleAll()
    expect(top().dataset.route).toBe('pages/index/index')
    navigateTo('/pages/goods/place-order/index?id=2')
    await settleAll()
    // A second entry exists because opening the route again asked for the code afresh; a
    // remembered failure would leave asks[1] undefined.
    asks[1].reject()
    await settleAll()
    failed.remove()
    top().querySelector<HTMLButtonElement>('[role="alert"] button')!.click()
    await settleAll()
    // Two openings and one retry make three asks.
    expect(asks).toHaveLength(3)
    expect(top().querySelector('.loading')).not.toBeNull()
    asks[2].resolve()
    await settleAll()
    // The retry fills the page already on the stack, so it keeps the query of the second opening,
    // id=2.
    expect(top().querySelector('.query')!.textContent).toBe('{"id":"2"}')
    expect(top().querySelector('[role="alert"]')).toBeNull()
    navigateBack()
    await settleAll()
    // Only the home page is left: neither the failed openings nor the retry put extra entries on
    // the stack.
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/index/index'])
  })

  it('a page whose code is in is drawn with its host, in the same pass', async () => {
    // The loader's promise never settles, so the page can only come from the loaded property it
    // carries.
    await start((route) => (route === 'pages/article/list' ? Object.assign(() => new Promise<never>(() => {}), { loaded: LongPage }) : ownScreens(route)))
    navigateTo('/pages/article/list')
    // A single tick instead of settleAll: the page has to appear in the first redraw, with no
    // loading sign in between.
    await nextTick()
    expect(top().querySelector('.page-host__body p')!.textContent).toBe('文章')
    expect(top().querySelector('.loading')).toBeNull()
  })

  it('a page that draws its own bar gets the frame\'s bar until its code is there', async () => {
    const { resolvePage } = heldCode()
    await start((route) => (route === 'pages/article/list' ? () => new Promise(() => {}) : resolvePage(route)))
    navigateTo('/pages/article/list')
    await settleAll()
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('文章')
    expect(top().querySelector('.van-nav-bar__left .page-host__back')).not.toBeNull()
  })
})
