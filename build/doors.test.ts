/*
 * Holds the build's door list and the app's page loaders to the same routes in the same order.
 */
import { describe, expect, it } from 'vitest'
import { DOORS } from './doors'
import { doorPages } from '../src/doorPages'

describe('the doors', () => {
  it('are the pages the app loads without the page map', () => {
    expect(Object.keys(doorPages)).toEqual(DOORS.map((door) => door.route))
  })
})
