// The shop server's base address from its build setting; read by the app and by the build's
// start script, which must send its early call where the app sends its own.

/** `setting` with a trailing "/" added when missing; unset, the app's own origin ("/"). */
export function apiBaseFrom(setting: string | undefined): string {
  const url = setting || '/'
  return url.endsWith('/') ? url : `${url}/`
}
