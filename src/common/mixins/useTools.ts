// Copying a number (an order's, an after-sale's) to the phone's clipboard.
import { clipboard } from '@/platform/clipboard'
import { errorToShow, successToShow } from '@/common/common'
import { translate } from '@/common/locale'

export function useTools() {
  return {
    /** Resolves once the toast saying how it went is up. */
    async copyData(text: string | number): Promise<void> {
      if (await clipboard.write(String(text))) successToShow(translate('member.invite.index.fuZhiChengGong'))
      else errorToShow('复制失败')
    },
  }
}
