// Bindings shared by the call files.
import { requestMethod, requestPlugin } from '../request'
import type { ApiRecord } from './types'

/** The empty `data` of calls whose callers read only `status` and `msg`. */
export const noData: unknown = {}

/** A server method whose record and answer the screens that use it settle. */
export const method = (name: string) => (record: ApiRecord = {}) => requestMethod(name, record, noData)

/** A plug-in endpoint whose record and answer the screens that use it settle. */
export const plugin = (name: string) => (record: ApiRecord = {}) => requestPlugin(name, record, noData)
