// Rows of the invited-user list as the list shows them.
import type { InvitedUser } from '@/common/api/user'
import { mediaUrl } from '@/common/mediaUrl'

export interface InvitedRow {
  /** The member's own picture; null when the member has none, so the shop's default stands in. */
  avatar: string | null
  nickname: string
  mobile: string
  ctime: string
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * A missing nickname shows `noNickname`; an empty nickname stays empty. Avatars are used only as
 * http(s) or app-relative addresses.
 */
export function invitedRows(rows: unknown, noNickname: string): InvitedRow[] {
  if (!Array.isArray(rows)) return []
  return rows
    .filter((row): row is Partial<Record<keyof InvitedUser, unknown>> => typeof row === 'object' && row !== null)
    .map((row) => ({
      avatar: row.avatar === null || row.avatar === undefined ? null : mediaUrl(row.avatar),
      nickname: row.nickname === null || row.nickname === undefined ? noNickname : textOf(row.nickname),
      mobile: textOf(row.mobile),
      ctime: textOf(row.ctime),
    }))
}

/** The row's picture: a missing avatar shows the shop's default picture as the configuration has it now. */
export const rowAvatar = (row: InvitedRow, defaultAvatar: unknown): string => row.avatar ?? mediaUrl(defaultAvatar)
