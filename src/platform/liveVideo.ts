// Live video playing and pushing. A browser can't push a live stream; the web stand-in says so.

export interface LivePusher {
  start(): Promise<boolean>
  stop(): void
}

export interface LiveVideoFacility {
  /** Whether this build can push a live stream from the camera. */
  canPush(): boolean
  createPusher(url: string): LivePusher | null
}

const noLive: LiveVideoFacility = {
  canPush: () => false,
  createPusher: () => null,
}

export let liveVideo: LiveVideoFacility = noLive

export function setLiveVideo(facility: LiveVideoFacility): void {
  liveVideo = facility
}
