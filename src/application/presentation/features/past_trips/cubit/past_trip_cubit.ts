/*
 * Loads a member's flown history and keeps the page state derived from it. Construction starts the
 * first fetch; a result fills the tab rows, markers and history. Filtering never touches that
 * stored history: each call recomputes groups, markers and rows from it, so filters can be widened
 * again without another request. The small filter methods change one setting and go through
 * `applyFilter`.
 */
import { DateTime } from '@/core/date';
import { CubitBase } from '@/core/cubit/cubit_base';
import type { PastTripEntity } from '@/application/domain/entity/trips/past_trip_entity';
import type { FilterSettings } from '@/application/presentation/models/past_trips_filter_settings';
import { buildAircraft, buildDestinations, buildMarkers, PastTripState } from './past_trip_state';
import type { PastTripCubitDependencies } from './past_trip_cubit_dependencies';

/**
 * Lower bound used when no start date is chosen.
 */
const windowStart = DateTime.local(1900, 1, 1);

/** The past-trips page: the member's flown history, its map markers, tab rows and filter. */
export class PastTripCubit extends CubitBase<PastTripState> {
  constructor(private readonly deps: PastTripCubitDependencies) {
    super(PastTripState.initial());
    const vantorNumber = deps.user?.vantor?.vtNumber ?? '';
    this.emit(this.state.copyWith({ vantorNumber }));
    void this.fetchTrips(vantorNumber);
  }

  async fetchTrips(vtNumber: string): Promise<void> {
    // Without a loyalty number there is no history to ask for.
    if (vtNumber === '' || this.isClosed) return;
    this.#emit({ loading: true });
    // On failure the history and rows already in the state stay, so the page can keep showing
    // them.
    const result = await this.executeAsync(this.deps.getPastTripData.call(vtNumber));
    result.match(
      (pastTripData) => {
        const trips = pastTripData.trips;
        const markersMap = buildMarkers(trips);
        this.#emit({ destinationsTabList: buildDestinations(trips) });
        this.#emit({ aircraftTabList: buildAircraft(trips) });
        this.#emit({ pastTripData, markersMap, loading: false });
      },
      (error) => this.#emit({ error, loading: false }),
    );
  }

  applyFilter(settings: FilterSettings): void {
    if (this.isClosed) return;
    const start = settings.startDate ?? windowStart;
    const end = settings.endDate ?? (this.deps.now ?? DateTime.now)();
    const groups = new Map<string, PastTripEntity[]>();
    // A map keeps keys in insertion order, so groups appear in the order their first flight does
    // in the history.
    const put = (key: string, trip: PastTripEntity) => groups.set(key, [...(groups.get(key) ?? []), trip]);
    const option = settings.filterOption;
    for (const trip of this.state.pastTripData?.trips ?? []) {
      const departure = trip.departureDate;
      // Strict comparisons keep a departure that falls exactly on either bound.
      if (!departure || departure.isBefore(start) || departure.isAfter(end)) continue;
      // A destination takes precedence over grouping, and an empty string counts as no
      // destination.
      if (option !== undefined && option !== '') {
        if (trip.arrival.airportName.toLowerCase() === option.toLowerCase()) put('', trip);
      } else if (settings.sortBy === 'country') put(trip.arrival.countryName, trip);
      else if (settings.sortBy === 'airports') put(trip.arrival.airportName, trip);
      else put('', trip);
    }
    // When grouped, this runs group by group rather than in history order, which can affect the
    // order of markers and of rows with equal counts.
    const kept = [...groups.values()].flat();
    this.#emit({ filterSettings: settings, filteredTrips: groups, markersMap: buildMarkers(kept) });
    this.#emit({ destinationsTabList: buildDestinations(kept) });
    this.#emit({ aircraftTabList: buildAircraft(kept) });
  }

  filterByDestination(name: string): void {
    this.applyFilter(this.state.filterSettings.copyWith({ filterOption: name }));
  }

  selectTab(index: number): void {
    this.#emit({ selectedTab: index });
  }

  clearStartDateFilter(): void {
    // `null` clears the setting.
    this.applyFilter(this.state.filterSettings.copyWith({ startDate: null }));
  }

  clearEndDateFilter(): void {
    this.applyFilter(this.state.filterSettings.copyWith({ endDate: null }));
  }

  clearDestinationFilter(): void {
    this.applyFilter(this.state.filterSettings.copyWith({ filterOption: null }));
  }

  /** Every change that carries no error clears the last one. */
  #emit(changes: Parameters<PastTripState['copyWith']>[0]): void {
    // A fetch can finish after the page has closed; its result is dropped here.
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ ...changes, error: changes.error ?? null }));
  }
}
