// Persistent key-value storage. Values are kept as JSON under the raw key, the same
// storage the platform's own storage calls use (see platform/storage.ts).
import { storage } from '@/platform/storage'

export const db = {
  /** The stored value, or the empty text when nothing is stored under the key. */
  get(key: string): unknown {
    return storage.getSync(key)
  },
  set(key: string, value: unknown): void {
    storage.setSync(key, value)
  },
  del(key: string): void {
    storage.removeSync(key)
  },
}

export type Db = typeof db
