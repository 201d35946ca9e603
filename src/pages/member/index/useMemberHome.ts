// What the member home shows of the signed-in member: the user, the order counts and the clerk
// flag, asked for on every show while a token is stored. A stored token whose member cannot be had
// (a server that forgot it, or any failure) shows the home as signed out, so the shopper can sign in
// again; the token stays until a sign-in replaces it.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { UserInfo } from '@/common/api/user'
import { isSuccess } from '@/common/request'
import { hasToken, setMemberKnown } from '@/common/signin/session'
import { onShow } from '@/framework'

/** A count the badges show: a whole number above 0, else 0 (no badge). */
export function badgeCount(value: unknown): number {
  const count = Number(value)
  return Number.isFinite(count) && count >= 1 ? Math.floor(count) : 0
}

export function useMemberHome() {
  const hasLogin = ref(false)
  const userInfo = ref<UserInfo | null>(null)
  /** To pay, to ship, to receive, to evaluate. */
  const orderNums = ref([0, 0, 0, 0])
  const afterSaleNums = ref(0)
  const isClerk = ref(false)
  const store_switch = ref(false)
  // Counts the shows; answers to an earlier one are dropped.
  let shown = 0

  function signedOut(): void {
    userInfo.value = null
    orderNums.value = [0, 0, 0, 0]
    afterSaleNums.value = 0
    isClerk.value = false
    store_switch.value = false
  }

  function initData(): void {
    const mine = ++shown
    hasLogin.value = hasToken()
    if (!hasLogin.value) return signedOut()
    const current = () => mine === shown
    // Once the member could not be had, the rest of its answers show nothing.
    const known = () => current() && hasLogin.value
    void api.userInfo().then((res) => {
      if (!current()) return
      setMemberKnown(isSuccess(res.status))
      if (isSuccess(res.status)) userInfo.value = res.data
      else {
        hasLogin.value = false
        signedOut()
      }
    })
    void api.getOrderStatusSum().then((res) => {
      if (!known() || !isSuccess(res.status)) return
      const sums = res.data
      orderNums.value = [sums['1'], sums['2'], sums['3'], sums['4']].map(badgeCount)
      afterSaleNums.value = badgeCount(sums.aftersales)
    })
    void api.isStoreUser().then((res) => {
      if (known() && isSuccess(res.status)) isClerk.value = Boolean(res.data)
    })
    void api.switchStore().then((res) => {
      if (known() && isSuccess(res.status)) store_switch.value = Number(res.data) === 1
    })
  }

  onShow(initData)

  return { hasLogin, userInfo, orderNums, afterSaleNums, isClerk, store_switch }
}
