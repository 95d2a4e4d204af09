/*
 * Narrows and orders a list of flights for display. The exported function copies its input and
 * runs it through fixed steps: award fares, number of stops, departure time, carrier, cabins and
 * finally the sort. Each step works on the previous step's result, and the two that touch cabins
 * swap flights for narrowed copies and drop those left with no cabin. The stop and departure steps
 * can also regroup the list, so without a final sort the order depends on which rules are on.
 */
import type { DateTime } from '@/core/date';
import type { FlightEntity, SegmentEntity, TravelClassEntity } from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type {
  FlightsFilterEntity,
  FlightsSortFilterEntity,
  FlightsSortOptions,
} from '@/application/domain/entity/search/flights_sort_filter_entity';

const ownCarrierCode = 'VQ';

const minuteMicros = 60 * 1_000_000;
const hourMicros = 60 * minuteMicros;

/** The wall-clock time of day in microseconds. */
function timeOfDay(t: DateTime): number {
  // 05:30 is 330 minutes, which gives 19 800 000 000. The unit must stay the same as that of the
  // window bounds it is compared with.
  return ((t.hour * 60 + t.minute) * 60 + t.second) * 1_000_000 + t.millisecond * 1000 + t.microsecond;
}

/** Departure windows on the departure's own day; both ends belong to the window. */
const windows: readonly {
  readonly flag: keyof Pick<
    FlightsFilterEntity,
    'departEarlyMorning' | 'departMorning' | 'departAfternoon' | 'departEvening'
  >;
  /**
   * Counted from midnight. Neighbouring windows share an edge, so a departure at exactly 05:00
   * fits both the early morning and the morning window.
   */
  readonly from: number;
  readonly to: number;
}[] = [
  { flag: 'departEarlyMorning', from: 0, to: 5 * hourMicros },
  { flag: 'departMorning', from: 5 * hourMicros, to: 12 * hourMicros },
  { flag: 'departAfternoon', from: 12 * hourMicros, to: 18 * hourMicros },
  { flag: 'departEvening', from: 18 * hourMicros, to: 23 * hourMicros + 59 * minuteMicros },
];

function isOwnSegment(segment: SegmentEntity): boolean {
  // The operating carrier decides when it is known; the marketing carrier is only a fallback. A
  // segment with neither counts as not own.
  const carrier = segment.operatingCarrier ?? segment.marketingCarrier;
  return carrier !== undefined && carrier.code.toUpperCase() === ownCarrierCode;
}

/** A copy whose cabins are those `keep` gives a list for, in map order. */
function withCabins(
  flight: FlightEntity,
  keep: (key: string, classes: readonly TravelClassEntity[]) => readonly TravelClassEntity[] | undefined,
): FlightEntity {
  const cabins = new Map<string, readonly TravelClassEntity[]>();
  for (const [key, classes] of flight.cabinsMap) {
    const kept = keep(key, classes);
    // Only undefined drops a cabin. An empty list is truthy and would keep the cabin with no
    // classes, so callers return undefined instead.
    if (kept) cabins.set(key, kept);
  }
  return flight.copyWith({ cabinsMap: cabins });
}

type SortKey = { readonly key: (f: FlightEntity) => number | string; readonly direction: 1 | -1 };

const price = (flight: FlightEntity) => flight.getLowestFare.priceNumber;

/**
 * 'avenoChoice' has no key because it means keeping the order as it is; the caller must return
 * before looking it up here.
 */
const sortKeys: Readonly<Record<Exclude<FlightsSortOptions, 'avenoChoice'>, SortKey>> = {
  lowestPrice: { key: price, direction: 1 },
  highestPrice: { key: price, direction: -1 },
  departureTimeEarly: { key: (f) => f.getDepartureLongDate, direction: 1 },
  departureTimeLate: { key: (f) => f.getDepartureLongDate, direction: -1 },
  arrivalTimeEarly: { key: (f) => f.getArrivalLongDate, direction: 1 },
  arrivalTimeLate: { key: (f) => f.getArrivalLongDate, direction: -1 },
  durationFastestToLongest: { key: (f) => f.connectionDuration, direction: 1 },
};

/** Sorted by the option's key, each key computed once per flight; texts compare by code unit. */
function sortFlights(flights: readonly FlightEntity[], option: SortKey): FlightEntity[] {
  const keyed = flights.map((flight) => ({ flight, key: option.key(flight) }));
  // Equal keys give 0, and as the sort is stable those flights keep their earlier order, in the
  // descending options too.
  keyed.sort((a, b) => (a.key < b.key ? -option.direction : a.key > b.key ? option.direction : 0));
  return keyed.map((entry) => entry.flight);
}

/**
 * The flights a list shows under the sort and filter choice: a new list, its flights replaced by
 * copies where their cabins were narrowed; the input is never changed.
 */
export function filterFlights(
  flights: readonly FlightEntity[],
  choice: FlightsSortFilterEntity,
  bookingType: BookingType | undefined,
): FlightEntity[] {
  const rules = choice.filterRules;
  let result = [...flights];

  if (rules.onlyAvenoBonus && (bookingType === 'points' || bookingType === 'allianceAward')) {
    result = result
      .map((flight) =>
        withCabins(flight, (_, classes) => {
          const awards = classes.filter((c) => c.isStandardAward === true);
          return awards.length > 0 ? awards : undefined;
        }),
      )
      .filter((flight) => flight.cabinsMap.size > 0);
  }

  if (!rules.allFlights) {
    // Nonstop flights come before one-stop flights whatever their input order. Flights with two or
    // more stops drop out, and with neither flag set the list becomes empty.
    result = [
      ...(rules.nonStopFlights ? result.filter((f) => f.stops.length === 0) : []),
      ...(rules.oneStopFlights ? result.filter((f) => f.stops.length === 1) : []),
    ];
  }

  if (!rules.departAnytime) {
    // The set keeps a flight that fits two windows from being listed twice. Its insertion order
    // groups the result by window, and no picked window leaves it empty.
    const picked = new Set<FlightEntity>();
    for (const window of windows) {
      if (!rules[window.flag]) continue;
      for (const flight of result) {
        const t = timeOfDay(flight.startTimeInLocal);
        if (t >= window.from && t <= window.to) picked.add(flight);
      }
    }
    result = [...picked];
  }

  if (rules.operatingCarrier === 'avenoOnly') {
    result = result.filter((f) => f.segments.every(isOwnSegment));
  } else if (rules.operatingCarrier === 'alliance') {
    // One foreign segment is enough here, while the branch above needs every segment to be own, so
    // a mixed journey counts as alliance.
    result = result.filter((f) => f.segments.some((s) => !isOwnSegment(s)));
  }

  if (rules.cabinTypes.length > 0) {
    const chosen = new Set(rules.cabinTypes);
    result = result
      .map((flight) => withCabins(flight, (key, classes) => (chosen.has(key) ? classes : undefined)))
      .filter((flight) => flight.cabinsMap.size > 0);
  }

  if (choice.selectedSortOption === 'avenoChoice') return result;
  return sortFlights(result, sortKeys[choice.selectedSortOption]);
}
