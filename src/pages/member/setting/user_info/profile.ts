// What the profile page derives from the user record and from today's date.
import type { Sex } from '@/common/api/user'

const two = (value: number) => String(value).padStart(2, '0')

function dateText(year: number, month: number, day: number): string {
  return `${year}-${two(month)}-${two(day)}`
}

/** The birthdays offered: today's month and day 60 years back, up to the same two years ahead. */
export function birthdayRange(today: Date): { startDate: string; endDate: string } {
  const month = today.getMonth() + 1
  const day = today.getDate()
  return {
    startDate: dateText(today.getFullYear() - 60, month, day),
    endDate: dateText(today.getFullYear() + 2, month, day),
  }
}

/** The position in the sex list ("男", "女", "未知") of the record's code; an unknown code stands at "未知". */
export function sexPosition(code: unknown): 0 | 1 | 2 {
  const value = Number(code)
  return value === 1 || value === 2 ? ((value - 1) as 0 | 1) : 2
}

/** The code sent for a position in the sex list. */
export function sexCode(position: number): Sex {
  return position === 0 ? 1 : position === 1 ? 2 : 3
}

/** A YYYY-MM-DD text as the three values of the date picker, or null when it is not one. */
export function dateParts(text: unknown): [string, string, string] | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null
  return match ? [match[1], match[2], match[3]] : null
}
