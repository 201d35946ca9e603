// The captcha picture: four digits, tilted, over a few lines.
import { randomInt } from 'node:crypto'

export function newCaptchaCode(): string {
  return String(randomInt(0, 10000)).padStart(4, '0')
}

export function captchaPicture(code: string): string {
  const digits = [...code]
    .map((digit, at) => {
      const x = 16 + at * 24
      return `<text x="${x}" y="30" transform="rotate(${randomInt(-20, 21)} ${x} 22)">${digit}</text>`
    })
    .join('')
  const lines = [0, 1, 2]
    .map(() => `<line x1="0" y1="${randomInt(4, 36)}" x2="110" y2="${randomInt(4, 36)}"/>`)
    .join('')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="110" height="40" viewBox="0 0 110 40">' +
    '<rect width="110" height="40" fill="#f3f3f3"/>' +
    `<g stroke="#b0b0b0" stroke-width="1">${lines}</g>` +
    `<g font-family="monospace" font-size="24" font-weight="bold" fill="#444">${digits}</g></svg>`
  )
}
