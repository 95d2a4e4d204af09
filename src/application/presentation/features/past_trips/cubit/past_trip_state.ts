/*
 * Defines the state the past-trips page shows and the functions that derive markers and tab rows
 * from a list of flights. Those functions know nothing about filters: the cubit hands them either
 * the whole history or just the flights a filter kept. The state holds the full history and the
 * filtered groups side by side, and its getters decide which one the list sees.
 */
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type {
  LatLng,
  PastTripDataEntity,
  PastTripEntity,
  StationInfo,
} from '@/application/domain/entity/trips/past_trip_entity';
import { FilterSettings } from '@/application/presentation/models/past_trips_filter_settings';

/** One row of the Destinations tab: an airport and the flights from or to it. */
export class PastTripDestinationEntity extends Data<{
  code: string;
  cityName: string;
  count: number;
  trips: readonly PastTripEntity[];
  countryCode: string;
}>() {}

/** One row of the Aircraft tab. */
export class PastTripAircraftEntity extends Data<{
  registration: string;
  type: string;
  count: number;
  trips: readonly PastTripEntity[];
}>() {
  /**
   * Leaves `trips` out, so two rows with the same registration, type and count are equal even if
   * they list different flights.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof PastTripAircraftEntity &&
      other.registration === this.registration &&
      other.type === this.type &&
      other.count === this.count
    );
  }
}

export type TripGroups = ReadonlyMap<string, readonly PastTripEntity[]>;

/**
 * `pastTripData` is absent until the first load succeeds, and `filteredTrips` until a filter has
 * been applied.
 */
export interface PastTripStateProps {
  pastTripData?: PastTripDataEntity;
  /** Airport name to one position per visit, in flight order. */
  markersMap: ReadonlyMap<string, readonly LatLng[]>;
  error?: BaseException;
  loading: boolean;
  filteredTrips?: TripGroups;
  filterSettings: FilterSettings;
  vantorNumber: string;
  /** 0 Trips, 1 Destinations, 2 Aircraft. */
  selectedTab: number;
  destinationsTabList: readonly PastTripDestinationEntity[];
  aircraftTabList: readonly PastTripAircraftEntity[];
}

export class PastTripState extends Data<PastTripStateProps>() {
  static initial(): PastTripState {
    return new PastTripState({
      markersMap: new Map(),
      loading: false,
      filterSettings: FilterSettings.none,
      vantorNumber: '',
      selectedTab: 0,
      destinationsTabList: [],
      aircraftTabList: [],
    });
  }

  /** The distinct arrival airports of the history, in trip order. */
  get destinations(): StationInfo[] {
    const seen: StationInfo[] = [];
    for (const trip of this.pastTripData?.trips ?? []) {
      // Compared with `equals` because two flights may hold separate objects for the same airport.
      if (!seen.some((station) => station.equals(trip.arrival))) seen.push(trip.arrival);
    }
    return seen;
  }

  /**
   * Looks at the settings, not at `filteredTrips`, which stays set after the last filter part is
   * cleared.
   */
  get isFilterApplied(): boolean {
    return !this.filterSettings.isEmpty;
  }

  /** What the list shows: the filtered groups, else the whole history under the empty heading. */
  get trips(): TripGroups {
    // An empty map is truthy, so a filter that matches nothing shows no flights instead of falling
    // back to the history.
    if (this.filteredTrips) return this.filteredTrips;
    if (this.pastTripData) return new Map([['', this.pastTripData.trips]]);
    return new Map();
  }
}

/** Airport name to positions: for each flight its arrival, then its departure. */
export function buildMarkers(trips: readonly PastTripEntity[]): Map<string, LatLng[]> {
  const markers = new Map<string, LatLng[]>();
  const add = (station: StationInfo) => {
    const list = markers.get(station.airportName) ?? [];
    // Repeated positions are kept on purpose of the count: the list length is the number of
    // visits, which sizes the circle on the map.
    list.push(station.position);
    markers.set(station.airportName, list);
  };
  for (const trip of trips) {
    // Arrival goes first, which decides the order of the map's keys. A single CPH-OSL flight gives
    // Oslo, then Copenhagen.
    add(trip.arrival);
    add(trip.departure);
  }
  return markers;
}

/**
 * Sorts by count and breaks ties by original position, so equal rows keep the order in which they
 * first appeared.
 */
const byCountDescending = <T extends { count: number }>(rows: T[]): T[] =>
  rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.count - a.row.count || a.index - b.index)
    .map((e) => e.row);

/** The Destinations rows: each airport a flight touched, most visited first. */
export function buildDestinations(trips: readonly PastTripEntity[]): PastTripDestinationEntity[] {
  const rows = new Map<
    string,
    { code: string; cityName: string; countryCode: string; count: number; trips: PastTripEntity[] }
  >();
  for (const trip of trips) {
    // Both ends count, so the counts of all rows add up to twice the number of flights. A flight
    // that starts and ends at the same airport would add 2 to its row and be listed there twice.
    for (const station of [trip.arrival, trip.departure]) {
      // Rows are keyed by airport code, whereas the markers are keyed by airport name.
      const row = rows.get(station.code);
      if (row) {
        row.count += 1;
        row.trips.push(trip);
      } else {
        rows.set(station.code, {
          code: station.code,
          cityName: station.cityName,
          countryCode: station.countryCode,
          count: 1,
          trips: [trip],
        });
      }
    }
  }
  return byCountDescending([...rows.values()]).map((row) => new PastTripDestinationEntity(row));
}

/** The Aircraft rows, most flown first. */
export function buildAircraft(trips: readonly PastTripEntity[]): PastTripAircraftEntity[] {
  const rows = new Map<
    string,
    { registration: string; type: string; count: number; trips: PastTripEntity[] }
  >();
  for (const trip of trips) {
    // Keyed by registration alone: the row shows the aircraft type of the first flight found with
    // it. Two flights with LN-B and one with LN-A give LN-B 2, then LN-A 1.
    const row = rows.get(trip.aircraftRegistration);
    if (row) {
      row.count += 1;
      row.trips.push(trip);
    } else {
      rows.set(trip.aircraftRegistration, {
        registration: trip.aircraftRegistration,
        type: trip.aircraftType,
        count: 1,
        trips: [trip],
      });
    }
  }
  return byCountDescending([...rows.values()]).map((row) => new PastTripAircraftEntity(row));
}
