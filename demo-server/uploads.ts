// Pictures uploaded to the demo shop, kept in memory and served back by their id.
import { fail, ok, type DemoContext, type Envelope } from './protocol'

const pictureTypes = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp'])
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024

export async function storeUpload(form: FormData, { state, origin }: DemoContext): Promise<Envelope> {
  const file = form.get('file')
  if (!(file instanceof Blob) || !pictureTypes.has(file.type)) return fail('请上传 PNG、JPEG、GIF 或 WebP 图片')
  if (file.size > MAX_PICTURE_BYTES) return fail('图片不能超过 5MB')
  const id = state.nextUploadId++
  state.uploads.set(id, { type: file.type, bytes: await file.arrayBuffer() })
  return ok({ url: `${origin}/api/upload/${id}`, image_id: id }, '上传成功')
}

export function servedUpload(id: string, { state }: Pick<DemoContext, 'state'>): Response {
  const picture = /^\d+$/.test(id) ? state.uploads.get(Number(id)) : undefined
  if (!picture) return new Response('', { status: 404 })
  return new Response(picture.bytes, {
    headers: { 'Content-Type': picture.type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' },
  })
}
