// The app plug-in: the version check.
import { ok, type HandlerTable } from '../protocol.ts'

export const appPlugins: HandlerTable = {
  'app-api-checkVersion': (_params, { state }) => ok(state.appVersions),
}
