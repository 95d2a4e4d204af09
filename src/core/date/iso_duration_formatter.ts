import { isoDurationRegExp, isoTimeDurationRegExp } from '@/core/utils/regex';

/** The catalogue's plural texts of the duration units ("1 hour", "30 minutes"). */
export interface DurationUnitTexts {
  years(count: number): string;
  months(count: number): string;
  weeks(count: number): string;
  days(count: number): string;
  hours(count: number): string;
  minutes(count: number): string;
  seconds(count: number): string;
}

/**
 * The first two non-zero parts of an ISO 8601 duration, as in "1 hour 30 minutes". Parts have one
 * or two digits; a text that does not fit gives "".
 */
export function formatIsoDuration(texts: DurationUnitTexts, text: string): string {
  let values: (string | undefined)[] = [];
  if (text.startsWith('PT')) {
    const match = isoTimeDurationRegExp.exec(text);
    if (match) values = [undefined, undefined, undefined, undefined, ...match.slice(1)];
  } else if (text.startsWith('P')) {
    const match = isoDurationRegExp.exec(text);
    if (match) values = match.slice(1);
  }
  const units = [
    texts.years,
    texts.months,
    texts.weeks,
    texts.days,
    texts.hours,
    texts.minutes,
    texts.seconds,
  ];
  return units
    .map((unit, i) => ({ unit, count: Number(values[i] ?? 0) }))
    .filter((part) => part.count !== 0)
    .slice(0, 2)
    .map((part) => part.unit.call(texts, part.count))
    .join(' ');
}
