// The scene of a shared link: the key=value text of the share, written in an alphabet that no
// query parsing changes (letters, digits, "-" and "_": base64url of the UTF-8 bytes, unpadded).
// The names say the reverse of what the functions do; both are kept as the app knows them.

function toBase64Url(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function fromBase64Url(text: string): Uint8Array {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/')
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4))
  return Uint8Array.from(binary, (char) => char.charCodeAt(0))
}

/** Encodes a share text ("type=2&id=7&invite=") into a scene. */
export function shareParameterDecode(text: string): string {
  return toBase64Url(new TextEncoder().encode(text ?? ''))
}

/** Decodes a scene back into its share text; the empty text for a missing or unreadable scene. */
export function shareParameterEncode(scene: unknown): string {
  if (typeof scene !== 'string' || !scene || !/^[A-Za-z0-9_-]+$/.test(scene)) return ''
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(fromBase64Url(scene))
  } catch {
    return ''
  }
}
