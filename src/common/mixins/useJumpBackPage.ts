// Leaving a sign-in screen after a successful sign-in.
import { getCurrentPages, navigateBack, switchTab } from '@/framework'

const MEMBER_HOME = '/pages/member/index/index'

export function useJumpBackPage() {
  return {
    handleBack(): void {
      // Opened first (a link, a reload): nothing to go back to, so the member home.
      if (getCurrentPages().length < 2) switchTab(MEMBER_HOME)
      else navigateBack(1)
    },
  }
}
