/*
 * Checks the history rules on plain values, without a page or storage.
 */
import { describe, expect, it } from 'vitest'
import { readHistory, readTerm, withWord } from './searchHistory'

describe('search history', () => {
  it('puts new words in front and leaves a known word where it stands', () => {
    let history: string[] = []
    // A, then B, A; the second A changes nothing; then C, B, A; the second B changes nothing
    // either.
    for (const word of ['A', 'B', 'A', 'C', 'B']) history = withWord(history, word)
    expect(history).toEqual(['C', 'B', 'A'])
  })

  it('compares exact text: blanks and letter case make another word', () => {
    expect(withWord(['tea'], ' tea')).toEqual([' tea', 'tea'])
    expect(withWord(['tea'], 'Tea')).toEqual(['Tea', 'tea'])
    expect(withWord(['tea'], '   ')).toEqual(['   ', 'tea'])
  })

  it('keeps every word: the list has no limit', () => {
    // Sixty words and a new one make 61, so none is pushed out.
    const long = Array.from({ length: 60 }, (_, i) => `w${i}`)
    expect(withWord(long, 'new')).toHaveLength(61)
  })

  it('leaves the list it was given unchanged', () => {
    const history = ['A']
    // The result is dropped on purpose: only the list passed in is of interest.
    withWord(history, 'B')
    expect(history).toEqual(['A'])
  })

  // The empty text is what the storage gives for a missing key. An object with index keys is not
  // an array, and a mixed array loses only its non-texts.
  it.each([
    [undefined, []],
    ['', []],
    ['A', []],
    [{ 0: 'A' }, []],
    [['A', 3, null, 'B'], ['A', 'B']],
  ])('reads the stored history %j as %j', (stored, expected) => {
    expect(readHistory(stored)).toEqual(expected)
  })

  it.each([
    [undefined, ''],
    [7, ''],
    ['T&C 2', 'T&C 2'],
  ])('reads the stored word %j as %j', (stored, expected) => {
    expect(readTerm(stored)).toBe(expected)
  })
})
