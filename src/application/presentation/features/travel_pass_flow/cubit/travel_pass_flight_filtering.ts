/*
 * Narrows and orders one direction's flights for display. A copy of the incoming list passes
 * through the stops, departure, carrier and cabin steps in that order, and what is left is then
 * sorted, so the caller's array stays as it was. The stops and departure steps collect their
 * matches group by group, which can reorder the list even when no sort is chosen. Nothing is kept
 * between calls.
 */
import type { TravelPassFlightEntity } from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type {
  FlightsFilterEntity,
  FlightsSortFilterEntity,
} from '@/application/domain/entity/search/flights_sort_filter_entity';

/** The airline's full company name, which the "Aveno only" carrier test also accepts. */
export const airlineCompanyName = 'Aveno Airlines';

type WindowFlag = 'departEarlyMorning' | 'departMorning' | 'departAfternoon' | 'departEvening';

/** Departure windows in minutes of the day; both ends belong to the window. */
const windows: readonly { flag: WindowFlag; from: number; to: number }[] = [
  { flag: 'departEarlyMorning', from: 0, to: 5 * 60 },
  { flag: 'departMorning', from: 5 * 60, to: 12 * 60 },
  { flag: 'departAfternoon', from: 12 * 60, to: 18 * 60 },
  { flag: 'departEvening', from: 18 * 60, to: 23 * 60 + 59 },
];

const part = (text: string) => {
  const n = Number.parseInt(text, 10);
  // The digit test is needed because parseInt alone would read "7x" as 7; here such a part becomes
  // 0.
  return /^\d+$/.test(text) && Number.isFinite(n) ? n : 0;
};

/** Minutes of the day of an "HH:mm" text; a part that is no number counts as 0. */
export function minutesOfTravelPassTime(outTime: string): number {
  // Cuts at fixed positions, so the hour needs two digits: "06:15" gives 6 * 60 + 15 = 375, and
  // "07:xx" gives 420.
  return part(outTime.slice(0, 2)) * 60 + part(outTime.slice(3, 5));
}

function passesCarrier(carrier: string, rule: FlightsFilterEntity['operatingCarrier']): boolean {
  if (rule === 'avenoOnly') {
    const upper = carrier.toUpperCase();
    return upper.includes('AVENO') || upper.includes(airlineCompanyName.toUpperCase());
  }
  // Unlike the Aveno test above, this one is exact and minds capitals.
  if (rule === 'alliance') return carrier === 'Alliance';
  return true;
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/** By lowest fare price; a flight without one goes last either way. */
function byPrice(ascending: boolean) {
  return (a: TravelPassFlightEntity, b: TravelPassFlightEntity) => {
    const pa = a.getLowestFarePrice;
    const pb = b.getLowestFarePrice;
    // A missing price on one side decides before the direction is looked at: a missing against b
    // at 100 gives 1 - 0 = 1, so a goes after b. Two missing prices give 0 and keep their order.
    if (pa === undefined || pb === undefined) return (pa === undefined ? 1 : 0) - (pb === undefined ? 1 : 0);
    return ascending ? pa - pb : pb - pa;
  };
}

/** One direction's list under the sort and filter rules (times of day on the direction's search day). */
export function filterTravelPassFlights(
  flights: readonly TravelPassFlightEntity[],
  rules: FlightsSortFilterEntity,
  fareLabels: ReadonlyMap<string, string>,
): TravelPassFlightEntity[] {
  const r = rules.filterRules;
  let list = [...flights];
  // With allFlights off and neither stop flag on, the list ends up empty. Flights of three or more
  // legs pass only under allFlights.
  if (!r.allFlights) {
    list = [
      ...(r.nonStopFlights ? list.filter((f) => f.legs.length === 1) : []),
      ...(r.oneStopFlights ? list.filter((f) => f.legs.length === 2) : []),
    ];
  }
  if (!r.departAnytime) {
    const picked: TravelPassFlightEntity[] = [];
    for (const w of windows) {
      if (!r[w.flag]) continue;
      for (const f of list) {
        const m = minutesOfTravelPassTime(f.outTime);
        // Neighbouring windows share an end: 12:00 is minute 720 and fits both morning and
        // afternoon. The includes test keeps such a flight from being listed twice.
        if (m >= w.from && m <= w.to && !picked.includes(f)) picked.push(f);
      }
    }
    list = picked;
  }
  if (r.operatingCarrier !== 'any')
    list = list.filter((f) => f.legs.every((leg) => passesCarrier(leg.carrier, r.operatingCarrier)));
  if (r.cabinTypes.length > 0)
    list = list.filter((f) =>
      f.fares.some((fare) => {
        // Fares carry type codes while the rule carries labels, so the map has to translate first.
        // A code without a label never matches.
        const label = fareLabels.get(fare.type);
        return label !== undefined && r.cabinTypes.includes(label);
      }),
    );
  switch (rules.selectedSortOption) {
    case 'lowestPrice':
      list.sort(byPrice(true));
      break;
    case 'highestPrice':
      list.sort(byPrice(false));
      break;
    case 'departureTimeEarly':
      // Text order equals clock order as long as the times are zero-padded.
      list.sort((a, b) => compareText(a.outTime, b.outTime));
      break;
    case 'departureTimeLate':
      list.sort((a, b) => compareText(b.outTime, a.outTime));
      break;
    case 'arrivalTimeEarly':
      list.sort((a, b) => compareText(a.inTime, b.inTime));
      break;
    case 'arrivalTimeLate':
      list.sort((a, b) => compareText(b.inTime, a.inTime));
      break;
    case 'durationFastestToLongest':
      list.sort((a, b) => compareText(a.flightTime, b.flightTime));
      break;
    case 'avenoChoice':
      break;
  }
  return list;
}
