// A colour from the server or a design, taken only when it is one: a hex colour, rgb() or rgba()
// of plain numbers, or a colour name. Anything else could carry more than a colour into a style.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const NUMBER = String.raw`\s*\d+(?:\.\d+)?%?\s*`
const RGB = new RegExp(String.raw`^rgba?\(${NUMBER},${NUMBER},${NUMBER}(?:,${NUMBER})?\)$`, 'i')
const NAME = /^[a-z]{3,20}$/i

/** The colour as given, or undefined when the value is not a colour. */
export function cssColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  const colour = value.trim()
  return HEX.test(colour) || RGB.test(colour) || NAME.test(colour) ? colour : undefined
}
