import type { Observable } from 'rxjs';
import { filter, map } from 'rxjs';
import { CubitBase } from '@/core/cubit';

/** A home-layout item as far as the campaign list reads it. */
export interface LayoutItem {
  readonly extras?: Readonly<Record<string, unknown>>;
}

/** The campaign items of a layout: those whose extras say "campaign": true. */
export function campaignItems<T extends LayoutItem>(
  layouts: Observable<readonly T[]>,
): Observable<readonly T[]> {
  return layouts.pipe(
    filter((items) => items.length > 0),
    map((items) => items.filter((item) => item.extras?.campaign === true)),
    filter((items) => items.length > 0),
  );
}

/** The Book tab's campaign cards; a layout without campaigns keeps the last ones. */
export class BookingCampaignCubit<T extends LayoutItem = LayoutItem> extends CubitBase<readonly T[]> {
  constructor(layouts: Observable<readonly T[]>) {
    super([]);
    this.executeStream(campaignItems(layouts).subscribe((items) => this.emit(items)));
  }
}
