// Pictures uploaded to the demo shop by signed-in members, kept in memory and served back by
// their id. The picture's type is read from its bytes; the declared type is not trusted.
import { signedInMember } from './accounts.ts'
import { fail, ok, type DemoContext, type Envelope } from './protocol.ts'
import { uploadTotalMegabytes } from './settings.ts'

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((byte, index) => bytes[at + index] === byte)
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0))

/** The picture type its first bytes show, or the empty text for anything else. */
export function pictureType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, ...ascii('PNG\r\n\x1a\n')])) return 'image/png'
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg'
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif'
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp'
  return ''
}

/** Drops the oldest pictures until `room` more bytes fit in the total. */
function makeRoom(uploads: DemoContext['state']['uploads'], room: number): void {
  let kept = [...uploads.values()].reduce((sum, picture) => sum + picture.bytes.byteLength, 0)
  const limit = uploadTotalMegabytes() * 1024 * 1024
  for (const [id, picture] of uploads) {
    if (kept + room <= limit) break
    uploads.delete(id)
    kept -= picture.bytes.byteLength
  }
}

export async function storeUpload(form: FormData, context: DemoContext): Promise<Envelope> {
  const { state, origin } = context
  if (!signedInMember(context)) return fail('请先登录')
  const file = form.get('file')
  if (!(file instanceof Blob)) return fail('请上传 PNG、JPEG、GIF 或 WebP 图片')
  if (file.size > MAX_PICTURE_BYTES) return fail('图片不能超过 5MB')
  const bytes = await file.arrayBuffer()
  const type = pictureType(new Uint8Array(bytes))
  if (!type) return fail('请上传 PNG、JPEG、GIF 或 WebP 图片')
  makeRoom(state.uploads, bytes.byteLength)
  const id = state.nextUploadId++
  state.uploads.set(id, { type, bytes })
  return ok({ url: `${origin}/api/upload/${id}`, image_id: id }, '上传成功')
}

export function servedUpload(id: string, { state }: Pick<DemoContext, 'state'>): Response {
  const picture = /^\d+$/.test(id) ? state.uploads.get(Number(id)) : undefined
  if (!picture) return new Response('', { status: 404 })
  return new Response(picture.bytes, {
    headers: { 'Content-Type': picture.type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' },
  })
}
