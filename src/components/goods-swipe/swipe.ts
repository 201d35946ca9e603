// Where a swiped row's strip stands: it follows the finger between closed (0) and fully open
// (minus the buttons' width); let go, it opens past half the buttons, else closes.

export function dragOffset(startOffset: number, moved: number, buttonsWidth: number): number {
  return Math.min(0, Math.max(-buttonsWidth, startOffset + moved))
}

export function releasedOffset(offset: number, buttonsWidth: number): number {
  return buttonsWidth > 0 && -offset > buttonsWidth / 2 ? -buttonsWidth : 0
}
