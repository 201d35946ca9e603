// Leaving a sign-in screen after a successful sign-in.
import { getCurrentPages, navigateBack, switchTab } from '@/framework'
import { MEMBER_TAB } from '@/common/signin/session'

export function useJumpBackPage() {
  return {
    handleBack(): void {
      // Opened first (a link, a reload): nothing to go back to, so the member home.
      if (getCurrentPages().length < 2) switchTab(MEMBER_TAB)
      else navigateBack(1)
    },
  }
}
