// The demo shop server: the wire protocol of docs/protocol.md over web-standard requests.
import { consultationPage, demoAsset, demoVideo } from './assets.ts'
import { drawCaptcha, newCaptchaClient } from './captcha.ts'
import { methods as seededMethods } from './methods/index.ts'
import { plugins as seededPlugins } from './plugins/index.ts'
import { fail, ok, type DemoContext, type HandlerTable } from './protocol.ts'
import { seedState, type DemoState } from './state.ts'
import { MAX_PICTURE_BYTES, servedUpload, storeUpload } from './uploads.ts'

export interface DemoShop {
  /** The answer to a request of the shop; null for any address that is not the shop's. */
  handle(request: Request): Promise<Response | null>
  /**
   * Read this afresh after a reset: an object taken from it earlier is the old state, which the
   * shop no longer uses.
   */
  readonly state: DemoState
  /** Back to the seed data. */
  reset(): void
}

/**
 * A table given here replaces the seeded one entirely; the two are not merged.
 */
export interface DemoShopOptions {
  methods?: HandlerTable
  plugins?: HandlerTable
}

const UNKNOWN = '接口不存在'
const BAD_REQUEST = '请求格式错误'
const NOT_JSON = '请求须为 JSON'
const TOO_LARGE = '请求内容过大'
const PICTURE_TOO_LARGE = '图片不能超过 5MB'
const INTERNAL = '服务器内部错误'

/** The most a JSON call may carry. */
export const MAX_JSON_BYTES = 1024 * 1024
/** Room for one picture and its form fields. */
export const MAX_UPLOAD_BYTES = MAX_PICTURE_BYTES + 64 * 1024

const SHOP_PATHS = ['/api/', '/__demo/', '/demo-assets/', '/captcha.html']
/** The browser's id for its captcha; the picture sets it, the sign-in reads it back. */
const CLIENT_COOKIE = 'demo_client'

/**
 * Status 200 is the default because a call that was understood but failed is told by `status:
 * false` in the envelope, not by HTTP.
 */
function json(body: unknown, status = 200): Response {
  return Response.json(body, { status, headers: { 'Cache-Control': 'no-store' } })
}

function picture(body: string | Uint8Array<ArrayBuffer>, type: string, cache: string): Response {
  return new Response(body, { headers: { 'Content-Type': type, 'Cache-Control': cache } })
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Parameters and case are dropped: "Application/JSON; charset=utf-8" gives "application/json". A
 * missing header gives the empty text.
 */
const mediaType = (request: Request) => (request.headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase()

function cookie(request: Request, name: string): string {
  for (const pair of (request.headers.get('Cookie') ?? '').split(';')) {
    // Only the first "=" separates name from value, so "a=b=c" gives "b=c" for the name "a".
    const [key, ...value] = pair.trim().split('=')
    if (key === name) return value.join('=')
  }
  return ''
}

/** The body, or null once it grows past `limit` bytes (the rest is not read). */
async function readBody(request: Request, limit: number): Promise<Uint8Array<ArrayBuffer> | null> {
  // A quick refusal by the declared length. A missing header counts as 0 and an unreadable one as
  // NaN, and neither is above the limit, so the count kept while reading decides then.
  if (Number(request.headers.get('Content-Length')) > limit) return null
  if (!request.body) return new Uint8Array()
  const chunks: Uint8Array[] = []
  let size = 0
  const reader = request.body.getReader()
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    size += value.byteLength
    if (size > limit) {
      await reader.cancel()
      return null
    }
    chunks.push(value)
  }
  return new Uint8Array(Buffer.concat(chunks))
}

type Refusal = { refused: Response }

/** The JSON body of a call; only JSON is taken, so no form of another site can post one. */
async function readJson(request: Request): Promise<unknown | Refusal> {
  if (mediaType(request) !== 'application/json') return { refused: json(fail(NOT_JSON), 415) }
  const body = await readBody(request, MAX_JSON_BYTES)
  if (!body) return { refused: json(fail(TOO_LARGE), 413) }
  try {
    return JSON.parse(new TextDecoder().decode(body)) as unknown
  } catch {
    return { refused: json(fail(BAD_REQUEST), 400) }
  }
}

/**
 * A caller may send JSON with a `refused` key of its own, but parsed JSON never holds a Response,
 * so it cannot pass for a refusal.
 */
const isRefusal = (value: unknown): value is Refusal => isRecord(value) && value.refused instanceof Response

/** The method and `params` of a call, or the answer refusing it. */
async function readCall(request: Request): Promise<{ method: unknown; params: Record<string, unknown> } | Refusal> {
  const body = await readJson(request)
  if (isRefusal(body)) return body
  // Missing or null `params` become an empty record; a list such as `[1]` stays as it is and is
  // refused by the next line.
  const params = isRecord(body) ? (body.params ?? {}) : undefined
  if (!isRecord(body) || !isRecord(params)) return { refused: json(fail(BAD_REQUEST), 400) }
  return { method: body.method, params }
}

async function readForm(request: Request): Promise<FormData | Refusal> {
  const body = await readBody(request, MAX_UPLOAD_BYTES)
  if (!body) return { refused: json(fail(PICTURE_TOO_LARGE), 413) }
  try {
    // The stream was already used up by the size count, so the bytes are wrapped in a new Response
    // to be parsed. The request's own Content-Type goes along because it holds the boundary
    // between the fields.
    return await new Response(body, { headers: { 'Content-Type': request.headers.get('Content-Type') ?? '' } }).formData()
  } catch {
    return { refused: json(fail(BAD_REQUEST), 400) }
  }
}

/** The plug-in endpoint a path names, or null when the path is not one. */
function endpointOf(path: string): string | null {
  try {
    // Throws on a broken escape such as "%E0%A4%A"; the null returned then becomes a 400 and not
    // an internal error.
    return decodeURIComponent(path.slice('/api/plugin/'.length))
  } catch {
    return null
  }
}

export function createDemoShop({ methods = seededMethods, plugins = seededPlugins }: DemoShopOptions = {}): DemoShop {
  // Replaced as a whole by a reset, so the functions below read the variable at the time of use
  // and keep no copy.
  let state = seedState()
  const reset = () => {
    state = seedState()
  }

  async function run(table: HandlerTable, name: unknown, params: Record<string, unknown>, context: DemoContext): Promise<Response> {
    // Own keys only: a name like "toString" would otherwise reach a function inherited from
    // Object.prototype.
    const handler = typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined
    if (!handler) return json(fail(UNKNOWN))
    return json(await handler(params, context))
  }

  async function answer(request: Request): Promise<Response | null> {
    const url = new URL(request.url)
    const path = url.pathname
    const post = request.method === 'POST'
    // Called once the body has been read, so it picks up the state current at that moment. A token
    // that is missing or no string becomes the empty text.
    const context = (token: unknown): DemoContext => ({
      state,
      token: typeof token === 'string' ? token : '',
      origin: url.origin,
      client: cookie(request, CLIENT_COOKIE),
    })

    if (post && (path === '/api/call' || path.startsWith('/api/plugin/'))) {
      const plugin = path !== '/api/call'
      const endpoint = plugin ? endpointOf(path) : ''
      if (endpoint === null) return json(fail(BAD_REQUEST), 400)
      const call = await readCall(request)
      if (isRefusal(call)) return call.refused
      // A plug-in is named by the path and a method by the body, and from here on both run the
      // same way.
      return run(plugin ? plugins : methods, plugin ? endpoint : call.method, call.params, context(call.params.token))
    }
    if (post && path === '/api/upload') {
      const form = await readForm(request)
      if (isRefusal(form)) return form.refused
      return json(await storeUpload(form, context(form.get('token'))))
    }
    if (request.method === 'GET') {
      if (path === '/api/common/dorixconf') return json(state.shopConfig)
      if (path.startsWith('/api/upload/')) return servedUpload(path.slice('/api/upload/'.length), { state })
      if (path === '/captcha.html') return captcha(request)
      // An unknown asset name falls through the tries below to the 404 at the end.
      const asset = path.startsWith('/demo-assets/') ? demoAsset(path.slice('/demo-assets/'.length)) : undefined
      if (asset) return picture(asset, 'image/svg+xml', 'max-age=3600')
      if (path === '/demo-assets/consultation.html') return consultationPage()
      const video = path.startsWith('/demo-assets/') ? demoVideo(path.slice('/demo-assets/'.length)) : undefined
      if (video) return new Response(video, { headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'max-age=3600' } })
    }
    if (post && path === '/__demo/reset') {
      // The content is not used, but the body must be sent as JSON and parse, or the reset is
      // refused.
      const body = await readJson(request)
      if (isRefusal(body)) return body.refused
      reset()
      return json(ok(null, '已恢复示例数据'))
    }
    return json(fail(UNKNOWN), 404)
  }

  function captcha(request: Request): Response {
    const known = cookie(request, CLIENT_COOKIE)
    // Any value that is not 32 lowercase hex digits is replaced by a new id, so no text of the
    // browser's choosing becomes a key of the captcha book.
    const client = /^[0-9a-f]{32}$/.test(known) ? known : newCaptchaClient()
    const response = picture(drawCaptcha(state.captchas, client), 'image/png', 'no-store')
    if (client !== known) response.headers.set('Set-Cookie', `${CLIENT_COOKIE}=${client}; Path=/; HttpOnly; SameSite=Strict`)
    return response
  }

  async function handle(request: Request): Promise<Response | null> {
    const path = new URL(request.url).pathname
    if (!SHOP_PATHS.some((prefix) => path.startsWith(prefix))) return null
    try {
      // The `await` is needed: without it a rejected promise would leave this block before the
      // catch could see it.
      return await answer(request)
    } catch (error) {
      // The cause goes to the log only: the answer names no code or path of the shop.
      console.error(`demo shop: ${request.method} ${path} failed:`, error instanceof Error ? error.message : error)
      return json(fail(INTERNAL), 500)
    }
  }

  return {
    handle,
    // A getter, since a plain property would go on showing the first state after a reset.
    get state() {
      return state
    },
    reset,
  }
}
