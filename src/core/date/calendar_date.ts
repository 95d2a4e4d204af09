import { Temporal } from 'temporal-polyfill';
import { monthNames } from './month_names';

/**
 * The day a "yyyy-MM-dd" text names, read as `DateFormat('yyyy-MM-dd')` reads it: each field takes
 * all the digits at its place, text after the day is ignored, and the day must exist.
 */
function readCalendarDate(text: string): Temporal.PlainDate | null {
  const fields: number[] = [];
  let pos = 0;
  for (let field = 0; field < 3; field++) {
    if (field > 0) {
      if (text[pos] !== '-') return null;
      pos++;
    }
    const start = pos;
    while (pos < text.length && isDigit(text.charCodeAt(pos))) pos++;
    if (pos === start) return null;
    fields.push(Number(text.slice(start, pos)));
  }
  try {
    // refuses 30 February, month 13 and years past the calendar's range
    return new Temporal.PlainDate(fields[0]!, fields[1]!, fields[2]!);
  } catch {
    return null;
  }
}

/** Whether the text names a day as "yyyy-MM-dd", read as `tryParseDateYyyyMmDd` reads it. */
export function isCalendarDate(text: string): boolean {
  return readCalendarDate(text) !== null;
}

/** A "yyyy-MM-dd" text written as "05 March, 2024" (`dd MMMM, yyyy`); "" when it names no day. */
export function formatCalendarDate(text: string): string {
  const date = readCalendarDate(text);
  if (!date) return '';
  return `${pad(date.day, 2)} ${monthNames[date.month - 1]!}, ${pad(date.year, 4)}`;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
