// The time a countdown shows, from the values its caller hands it.

export interface CountdownInput {
  day?: unknown
  hour?: unknown
  minute?: unknown
  second?: unknown
}

export interface ShownTime {
  d: string
  h: string
  i: string
  s: string
  /** Whole days left; the day cell shows only while this is not zero. */
  days: number
}

// Not loaded yet (false), negative, not a number: nothing left.
function whole(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0
}

export function totalSeconds({ day, hour, minute, second }: CountdownInput): number {
  return whole(day) * 86400 + whole(hour) * 3600 + whole(minute) * 60 + whole(second)
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** Two digits per cell; without a day cell the hours hold the whole days too. */
export function shownTime(total: number, withDays: boolean): ShownTime {
  const left = whole(total)
  const days = withDays ? Math.floor(left / 86400) : 0
  return {
    d: twoDigits(days),
    h: twoDigits(Math.floor((left - days * 86400) / 3600)),
    i: twoDigits(Math.floor((left % 3600) / 60)),
    s: twoDigits(left % 60),
    days,
  }
}
