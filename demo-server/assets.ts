// The demo shop's own pictures and video, served under /demo-assets/.
import { readFileSync } from 'node:fs'
import { designPictures } from './data/designPictures.ts'
import { goodsPictures } from './data/goodsPictures.ts'
import { paymentPictures } from './data/paymentMethods.ts'
import { storefrontPictures } from './data/storefrontPictures.ts'
import { bankLogos } from './data/walletSamples.ts'
import { storePictures } from './data/stores.ts'

/**
 * File name to SVG text. On an equal name the later entry wins, so the four pictures written out
 * here replace any of the same name from the spread sets, and a later set replaces an earlier one.
 */
const pictures: Record<string, string> = {
  ...designPictures,
  ...storefrontPictures,
  ...storePictures,
  ...goodsPictures,
  ...bankLogos,
  ...paymentPictures,
  'logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" rx="28" fill="#e4393c"/>' +
    '<path d="M38 28h14v27l24-27h17L67 57l28 35H77L57 66l-5 6v20H38z" fill="#fff"/></svg>',
  'share.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 400"><rect width="500" height="400" fill="#fdecec"/>' +
    '<rect x="190" y="110" width="120" height="120" rx="28" fill="#e4393c"/>' +
    '<path d="M218 133h14v27l24-27h17l-26 29 28 35h-18l-20-26-5 6v20h-14z" fill="#fff"/>' +
    '<rect x="150" y="270" width="200" height="18" rx="9" fill="#e4393c" opacity=".35"/></svg>',
  'poster.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 900"><rect width="600" height="900" fill="#fff"/>' +
    '<rect width="600" height="420" fill="#e4393c"/><rect x="230" y="120" width="140" height="140" rx="32" fill="#fff"/>' +
    '<path d="M262 147h16v31l28-31h20l-30 33 32 40h-21l-23-30-6 7v23h-16z" fill="#e4393c"/>' +
    '<rect x="200" y="520" width="200" height="200" fill="#333"/><rect x="220" y="540" width="160" height="160" fill="#fff"/>' +
    '<rect x="250" y="570" width="100" height="100" fill="#333"/><rect x="150" y="780" width="300" height="24" rx="12" fill="#e4393c" opacity=".35"/></svg>',
  'avatar.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#e8e8e8"/>' +
    '<circle cx="50" cy="38" r="18" fill="#bdbdbd"/><path d="M16 92c4-20 18-30 34-30s30 10 34 30z" fill="#bdbdbd"/></svg>',
}

/**
 * The picture's SVG text by its bare file name, such as `logo.svg`, or undefined for a name that
 * is not in the table.
 */
export function demoAsset(name: string): string | undefined {
  // A plain lookup would also find what objects inherit: `constructor` would give a function
  // instead of undefined.
  return Object.hasOwn(pictures, name) ? pictures[name] : undefined
}

/**
 * Resolved against this module, so the file is found whatever folder the server is started from.
 * Only its location is kept in memory.
 */
const videos: Record<string, URL> = { 'orchard.webm': new URL('./data/orchard.webm', import.meta.url) }

/** A demo video's bytes (WebM), read from disk when asked for. */
export function demoVideo(name: string): Uint8Array<ArrayBuffer> | undefined {
  // Each call reads the whole file again and blocks until it is done. The copy gives the bytes an
  // `ArrayBuffer` of their own, as the return type asks. A listed video that is missing on disk
  // throws; undefined is only for unknown names.
  return Object.hasOwn(videos, name) ? new Uint8Array(readFileSync(videos[name])) : undefined
}

/**
 * One greeting in Chinese, Uyghur and Kazakh. The last two are in Arabic script, so they need the
 * `rtl` class for their direction, and `lang` names their language. The styles stand in the page
 * itself because the policy sent with it admits no style sheet file.
 */
const consultation = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>在线咨询</title>
<style>body{margin:0;font:15px/1.6 system-ui,sans-serif;color:#333;background:#f7f7f7}
.m{max-width:78%;margin:12px;padding:10px 14px;border-radius:12px;background:#fff}
.rtl{direction:rtl;margin-inline-start:auto}</style></head>
<body>
<p class="m">您好，欢迎来到 Kelmora 示例商城，请问有什么可以帮您？客服在线时间：每天 9:00–21:00，电话 400-820-8820。</p>
<p class="m rtl" lang="ug">ياخشىمۇسىز، Kelmora ئۈلگە دۇكىنىغا خۇش كەپسىز. سىزگە قانداق ياردەم قىلالايمىز؟</p>
<p class="m rtl" lang="kk">سالەمەتسىز بە، Kelmora ۇلگى دۇكەنىنە قوش كەلدىڭىز. سىزگە قالاي كومەكتەسە الامىز؟</p>
</body></html>`

/** The demo shop's online consultation: a still page, with no script and nothing fetched from elsewhere. */
export function consultationPage(): Response {
  // A new response for each call, since a body can be read only once. The policy refuses every
  // kind of load and makes one exception, for inline styles, without which the page would show
  // unstyled. A picture, font or script added to the page stays blocked until the policy names it.
  // Browsers may keep the page for an hour, so an edit can take that long to show.
  return new Response(consultation, {
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Cache-Control': 'max-age=3600',
    },
  })
}
