// Lets the browser fetch, alongside the entry script, what the first screen waits for: the
// stored language's message table and, when the app opens at one of its doors (the home tab, the
// goods detail a shared link opens, the goods list, the category tab), that page's code with what
// it imports and the page's first calls themselves; at another page, the page map its code comes
// by. A small script at the top of the page picks them (before the style sheet, which would hold
// it back), after it has asked for the start's own scripts: the longest downloads set off first,
// whatever part of the page the browser's parser has reached.
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite'
import { apiBaseFrom } from '../src/common/apiBase.ts'
import { DOORS, HOME } from './doors.ts'

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>

const TABLES = { zh: '/src/common/locale/zh.ts', uy: '/src/common/locale/uy.ts', kz: '/src/common/locale/kz.ts' }
const PAGE_MAP = ['/src/pageModules.ts']
const TOKEN_KEY = 'userToken'
/**
 * The first calls of each door as [method, params] from the page's decoded query, sent as the app
 * sends them (the stored token, when there is one, last as `token`); the app takes an answer only
 * for the very same request. The home design; the goods of the link's `id`, its parameters and its
 * first reviews (so the review count is in the tab's title from the first frame); the first page of the
 * goods list as its opening reads `key`, `cat_id` (or `id`) and `brand_id`; the category tree and
 * the category banners.
 */
const FIRST_CALLS = `{${JSON.stringify(HOME)}:function(){return[["pages.getpageconfig",{code:"mobile_home"}]]},
"pages/goods/index/index":function(q){return q.id?[["goods.getdetial",{id:q.id}],["goods.getgoodsparams",{id:q.id}],["goods.getgoodscomment",{page:1,limit:5,goods_id:q.id}]]:[]},
"pages/classify/index":function(q){var p={page:1,limit:10,order:{key:"sort",sort:"asc"}},c=q.cat_id||q.id;if(q.key)p.key=q.key;if(c)p.cat_id=c;if(q.brand_id)p.brand_id=q.brand_id;return[["goods.getlist",p]]},
"pages/classify/classify":function(){return[["categories.getallcat",{}],["advert.getcarousellists",{codes:"tpl1_class_banner1"}]]}}`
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

function sizeOf(bundle: OutputBundle, file: string): number {
  const output = bundle[file]
  if (!output) return 0
  return output.type === 'chunk' ? output.code.length : output.source.length
}

/** The entry's script and the scripts it imports. */
function startFiles(bundle: OutputBundle): string[] {
  const entry = Object.values(bundle).find((chunk): chunk is Chunk => chunk.type === 'chunk' && chunk.isEntry)
  return entry ? [entry.fileName, ...entry.imports] : []
}

/**
 * The chunks' files with every script and style sheet they import, largest first (on a line of few
 * connections the longest download starts first, so that the last one ends sooner). What the page
 * itself loads, the entry with the scripts it imports, is left out.
 */
export function withImports(bundle: OutputBundle, chunks: Chunk[]): string[] {
  const files = new Set<string>()
  const onPage = new Set(startFiles(bundle))
  const visit = (chunk: Chunk) => {
    if (onPage.has(chunk.fileName) || files.has(chunk.fileName)) return
    files.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css)
    for (const file of chunk.imports) {
      const imported = bundle[file]
      if (imported?.type === 'chunk') visit(imported)
    }
  }
  chunks.forEach(visit)
  return [...files].sort((a, b) => sizeOf(bundle, b) - sizeOf(bundle, a))
}

export interface StartPreloads {
  base: string
  /** The start's own scripts: the entry and what it imports. */
  start: string[]
  /** Each language's message table. */
  tables: Record<string, string>
  /** Each door's files by its route. */
  doors: Record<string, string[]>
  /** The page map's files. */
  pageMap: string[]
  /** The icon font, "" when the build has none. */
  font: string
  /** Where the shop server's calls go. */
  callUrl: string
}

/**
 * The page's script: `locale` and the token are kept as JSON; an unknown or missing language is
 * Chinese. The query is decoded as the app decodes it. Elsewhere the icon font comes too: the first
 * frame of most other pages draws an icon, and would ask for the font only once laid out.
 */
export function preloadScript({ base, start, tables, doors, pageMap, font, callUrl }: StartPreloads): string {
  const elsewhere = [...pageMap, ...(font ? [font] : [])]
  return `(function(){var t=${JSON.stringify(tables)},b=${JSON.stringify(base)},d=${JSON.stringify(doors)},u=${JSON.stringify(callUrl)},l,k,q={};
function p(n){var e=document.createElement("link"),c=/\\.css$/.test(n),w=/\\.woff2$/.test(n);e.rel=c||w?"preload":"modulepreload";if(c)e.as="style";if(w){e.as="font";e.type="font/woff2"}e.crossOrigin="";e.href=b+n;document.head.appendChild(e)}
${JSON.stringify(start)}.forEach(p);
function h(o,n){return Object.prototype.hasOwnProperty.call(o,n)}
function x(s){try{return decodeURIComponent(s)}catch(e){return s}}
try{l=JSON.parse(localStorage.getItem("locale"))}catch(e){}
var f=[h(t,l)?t[l]:t.zh],r=location.pathname.slice(b.length)||${JSON.stringify(HOME)};
location.search.slice(1).split("&").forEach(function(s){if(!s)return;var i=s.indexOf("=");q[x(i<0?s:s.slice(0,i))]=x(i<0?"":s.slice(i+1))});
if(h(d,r)){f=f.concat(d[r]);
try{k=JSON.parse(localStorage.getItem(${JSON.stringify(TOKEN_KEY)}))}catch(e){}
window.kelmoraEarlyCalls=${FIRST_CALLS}[r](q).map(function(c){if(typeof k=="string"&&k)c[1].token=k;c=JSON.stringify({method:c[0],params:c[1]});
var a=fetch(u,{method:"POST",headers:{"Content-Type":"application/json"},body:c});a.catch(function(){});return{url:u,body:c,response:a}})}
else f=f.concat(${JSON.stringify(elsewhere)});
f.forEach(p)})()`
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
        const font = Object.values(bundle).find((file) => file.type === 'asset' && file.names.includes(ICON_FONT))?.fileName ?? ''
        const doors = Object.fromEntries(
          DOORS.map(({ route }) => [route, withImports(bundle, [chunkOf(bundle, `/src/${route}.vue`)])]),
        )
        const pageMap = withImports(bundle, PAGE_MAP.map((module) => chunkOf(bundle, module)))
        const start = startFiles(bundle)
        const tag: HtmlTagDescriptor = { tag: 'script', children: preloadScript({ base, start, tables, doors, pageMap, font, callUrl }), injectTo: 'head-prepend' }
        return [tag]
      },
    },
  }
}
