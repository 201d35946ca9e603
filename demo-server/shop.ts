// The demo shop server: the wire protocol of docs/protocol.md over web-standard requests.
import { consultationPage, demoAsset, demoVideo } from './assets'
import { captchaPicture, newCaptchaCode } from './captcha'
import { methods as seededMethods } from './methods'
import { plugins as seededPlugins } from './plugins'
import { fail, ok, type DemoContext, type Envelope, type HandlerTable } from './protocol'
import { seedState, type DemoState } from './state'
import { servedUpload, storeUpload } from './uploads'

export interface DemoShop {
  /** The answer to a request of the shop; null for any address that is not the shop's. */
  handle(request: Request): Promise<Response | null>
  readonly state: DemoState
  /** Back to the seed data. */
  reset(): void
}

export interface DemoShopOptions {
  methods?: HandlerTable
  plugins?: HandlerTable
}

const UNKNOWN = '接口不存在'
const BAD_REQUEST = '请求格式错误'

function json(body: unknown, status = 200): Response {
  return Response.json(body, { status, headers: { 'Cache-Control': 'no-store' } })
}

function picture(svg: string, cache: string): Response {
  return new Response(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': cache } })
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The `params` of a method or plug-in call, or null when the body is not one. */
async function readParams(request: Request): Promise<{ method: unknown; params: Record<string, unknown> } | null> {
  try {
    const body: unknown = await request.json()
    if (!isRecord(body)) return null
    const params = body.params ?? {}
    return isRecord(params) ? { method: body.method, params } : null
  } catch {
    return null
  }
}

export function createDemoShop({ methods = seededMethods, plugins = seededPlugins }: DemoShopOptions = {}): DemoShop {
  let state = seedState()
  const reset = () => {
    state = seedState()
  }

  async function run(table: HandlerTable, name: unknown, params: Record<string, unknown>, context: DemoContext): Promise<Response> {
    const handler = typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined
    if (!handler) return json(fail(UNKNOWN))
    let answer: Envelope
    try {
      answer = await handler(params, context)
    } catch (error) {
      console.error(`demo shop: ${name} failed:`, error instanceof Error ? error.message : error)
      return json(fail('服务器内部错误'), 500)
    }
    return json(answer)
  }

  async function handle(request: Request): Promise<Response | null> {
    const url = new URL(request.url)
    const path = url.pathname
    const post = request.method === 'POST'
    const context = (token: unknown): DemoContext => ({
      state,
      token: typeof token === 'string' ? token : '',
      origin: url.origin,
    })

    if (post && (path === '/api/call' || path.startsWith('/api/plugin/'))) {
      const call = await readParams(request)
      if (!call) return json(fail(BAD_REQUEST), 400)
      const plugin = path !== '/api/call'
      const name = plugin ? decodeURIComponent(path.slice('/api/plugin/'.length)) : call.method
      return run(plugin ? plugins : methods, name, call.params, context(call.params.token))
    }
    if (post && path === '/api/upload') {
      let form: FormData
      try {
        form = await request.formData()
      } catch {
        return json(fail(BAD_REQUEST), 400)
      }
      return json(await storeUpload(form, context(form.get('token'))))
    }
    if (request.method === 'GET') {
      if (path === '/api/common/dorixconf') return json(state.shopConfig)
      if (path.startsWith('/api/upload/')) return servedUpload(path.slice('/api/upload/'.length), { state })
      if (path === '/captcha.html') {
        state.captcha = newCaptchaCode()
        return picture(captchaPicture(state.captcha), 'no-store')
      }
      const asset = path.startsWith('/demo-assets/') ? demoAsset(path.slice('/demo-assets/'.length)) : undefined
      if (asset) return picture(asset, 'max-age=3600')
      if (path === '/demo-assets/consultation.html') return consultationPage()
      const video = path.startsWith('/demo-assets/') ? demoVideo(path.slice('/demo-assets/'.length)) : undefined
      if (video) return new Response(video, { headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'max-age=3600' } })
    }
    if (post && path === '/__demo/reset') {
      reset()
      return json(ok(null, '已恢复示例数据'))
    }
    if (['/api/', '/__demo/', '/demo-assets/'].some((prefix) => path.startsWith(prefix))) return json(fail(UNKNOWN), 404)
    return null
  }

  return {
    handle,
    get state() {
      return state
    },
    reset,
  }
}
