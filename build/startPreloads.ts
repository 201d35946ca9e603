// Lets the browser fetch, alongside the entry script, what the first screen waits for: the
// stored language's message table and, when the app opens at the home tab, the home page's code
// with what it imports and the home design itself; at another page, the page map its code comes
// by. A small script at the top of the page picks them (before the style sheet, which would hold
// it back).
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite'
import { apiBaseFrom } from '../src/common/apiBase.ts'

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>

const TABLES = { zh: '/src/common/locale/zh.ts', uy: '/src/common/locale/uy.ts', kz: '/src/common/locale/kz.ts' }
const HOME = ['/src/pages/index/index.vue']
const PAGE_MAP = ['/src/pageModules.ts']
// The call the home page makes for its design, sent as the app sends it (the stored token, when
// there is one, as `token`); the app takes this answer only for the very same request.
const HOME_DESIGN = { method: 'pages.getpageconfig', params: { code: 'mobile_home' } }
const TOKEN_KEY = 'userToken'
const ICON_FONT = 'vant-icon.woff2'

type Chunk = Extract<OutputBundle[string], { type: 'chunk' }>

function chunkOf(bundle: OutputBundle, module: string): Chunk {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith(module)) return chunk
  }
  // A module put in a chunk group of the build.
  for (const chunk of Object.values(bundle)) {
    if (chunk.type === 'chunk' && chunk.moduleIds.some((id) => id.endsWith(module))) return chunk
  }
  throw new Error(`no chunk holds ${module}`)
}

/** The chunks' files with every script and style sheet they import, the entry's own left out. */
function withImports(bundle: OutputBundle, chunks: Chunk[]): string[] {
  const files = new Set<string>()
  const visit = (chunk: Chunk) => {
    if (chunk.isEntry || files.has(chunk.fileName)) return
    files.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css)
    for (const file of chunk.imports) {
      const imported = bundle[file]
      if (imported?.type === 'chunk') visit(imported)
    }
  }
  chunks.forEach(visit)
  return [...files]
}

export interface StartPreloads {
  base: string
  /** Each language's message table. */
  tables: Record<string, string>
  /** The home page's files. */
  home: string[]
  /** The page map's files. */
  pageMap: string[]
  /** The icon font, "" when the build has none. */
  font: string
  /** Where the shop server's calls go. */
  callUrl: string
}

/**
 * The page's script: `locale` is kept as JSON; an unknown or missing one is Chinese. The home
 * frame draws no icon of the font, so there the font waits until a design's widget asks for it;
 * the first frame of most other pages draws one, and would ask for it only once laid out.
 */
export function preloadScript({ base, tables, home, pageMap, font, callUrl }: StartPreloads): string {
  const elsewhere = [...pageMap, ...(font ? [font] : [])]
  return `(function(){var t=${JSON.stringify(tables)},b=${JSON.stringify(base)},l,k;try{l=JSON.parse(localStorage.getItem("locale"))}catch(e){}
var f=[Object.prototype.hasOwnProperty.call(t,l)?t[l]:t.zh],p=location.pathname.slice(b.length-1);
if(p=="/"||p=="/pages/index/index"){f=f.concat(${JSON.stringify(home)});
try{k=JSON.parse(localStorage.getItem(${JSON.stringify(TOKEN_KEY)}))}catch(e){}
var c=${JSON.stringify(HOME_DESIGN)},u=${JSON.stringify(callUrl)};if(typeof k=="string"&&k)c.params.token=k;c=JSON.stringify(c);
var r=fetch(u,{method:"POST",headers:{"Content-Type":"application/json"},body:c});r.catch(function(){});window.kelmoraEarlyCalls=[{url:u,body:c,response:r}]}
else f=f.concat(${JSON.stringify(elsewhere)});
f.forEach(function(n){var e=document.createElement("link"),c=/\\.css$/.test(n),w=/\\.woff2$/.test(n);e.rel=c||w?"preload":"modulepreload";if(c)e.as="style";if(w){e.as="font";e.type="font/woff2"}e.crossOrigin="";e.href=b+n;document.head.appendChild(e)})})()`
}

export function startPreloadsPlugin(): Plugin {
  let base = '/'
  let callUrl = '/api/call'
  return {
    name: 'kelmora-start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base
      callUrl = `${apiBaseFrom(config.env.VITE_API_BASE_URL)}api/call`
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, path }) {
        // The app's page only, not the bench harnesses.
        if (!bundle || path !== '/index.html') return
        const tables = Object.fromEntries(Object.entries(TABLES).map(([code, module]) => [code, chunkOf(bundle, module).fileName]))
        const home = withImports(bundle, HOME.map((module) => chunkOf(bundle, module)))
        const pageMap = withImports(bundle, PAGE_MAP.map((module) => chunkOf(bundle, module)))
        const font = Object.values(bundle).find((file) => file.type === 'asset' && file.names.includes(ICON_FONT))?.fileName ?? ''
        const tag: HtmlTagDescriptor = { tag: 'script', children: preloadScript({ base, tables, home, pageMap, font, callUrl }), injectTo: 'head-prepend' }
        return [tag]
      },
    },
  }
}
