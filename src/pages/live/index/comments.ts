// Bullet comments of the live player and the player's error text.
import type { BulletComment } from '@/platform/liveVideo'

/** The comment the player starts with, one second into play. */
export const welcomeComment: BulletComment = { text: '欢迎来到直播间', color: '#ff0000', time: 1 }

export const COMMENT_MAX_LENGTH = 30

const hexPair = (value: number) => value.toString(16).padStart(2, '0')

/** "#" and three random bytes as lowercase hexadecimal: red, green, blue. */
export function getRandomColor(random: () => number = Math.random): string {
  const channel = () => hexPair(Math.min(255, Math.floor(random() * 256)))
  return `#${channel()}${channel()}${channel()}`
}

/** The player's message without any address or query in it, so no access key reaches the screen. */
export function playerErrorText(message: string): string {
  return message
    .replace(/[a-z][a-z0-9+.-]*:\/\/\S*/gi, '')
    .replace(/\S*\?\S*=\S*/g, '')
    .replace(/\s{2,}/g, ' ')
    .trim()
}
