import { testNow } from './fixtures';

/** The zone the browser runs in: the machine's, as Chromium reads it from `TZ`. */
export const deviceZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The wall-clock fields of an instant in a zone. */
function fieldsIn(instant: number, zone: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)!.value);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour'),
    minute: field('minute'),
    second: field('second'),
  };
}

/** How far the zone's clocks are ahead of UTC at an instant, in milliseconds. */
function offsetAt(instant: number, zone: string): number {
  const f = fieldsIn(instant, zone);
  return Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second) - Math.floor(instant / 1000) * 1000;
}

/** A calendar day: its fields, "yyyy-MM-dd" and the compact "yyyyMMdd" of flight ids. */
export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly iso: string;
  readonly compact: string;
  /** As the app's short dates write it: "Wed Jun 09". */
  readonly short: string;
}

/** The day `days` days after the day of `instant` in `zone`. */
export function dayOf(instant: Date, zone: string, days = 0): Day {
  const f = fieldsIn(instant.getTime(), zone);
  const date = new Date(Date.UTC(f.year, f.month - 1, f.day + days));
  const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  const iso = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  const name = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', ...options }).format(date);
  const short = `${name({ weekday: 'short' })} ${name({ month: 'short' })} ${String(day).padStart(2, '0')}`;
  return { year, month, day, iso, compact: iso.replaceAll('-', ''), short };
}

/** The day `days` days after the pinned instant's day in `zone` (the device's unless given). */
export function pinnedDay(days = 0, zone = deviceZone()): Day {
  return dayOf(testNow(), zone, days);
}

/**
 * The instant at which the clocks in `zone` show `time` ("HH:mm") on the pinned day there plus
 * `days` days: flight times are the airports' own, wherever the device is.
 */
export function wallTimeIn(zone: string, time: string, days = 0): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const { year, month, day } = pinnedDay(days, zone);
  const wall = Date.UTC(year, month - 1, day, hours, minutes);
  // The offset at the first guess can be the other side of a change of summer time.
  const guess = wall - offsetAt(wall, zone);
  return new Date(wall - offsetAt(guess, zone));
}
