// Album pictures shared by the sample goods: the orchard they come from and the parcel they ship in.

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">${body}</svg>`

/**
 * Keys are the file names that goods albums use. Shapes paint in written order, so the ground must
 * come before the trees. Each tree is placed by its centre: x = 90 puts the trunk at 84, the crown
 * at 90 and the apples at 75 and 104. The `join('')` keeps commas from the array out of the
 * markup.
 */
export const goodsPictures: Record<string, string> = {
  'album-orchard.svg': svg(
    '<rect width="400" height="400" fill="#dff1f9"/><circle cx="320" cy="80" r="36" fill="#ffd54a"/>' +
      '<path d="M0 300l120-110 90 70 90-120 100 160v100H0z" fill="#9ccc65"/>' +
      '<path d="M0 340h400v60H0z" fill="#7cb342"/>' +
      [90, 200, 310]
        .map((x) => `<rect x="${x - 6}" y="250" width="12" height="60" fill="#6d4c41"/><circle cx="${x}" cy="235" r="42" fill="#43a047"/>` +
          `<circle cx="${x - 15}" cy="230" r="8" fill="#e53935"/><circle cx="${x + 14}" cy="245" r="8" fill="#e53935"/>`)
        .join(''),
  ),
  'album-pack.svg': svg(
    '<rect width="400" height="400" fill="#fbf3e6"/><path d="M80 150l120-50 120 50v150l-120 50-120-50z" fill="#d7a86e"/>' +
      '<path d="M80 150l120 50 120-50M200 200v150" stroke="#a9773f" stroke-width="6" fill="none"/>' +
      '<path d="M130 130l120 50" stroke="#f1d3a8" stroke-width="18"/><circle cx="265" cy="265" r="26" fill="#e4393c"/>' +
      '<path d="M252 265l9 9 17-18" stroke="#fff" stroke-width="6" fill="none"/>',
  ),
}
