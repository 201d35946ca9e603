// How every call reaches the shop server and how its answer comes back. Nothing here throws or
// rejects: whatever goes wrong reaches the caller as a failure envelope it can show.
import { inShape } from './answerShape'
import { config, settings } from './config'
import { db } from './db'
import { pictures } from '@/platform/pictures'
import { topPage } from '@/framework'
import { counted } from './callsInFlight'
import { takeEarlyAnswer } from './earlyCalls'
import type { Id } from './api/types'

/** An uploaded picture. */
export interface UploadedPicture {
  url: string
  image_id: Id
}

export interface ApiEnvelope<T = unknown> {
  status: boolean | number | string
  msg: string
  data: T
  /** The number of pages, on the invitation list. */
  total?: number
}

/** The one success test: true, the number 1 and the text "1" count. */
export function isSuccess(status: unknown): boolean {
  return status === true || status === 1 || status === '1'
}

const failureText = {
  network: '网络连接失败，请稍后再试',
  timeout: '请求超时，请稍后再试',
  server: '服务器繁忙，请稍后再试',
  answer: '服务器返回的数据无法识别',
  failed: '请求失败，请稍后再试',
  notPicture: '只能上传图片',
} as const

type Exchange = { body: unknown } | { failure: string }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function storedToken(): string {
  const token = db.get('userToken')
  return typeof token === 'string' ? token : ''
}

async function read(url: string, init: RequestInit, early?: Promise<Response>): Promise<Exchange> {
  let response: Response
  try {
    response = await (early ?? fetch(url, init))
  } catch {
    return { failure: failureText.network }
  }
  if (!response.ok) return { failure: failureText.server }
  try {
    return { body: (await response.json()) as unknown }
  } catch {
    return { failure: failureText.answer }
  }
}

// A request belongs to the page on top when it is sent, and is cancelled when that page is closed:
// its answer then never reaches the page's handlers (the promise stays pending, it never rejects).
// The launch calls belong to no page.
let sendingUnowned = false

/** Sends what `send` starts at once as requests of no page: they outlive whichever page is on top. */
export function unowned<T>(send: () => T): T {
  const before = sendingUnowned
  sendingUnowned = true
  try {
    return send()
  } finally {
    sendingUnowned = before
  }
}

const never = new Promise<never>(() => {})

/**
 * One request and its whole answer, within `timeoutMs`: a server that stays silent, or stops
 * halfway through its answer, gives a timeout failure and the request is cancelled.
 */
async function exchange(url: string, init: RequestInit = {}, timeoutMs = settings.requestTimeoutMs, early?: Promise<Response>): Promise<Exchange> {
  const owner = sendingUnowned ? undefined : topPage()?.left
  if (owner?.aborted) return never
  const controller = new AbortController()
  const cancel = () => controller.abort()
  owner?.addEventListener('abort', cancel)
  let timer: ReturnType<typeof setTimeout> | undefined
  const timedOut = new Promise<Exchange>((resolve) => {
    timer = setTimeout(() => {
      resolve({ failure: failureText.timeout })
      controller.abort()
    }, timeoutMs)
  })
  try {
    const answer = await counted(Promise.race([read(url, { ...init, signal: controller.signal }, early), timedOut]))
    return owner?.aborted ? never : answer
  } finally {
    clearTimeout(timer)
    owner?.removeEventListener('abort', cancel)
  }
}

function failure<T>(msg: string, emptyData: T): ApiEnvelope<T> {
  return { status: false, msg, data: inShape(undefined, emptyData) }
}

function toEnvelope<T>(answer: Exchange, emptyData: T): ApiEnvelope<T> {
  if ('failure' in answer) return failure(answer.failure, emptyData)
  const body = answer.body
  if (!isRecord(body) || !('status' in body)) return failure(failureText.answer, emptyData)
  const status = ['boolean', 'number', 'string'].includes(typeof body.status) ? (body.status as ApiEnvelope['status']) : false
  let msg = typeof body.msg === 'string' || typeof body.msg === 'number' ? String(body.msg) : ''
  // A failure always says something the caller can show.
  if (!msg && !isSuccess(status)) msg = failureText.failed
  const envelope: ApiEnvelope<T> = { status, msg, data: inShape(body.data, emptyData) }
  const total = Number(body.total)
  if (body.total !== undefined && body.total !== null && Number.isFinite(total)) envelope.total = total
  return envelope
}

async function postJson<T>(url: string, payload: object, emptyData: T): Promise<ApiEnvelope<T>> {
  let body: string
  try {
    body = JSON.stringify(payload)
  } catch {
    return failure(failureText.failed, emptyData)
  }
  const answer = await exchange(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }, undefined, takeEarlyAnswer(url, body))
  return toEnvelope(answer, emptyData)
}

/** The record as sent: the stored token, read now, travels as `token`. Left-out fields are not sent. */
function withToken(record: object): object {
  const token = storedToken()
  return token ? { ...record, token } : record
}

/** A named server method ("goods.getdetial"). */
export function requestMethod<T>(method: string, record: object, emptyData: T): Promise<ApiEnvelope<T>> {
  return postJson(`${config.apiBaseUrl}api/call`, { method, params: withToken(record) }, emptyData)
}

/** A plug-in endpoint ("app-api-checkVersion"). */
export function requestPlugin<T>(endpoint: string, record: object, emptyData: T): Promise<ApiEnvelope<T>> {
  return postJson(`${config.apiBaseUrl}api/plugin/${encodeURIComponent(endpoint)}`, { params: withToken(record) }, emptyData)
}

/**
 * A record fetched by its address, answered as itself; null when no record could be had, and
 * when the server answered a failure envelope instead.
 */
export async function requestUrl<T extends object>(url: string): Promise<T | null> {
  const answer = await exchange(url)
  if (!('body' in answer) || !isRecord(answer.body)) return null
  if ('status' in answer.body && !isSuccess(answer.body.status)) return null
  return inShape(answer.body, {}) as T
}

const emptyPicture: UploadedPicture = { url: '', image_id: '' }

/** Only pictures go to the server: a chosen file of another type is refused here. */
const isPicture = (file: File) => file.type.startsWith('image/')

function uploadPicture(file: File): Promise<ApiEnvelope<UploadedPicture>> {
  if (!isPicture(file)) return Promise.resolve(failure(failureText.notPicture, emptyPicture))
  const form = new FormData()
  form.append('file', file)
  const token = storedToken()
  if (token) form.append('token', token)
  return exchange(`${config.apiBaseUrl}api/upload`, { method: 'POST', body: form }, settings.uploadTimeoutMs).then((answer) =>
    toEnvelope(answer, emptyPicture),
  )
}

function choosePictures(count: number): Promise<File[]> {
  return pictures.choose(count).then(
    (files) => files.slice(0, count),
    () => [],
  )
}

/** Lets the user choose one picture and uploads it; null when the user chose none. */
export async function uploadFiles(): Promise<ApiEnvelope<UploadedPicture> | null> {
  const [file] = await choosePictures(1)
  return file ? uploadPicture(file) : null
}

/**
 * Lets the user choose up to `count` pictures and uploads them together; `onChosen` hears how many
 * were chosen before their uploads start, `onEach` each picture's answer as it arrives. Resolves
 * when every upload is over.
 */
export async function uploadImage(
  count: number,
  onEach: (answer: ApiEnvelope<UploadedPicture>) => void,
  onChosen?: (chosen: number) => void,
): Promise<void> {
  if (!(count > 0)) return
  const files = await choosePictures(count)
  onChosen?.(files.length)
  await Promise.all(files.map((file) => uploadPicture(file).then(onEach)))
}

/** The captcha picture's address; each call gives a fresh address so the picture is fetched anew. */
export function captchaUrl(): string {
  return `${config.apiBaseUrl}captcha.html?t=${Date.now()}`
}
