// The lottery wheel answered by a stand-in lottery, for bench/lottery.mjs.
import { asTask, frame, startApp, topPage } from './appHarness'

const awards = ['谢谢参与', '10积分', '满50减5券', '1元余额', '若羌红枣', '50积分', '谢谢参与', '满99减10券'].map((award, at) => ({
  award,
  type: at % 5,
}))
let draws = 0

startApp('/pages/activity/index', (method) => {
  if (method === 'lottery-api-getLotteryConfig') return { awards, rule: ['每天三次免费抽奖'], chishu: 3, jifen: 200 }
  if (method === 'lottery-api-lottery') return { index: draws++ % awards.length }
  return undefined
})

const button = () => topPage()?.querySelector<HTMLButtonElement>('.lottery__start')

Object.assign(window, {
  harnessReady: () => (topPage()?.querySelectorAll('.lottery__award').length ?? 0) === awards.length,
  /** Taps "开始" and follows the frames until the button is free again; answers the longest gap between frames. */
  async spin() {
    await asTask(() => button()!.click())
    let last = performance.now()
    let longest = 0
    while (button()!.classList.contains('disabled')) {
      await new Promise((resolve) => requestAnimationFrame(resolve))
      const now = performance.now()
      longest = Math.max(longest, now - last)
      last = now
    }
    await frame()
    Object.assign(window, { longestFrameGap: Math.round(longest) })
  },
})
