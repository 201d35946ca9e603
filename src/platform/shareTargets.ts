// Outside share targets (messenger chats, moments). The web build has none of its own.

export interface ShareContent {
  title: string
  summary?: string
  href: string
  imageUrl?: string
}

export interface ShareTargetFacility {
  /** Ids of the targets the phone offers. */
  list(): Promise<string[]>
  /** Shares to one target; resolves true when it was shared. */
  share(target: string, content: ShareContent): Promise<boolean>
}

const noTargets: ShareTargetFacility = {
  list: () => Promise.resolve([]),
  share: () => Promise.resolve(false),
}

export let shareTargets: ShareTargetFacility = noTargets

export function setShareTargets(facility: ShareTargetFacility): void {
  shareTargets = facility
}
