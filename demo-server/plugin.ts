// Mounts the demo shop on Vite's dev and preview servers, at the app's own origin.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { Readable } from 'node:stream'
import { gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'
import { createDemoShop, type DemoShop } from './shop.ts'

const ROUTES = ['/api/', '/captcha.html', '/__demo/', '/demo-assets/']
/** Headers the shop reads; the rest stay behind. */
const FORWARDED = ['content-type', 'content-length', 'cookie']

function toRequest(req: IncomingMessage): Request {
  const method = req.method ?? 'GET'
  const headers = new Headers()
  for (const name of FORWARDED) {
    const value = req.headers[name]
    if (typeof value === 'string') headers.set(name, value)
  }
  const body = method === 'GET' || method === 'HEAD' ? undefined : (Readable.toWeb(req) as ReadableStream<Uint8Array>)
  // The shop reads the body as it comes, so it can stop at its size limit.
  return new Request(`http://${req.headers.host ?? 'localhost'}${req.url ?? '/'}`, { method, headers, body, duplex: 'half' } as RequestInit)
}

const COMPRESSIBLE = /json|text|javascript|svg|xml/i
/** Smaller answers gain nothing from compression. */
const COMPRESS_FROM_BYTES = 1024

/** Compresses text answers as a real server would, for clients that accept gzip. */
function compressed(req: IncomingMessage, response: Response, body: Buffer): Buffer | null {
  if (body.length < COMPRESS_FROM_BYTES || !COMPRESSIBLE.test(response.headers.get('Content-Type') ?? '')) return null
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) ? gzipSync(body) : null
}

async function send(req: IncomingMessage, res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status
  response.headers.forEach((value, name) => res.setHeader(name, value))
  // A body the shop stopped reading is not waited for.
  if (!req.complete && req.method !== 'GET') res.setHeader('Connection', 'close')
  const body = Buffer.from(await response.arrayBuffer())
  const gzipped = compressed(req, response, body)
  if (!gzipped) return void res.end(body)
  res.setHeader('Content-Encoding', 'gzip')
  res.setHeader('Vary', 'Accept-Encoding')
  res.end(gzipped)
}

function middleware(shop: DemoShop) {
  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = (req.url ?? '').split('?')[0]
    if (!ROUTES.some((route) => path === route || path.startsWith(route))) return next()
    shop
      .handle(toRequest(req))
      .then((response) => (response ? send(req, res, response) : next()))
      .catch((error: unknown) => {
        // An envelope, never the error page with its stack trace.
        console.error('demo shop:', error instanceof Error ? error.message : error)
        res.statusCode = 500
        res.setHeader('Content-Type', 'application/json')
        res.end(JSON.stringify({ status: false, msg: '服务器内部错误', data: null }))
      })
  }
}

export function demoShopPlugin(): Plugin {
  const shop = createDemoShop()
  return {
    name: 'kelmora-demo-shop',
    configureServer(server) {
      server.middlewares.use(middleware(shop))
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware(shop))
    },
  }
}
