/*
 * Works out flight dates for an airport pair by rule instead of from a stored timetable. For each
 * direction the route is checked first, then its weekdays are derived from the airport codes, and
 * the days ahead are walked and grouped by month. The same codes and start date therefore give the
 * same answer.
 */
import { demoAllAirportCodes } from './airports';

const hubs = new Set(['OSL', 'ARN', 'CPH']);
const dayMillis = 86_400_000;

/** Direct flights run between a hub and any other airport, on a few weekdays per route. */
function flies(from: string, to: string): boolean {
  // Codes are compared as given, so lower-case ones match no hub and the route has no flights.
  return (
    from !== to &&
    (hubs.has(from) || hubs.has(to)) &&
    demoAllAirportCodes.includes(from) &&
    demoAllAirportCodes.includes(to)
  );
}

function weekdaysOf(from: string, to: string): Set<number> {
  // The codes are joined in alphabetical order so that both directions share their weekdays. OSL
  // and JFK give "JFKOSL", whose character codes add up to 457; 457 % 7 is 2, so flights run on
  // days 2, 4 and 6, where 0 is Sunday.
  const seed = [...(from < to ? from + to : to + from)].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return hubs.has(from) && hubs.has(to)
    ? new Set([0, 1, 2, 3, 4, 5, 6])
    : new Set([seed % 7, (seed + 2) % 7, (seed + 4) % 7]);
}

function datesFrom(from: string, to: string, today: Date): Record<string, string[]> {
  if (!flies(from, to)) return {};
  const days = weekdaysOf(from, to);
  const months: Record<string, string[]> = {};
  // The local calendar date is placed at UTC midnight. Stepping by whole days then never meets a
  // clock change, and the UTC weekday and ISO text below belong to the same date.
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  // Offset 0 is today, so the last day looked at is 329 days ahead.
  for (let offset = 0; offset < 330; offset++) {
    const day = new Date(start + offset * dayMillis);
    if (!days.has(day.getUTCDay())) continue;
    const iso = day.toISOString().slice(0, 10);
    // The key is year and month without a dash: 2026-11-24 goes under 202611.
    const month = iso.slice(0, 4) + iso.slice(5, 7);
    // A month gets its list on its first flight, so months without flights have no key, and dates
    // stay in ascending order.
    (months[month] ??= []).push(iso);
  }
  return months;
}

/** The schedule answer, from today for about eleven months. */
export function demoSchedules(from: string, to: string, today = new Date()): Record<string, unknown> {
  // Both directions start from today; a pair without flights gives two empty objects.
  return {
    outbound: datesFrom(from, to, today),
    inbound: datesFrom(to, from, today),
  };
}
