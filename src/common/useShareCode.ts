// The signed-in shopper's share code, put into the share paths of the pages a shopper shares.
import { ref } from 'vue'
import { shareCode } from '@/common/api/user'
import { isSuccess } from '@/common/request'
import { hasToken } from '@/common/signin/session'

export function useShareCode() {
  const myShareCode = ref('')

  /** Asks only while a token is stored; a refused answer keeps the code the page has. */
  function getMyShareCode(): void {
    if (!hasToken()) return
    void shareCode({}).then((answer) => {
      if (!isSuccess(answer.status)) return
      myShareCode.value = typeof answer.data === 'string' || typeof answer.data === 'number' ? String(answer.data) : ''
    })
  }

  return { myShareCode, getMyShareCode }
}
