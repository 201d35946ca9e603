// The recharge page: the balance shown, and the amount handed to the payment page as a recharge.
import { ref } from 'vue'
import { errorToShow, navigateTo } from '@/common/common'
import { useUserInfo } from '@/common/useUserInfo'
import { buildUrl } from '@/framework'
import { isRechargeAmount } from './recharge'

export function useRecharge() {
  const { user, loadUser } = useUserInfo()
  const money = ref('')

  // The amount joins the payment page's address only as a plain positive number.
  function navigateToHandle(): void {
    if (!isRechargeAmount(money.value)) return errorToShow('请输入正确的充值金额')
    navigateTo(buildUrl('/pages/goods/payment/index', { recharge: money.value.trim(), type: 2 }))
  }

  return { user, money, loadUser, navigateToHandle }
}
