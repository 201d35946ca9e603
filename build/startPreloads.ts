// Lets the browser fetch, alongside the entry script, what the first screen waits for: the
// stored language's message table and, when the app opens at the home tab, the home page's code
// with what it imports. A small script at the top of the page picks them (before the style
// sheet, which would hold it back).
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite'

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>

const TABLES = { zh: '/src/common/locale/zh.ts', uy: '/src/common/locale/uy.ts', kz: '/src/common/locale/kz.ts' }
const HOME = ['/src/pages/index/index.vue']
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

/** The page's script: `locale` is kept as JSON; an unknown or missing one is Chinese. */
export function preloadScript(base: string, tables: Record<string, string>, home: string[]): string {
  return `(function(){var t=${JSON.stringify(tables)},b=${JSON.stringify(base)},l;try{l=JSON.parse(localStorage.getItem("locale"))}catch(e){}
var f=[Object.prototype.hasOwnProperty.call(t,l)?t[l]:t.zh],p=location.pathname.slice(b.length-1);
if(p=="/"||p=="/pages/index/index")f=f.concat(${JSON.stringify(home)});
f.forEach(function(n){var e=document.createElement("link"),c=/\\.css$/.test(n);e.rel=c?"preload":"modulepreload";if(c)e.as="style";e.crossOrigin="";e.href=b+n;document.head.appendChild(e)})})()`
}

export function startPreloadsPlugin(): Plugin {
  let base = '/'
  return {
    name: 'kelmora-start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, path }) {
        // The app's page only, not the bench harnesses.
        if (!bundle || path !== '/index.html') return
        const tables = Object.fromEntries(Object.entries(TABLES).map(([code, module]) => [code, chunkOf(bundle, module).fileName]))
        const home = withImports(bundle, HOME.map((module) => chunkOf(bundle, module)))
        const tags: HtmlTagDescriptor[] = [{ tag: 'script', children: preloadScript(base, tables, home), injectTo: 'head-prepend' }]
        // The icon font: the first frame of most pages draws an icon, and the font would otherwise be
        // asked for only once that frame is laid out.
        const font = Object.values(bundle).find((file) => file.type === 'asset' && file.names.includes(ICON_FONT))
        if (font) {
          tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: base + font.fileName }, injectTo: 'head' })
        }
        return tags
      },
    },
  }
}
