import { isValidElement, type ReactNode } from 'react';

/** One kind of list row: claims its items and builds their rows. */
export interface AdapterDelegate<T = unknown> {
  /** True for the items whose rows this delegate builds (they are then of type `T`). */
  isForViewType(item: unknown): boolean;
  build(item: T, index: number): ReactNode;
}

/** The delegates of a list in order; an item no delegate claims becomes an empty row. */
export class AdapterDelegatesManager {
  constructor(
    readonly delegates: readonly AdapterDelegate<never>[],
    readonly fallback?: AdapterDelegate<unknown>,
  ) {}

  buildItemWidget(item: unknown, index: number): ReactNode {
    for (const delegate of this.delegates as readonly AdapterDelegate<unknown>[]) {
      // The delegate has claimed the item, so it is of the delegate's type.
      if (delegate.isForViewType(item)) return delegate.build(item, index);
    }
    this.fallback?.build(item, index);
    return null;
  }
}

/** Items of mixed kinds and the delegates that build them. */
export class ListAdapter {
  constructor(
    readonly items: readonly unknown[],
    readonly manager: AdapterDelegatesManager,
  ) {}

  itemBuilder(index: number): ReactNode {
    return this.manager.buildItemWidget(this.items[index], index);
  }

  /** The gap between rows; none unless a list says otherwise. */
  separatorBuilder(_index: number): ReactNode {
    return null;
  }
}

/** The adapter of the airport pickers (no separators). */
export class AirportListAdapter extends ListAdapter {}

/** Items that are views already are shown as they are. */
export class WidgetItemAdapterDelegate implements AdapterDelegate<ReactNode> {
  isForViewType(item: unknown): item is ReactNode {
    return isValidElement(item);
  }

  build(item: ReactNode): ReactNode {
    return item;
  }
}
