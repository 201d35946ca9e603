// @vitest-environment node
import { createServer, request, type IncomingHttpHeaders, type RequestListener } from 'node:http'
import type { AddressInfo } from 'node:net'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { PreviewServer } from 'vite'
import { demoShopPlugin } from './plugin'

/**
 * Drives the plug-in's preview middleware through a plain Node HTTP server and checks over a real
 * connection when answers are gzipped. The setup captures the handler and fills `port`, which
 * `post` reads, so requests can only go out once it has finished. Both tests share the one shop it
 * creates.
 */
let port = 0
const server = createServer()

beforeAll(async () => {
  const plugin = demoShopPlugin()
  const handlers: RequestListener[] = []
  // The preview hook touches nothing but `middlewares.use`, so this stub is enough until the hook
  // reads something else from the server.
  const preview = { middlewares: { use: (handler: RequestListener) => handlers.push(handler) } } as unknown as PreviewServer
  ;(plugin.configurePreviewServer as (server: PreviewServer) => void)(preview)
  server.on('request', (req, res) => {
    // Paths outside the plug-in's routes end here as an empty 404 instead of leaving the request
    // hanging.
    const next = () => ((res.statusCode = 404), res.end())
    ;(handlers[0] as unknown as (...args: unknown[]) => void)(req, res, next)
  })
  // Port 0 lets the system pick a free port, so the number is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  port = (server.address() as AddressInfo).port
})

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

function post(body: object, encoding?: string): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' }
    if (encoding) headers['Accept-Encoding'] = encoding
    const req = request({ port, host: '127.0.0.1', path: '/api/call', method: 'POST', headers }, (res) => {
      // Node's client does not decompress, so these are the bytes as sent and the gzip body can be
      // measured and unpacked by the test.
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
    })
    req.on('error', reject)
    req.end(JSON.stringify(body))
  })
}

describe('the demo shop on the preview server', () => {
  it('compresses a large answer for a client that accepts gzip, and only then', async () => {
    const tree = { method: 'user.getarealist', params: {} }
    const zipped = await post(tree, 'gzip, deflate, br')
    const plain = await post(tree)
    expect(zipped.headers['content-encoding']).toBe('gzip')
    expect(zipped.headers.vary).toBe('Accept-Encoding')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(JSON.parse(gunzipSync(zipped.body).toString())).toEqual(JSON.parse(plain.body.toString()))
    expect(zipped.body.length).toBeLessThan(plain.body.length / 3)
  })

  it('sends a small answer as it is', async () => {
    // This envelope is far below the 1024-byte threshold, so it stays plain although the client
    // accepts gzip.
    const small = await post({ method: 'user.nosuch', params: {} }, 'gzip')
    expect(small.headers['content-encoding']).toBeUndefined()
    expect(JSON.parse(small.body.toString())).toEqual({ status: false, msg: '接口不存在', data: null })
  })
})
