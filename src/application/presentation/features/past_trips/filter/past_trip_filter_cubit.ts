/*
 * Holds the choices made in the past trips filter sheet until they are read back as one settings
 * object. init copies the page's current settings and the destination names into the state, each
 * select method then emits a changed copy, and the state's result getter turns the current choices
 * into FilterSettings. Call init before the select methods, since it replaces the whole state and
 * would drop earlier choices.
 */
import type { DateTime } from '@/core/date';
import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';
import type { StationInfo } from '@/application/domain/entity/trips/past_trip_entity';
import { FilterSettings, type SortBy } from '@/application/presentation/models/past_trips_filter_settings';

export class PastTripFilterState extends Data<{
  startDate?: DateTime;
  endDate?: DateTime;
  sortBy?: SortBy;
  destinationFilterOptions: readonly string[];
  /** The chosen destination; the empty text stands for "All". */
  selectedSortOption?: string;
}>() {
  static initial(): PastTripFilterState {
    return new PastTripFilterState({ destinationFilterOptions: [] });
  }

  /**
   * Builds a new settings object on each read. The chosen destination is called selectedSortOption
   * in the state but becomes filterOption here; the list of offered destinations is not part of
   * the result.
   */
  get result(): FilterSettings {
    return new FilterSettings({
      startDate: this.startDate,
      endDate: this.endDate,
      filterOption: this.selectedSortOption,
      sortBy: this.sortBy,
    });
  }
}

/**
 * Compares by calendar day, so the time of day cannot put a start after its end: 10 March 09:00
 * against an end of 10 March 00:00 is not before it, but the equal year, month and day make this
 * true.
 */
const sameDayOrBefore = (a: DateTime, b: DateTime) =>
  a.isBefore(b) || (a.year === b.year && a.month === b.month && a.day === b.day);

/** The filter sheet's choice, seeded from the page's settings. */
export class PastTripFilterCubit extends Cubit<PastTripFilterState> {
  constructor() {
    super(PastTripFilterState.initial());
  }

  init(previous: FilterSettings, destinations: readonly StationInfo[]): void {
    this.emit(
      new PastTripFilterState({
        startDate: previous.startDate,
        endDate: previous.endDate,
        sortBy: previous.sortBy,
        selectedSortOption: previous.filterOption,
        destinationFilterOptions: destinations.map((station) => station.airportName),
      }),
    );
  }

  /** A start after the chosen end moves the end to the same day. */
  selectStartDate(date: DateTime): void {
    const end = this.state.endDate;
    // Both dates go out in one emit, so listeners do not see a start after its end on the way.
    // With an end of 10 March, a start of 12 March sets both to 12 March, while 5 March leaves the
    // end alone.
    if (end === undefined || sameDayOrBefore(date, end)) this.emit(this.state.copyWith({ startDate: date }));
    else this.emit(this.state.copyWith({ startDate: date, endDate: date }));
  }

  selectEndDate(date: DateTime): void {
    this.emit(this.state.copyWith({ endDate: date }));
  }

  selectSortBy(sortBy: SortBy): void {
    this.emit(this.state.copyWith({ sortBy }));
  }

  selectDestinationFilter(name: string): void {
    this.emit(this.state.copyWith({ selectedSortOption: name }));
  }
}
