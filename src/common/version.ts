/** Compares dotted version texts part by part as numbers ("1.0.10" > "1.0.2"); missing parts count 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (text: string) => text.trim().split('.').map((part) => parseInt(part, 10) || 0)
  const left = parts(a)
  const right = parts(b)
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0)
    if (diff !== 0) return Math.sign(diff)
  }
  return 0
}
