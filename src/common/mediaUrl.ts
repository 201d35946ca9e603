// Picture, poster, avatar and video addresses from the server or a design are used only when they
// are http(s) or relative to the app; anything else (javascript:, data:, another scheme, "//host")
// gives "", so the widget shows its placeholder.

const SCHEME = /^[a-z][a-z\d+.-]*:/i
const WEB_ADDRESS = /^https?:\/\//i
// Browsers drop tabs and line breaks inside an address, so "java\tscript:" would still run.
// eslint-disable-next-line no-control-regex -- control characters are what this looks for
const CONTROL = /[\u0000-\u001f\u007f]/

/** The address when it is usable as it stands, else "". */
export function mediaUrl(value: unknown): string {
  if (typeof value !== 'string') return ''
  const address = value.trim()
  if (CONTROL.test(address)) return ''
  if (SCHEME.test(address)) return WEB_ADDRESS.test(address) ? address : ''
  // "//host" and "\\host" (read as "//" by browsers) leave the app without naming a scheme.
  return /^[/\\]{2}/.test(address) ? '' : address
}
