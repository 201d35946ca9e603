/*
 * Drives the preview plugin by hand: its two hooks run against a small build in a temporary
 * folder, and fake requests then go to the middleware it registers. A request either ends with a
 * body or falls through to `next`, and `passed` tells which. All cases share one middleware, and
 * so its store of compressed files.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { previewBrotliPlugin } from './previewBrotli'

type Middleware = (req: object, res: object, next: () => void) => void

function servedBy(root: string) {
  // `configResolved` has to run first: it works out the output folder that
  // `configurePreviewServer` then lists.
  const plugin = previewBrotliPlugin()
  let middleware: Middleware = () => {}
  ;(plugin.configResolved as (config: object) => void)({ root, base: '/', build: { outDir: 'dist' } })
  ;(plugin.configurePreviewServer as (server: object) => void)({ middlewares: { use: (fn: Middleware) => (middleware = fn) } })
  return (url: string, acceptEncoding = 'gzip, deflate, br') =>
    new Promise<{ passed: boolean; headers: Record<string, string>; body?: Buffer }>((resolve) => {
      const headers: Record<string, string> = {}
      const res = { setHeader: (name: string, value: string) => (headers[name] = value), end: (body: Buffer) => resolve({ passed: false, headers, body }) }
      middleware({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } }, res, () => resolve({ passed: true, headers }))
    })
}

describe('the preview server', () => {
  const root = mkdtempSync(join(tmpdir(), 'kelmora-brotli-'))
  mkdirSync(join(root, 'dist/assets'), { recursive: true })
  writeFileSync(join(root, 'dist/assets/index-1.js'), 'console.log("start")')
  // Exists where `/assets/../../secret.js` leads from dist, so that case proves the path is
  // refused, not merely that a read failed.
  writeFileSync(join(root, 'secret.js'), 'no')
  const get = servedBy(root)

  it('sends a built script brotli-compressed to a browser that accepts it', async () => {
    // The query must be cut off first: the extension would otherwise read `js?v=1`, which has no
    // type.
    const answer = await get('/assets/index-1.js?v=1')
    expect(answer.headers).toMatchObject({ 'Content-Type': 'text/javascript', 'Content-Encoding': 'br', Vary: 'Accept-Encoding' })
    expect(brotliDecompressSync(answer.body!).toString()).toBe('console.log("start")')
  })

  // Only the missing file gets as far as a read, whose failure becomes null and then `next`.
  it.each([
    ['a browser without brotli', '/assets/index-1.js', 'gzip'],
    ['a path out of the build', '/assets/../../secret.js', 'br'],
    ['a file that is not there', '/assets/none.js', 'br'],
    ['a file outside the assets', '/index.html', 'br'],
  ])('leaves %s to the static files', async (_case, url, acceptEncoding) => {
    expect((await get(url, acceptEncoding)).passed).toBe(true)
  })
})
