// What the screen frame draws in place of a screen whose code is on its way or could not be had.
import type { FrameworkParts } from '@/framework'
import { ownText } from '@/common/locale/ownTexts'
import LoadFailed from './LoadFailed.vue'
import LoadingSign from './LoadingSign.vue'

export const frameParts: FrameworkParts = {
  loading: LoadingSign,
  loadFailed: LoadFailed,
  pageLoadFailed: () => ownText('pageLoadFailed'),
}
