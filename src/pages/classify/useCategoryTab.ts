// The category tab's data: the tree and the banners, asked once when the tab is first opened.
import { computed, ref, watch } from 'vue'
import { advert as categoryBanners, categories as categoryTree } from '@/common/api/content'
import { listOf } from '@/components/dorix/params'
import type { Banner, Category } from '@/common/api/content'
import { setTabbar, useLang } from '@/common/locale'
import { useMainStore } from '@/common/store'
import { useGoods } from '@/common/mixins/useGoods'
import { buildUrl, navigateTo, onLoad } from '@/framework'
import { bannerTarget, categoryLayout, CATEGORY_BANNER_CODE, childrenOf, hasChildField } from './categoryTab'

const BANNER_PICTURE_WAIT_MS = 1000

export function useCategoryTab() {
  const store = useMainStore()
  const { lang, langClass } = useLang()
  const { goodsDetail } = useGoods()

  const beans = ref<Category[]>([])
  const ins = ref(0)
  const isChild = ref(false)
  const advert = ref<Record<string, Banner[]>>({})

  const layout = computed(() => categoryLayout(store.config.cate_style))
  const chosen = computed(() => beans.value[ins.value])
  const banners = computed(() => listOf<Banner>(advert.value[CATEGORY_BANNER_CODE]))
  // The sections come below the banners once the banners are drawn (their answer and pictures, or a
  // moment at most), so that a banner's picture never pushes the sections down.
  const bannersAnswered = ref(false)
  const bannerPicturesSettled = ref(0)
  const bannersWaited = ref(false)
  const bannersReady = computed(
    () => bannersAnswered.value && (bannersWaited.value || bannerPicturesSettled.value >= banners.value.length),
  )
  // ...and, once ready, on screen (the frame after theirs has begun): the sections' pictures are
  // asked for after the banners are shown.
  const bannersDrawn = ref(false)
  watch(bannersReady, (ready) => {
    if (ready) requestAnimationFrame(() => requestAnimationFrame(() => (bannersDrawn.value = true)))
  })
  const sections = computed(() => (isChild.value && bannersDrawn.value ? childrenOf(chosen.value) : []))

  function bannerPictureSettled(): void {
    bannerPicturesSettled.value++
  }

  function categories(): void {
    void categoryTree().then((answer) => {
      if (!answer.status) return
      beans.value = listOf<Category>(answer.data)
      ins.value = 0
      isChild.value = hasChildField(beans.value[0])
    })
  }

  function getBanner(): void {
    void categoryBanners({ codes: CATEGORY_BANNER_CODE }).then((answer) => {
      const list = (answer.data as { list?: unknown } | null)?.list
      advert.value = list && typeof list === 'object' ? (list as Record<string, Banner[]>) : {}
      bannersAnswered.value = true
      setTimeout(() => (bannersWaited.value = true), BANNER_PICTURE_WAIT_MS)
    })
  }

  function active(index: number): void {
    ins.value = index
    isChild.value = hasChildField(beans.value[index])
  }

  function goClass(id: Category['id']): void {
    navigateTo(buildUrl('/pages/classify/index', { id }))
  }

  function showSliderInfo(banner: Banner): void {
    const target = bannerTarget(banner)
    if (!target) return
    if ('goodsId' in target) goodsDetail(target.goodsId)
    else navigateTo(target.url)
  }

  onLoad(() => {
    setTabbar(lang.value)
    categories()
    getBanner()
  })

  return { lang, langClass, layout, beans, ins, chosen, sections, banners, bannerPictureSettled, active, goClass, showSliderInfo }
}
