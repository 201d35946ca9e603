// Quantity changes of the cart's lines: one request at a time per line, the latest value last.
import type { Id } from '@/common/api/types'

export interface QuantityQueue {
  /** Asks for `nums` on line `id`; a value typed while the line's request is on its way waits for it. */
  change(id: Id, nums: number): void
}

/**
 * `send` asks the server for one quantity; `settled` runs once a line has no request on its way and
 * none waiting, with whether its last request succeeded.
 */
export function quantityQueue(
  send: (id: Id, nums: number) => Promise<boolean>,
  settled: (id: Id, ok: boolean) => void,
): QuantityQueue {
  const busy = new Set<Id>()
  const waiting = new Map<Id, number>()

  async function run(id: Id, nums: number): Promise<void> {
    busy.add(id)
    let ok = await send(id, nums)
    while (waiting.has(id)) {
      const next = waiting.get(id)!
      waiting.delete(id)
      ok = await send(id, next)
    }
    busy.delete(id)
    settled(id, ok)
  }

  return {
    change(id, nums) {
      if (busy.has(id)) waiting.set(id, nums)
      else void run(id, nums)
    },
  }
}
