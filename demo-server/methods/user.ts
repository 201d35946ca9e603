// Server methods of the user area.
import { areaTree } from '../areas'
import { ok, type HandlerTable } from '../protocol'

export const userMethods: HandlerTable = {
  'user.getarealist': () => ok(areaTree()),
}
