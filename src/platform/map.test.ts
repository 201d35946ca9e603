/*
 * Checks the plane map by mounting it on a detached element, then moving its centre and destroying
 * it. `pins` reads the drawn markers back as plain values, so label and position are compared
 * together.
 */
import { describe, expect, it } from 'vitest'
import { map } from './map'

const pins = (host: HTMLElement) =>
  [...host.querySelectorAll<HTMLElement>('.map-plane__marker')].map((pin) => ({
    id: pin.dataset.id,
    label: pin.textContent,
    left: pin.style.left,
    top: pin.style.top,
  }))

describe('the plane map', () => {
  it('places the markers by their offset from the centre, east right and north up, labels as text', () => {
    const host = document.createElement('div')
    const markers = [
      { id: 1, title: '<b>天山店</b>', latitude: 40, longitude: 80 },
      { id: 2, title: '友好店', latitude: 40.01, longitude: 80.02 },
    ]
    // Marker 2 lies 0.02 × 4000 × cos 40°, about 61 px, to the east and 0.01 × 4000 = 40 px to the
    // north, which makes its top offset negative.
    const handle = map.mount(host, { latitude: 40, longitude: 80, markers })
    expect(pins(host)).toEqual([
      { id: '1', label: '<b>天山店</b>', left: 'calc(50% + 0px)', top: 'calc(50% + 0px)' },
      { id: '2', label: '友好店', left: 'calc(50% + 61px)', top: 'calc(50% + -40px)' },
    ])
    handle.update({ latitude: 40.01, longitude: 80.02, markers })
    expect(pins(host)[1]).toMatchObject({ left: 'calc(50% + 0px)', top: 'calc(50% + 0px)' })
    handle.destroy()
    expect(host.childElementCount).toBe(0)
  })
})
