// The start delays the pusher's picker offers.

export interface PushDelay {
  id: number
  cont: string
  /** Seconds. */
  time: number
}

export const pushDelays: readonly PushDelay[] = [10, 20, 30, 40, 50, 60].map((time, at) => ({
  id: at + 1,
  cont: `${time}秒`,
  time,
}))
