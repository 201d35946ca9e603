// The UI kit's icon font, cut down to the icons the app can draw and kept as its own cacheable
// file: the kit embeds the whole font as base64 in its style sheet, which blocks the first paint.
// An icon is taken when its name stands as a text in the app's code or in the code of a kit
// component the app uses (`name="setting-o"`, `"arrow-" + direction`).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

const ICON_CSS = /\/vant\/es\/icon\/index\.css$/
const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const FONT_FACE = /@font-face\{[^}]*font-family:vant-icon[^}]*\}/
const EMBEDDED_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
// A quoted text, or the start of a template text up to its first value.
const QUOTED = /["'`]([a-z][a-z0-9-]*)(?=["'`]|\$\{)/g

/** The icon names among the texts of `code`; a text ending in "-" takes every name it starts. */
export function iconNamesIn(code: string, names: ReadonlySet<string>): Set<string> {
  const found = new Set<string>()
  for (const [, text] of code.matchAll(QUOTED)) {
    if (names.has(text)) found.add(text)
    if (text.endsWith('-')) for (const name of names) if (name.startsWith(text)) found.add(name)
  }
  return found
}

/** The glyph rules of the kit's icon style sheet: icon name to code point. */
export function glyphsOf(css: string): Map<string, number> {
  return new Map([...css.matchAll(GLYPH_RULE)].map(([, name, hex]) => [name, parseInt(hex, 16)]))
}

/** The style sheet with only the kept icons' rules, the font taken from `fontUrl`; null without an embedded font. */
export function cutIconCss(css: string, keep: ReadonlySet<string>, fontUrl: string): string | null {
  const face = css.match(FONT_FACE)?.[0]
  if (!face || !EMBEDDED_FONT.test(face)) return null
  const ownFace = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:block;src:url(${JSON.stringify(fontUrl)}) format("woff2")}`
  return css.replace(face, ownFace).replace(GLYPH_RULE, (rule, name: string) => (keep.has(name) ? rule : ''))
}

export function embeddedFont(css: string): Buffer | null {
  const base64 = css.match(FONT_FACE)?.[0].match(EMBEDDED_FONT)?.[1]
  return base64 ? Buffer.from(base64, 'base64') : null
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
}

/** The kit components the app imports styles of, and every kit component their code imports. */
function kitComponentsUsed(appCode: string, kitDir: string): Set<string> {
  const used = new Set([...appCode.matchAll(/vant\/es\/([a-z-]+)\/style/g)].map(([, name]) => name))
  const queue = [...used]
  while (queue.length) {
    const component = queue.pop()!
    for (const file of filesUnder(join(kitDir, component), /\.mjs$/)) {
      for (const [, other] of readFileSync(file, 'utf8').matchAll(/from "\.\.\/([a-z-]+)\//g)) {
        if (used.has(other)) continue
        used.add(other)
        queue.push(other)
      }
    }
  }
  return used
}

export function iconFontPlugin({ root = process.cwd() } = {}): Plugin {
  const kitDir = join(root, 'node_modules/vant/es')
  const fontPath = 'node_modules/.cache/kelmora/vant-icon.woff2'
  const fontFile = join(root, fontPath)
  return {
    name: 'kelmora-icon-font',
    apply: 'build',
    enforce: 'pre',
    async transform(css, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      const font = embeddedFont(css)
      if (!font) return null
      const fontUrl = `/${fontPath}`
      const appCode = filesUnder(join(root, 'src'), /\.(vue|ts)$/)
        .filter((file) => !/\.test\.ts$|\/test-utils\//.test(file))
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n')
      const kitCode = [...kitComponentsUsed(appCode, kitDir)]
        .flatMap((component) => filesUnder(join(kitDir, component), /\.mjs$/))
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n')
      const glyphs = glyphsOf(css)
      const names = new Set(glyphs.keys())
      const keep = new Set([...iconNamesIn(appCode, names), ...iconNamesIn(kitCode, names)])
      const text = String.fromCodePoint(...[...keep].map((name) => glyphs.get(name)!))
      mkdirSync(dirname(fontFile), { recursive: true })
      writeFileSync(fontFile, await subsetFont(font, text, { targetFormat: 'woff2' }))
      // Root-relative, so the build hashes and emits it like any other asset.
      return { code: cutIconCss(css, keep, fontUrl) ?? css, map: null }
    },
  }
}
