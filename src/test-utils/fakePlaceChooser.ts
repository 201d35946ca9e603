// Test double of the place chooser: each choice is the test's to give.
import { onTestFinished } from 'vitest'
import { placeChooser, setPlaceChooser, type PlaceChoice } from '@/platform/placeChooser'

export interface FakePlaceChooser {
  /** What the next choices answer, in order; the shopper closes the chooser once they run out. */
  choices: PlaceChoice[]
  /** How often the chooser was opened. */
  opened: number
}

export function fakePlaceChooser(...choices: PlaceChoice[]): FakePlaceChooser {
  const real = placeChooser
  const fake: FakePlaceChooser = { choices, opened: 0 }
  setPlaceChooser({
    choose: async () => {
      fake.opened += 1
      return fake.choices.shift() ?? { cancelled: true }
    },
  })
  onTestFinished(() => setPlaceChooser(real))
  return fake
}
