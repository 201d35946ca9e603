// Mounts the demo shop on Vite's dev and preview servers, at the app's own origin.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'
import { createDemoShop, type DemoShop } from './shop'
import { MAX_PICTURE_BYTES } from './uploads'

const ROUTES = ['/api/', '/captcha.html', '/__demo/', '/demo-assets/']
/** Room for one picture and its form fields. */
const MAX_BODY_BYTES = MAX_PICTURE_BYTES + 64 * 1024

class TooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    size += (chunk as Buffer).length
    if (size > MAX_BODY_BYTES) throw new TooLarge()
    chunks.push(chunk as Buffer)
  }
  return Buffer.concat(chunks)
}

async function toRequest(req: IncomingMessage): Promise<Request> {
  const method = req.method ?? 'GET'
  const headers = new Headers()
  const type = req.headers['content-type']
  if (type) headers.set('Content-Type', type)
  const body = method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(req))
  return new Request(`http://${req.headers.host ?? 'localhost'}${req.url ?? '/'}`, { method, headers, body })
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
  const body = Buffer.from(await response.arrayBuffer())
  const gzipped = compressed(req, response, body)
  if (!gzipped) return void res.end(body)
  res.setHeader('Content-Encoding', 'gzip')
  res.setHeader('Vary', 'Accept-Encoding')
  res.end(gzipped)
}

function middleware(shop: DemoShop) {
  return (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => {
    const path = (req.url ?? '').split('?')[0]
    if (!ROUTES.some((route) => path === route || path.startsWith(route))) return next()
    toRequest(req)
      .then((request) => shop.handle(request))
      .then((response) => (response ? send(req, res, response) : next()))
      .catch((error: unknown) => {
        if (!(error instanceof TooLarge)) return next(error)
        // An envelope, so the app shows why.
        res.setHeader('Content-Type', 'application/json')
        res.setHeader('Connection', 'close')
        res.end(JSON.stringify({ status: false, msg: '图片不能超过 5MB', data: null }))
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
