// The calls the page's own start script sent before the app's code had come: a door's first calls
// (build/startPreloads.ts). Only the very same request takes such an answer, once.

interface EarlyCall {
  url: string
  body: string
  response: Promise<Response>
}

declare global {
  interface Window {
    kelmoraEarlyCalls?: EarlyCall[]
  }
}

const earlyCalls = (): EarlyCall[] => globalThis.window?.kelmoraEarlyCalls ?? []

/** The answer of an early call that is this very request, taken once. */
export function takeEarlyAnswer(url: string, body: string): Promise<Response> | undefined {
  const calls = earlyCalls()
  const index = calls.findIndex((call) => call.url === url && call.body === body)
  return index < 0 ? undefined : calls.splice(index, 1)[0].response
}

/**
 * Settles once every early call has been answered (or failed), and at the latest after `waitMs`:
 * the first frame then shows the screen with its content rather than empty.
 */
export function earlyAnswersCome(waitMs: number): Promise<void> {
  const answers = earlyCalls().map((call) => call.response.then(() => {}, () => {}))
  if (!answers.length) return Promise.resolve()
  return Promise.race([Promise.all(answers).then(() => {}), new Promise<void>((resolve) => setTimeout(resolve, waitMs))])
}
