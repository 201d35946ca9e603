// How many of the app's calls are on their way: the start holds its own requests back while the
// first screen's are out.
let inFlight = 0

export const callsInFlight = (): number => inFlight

/** Counts `call` as on its way until it settles. */
export function counted<T>(call: Promise<T>): Promise<T> {
  inFlight++
  return call.finally(() => inFlight--)
}
