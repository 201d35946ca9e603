// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { cutIconCss, embeddedFont, glyphsOf, iconNamesIn } from './iconFont'

/**
 * The installed kit's real style sheet, so a change in its rule format or icon names shows up
 * here. The path needs the project root as working directory.
 */
const kitCss = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
const names = new Set(glyphsOf(kitCss).keys())

describe('the icon font cut', () => {
  // A text ending in "-" brings in every icon it starts, which is why `arrow-${dir}` yields five
  // names but not "arrow" itself. Other texts must equal a name in full: "setting-o-x" does not
  // count as "setting-o".
  it.each([
    ['a name in a template', '<Icon name="setting-o" />', ['setting-o']],
    ['a name in compiled code', 'createVNode(Icon, { "name": "cross" })', ['cross']],
    ['a name built from a prefix', '"arrow" + (d ? "arrow-" + d : "")', ['arrow', 'arrow-double-left', 'arrow-double-right', 'arrow-down', 'arrow-left', 'arrow-up']],
    ['a template text with a value', 'const name = `arrow-${dir}`', ['arrow-double-left', 'arrow-double-right', 'arrow-down', 'arrow-left', 'arrow-up']],
    ['texts that name no icon', "'settings' + 'Arrow' + \"setting-o-x\"", []],
  ])('finds %s', (_case, code, expected) => {
    expect([...iconNamesIn(code, names)].sort()).toEqual(expected)
  })

  it('keeps only the kept icons and takes the font from its own file', () => {
    // wOFF2 files open with the signature "wOF2", so this shows that the base64 was decoded to a
    // real font.
    expect(embeddedFont(kitCss)?.subarray(0, 4).toString()).toBe('wOF2')
    const cut = cutIconCss(kitCss, new Set(['setting-o', 'cross']), '/cache/vant-icon.woff2')!
    expect(cut).not.toContain('data:font')
    expect(cut).toContain('src:url("/cache/vant-icon.woff2") format("woff2")')
    expect([...glyphsOf(cut).keys()].sort()).toEqual(['cross', 'setting-o'])
    expect(cut).toContain('.van-icon{')
    // Holds because the embedded base64 font goes along with the dropped glyph rules.
    expect(cut.length).toBeLessThan(kitCss.length / 5)
  })

  it('leaves a style sheet without an embedded font alone', () => {
    // Null comes before any rule is dropped: the empty keep set would otherwise have removed the
    // cross rule.
    expect(cutIconCss('.van-icon-cross:before{content:"\\e6a3"}', new Set(), '/x.woff2')).toBeNull()
  })
})
