// Server methods of the page designs.
import { pageDesigns } from '../data/pageDesigns.ts'
import { fail, ok, type HandlerTable } from '../protocol.ts'

export const pageMethods: HandlerTable = {
  'pages.getpageconfig': ({ code }) => {
    // Own keys only: a code such as 'constructor' must reach the failure, not an inherited
    // property.
    const designs = pageDesigns()
    return typeof code === 'string' && Object.hasOwn(designs, code) ? ok(designs[code]) : fail('页面不存在')
  },
}
