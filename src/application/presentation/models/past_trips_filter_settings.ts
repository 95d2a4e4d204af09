import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** How the filtered flights are grouped. */
export type SortBy = 'country' | 'airports';
export const sortByValues: readonly SortBy[] = ['country', 'airports'];
export const sortByText = (sortBy: SortBy) => `SortBy.${sortBy}`;

export interface FilterSettingsProps {
  startDate?: DateTime;
  endDate?: DateTime;
  /** An airport name; when not empty only flights arriving there are listed. */
  filterOption?: string;
  sortBy?: SortBy;
}

/**
 * The past-trips filter. `copyWith({ startDate: null })` clears one field, a field left out stays;
 * the grouping is always carried over.
 */
export class FilterSettings extends Data<FilterSettingsProps>() {
  static readonly none = new FilterSettings({});

  /** No dates and no destination; a grouping alone counts as empty. */
  get isEmpty(): boolean {
    return (
      this.startDate === undefined &&
      this.endDate === undefined &&
      (this.filterOption === undefined || this.filterOption === '')
    );
  }
}
