import { decimalIntegerRegExp } from '@/core/utils/regex';
import { FormatException } from '@/core/utils/format_exception';
import type { Duration } from './duration';

const minutesWithinHour = (d: Duration) => d.inMinutes % 60;
const hoursWithinDay = (d: Duration) => d.inHours % 24;
const twoDigits = (n: number) => String(n).padStart(2, '0');

function toTwoDigits(n: number, alwaysShowMinutes = true): string {
  if (n > 9) return String(n);
  if (n === 0 && !alwaysShowMinutes) return '';
  return `0${n}`;
}

/** "05m" under an hour, else "01h 05m" (or "1h 05m" in the shorter form). */
export function toHoursMinutes(
  duration: Duration,
  options: { alwaysShowMinutes?: boolean; useShorterForm?: boolean } = {},
): string {
  const { alwaysShowMinutes = true, useShorterForm = false } = options;
  const minutes = toTwoDigits(minutesWithinHour(duration), alwaysShowMinutes);
  if (duration.inMinutes < 60) return `${minutes}m`;
  const text = `${toTwoDigits(duration.inHours)}h ${minutes}${minutes ? 'm' : ''}`;
  return useShorterForm ? text.replace(/^0/, '') : text;
}

/** Layovers and stops: "45m", "2h 05m", "1d 01h"; "" for a negative duration. */
export function toDaysHoursMinutes(duration: Duration): string {
  if (duration.inMinutes < 0) return '';
  if (duration.inMinutes < 60) return `${duration.inMinutes}m`;
  if (duration.inHours < 24) return `${duration.inHours}h ${twoDigits(minutesWithinHour(duration))}m`;
  return `${duration.inDays}d ${twoDigits(hoursWithinDay(duration))}h`;
}

/** Waiting times: "2 h 5 mins", "1 min", "0 mins". */
export function formatDurationHoursMinutes(duration: Duration): string {
  const minutes = minutesWithinHour(duration);
  const text = `${minutes} min${minutes === 1 ? '' : 's'}`;
  return duration.inHours >= 1 ? `${duration.inHours} h ${text}` : text;
}

// Duration texts such as "2:05:00.000000" or "02:05:00", read from the end

function readPart(parts: readonly string[], fromEnd: number): number {
  const part = parts[parts.length - fromEnd];
  if (part === undefined) return 0;
  if (!decimalIntegerRegExp.test(part)) throw new FormatException('Not an integer', part);
  return Number(part);
}

function hoursAndMinutes(hours: number, minutes: number, hourUnit: string): string {
  if (hours === 0 && minutes !== 0) return `${minutes} min`;
  if (hours !== 0 && minutes === 0) return `${hours}${hourUnit}`;
  return `${hours}${hourUnit} ${minutes} min`;
}

/** "2h 5 min" from "2:05:00.000000"; raises a `FormatException` for a part that is no integer. */
export function formatDuration(text: string): string {
  const parts = text.split(':');
  return hoursAndMinutes(readPart(parts, 3), readPart(parts, 2), 'h');
}

/** The screen-reader form of `formatDuration`: "2hr 5 min". */
export function semanticsFormatDuration(text: string): string {
  const parts = text.split(':');
  return hoursAndMinutes(readPart(parts, 3), readPart(parts, 2), 'hr');
}

/** "2h 5 min" from "02:05". */
export function formatDurationWithoutSeconds(text: string): string {
  const parts = text.split(':');
  return hoursAndMinutes(readPart(parts, 2), readPart(parts, 1), 'h');
}
