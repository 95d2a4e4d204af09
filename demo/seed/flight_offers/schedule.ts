import { Temporal } from 'temporal-polyfill';
import { demoCountries } from '../content/airports';
import { demoAirports } from '../bookings/booking_document';

/*
 * What every flight list of the demo shares: block times from the great-circle distance, each
 * airport's own clock, and the weekday's schedule and fare level.
 */

const points = new Map<string, { lat: number; long: number; country: string }>(
  demoCountries.flatMap((country) =>
    country.cities.flatMap((city) =>
      city.airports.flatMap((airport) =>
        airport.lat === undefined || airport.long === undefined
          ? []
          : [[airport.code, { lat: airport.lat, long: airport.long, country: country.code }] as const],
      ),
    ),
  ),
);

const countryZones: Record<string, string> = {
  NO: 'Europe/Oslo',
  SE: 'Europe/Stockholm',
  DK: 'Europe/Copenhagen',
  FI: 'Europe/Helsinki',
  IS: 'Atlantic/Reykjavik',
  GB: 'Europe/London',
  DE: 'Europe/Berlin',
  FR: 'Europe/Paris',
  ES: 'Europe/Madrid',
  US: 'America/New_York',
  CA: 'America/Toronto',
  TH: 'Asia/Bangkok',
};

const extraZones: Record<string, string> = { ORD: 'America/Chicago' };

/** The zone of an airport's clocks; Stockholm's for an airport the demo does not place. */
export function demoZoneOf(code: string): string {
  const own = <V>(map: Readonly<Record<string, V>>, key: string) =>
    Object.hasOwn(map, key) ? map[key] : undefined;
  return (
    own(demoAirports, code)?.zone ??
    own(extraZones, code) ??
    own(countryZones, points.get(code)?.country ?? '') ??
    'Europe/Stockholm'
  );
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle kilometres between two airports; undefined when one has no position. */
export function demoDistanceKm(from: string, to: string): number | undefined {
  const a = points.get(from);
  const b = points.get(to);
  if (!a || !b) return undefined;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.long - a.long) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Block minutes of a direct flight: taxi and climb, then cruise; in fives. 70 where unknown. */
export function demoBlockMinutes(from: string, to: string): number {
  const km = demoDistanceKm(from, to);
  if (km === undefined) return 70;
  return Math.max(40, Math.round((25 + km * 0.085) / 5) * 5);
}

/** A route's fare level: flat up to 600 km, then rising slower than the distance. */
export function demoRouteFareLevel(from: string, to: string): number {
  const km = demoDistanceKm(from, to) ?? 0;
  return Math.round(Math.max(1, km / 600) ** 0.7 * 100) / 100;
}

/** A UTC-midnight date's weekday, Monday 1 to Sunday 7. */
const weekdayOf = (day: Date) => ((day.getUTCDay() + 6) % 7) + 1;

/** The weekday's fare level: dear on Fridays and Sundays, cheap on Tuesdays and Saturdays. */
export function demoFareLevel(day: Date): number {
  return [1.1, 0.9, 1, 1.05, 1.2, 0.85, 1.15][weekdayOf(day) - 1]!;
}

/** Minutes the Saturday schedule leaves later than the other days'. */
export function demoScheduleShift(day: Date): number {
  return weekdayOf(day) === 6 ? 30 : 0;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The instant of a wall-clock time `minutes` after midnight of `day` (UTC midnight) at an airport. */
export function demoLocalInstant(day: Date, minutes: number, code: string): Temporal.Instant {
  return Temporal.PlainDate.from(day.toISOString().slice(0, 10))
    .toPlainDateTime()
    .add({ minutes })
    .toZonedDateTime(demoZoneOf(code))
    .toInstant();
}

/** "2027-06-23T06:05:00.000+0200": the airport's wall clock and offset. */
export function demoLocalText(instant: Temporal.Instant, code: string): string {
  const zoned = instant.toZonedDateTimeISO(demoZoneOf(code));
  const time = zoned.toPlainDateTime().toString({ smallestUnit: 'second' });
  return `${time}.000${zoned.offset.replace(':', '')}`;
}

/** "2027-06-23T04:05:00Z". */
export function demoGmtText(instant: Temporal.Instant): string {
  const at = new Date(instant.epochMilliseconds);
  return `${at.toISOString().slice(0, 10)}T${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00Z`;
}

/** A route with gaps, both ways: no flights on every 7th day of the month, every seat taken on every 5th. */
export const demoThinRoute = { from: 'OSL', to: 'TOS' } as const;

/** Whether a route flies on a day (UTC midnight), and whether any seat is left. */
export function demoDayService(from: string, to: string, day: Date): 'flights' | 'none' | 'full' {
  const thin = [from, to].sort().join() === [demoThinRoute.from, demoThinRoute.to].sort().join();
  if (!thin) return 'flights';
  const date = day.getUTCDate();
  return date % 7 === 0 ? 'none' : date % 5 === 0 ? 'full' : 'flights';
}
