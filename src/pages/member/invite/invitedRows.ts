// Rows of the invited-user list as the list shows them.
import type { InvitedUser } from '@/common/api/user'
import { mediaUrl } from '@/common/mediaUrl'

export interface InvitedRow {
  avatar: string
  nickname: string
  mobile: string
  ctime: string
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * A missing avatar shows the shop's default picture and a missing nickname `noNickname`; an empty
 * nickname stays empty. Avatars are used only as http(s) or app-relative addresses.
 */
export function invitedRows(rows: unknown, defaultAvatar: unknown, noNickname: string): InvitedRow[] {
  if (!Array.isArray(rows)) return []
  return rows
    .filter((row): row is Partial<Record<keyof InvitedUser, unknown>> => typeof row === 'object' && row !== null)
    .map((row) => ({
      avatar: mediaUrl(row.avatar === null || row.avatar === undefined ? defaultAvatar : row.avatar),
      nickname: row.nickname === null || row.nickname === undefined ? noNickname : textOf(row.nickname),
      mobile: textOf(row.mobile),
      ctime: textOf(row.ctime),
    }))
}
