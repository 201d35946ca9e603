// A map that shows markers around a centre. The shell has no map of its own here, so the web form
// is a plain plane: the markers are placed by their offset from the centre, with no tiles and no
// network. Tests swap the facility with setMap().

export interface MapMarker {
  id: number | string
  latitude: number
  longitude: number
  /** The label beside the marker. */
  title: string
}

export interface MapView {
  latitude: number
  longitude: number
  markers: MapMarker[]
}

export interface MapHandle {
  /** Draws the map anew: a moved centre, other markers. */
  update(view: MapView): void
  destroy(): void
}

export interface MapFacility {
  mount(host: HTMLElement, view: MapView): MapHandle
}

/** Pixels per degree of the plane: a few kilometres across a phone's width. */
const PIXELS_PER_DEGREE = 4000

function drawPlane(host: HTMLElement, { latitude, longitude, markers }: MapView): void {
  const plane = document.createElement('div')
  plane.className = 'map-plane'
  plane.style.cssText = 'position:relative;inline-size:100%;block-size:100%;overflow:hidden;background:#eef3ea'
  const centre = document.createElement('div')
  centre.className = 'map-plane__centre'
  centre.style.cssText =
    'position:absolute;left:50%;top:50%;width:10px;height:10px;margin:-5px 0 0 -5px;border-radius:50%;background:#3a6fd8'
  plane.appendChild(centre)
  const across = Math.cos((latitude * Math.PI) / 180)
  for (const marker of markers) {
    const pin = document.createElement('div')
    pin.className = 'map-plane__marker'
    pin.dataset.id = String(marker.id)
    const x = Math.round((marker.longitude - longitude) * PIXELS_PER_DEGREE * across)
    const y = Math.round((latitude - marker.latitude) * PIXELS_PER_DEGREE)
    // Left and top are the plane's own axes: east is right whatever the page's direction.
    pin.style.cssText =
      'position:absolute;transform:translate(-50%,-100%);white-space:nowrap;font-size:12px;color:#333;text-align:center'
    pin.style.left = `calc(50% + ${x}px)`
    pin.style.top = `calc(50% + ${y}px)`
    const dot = document.createElement('span')
    dot.style.cssText = 'display:block;width:14px;height:14px;margin:0 auto;border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#e4393c'
    const label = document.createElement('span')
    label.className = 'map-plane__label'
    label.textContent = marker.title
    pin.append(label, dot)
    plane.appendChild(pin)
  }
  host.replaceChildren(plane)
}

const planeMap: MapFacility = {
  mount(host, view) {
    drawPlane(host, view)
    return {
      update: (next) => drawPlane(host, next),
      destroy: () => host.replaceChildren(),
    }
  },
}

export let map: MapFacility = planeMap

export function setMap(facility: MapFacility): void {
  map = facility
}
