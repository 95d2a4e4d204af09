import type { ServiceLocator } from '@/platform/di';
import {
  removeStoredFlightsSortFilter,
  sortAndFilterKey,
} from '@/application/data/datasource/offers/sort_filter_store';
import { RemoveFlightsSortFilterUseCase } from '@/application/domain/usecase/offers/remove_flights_sort_filter_use_case';
import { SharedPreferencesStore } from './tokens';

/** Root scope: wiping the stored sort and filter choice, which runs before any flight data loads. */
export function registerFlightOffers(locator: ServiceLocator): void {
  // Wiped at start and on each return to the foreground, signed in or not.
  locator.registerFactory(RemoveFlightsSortFilterUseCase, (l) => {
    const preferences = l.get(SharedPreferencesStore);
    return new RemoveFlightsSortFilterUseCase({
      removeFlightsSortFilter: () =>
        removeStoredFlightsSortFilter({
          removeFlightsSortFilter: () => preferences.remove(sortAndFilterKey),
        }),
    });
  });
}
