/** A release at this pull or more closes the sheet. */
export const closeOnReleasePx = 100;
/** A pull of this share of the screen height closes the sheet at once. */
export const closeWhilePullingShare = 0.2;

export interface SheetDrag {
  /** How far the sheet is pulled down. */
  readonly offset: number;
  /** The sheet starts leaving. */
  readonly leave: boolean;
}

/** A move of the finger `delta` below where the drag started (negative: above). */
export function dragMoved(delta: number, screenHeight: number): SheetDrag {
  if (delta < 0) return { offset: 0, leave: false };
  return { offset: delta, leave: delta >= screenHeight * closeWhilePullingShare };
}

/** The finger let go with the sheet pulled `offset` down: it leaves from there or snaps back. */
export function dragEnded(offset: number): SheetDrag {
  return offset >= closeOnReleasePx ? { offset, leave: true } : { offset: 0, leave: false };
}
