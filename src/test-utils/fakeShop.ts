// A scripted shop server for component tests: it stands in for `fetch`, answers each method or
// endpoint as the test scripts it, and records every request the app sends.
//
//   const shop = fakeShop().on('goods.getdetial', ok(goods)).on('cart.add', (params) => ok([params.product_id]))
//   ...
//   expect(shop.last('cart.add')?.params).toEqual({ product_id: 7, nums: 1, type: 2 })
//
// Inside a test (or its beforeEach) the real `fetch` comes back when the test ends; elsewhere call restore().
import { onTestFinished } from 'vitest'
import { config } from '@/common/config'
import type { ApiEnvelope } from '@/common/request'

/** Name under which uploads are scripted and recorded. */
export const UPLOAD = 'upload'
/** Name under which the shop configuration is scripted and recorded. */
export const SHOP_CONFIG = 'dorixconf'

export interface FakeRequest {
  /** The method or endpoint name, UPLOAD or SHOP_CONFIG. */
  method: string
  kind: 'method' | 'plugin' | 'upload' | 'config'
  /** The fields sent, without the token. */
  params: Record<string, unknown>
  /** The token sent, if any. */
  token?: string
  /** The picture of an upload. */
  file?: File
}

/** An envelope, the shop configuration record, or a whole `Response` (for status codes and broken bodies). */
export type FakeAnswer = ApiEnvelope | object | Response
/** A fixed answer, or one made per request; a script that throws is a transport failure. */
export type FakeScript = FakeAnswer | ((params: Record<string, unknown>, request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>)

export const ok = <T>(data: T, msg = ''): ApiEnvelope<T> => ({ status: true, msg, data })
export const fail = (msg: string, data: unknown = null): ApiEnvelope => ({ status: false, msg, data })
/** A script for a request that never reaches the server. */
export const networkDown = (): never => {
  throw new TypeError('Failed to fetch')
}

export interface FakeShop {
  /** Every request, in the order sent. */
  readonly requests: FakeRequest[]
  on(name: string, script: FakeScript): FakeShop
  /** Keeps the next answers of `name` back until `release` is called with the answer. */
  hold(name: string): { release(answer: FakeAnswer): void }
  /** The requests of one method or endpoint. */
  calls(name: string): FakeRequest[]
  last(name: string): FakeRequest | undefined
  restore(): void
}

function jsonResponse(body: unknown): Response {
  return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } })
}

function parseRequest(url: string, init: RequestInit | undefined): FakeRequest | null {
  const base = config.apiBaseUrl
  if (!url.startsWith(base)) return null
  const path = url.slice(base.length)
  if (path === 'api/common/dorixconf') return { method: SHOP_CONFIG, kind: 'config', params: {} }
  if (path === 'api/upload' && init?.body instanceof FormData) {
    const file = init.body.get('file')
    const token = init.body.get('token')
    return {
      method: UPLOAD,
      kind: 'upload',
      params: {},
      ...(typeof token === 'string' ? { token } : {}),
      ...(file instanceof File ? { file } : {}),
    }
  }
  const plugin = /^api\/plugin\/(.+)$/.exec(path)
  if (path !== 'api/call' && !plugin) return null
  const body = JSON.parse(String(init?.body ?? '{}')) as { method?: string; params?: Record<string, unknown> }
  const { token, ...params } = body.params ?? {}
  return {
    method: plugin ? decodeURIComponent(plugin[1]) : String(body.method),
    kind: plugin ? 'plugin' : 'method',
    params,
    ...(token === undefined ? {} : { token: token as string }),
  }
}

export function fakeShop(): FakeShop {
  const scripts = new Map<string, FakeScript>()
  const requests: FakeRequest[] = []
  const original = globalThis.fetch

  async function answer(request: FakeRequest): Promise<Response> {
    const script = scripts.get(request.method)
    if (script === undefined) {
      return request.kind === 'config'
        ? new Response('', { status: 404 })
        : jsonResponse(fail(`fake shop: nothing scripted for "${request.method}"`))
    }
    const reply = typeof script === 'function' ? await script(request.params, request) : script
    return reply instanceof Response ? reply : jsonResponse(reply)
  }

  const fetchStandIn = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const request = parseRequest(url, init)
    if (!request) return new Response('', { status: 404 })
    requests.push(request)
    return answer(request)
  }

  const shop: FakeShop = {
    requests,
    on(name, script) {
      scripts.set(name, script)
      return shop
    },
    hold(name) {
      const waiting: ((answer: FakeAnswer) => void)[] = []
      shop.on(name, () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve)))
      return { release: (reply) => waiting.splice(0).forEach((resolve) => resolve(reply)) }
    },
    calls: (name) => requests.filter((request) => request.method === name),
    last: (name) => shop.calls(name).at(-1),
    restore() {
      globalThis.fetch = original
    },
  }

  globalThis.fetch = fetchStandIn as typeof fetch
  try {
    onTestFinished(() => shop.restore())
  } catch {
    // Not inside a test: the caller restores.
  }
  return shop
}
