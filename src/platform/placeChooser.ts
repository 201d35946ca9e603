// Choosing a place on a map. The web build has no map to choose on: its stand-in offers the phone's
// own position, in GCJ-02 like the places a phone's map hands back. Tests swap the facility with
// setPlaceChooser().
import { currentGcj02 } from './location'

/** A chosen place in GCJ-02; `name` and `address` are empty when the place is only a position. */
export interface ChosenPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

/** The place, or why there is none: the shopper closed the chooser, or no position could be had. */
export type PlaceChoice = { place: ChosenPlace } | { cancelled: true } | { unavailable: true }

export interface PlaceChooser {
  choose(): Promise<PlaceChoice>
}

const positionAsPlace: PlaceChooser = {
  async choose() {
    const position = await currentGcj02()
    return position ? { place: { name: '', address: '', ...position } } : { unavailable: true }
  },
}

export let placeChooser: PlaceChooser = positionAsPlace

export function setPlaceChooser(chooser: PlaceChooser): void {
  placeChooser = chooser
}
