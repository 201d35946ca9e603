// Failed sign-in attempts per mobile number: after a few in a row the number is locked for a while.
import { lockAttempts, lockMinutes } from './settings.ts'

export interface Attempts {
  /** Failures in a row. */
  failures: number
  /** Until when (milliseconds since the epoch) the number is locked; 0 when it is not. */
  lockedUntil: number
}

/** What is counted apart: password and captcha failures, and SMS code failures. */
export type AttemptKind = 'password' | 'sms'

/** Kind and number → the attempts. */
export type AttemptBook = Map<string, Attempts>

const key = (kind: AttemptKind, mobile: string) => `${kind}:${mobile}`

/** The failures in a row so far; a lock that has run out is forgotten with them. */
export function attemptsOf(book: AttemptBook, kind: AttemptKind, mobile: string, now = Date.now()): Attempts {
  const entry = book.get(key(kind, mobile))
  if (!entry || (entry.lockedUntil && entry.lockedUntil <= now)) {
    book.delete(key(kind, mobile))
    return { failures: 0, lockedUntil: 0 }
  }
  return entry
}

/** The message a locked number is answered with, or the empty text when it may try. */
export function lockMessage(book: AttemptBook, kind: AttemptKind, mobile: string, now = Date.now()): string {
  const { lockedUntil } = attemptsOf(book, kind, mobile, now)
  return lockedUntil ? `错误次数过多，请${Math.ceil((lockedUntil - now) / 60_000)}分钟后再试` : ''
}

/** Counts a failure; the one that reaches the limit locks the number. Answers the failures so far. */
export function recordFailure(book: AttemptBook, kind: AttemptKind, mobile: string, now = Date.now()): number {
  const failures = attemptsOf(book, kind, mobile, now).failures + 1
  const lockedUntil = failures >= lockAttempts() ? now + lockMinutes() * 60_000 : 0
  book.set(key(kind, mobile), { failures, lockedUntil })
  return failures
}

export function clearFailures(book: AttemptBook, kind: AttemptKind, mobile: string): void {
  book.delete(key(kind, mobile))
}
