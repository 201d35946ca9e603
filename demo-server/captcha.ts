// The captcha: four digits drawn as tilted strokes into a grey picture (PNG), so the digits are
// pixels, not text anyone can read out of the file. Each browser has its own code, kept until it
// is checked once.
import { randomBytes, randomInt } from 'node:crypto'
import { deflateSync } from 'node:zlib'

/** Codes of this many browsers are kept at most; the oldest are forgotten first. */
const MAX_KEPT = 1000
const WIDTH = 192
const HEIGHT = 72

/** Browser id → the code of the picture it was shown last. */
export type CaptchaBook = Map<string, string>

/** Each digit as strokes through points in a unit box (x right, y down). */
const GLYPHS: readonly (readonly [number, number])[][][] = [
  [[[0.5, 0], [0.15, 0.2], [0.08, 0.5], [0.15, 0.8], [0.5, 1], [0.85, 0.8], [0.92, 0.5], [0.85, 0.2], [0.5, 0]]],
  [[[0.25, 0.22], [0.58, 0], [0.58, 1]], [[0.3, 1], [0.85, 1]]],
  [[[0.1, 0.25], [0.3, 0.03], [0.7, 0.03], [0.9, 0.25], [0.82, 0.48], [0.1, 1], [0.92, 1]]],
  [[[0.1, 0.04], [0.88, 0.04], [0.45, 0.42], [0.78, 0.52], [0.92, 0.78], [0.7, 1], [0.3, 1], [0.08, 0.86]]],
  [[[0.72, 1], [0.72, 0], [0.05, 0.7], [0.95, 0.7]]],
  [[[0.88, 0.02], [0.22, 0.02], [0.16, 0.45], [0.6, 0.38], [0.92, 0.6], [0.86, 0.9], [0.55, 1], [0.1, 0.9]]],
  [[[0.82, 0.05], [0.42, 0.08], [0.14, 0.48], [0.14, 0.8], [0.42, 1], [0.76, 0.96], [0.9, 0.7], [0.7, 0.5], [0.4, 0.5], [0.14, 0.72]]],
  [[[0.08, 0.02], [0.92, 0.02], [0.4, 1]]],
  [[[0.5, 0.47], [0.2, 0.33], [0.22, 0.08], [0.5, 0], [0.78, 0.08], [0.8, 0.33], [0.5, 0.47], [0.14, 0.66], [0.16, 0.9], [0.5, 1], [0.84, 0.9], [0.86, 0.66], [0.5, 0.47]]],
  [[[0.86, 0.3], [0.6, 0.5], [0.3, 0.5], [0.1, 0.3], [0.24, 0.05], [0.6, 0], [0.86, 0.2], [0.86, 0.52], [0.6, 0.9], [0.18, 0.96]]],
]

export function newCaptchaCode(): string {
  return String(randomInt(0, 10000)).padStart(4, '0')
}

/** A fresh id for a browser that has none yet. */
export function newCaptchaClient(): string {
  return randomBytes(16).toString('hex')
}

/** Draws a new code for the browser and answers its picture. */
export function drawCaptcha(book: CaptchaBook, client: string): Uint8Array<ArrayBuffer> {
  const code = newCaptchaCode()
  book.delete(client)
  book.set(client, code)
  for (const oldest of book.keys()) {
    if (book.size <= MAX_KEPT) break
    book.delete(oldest)
  }
  return captchaPicture(code)
}

/** The browser's code is good for one check only. */
export function takeCaptcha(book: CaptchaBook, client: string, typed: string): boolean {
  const expected = client ? book.get(client) : undefined
  book.delete(client)
  return expected !== undefined && typed === expected
}

type Point = readonly [number, number]

/** Ink coverage 0..1 per pixel. */
class Canvas {
  readonly ink = new Float32Array(WIDTH * HEIGHT)

  stroke(from: Point, to: Point, width: number, strength = 1): void {
    const half = width / 2
    const [x0, y0] = from
    const [x1, y1] = to
    const left = Math.max(0, Math.floor(Math.min(x0, x1) - half - 1))
    const right = Math.min(WIDTH - 1, Math.ceil(Math.max(x0, x1) + half + 1))
    const top = Math.max(0, Math.floor(Math.min(y0, y1) - half - 1))
    const bottom = Math.min(HEIGHT - 1, Math.ceil(Math.max(y0, y1) + half + 1))
    const dx = x1 - x0
    const dy = y1 - y0
    const length2 = dx * dx + dy * dy || 1
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / length2))
        const distance = Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy))
        const cover = Math.min(1, Math.max(0, half + 0.5 - distance)) * strength
        const at = y * WIDTH + x
        if (cover > this.ink[at]) this.ink[at] = cover
      }
    }
  }
}

const jitter = (amount: number) => (randomInt(0, 2001) / 1000 - 1) * amount

export function captchaPicture(code: string): Uint8Array<ArrayBuffer> {
  const canvas = new Canvas()
  for (let line = 0; line < 4; line++) {
    canvas.stroke([0, randomInt(6, HEIGHT - 6)], [WIDTH, randomInt(6, HEIGHT - 6)], 1.6, 0.45)
  }
  ;[...code].forEach((digit, at) => {
    const centreX = 28 + at * 45 + jitter(4)
    const centreY = HEIGHT / 2 + jitter(5)
    const angle = (jitter(18) * Math.PI) / 180
    const width = 26 + jitter(3)
    const height = 44 + jitter(4)
    const place = ([u, v]: Point): Point => {
      const x = (u - 0.5) * width + jitter(1.2)
      const y = (v - 0.5) * height + jitter(1.2)
      return [centreX + x * Math.cos(angle) - y * Math.sin(angle), centreY + x * Math.sin(angle) + y * Math.cos(angle)]
    }
    for (const strokes of GLYPHS[Number(digit)]) {
      const points = strokes.map(place)
      for (let i = 1; i < points.length; i++) canvas.stroke(points[i - 1], points[i], 4.4)
    }
  })
  for (let dot = 0; dot < 160; dot++) {
    const point: Point = [randomInt(0, WIDTH), randomInt(0, HEIGHT)]
    canvas.stroke(point, point, 1.5, 0.6)
  }
  const background = 243
  const foreground = 60
  const rows = Buffer.alloc((WIDTH + 1) * HEIGHT)
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const cover = canvas.ink[y * WIDTH + x]
      rows[y * (WIDTH + 1) + 1 + x] = Math.round(background - (background - foreground) * cover)
    }
  }
  return png(WIDTH, HEIGHT, rows)
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** An 8-bit greyscale PNG of rows that each start with filter byte 0. */
function png(width: number, height: number, rows: Buffer): Uint8Array<ArrayBuffer> {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 0 // greyscale
  const file = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
  return new Uint8Array(file)
}
