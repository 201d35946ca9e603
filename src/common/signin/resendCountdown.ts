// The timing of the SMS resend countdown: a count of seconds that falls by one each second and
// writes every new value for the other code screens, down to 0, also after its screen has closed.

export const RESEND_SECONDS = 60
export const TICK_MS = 1000
/** The fixed pause between a tap on the send control and the code request. */
export const SEND_PAUSE_MS = 1000

/** A stored count as a whole number: a number as it is, a text parsed; null when none is pending. */
export function storedCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const parsed = Number.parseInt(value, 10)
  return Number.isNaN(parsed) ? null : parsed
}

export interface CountdownHooks {
  /** Keeps each new value where the other code screens read it; not awaited. */
  write(seconds: number): void
  /** The screen hears each new value, until the countdown is released. */
  onTick(seconds: number): void
  /** The count reached 0: the send control may come back. */
  onEnd(): void
}

export interface ResendCountdown {
  readonly seconds: number
  readonly ticking: boolean
  /** The count takes a value; a running countdown goes on from it. */
  set(seconds: number): void
  /** Starts ticking from the current count; a countdown already ticking is left alone. */
  start(): void
  /** Stops ticking; the count stays where it is. */
  stop(): void
  /** The screen is gone: the count runs on to 0 and keeps writing, and the screen hears nothing more. */
  release(): void
}

export function createResendCountdown(hooks: CountdownHooks, seconds = RESEND_SECONDS): ResendCountdown {
  let count = seconds
  let interval: ReturnType<typeof setInterval> | null = null
  let listening = true

  function stop() {
    if (interval !== null) clearInterval(interval)
    interval = null
  }

  function tick() {
    count -= 1
    hooks.write(count)
    if (listening) hooks.onTick(count)
    if (count <= 0) {
      stop()
      if (listening) hooks.onEnd()
    }
  }

  return {
    get seconds() {
      return count
    },
    get ticking() {
      return interval !== null
    },
    set(value) {
      count = value
    },
    start() {
      if (interval === null) interval = setInterval(tick, TICK_MS)
    },
    stop,
    release() {
      listening = false
    },
  }
}
