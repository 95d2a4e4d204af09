/*
 * Holds the magazine page's data and computes the visible lists from it. The catalogue,
 * favourites, sorting rules and search text are stored as given; the getters filter and sort
 * copies, so the stored arrays keep their order. The all tab reads the grouped list, the other two
 * tabs read the flat one, and both share the same date comparison and title search.
 */
import type { BaseException } from '@/core/error';
import { Data, type CopyWith } from '@/platform/data';
import type { APXItem } from '@/pax_plugin/model/pax_models';
import {
  MagazineSortEntity,
  type MagazineConfigEntity,
} from '@/application/domain/entity/magazine/magazine_entities';

/**
 * The order matters: selectedCategoryIndex counts in it, and the flat list compares against 1 and
 * 2 directly.
 */
export const magazineCategories = ['all', 'downloaded', 'favorites'] as const;
export type Categories = (typeof magazineCategories)[number];

export type MagazineGroups = ReadonlyMap<string, readonly APXItem[]>;

export interface MagazineStateProps {
  readonly magazineConfig: MagazineConfigEntity;
  readonly hasUpcomingFlight: boolean;
  readonly items: MagazineGroups;
  readonly downloadedItems: readonly APXItem[];
  readonly readlyUrl: string;
  readonly favoriteItems: readonly string[];
  readonly isInitialized: boolean;
  readonly isLoading: boolean;
  readonly selectedCategoryIndex: number;
  readonly searchText: string;
  readonly sortingRules: MagazineSortEntity;
  readonly initialError?: BaseException;
  readonly error?: BaseException;
}

/**
 * The difference is negative when a is older. For 2 and 9 March it is minus seven days, which puts
 * 2 March first; "newest" flips the sign and puts 9 March first.
 */
const byDate = (order: MagazineSortEntity['sortByDate']) => (a: APXItem, b: APXItem) => {
  const d = a.publishDate.millisecondsSinceEpoch - b.publishDate.millisecondsSinceEpoch;
  return order === 'newest' ? -d : d;
};

/**
 * The needle is lowercased once per list. An empty one is contained in every title, so it lets all
 * items through.
 */
const matches = (search: string) => {
  const needle = search.toLowerCase();
  return (item: APXItem) => item.title.toLowerCase().includes(needle);
};

/** The magazine page's state; the shown lists are derived on each read. */
export class MagazineState extends Data<MagazineStateProps>() {
  static initial(config: MagazineConfigEntity): MagazineState {
    return new MagazineState({
      magazineConfig: config,
      hasUpcomingFlight: false,
      items: new Map(),
      downloadedItems: [],
      readlyUrl: '',
      favoriteItems: [],
      isInitialized: false,
      isLoading: false,
      selectedCategoryIndex: 0,
      searchText: '',
      sortingRules: MagazineSortEntity.initial,
    });
  }

  /** Every change that does not set them clears both errors. */
  copy(
    changes: Omit<CopyWith<MagazineStateProps>, 'error' | 'initialError'> & {
      error?: BaseException;
      initialError?: BaseException;
    },
  ): MagazineState {
    // The nulls come first so that an error passed in the changes overrides them.
    return this.copyWith({ error: null, initialError: null, ...changes });
  }

  /** The groups of the all tab: type filter, date order, then search (groups without a match go). */
  get filteredItems(): MagazineGroups {
    const { sortByType, sortByDate } = this.sortingRules;
    const result = new Map<string, readonly APXItem[]>();
    const match = matches(this.searchText);
    for (const [group, items] of this.items) {
      if (sortByType === 'magazines' && group !== 'Magazine') continue;
      if (sortByType === 'newspapers' && group !== 'Press') continue;
      // Sorting works in place, so it runs on a copy to leave the state's own array untouched.
      const sorted = [...items].sort(byDate(sortByDate));
      // Without a search the group is kept even when it has no items; with one, an empty result
      // drops it.
      if (this.searchText === '') {
        result.set(group, sorted);
        continue;
      }
      const found = sorted.filter(match);
      if (found.length > 0) result.set(group, found);
    }
    return result;
  }

  /** The flat list of the downloaded and favourites tabs. */
  get magazineItems(): readonly APXItem[] {
    // An empty catalogue falls back to the downloaded items, for the favourites tab too. The type
    // filter is not applied here.
    const source = this.items.size > 0 ? [...this.items.values()].flat() : this.downloadedItems;
    let kept: APXItem[];
    if (this.selectedCategoryIndex === 1) kept = source.filter((item) => item.state === 'Downloaded');
    else if (this.selectedCategoryIndex === 2) {
      // A set makes each lookup cheap and ignores repeated ids.
      const favorites = new Set(this.favoriteItems);
      kept = source.filter((item) => favorites.has(item.uuid));
    } else return [];
    // The filter above made a new array, so sorting in place cannot reorder the source.
    return kept.sort(byDate(this.sortingRules.sortByDate)).filter(matches(this.searchText));
  }
}
