// The cart tab's state: the lines as the server answers them for the choice made here.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import type { Cart, CartLine } from '@/common/api/cart'
import type { Id } from '@/common/api/types'
import { errorToShow } from '@/common/common'
import { isSuccess } from '@/common/request'
import type { EmptyState } from '@/common/usePagedList'
import { hasToken } from '@/common/signin/session'
import { buildUrl, navigateTo, onShow } from '@/framework'
import { allChosen, allOrNone, cartIdsText, cartLines, chosenIds, settledIds, toggledChoice, withUnchangedProducts } from './cartLines'
import { quantityQueue } from './quantityQueue'

export function useCart() {
  const cartData = ref<Cart>({ list: [] })
  const editStatus = ref(false)
  /** What the tab shows without lines: the loading sign before the first answer, the failure after a failed one. */
  const emptyState = ref<EmptyState>('loading')
  /** The choice last sent, so reloads after a change keep it; null until the user chooses. */
  let choice: Id[] | null = null
  // Only the answer to the latest load is drawn.
  let latest = 0

  const lines = computed(() => cartData.value.list)
  const checkboxAll = computed(() => allChosen(lines.value))
  const canSettle = computed(() => settledIds(lines.value).length > 0)

  async function load(): Promise<void> {
    const mine = ++latest
    const answer = await api.cartList(choice ? { ids: choice } : {})
    if (mine !== latest) return
    if (!isSuccess(answer.status)) {
      if (answer.msg) errorToShow(answer.msg)
      // A failed reload keeps the lines it had; after a sign-out there are none to keep.
      if (!hasToken()) cartData.value = { list: [] }
      emptyState.value = hasToken() ? 'failed' : 'empty'
      return
    }
    emptyState.value = 'empty'
    cartData.value = { ...answer.data, list: withUnchangedProducts(cartData.value.list, cartLines(answer.data)) }
  }

  function choose(ids: Id[]): Promise<void> {
    choice = ids
    return load()
  }

  const queue = quantityQueue(
    async (id, nums) => {
      const answer = await api.setCartNum({ id, nums })
      if (!isSuccess(answer.status)) errorToShow(answer.msg)
      return isSuccess(answer.status)
    },
    // Success or not, the server's quantities and total show again.
    () => void load(),
  )

  function bindChange(nums: number, line: CartLine): void {
    line.nums = nums
    queue.change(line.id, nums)
  }

  async function remove(ids: Id[]): Promise<void> {
    if (!ids.length) return
    const answer = await api.removeCart({ ids })
    if (!isSuccess(answer.status)) errorToShow(answer.msg)
    if (choice) choice = choice.filter((id) => !ids.includes(id))
    await load()
  }

  function settlement(): void {
    const ids = settledIds(lines.value)
    if (ids.length) navigateTo(buildUrl('/pages/goods/place-order/index', { cart_ids: cartIdsText(ids) }))
  }

  onShow(() => void load())

  return {
    cartData,
    lines,
    emptyState,
    load,
    editStatus,
    checkboxAll,
    canSettle,
    editBtn: () => (editStatus.value = true),
    editNoBtn: () => (editStatus.value = false),
    checkboxChange: (id: Id) => void choose(toggledChoice(lines.value, id)),
    checkboxAllButton: () => void choose(allOrNone(lines.value, !checkboxAll.value)),
    bindChange,
    del: (_index: number, id: Id) => void remove([id]),
    delList: () => void remove(chosenIds(lines.value)),
    settlement,
  }
}
