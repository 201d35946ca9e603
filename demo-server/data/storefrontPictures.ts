// Pictures of the demo goods, article covers and buyers' avatars, drawn here as SVG.

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`

/** A goods picture: a soft background, a shadow and the goods drawn on it. */
const goods = (background: string, shape: string) =>
  svg(400, 400, `<rect width="400" height="400" fill="${background}"/><ellipse cx="200" cy="330" rx="120" ry="18" fill="#000" opacity=".08"/>${shape}`)

/**
 * An article cover of 330 by 220 with a gradient running from the top left corner to the bottom
 * right, and `shape` painted over it. The gradient's id comes from the start colour without its
 * "#": "#5ab9ea" gives "c5ab9ea", used both in the definition and in the fill, and the two must
 * stay equal or the background loses its gradient. Should covers be inlined in one page, ids have
 * to differ, so give each cover its own start colour.
 */
const cover = (from: string, to: string, shape: string) =>
  svg(
    330,
    220,
    `<defs><linearGradient id="c${from.slice(1)}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="330" height="220" fill="url(#c${from.slice(1)})"/>${shape}`,
  )

/**
 * A buyer's portrait in which only the background and hair colours vary. Later shapes cover
 * earlier ones. The face spans 30 to 70 across and 22 to 62 down; the hair is a band arching over
 * it between the same two sides, so moving or resizing the face means changing the hair path too.
 * The shoulders peak at 68, just below the chin, and at 0.8 opacity let some of the background
 * colour through.
 */
const avatar = (background: string, hair: string) =>
  svg(
    100,
    100,
    `<rect width="100" height="100" fill="${background}"/><circle cx="50" cy="42" r="20" fill="#ffe0c4"/>` +
      `<path d="M30 40a20 20 0 0 1 40 0v-6a20 18 0 0 0-40 0z" fill="${hair}"/><path d="M18 100c4-22 18-32 32-32s28 10 32 32z" fill="#fff" opacity=".8"/>`,
  )

/**
 * Complete SVG texts by file name, built once on loading. The sample goods and purchase records
 * refer to these names behind "/demo-assets/", and the sample team buy uses the first two avatars,
 * so a rename must be made there as well. Raisins and goji berries are drawn from centre points:
 * `join` is needed to turn the mapped pieces into one string without commas. Raisins alternate two
 * greens by index, starting with the darker. Each berry turns 30 degrees about its own centre;
 * without that centre in `rotate` it would swing around the picture's corner and shift.
 */
export const storefrontPictures: Record<string, string> = {
  'goods-apple.svg': goods(
    '#fff1ee',
    '<circle cx="170" cy="210" r="90" fill="#e8453c"/><circle cx="235" cy="205" r="85" fill="#f2614f"/>' +
      '<path d="M205 130q10-45 45-55" stroke="#6b4a2b" stroke-width="10" fill="none" stroke-linecap="round"/>' +
      '<path d="M215 115q35-25 60 0q-30 20-60 0z" fill="#4caf50"/><ellipse cx="250" cy="170" rx="18" ry="28" fill="#fff" opacity=".3"/>',
  ),
  'goods-dates.svg': goods(
    '#fbeee8',
    '<ellipse cx="150" cy="230" rx="60" ry="40" fill="#9c2b23" transform="rotate(-20 150 230)"/>' +
      '<ellipse cx="250" cy="235" rx="60" ry="40" fill="#b5352b" transform="rotate(15 250 235)"/>' +
      '<ellipse cx="200" cy="170" rx="60" ry="40" fill="#c7423a"/><ellipse cx="185" cy="158" rx="20" ry="8" fill="#fff" opacity=".3"/>',
  ),
  'goods-raisins.svg': goods(
    '#f4f7e9',
    [
      [160, 180], [205, 175], [250, 185], [140, 225], [185, 225], [230, 228], [270, 232], [170, 270], [215, 272], [255, 272],
    ]
      .map(([x, y], index) => `<circle cx="${x}" cy="${y}" r="26" fill="${index % 2 ? '#a5b53c' : '#8c9c2c'}"/>`)
      .join(''),
  ),
  'goods-walnuts.svg': goods(
    '#f7efe4',
    '<circle cx="160" cy="220" r="75" fill="#c98b4b"/><circle cx="250" cy="210" r="70" fill="#d69c5a"/>' +
      '<path d="M160 150v140M250 145v130" stroke="#9a6530" stroke-width="6"/>' +
      '<path d="M120 200q20 15 0 35M290 190q-20 15 0 35" stroke="#9a6530" stroke-width="5" fill="none"/>',
  ),
  'goods-honey.svg': goods(
    '#fff7e0',
    '<rect x="130" y="150" width="140" height="170" rx="30" fill="#f2b134"/><rect x="140" y="120" width="120" height="40" rx="10" fill="#8e6cf0"/>' +
      '<path d="M160 210h80M160 240h80" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity=".6"/>',
  ),
  'goods-goji.svg': goods(
    '#f1ecf7',
    [
      [150, 190], [200, 170], [250, 195], [170, 240], [225, 235], [195, 280], [140, 270], [260, 265],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="24" ry="16" fill="#3d2a5c" transform="rotate(30 ${x} ${y})"/>`)
      .join(''),
  ),
  'goods-pear.svg': goods(
    '#f3f8e6',
    '<circle cx="200" cy="250" r="80" fill="#c5d94a"/><circle cx="200" cy="170" r="50" fill="#cfe05a"/>' +
      '<path d="M200 120q0-30 20-40" stroke="#6b4a2b" stroke-width="9" fill="none" stroke-linecap="round"/>',
  ),
  'goods-tea.svg': goods(
    '#e9f6ef',
    '<path d="M120 180h160v60a80 80 0 0 1-160 0z" fill="#fff" stroke="#4caf7d" stroke-width="10"/>' +
      '<path d="M280 195h20a25 25 0 0 1 0 50h-25" stroke="#4caf7d" stroke-width="10" fill="none"/>' +
      '<circle cx="180" cy="200" r="14" fill="#f2b134"/><circle cx="220" cy="205" r="12" fill="#f2b134"/>' +
      '<path d="M180 150q10-30 0-50M220 150q10-30 0-50" stroke="#4caf7d" stroke-width="6" fill="none" opacity=".6"/>',
  ),
  'cover-guide.svg': cover('#5ab9ea', '#3a6fd8', '<rect x="110" y="50" width="110" height="130" rx="10" fill="#fff" opacity=".9"/><path d="M130 90h70M130 115h70M130 140h45" stroke="#3a6fd8" stroke-width="8" stroke-linecap="round"/>'),
  'cover-orchard.svg': cover('#8bd17c', '#3c9d5d', '<path d="M0 220l90-90 70 60 80-100 90 130z" fill="#fff" opacity=".35"/><circle cx="250" cy="60" r="28" fill="#ffd54a"/>'),
  'cover-market.svg': cover('#ffb347', '#ff7a18', '<path d="M80 90h170l-15 90H95z" fill="#fff" opacity=".9"/><path d="M70 90l25-40h140l25 40" fill="#fff" opacity=".6"/>'),
  'cover-recipe.svg': cover('#f57c6c', '#e4393c', '<ellipse cx="165" cy="130" rx="100" ry="45" fill="#fff" opacity=".9"/><circle cx="140" cy="115" r="15" fill="#c7423a"/><circle cx="185" cy="120" r="13" fill="#8c9c2c"/>'),
  'avatar-1.svg': avatar('#ffcdd2', '#3e2723'),
  'avatar-2.svg': avatar('#c8e6c9', '#212121'),
  'avatar-3.svg': avatar('#bbdefb', '#5d4037'),
  'avatar-4.svg': avatar('#ffe0b2', '#263238'),
}
