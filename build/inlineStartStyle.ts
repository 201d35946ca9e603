// The start style sheet goes inside the page itself: it fits in the page's first round trip, so the
// first paint waits for no second file and the scripts fetched alongside share the line with one
// file fewer. (The build's addresses are absolute, so the sheet's url()s hold inside the page.)
import type { HtmlTagDescriptor, Plugin } from 'vite'

/** The sheet's text as the content of a style element: "</style" in a CSS string would end it early. */
const styleElementText = (css: string): string => css.replace(/<\/style/gi, '<\\/style')

export function inlineStartStylePlugin(): Plugin {
  const sheets = new Map<string, string>()
  return {
    name: 'kelmora-inline-start-style',
    apply: 'build',
    // Before the chunks' lists of what they load are written: the entry no longer names its sheet,
    // so no chunk loads it again as a file (it would then apply after, and over, later sheets).
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || !chunk.viteMetadata) continue
        for (const file of chunk.viteMetadata.importedCss) {
          const sheet = bundle[file]
          if (sheet?.type === 'asset') sheets.set(file, String(sheet.source))
        }
        chunk.viteMetadata.importedCss.clear()
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, path }) {
        // The app's page only, not the bench harnesses.
        if (!bundle || path !== '/index.html') return
        // Each style element names the file it stands for, so the size check can tell it.
        const tags: HtmlTagDescriptor[] = [...sheets].map(([file, css]) => ({
          tag: 'style',
          attrs: { 'data-sheet': file },
          children: styleElementText(css),
          injectTo: 'head',
        }))
        return { html, tags }
      },
    },
  }
}
