/*
 * Checks the pure team-buy rules without mounting a page, mainly how loosely typed server values
 * become states, slides, circles and count texts.
 */
import { describe, expect, it } from 'vitest'
import { countText, leadsTeam, missingPlaces, MOST_SHOWN_PLACES, pairTeams, teamBuyState } from './teamBuy'

describe('team-buy detail rules', () => {
  // Text is trimmed and read as a number, but true is not taken as 1.
  it.each<[unknown, number | undefined]>([
    [1, 1],
    ['2', 2],
    [' 3 ', 3],
    [0, undefined],
    [4, undefined],
    ['', undefined],
    [true, undefined],
    [undefined, undefined],
  ])('state of %j is %j', (status, state) => {
    expect(teamBuyState(status)).toBe(state)
  })

  it('lays out open teams two to a slide, the last one alone when odd', () => {
    expect(pairTeams([])).toEqual([])
    expect(pairTeams(['a'])).toEqual([['a']])
    expect(pairTeams(['a', 'b', 'c'])).toEqual([['a', 'b'], ['c']])
    expect(pairTeams(['a', 'b', 'c', 'd'])).toEqual([['a', 'b'], ['c', 'd']])
  })

  // Fractions round down, so 2.9 draws 2; negatives stop at 0, and Infinity is cut to the maximum
  // because only NaN counts as no number.
  it.each<[unknown, number]>([
    [3, 3],
    ['2', 2],
    [2.9, 2],
    [0, 0],
    [-4, 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
    [1e9, MOST_SHOWN_PLACES],
    [Infinity, MOST_SHOWN_PLACES],
  ])('%j missing places draw %j circles', (teamNums, circles) => {
    expect(missingPlaces(teamNums)).toBe(circles)
  })

  it.each<[unknown, string]>([
    [2, '2'],
    ['3', '3'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    [null, ''],
  ])('count %j reads %j', (value, text) => {
    expect(countText(value)).toBe(text)
  })

  it('the member whose id is its team_id leads', () => {
    expect(leadsTeam({ id: 7, team_id: '7' })).toBe(true)
    expect(leadsTeam({ id: 8, team_id: 7 })).toBe(false)
    // Two empty ids are equal, yet an empty id never leads.
    expect(leadsTeam({ id: '', team_id: '' })).toBe(false)
  })
})
