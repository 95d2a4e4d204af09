import { token } from '@/platform/di';

/** One holder kept per scope: made by the first page that asks, closed when the scope goes. */
export class HolderSlot<T extends { close(): Promise<void> }> {
  private held: T | undefined;

  obtain(create: () => T): T {
    this.held ??= create();
    return this.held;
  }

  /**
   * Holds a new holder for a page that opens on the scope while the page before it still stands
   * on it (leaving): the one it replaces stays that page's, to close when it goes.
   */
  replace(create: () => T): T {
    this.held = create();
    return this.held;
  }

  async close(): Promise<void> {
    const held = this.held;
    this.held = undefined;
    await held?.close();
  }
}

/** The one extras-sheet holder of the signed-in scope. */
export const AncillariesCubitSlot = token<HolderSlot<{ close(): Promise<void> }>>('AncillariesCubitSlot');
