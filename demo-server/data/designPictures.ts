// The demo page designs' own artwork: banners, tiles, icons and a video poster, drawn here as SVG.

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`

/**
 * A ready-made attribute to paste into a `<text>` tag. The family names are in single quotes
 * because double quotes enclose the attribute's value. A piece of markup that uses it must be a
 * template literal, or the placeholder would be printed as it stands.
 */
const font = `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif"`

// `top`: where the title stands, as a share of the height (lower for pictures with a button over them).
function banner(width: number, height: number, from: string, to: string, title: string, line: string, top = 0.48): string {
  // The colours without their '#' make the id: '#ff6a6a' and '#e4393c' give "gff6a6ae4393c". Both
  // must therefore start with '#'. Two banners that share an id also share the same gradient, so
  // they can stand inline in one page without disturbing each other.
  const id = `g${from.slice(1)}${to.slice(1)}`
  // Positions and sizes are shares of the picture, so one layout fits several formats. At 750 by
  // 360 the title's baseline is at 172.8 and the line's at 237.6; with `top` 0.34 and a height of
  // 420 they are at 142.8 and 218.4. The texts go into the markup unescaped and don't wrap, so
  // keep them short and write & or < as entities.
  return svg(
    width,
    height,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
      `<circle cx="${width * 0.82}" cy="${height * 0.3}" r="${height * 0.42}" fill="#fff" opacity=".14"/>` +
      `<circle cx="${width * 0.7}" cy="${height * 0.95}" r="${height * 0.28}" fill="#fff" opacity=".1"/>` +
      `<text x="${width * 0.08}" y="${height * top}" fill="#fff" font-size="${height * 0.17}" font-weight="700" ${font}>${title}</text>` +
      `<text x="${width * 0.08}" y="${height * (top + 0.18)}" fill="#fff" font-size="${height * 0.08}" opacity=".9" ${font}>${line}</text>`,
  )
}

/**
 * `shape` and `label` are drawn for a box of 300 by 300, and the group is moved by half the extra
 * width to stay centred: a `width` of 600 shifts it by 150, the default by 0. The label's baseline
 * is at 262, so a shape should end well above that.
 */
function tile(colour: string, shape: string, label: string, width = 300): string {
  return svg(
    width,
    300,
    `<rect width="${width}" height="300" fill="${colour}"/><g transform="translate(${(width - 300) / 2} 0)">${shape}` +
      `<text x="150" y="262" fill="#fff" font-size="30" font-weight="700" text-anchor="middle" ${font}>${label}</text></g>`,
  )
}

/**
 * Carries its own fill and stroke, because the groups it is placed in set none. The wide tile
 * draws it at 0.8 of its size, moved by 40 and 20, so the handle ends at about x 240 and leaves
 * the text at 330 free.
 */
const teaCup =
  '<rect x="95" y="70" width="110" height="110" rx="20" fill="#fff" opacity=".85"/><path d="M205 100h20a20 20 0 0 1 0 40h-20" stroke="#fff" stroke-width="10" fill="none"/>'

/**
 * The group sets a white outline without fill, and the glyph's shapes inherit it, so they need
 * only geometry in the 90 by 90 box. The disc touches the edges, and the corners outside it stay
 * transparent.
 */
function icon(colour: string, glyph: string): string {
  return svg(90, 90, `<circle cx="45" cy="45" r="45" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`)
}

/**
 * File name to complete SVG text, built once when the module loads. The names are also used
 * elsewhere, as `categoryBanners` does with the three slides, so a renamed key has to be changed
 * there too.
 */
export const designPictures: Record<string, string> = {
  'slide-spring.svg': banner(750, 360, '#ff6a6a', '#e4393c', '春季上新', '新品低至五折 · 满99包邮'),
  'slide-sale.svg': banner(750, 360, '#ffb347', '#ff7a18', '春季大促', '限时三天 · 好物特价'),
  'slide-article.svg': banner(750, 360, '#5ab9ea', '#3a6fd8', '选购指南', '挑对好物，省心又省钱'),
  'tile-fruit.svg': tile('#f57c6c', '<circle cx="150" cy="120" r="70" fill="#fff" opacity=".85"/><path d="M150 50q20-30 45-25" stroke="#3c9d5d" stroke-width="10" fill="none"/>', '鲜果'),
  'tile-tea.svg': tile('#4caf7d', teaCup, '好茶'),
  // The wide tile of the window layout is twice as wide as high.
  'tile-tea-wide.svg': svg(
    600,
    300,
    `<rect width="600" height="300" fill="#4caf7d"/><g transform="translate(40 20) scale(.8)">${teaCup}</g>` +
      `<text x="330" y="140" fill="#fff" font-size="48" font-weight="700" ${font}>好茶</text>` +
      `<text x="330" y="196" fill="#fff" font-size="26" opacity=".9" ${font}>春茶新上市</text>`,
  ),
  'tile-nuts.svg': tile('#c98b4b', '<ellipse cx="150" cy="125" rx="75" ry="55" fill="#fff" opacity=".85"/>', '坚果'),
  'tile-honey.svg': tile('#f2b134', '<path d="M150 55l60 35v70l-60 35-60-35v-70z" fill="#fff" opacity=".85"/>', '蜂蜜'),
  'single-market.svg': banner(750, 420, '#8e6cf0', '#5b3fd1', '丝路好物节', '新疆特产 · 产地直发', 0.34),
  'single-member.svg': banner(750, 420, '#2ec4b6', '#119c8f', '会员专享', '注册即领新人礼包', 0.34),
  'nav-new.svg': icon('#ff6a6a', '<path d="M45 20l7 16 17 2-13 11 4 17-15-9-15 9 4-17-13-11 17-2z"/>'),
  'nav-classify.svg': icon('#ffb347', '<rect x="22" y="22" width="20" height="20" rx="4"/><rect x="48" y="22" width="20" height="20" rx="4"/><rect x="22" y="48" width="20" height="20" rx="4"/><rect x="48" y="48" width="20" height="20" rx="4"/>'),
  'nav-cart.svg': icon('#4caf7d', '<path d="M18 24h9l7 30h28l6-22H31"/><circle cx="37" cy="66" r="4"/><circle cx="60" cy="66" r="4"/>'),
  'nav-member.svg': icon('#5ab9ea', '<circle cx="45" cy="35" r="12"/><path d="M22 70c3-13 12-20 23-20s20 7 23 20"/>'),
  'nav-article.svg': icon('#8e6cf0', '<rect x="25" y="20" width="40" height="50" rx="5"/><path d="M33 34h24M33 45h24M33 56h14"/>'),
  'nav-form.svg': icon('#2ec4b6', '<rect x="24" y="20" width="42" height="50" rx="5"/><path d="M33 45l8 8 16-18"/>'),
  'nav-sale.svg': icon('#e4393c', '<path d="M22 45l23-23h23v23L45 68z"/><circle cx="57" cy="33" r="3"/>'),
  'nav-coupon.svg': icon('#f2b134', '<path d="M18 30h54v9a6 6 0 0 0 0 12v9H18v-9a6 6 0 0 0 0-12z"/><path d="M42 30v30" stroke-dasharray="4 4"/>'),
  'form-signup.svg': banner(750, 300, '#2ec4b6', '#119c8f', '会员报名', '填写资料 · 参加丝路好物节'),
  'form-order-1.svg': banner(750, 400, '#ff6a6a', '#e4393c', '快捷下单', '选好规格 · 一次付清'),
  'form-order-2.svg': banner(750, 400, '#ffb347', '#ff7a18', '果园直发', '阿克苏苹果 · 和田核桃'),
  'nav-order-form.svg': icon('#e4393c', '<path d="M18 24h9l7 30h28l6-22H31"/><path d="M40 40h16"/>'),
  'nav-team.svg': icon('#b35c00', '<circle cx="35" cy="36" r="9"/><circle cx="56" cy="36" r="9"/><path d="M20 66c2-10 8-16 15-16s13 6 15 16M42 66c2-10 8-16 14-16s12 6 14 16"/>'),
  'nav-wheel.svg': icon('#8e3ad8', '<circle cx="45" cy="45" r="24"/><path d="M45 21v48M21 45h48M28 28l34 34M62 28L28 62"/>'),
  'nav-pay.svg': icon('#3a6fd8', '<rect x="18" y="28" width="54" height="36" rx="5"/><path d="M18 40h54M28 54h12"/>'),
  'video-poster.svg': svg(
    750,
    420,
    '<rect width="750" height="420" fill="#263238"/><circle cx="560" cy="120" r="46" fill="#ffca28"/>' +
      '<path d="M0 420q200-190 440 0z" fill="#4caf7d"/><path d="M260 420q240-150 490 0z" fill="#2e7d55"/>' +
      `<text x="60" y="110" fill="#fff" font-size="40" font-weight="700" ${font}>产地直播</text>` +
      `<text x="60" y="160" fill="#fff" font-size="26" opacity=".9" ${font}>走进天山果园</text>`,
  ),
}
