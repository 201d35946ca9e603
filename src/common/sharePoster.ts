// The member's share poster, made by the server and shown on the poster page.
import { api } from '@/common/api'
import { errorToShow, navigateTo } from '@/common/common'
import { isSuccess } from '@/common/request'
import { buildUrl } from '@/framework'

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i
const NOT_A_POSTER = '海报生成失败'

/** The poster's address when it is an http(s) address, else "". */
export function posterAddress(value: unknown): string {
  return typeof value === 'string' && WEB_ADDRESS.test(value.trim()) ? value.trim() : ''
}

/**
 * Asks for the invitation poster (the stored token travels with the request) and opens the poster
 * page with its address as one query value, so the page gets it whole; a refusal shows `msg`.
 */
export async function openSharePoster(): Promise<void> {
  const answer = await api.createPoster({ type: 2 })
  if (!isSuccess(answer.status)) {
    errorToShow(answer.msg)
    return
  }
  const poster = posterAddress(answer.data)
  if (!poster) {
    errorToShow(NOT_A_POSTER)
    return
  }
  navigateTo(buildUrl('/pages/share', { poster }))
}
