// The preview server sends the built scripts and style sheets brotli-compressed to browsers that
// accept it, as the app's web host does: the browser tests and the benchmarks then load the app
// the way a phone does. Each file is compressed once, off the server's thread and from its start,
// as a host that keeps them compressed would have them ready: a first visit's answers then come
// as quickly as later ones.
import { readdir, readFile } from 'node:fs/promises'
import { join, normalize, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants } from 'node:zlib'
import type { Plugin } from 'vite'

const TYPES: Record<string, string> = { js: 'text/javascript', css: 'text/css', svg: 'image/svg+xml' }
const typeOf = (path: string): string | undefined => TYPES[path.split('.').pop() ?? '']
const compressBrotli = promisify(brotliCompress)

export function previewBrotliPlugin(): Plugin {
  let outDir = 'dist'
  let base = '/'
  const compressed = new Map<string, Promise<Buffer | null>>()
  const compress = (file: string) =>
    readFile(file)
      .then((body) => compressBrotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }))
      .catch(() => null)
  const compressedOnce = (file: string) => {
    let body = compressed.get(file)
    if (!body) compressed.set(file, (body = compress(file)))
    return body
  }
  return {
    name: 'kelmora-preview-brotli',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
      base = config.base
    },
    configurePreviewServer(server) {
      const assets = join(outDir, 'assets')
      void readdir(assets).then(
        (names) => names.filter(typeOf).forEach((name) => void compressedOnce(join(assets, name))),
        () => {},
      )
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0]
        const type = typeOf(path)
        const inAssets = path.startsWith(`${base}assets/`) && !path.includes('..')
        if (req.method !== 'GET' || !type || !inAssets || !/\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''))) return next()
        const file = normalize(join(outDir, path.slice(base.length)))
        void compressedOnce(file).then((br) => {
          if (!br) return next()
          res.setHeader('Content-Type', type)
          res.setHeader('Content-Encoding', 'br')
          res.setHeader('Vary', 'Accept-Encoding')
          res.setHeader('Cache-Control', 'no-cache')
          res.end(br)
        })
      })
    },
  }
}
