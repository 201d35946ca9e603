// The rules of the search history kept on the phone.

/** The stored history as a list of words; anything else stored reads as no history. */
export function readHistory(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((word): word is string => typeof word === 'string') : []
}

/** The stored word of the search in progress, "" when none. */
export function readTerm(stored: unknown): string {
  return typeof stored === 'string' ? stored : ''
}

/** A new word goes in front; a word already there stays where it is. The list has no limit. */
export function withWord(history: readonly string[], word: string): string[] {
  return history.includes(word) ? [...history] : [word, ...history]
}
