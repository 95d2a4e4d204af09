/*
 * Supplies the English labels for sorting and filtering magazines and partners, as constants in a
 * table keyed by language code. The key prefixes keep the two groups apart.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The sort and filter sections of the partner and magazine sheets. */
export interface SortSectionsLocalizations {
  readonly magazine_sort_newest: string;
  readonly magazine_sort_oldest: string;
  /**
   * This and the next two labels name what is shown, not an order, although they share the
   * magazine_sort_ prefix.
   */
  readonly magazine_sort_all: string;
  readonly magazine_sort_newspapers: string;
  readonly magazine_sort_magazines: string;
  /**
   * A heading for the sort choices, with partner_filter_filter as its counterpart for filters.
   */
  readonly partner_filter_sort: string;
  readonly partner_filter_filter: string;
  readonly partner_sort_by_name: string;
  readonly partner_sort_points: string;
  readonly partner_sort_distance: string;
}

export const sortSectionsLocalizations: FeatureLocalizations<SortSectionsLocalizations> = {
  en: {
    magazine_sort_newest: 'Newest',
    magazine_sort_oldest: 'Oldest',
    magazine_sort_all: 'All',
    magazine_sort_newspapers: 'Newspapers',
    magazine_sort_magazines: 'Magazines',
    partner_filter_sort: 'Sort',
    partner_filter_filter: 'Filter',
    partner_sort_by_name: 'By name',
    partner_sort_points: 'Points',
    partner_sort_distance: 'Distance',
  },
};
