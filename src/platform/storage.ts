// The phone's key-value storage. On the web (and inside the app shell's web view) it is
// localStorage; values are JSON so lists and records keep their kind.

function read(key: string): unknown {
  let raw: string | null
  try {
    raw = globalThis.localStorage?.getItem(key) ?? null
  } catch {
    return ''
  }
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    // A value written by something other than us: hand it back as the text it is.
    return raw
  }
}

function write(key: string, value: unknown): void {
  try {
    globalThis.localStorage?.setItem(key, JSON.stringify(value ?? ''))
  } catch {
    // Storage full or unavailable: the value is lost for the next start, the run goes on.
  }
}

function remove(key: string): void {
  try {
    globalThis.localStorage?.removeItem(key)
  } catch {
    // nothing stored to remove
  }
}

export const storage = {
  getSync: read,
  setSync: write,
  removeSync: remove,
  /** The platform's asynchronous storage read, answered later. */
  get(key: string): Promise<unknown> {
    return Promise.resolve().then(() => read(key))
  },
  set(key: string, value: unknown): Promise<void> {
    return Promise.resolve().then(() => write(key, value))
  },
}
