import { Temporal } from 'temporal-polyfill';
import { equals, markValueSemantics } from '@/platform/data';
import { clock } from './clock';
import { Duration } from './duration';

export interface DateTimeFields {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

/**
 * The app's one date value: a calendar date and wall-clock time that is either local time or UTC,
 * and knows which. Formatting reads the fields as stored; only moment comparisons and arithmetic
 * consult the device's zone (through the clock). Constructors normalise overflowing fields, so
 * day 0 is the last day of the previous month and month 13 is January of the next year.
 */
export class DateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly isUtc: boolean;
  // made when a zone or the calendar is asked; the fields alone need none
  #plain: Temporal.PlainDateTime | undefined;

  private constructor(fields: Required<DateTimeFields>, isUtc: boolean, plain?: Temporal.PlainDateTime) {
    this.year = fields.year;
    this.month = fields.month;
    this.day = fields.day;
    this.hour = fields.hour;
    this.minute = fields.minute;
    this.second = fields.second;
    this.millisecond = fields.millisecond;
    this.microsecond = fields.microsecond;
    this.isUtc = isUtc;
    this.#plain = plain;
  }

  #temporal(): Temporal.PlainDateTime {
    return (this.#plain ??= new Temporal.PlainDateTime(
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
      this.microsecond,
    ));
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return new DateTime(
      normalised({ year, month, day, hour, minute, second, millisecond, microsecond }),
      false,
    );
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return new DateTime(
      normalised({ year, month, day, hour, minute, second, millisecond, microsecond }),
      true,
    );
  }

  /** The current local time of the clock. */
  static now(): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(clock().nowMicroseconds());
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    const whole = Math.trunc(microseconds);
    const isUtc = options.isUtc ?? false;
    if (isUtc && Math.abs(whole) <= Number.MAX_SAFE_INTEGER) return new DateTime(utcFields(whole), true);
    const instant = Temporal.Instant.fromEpochNanoseconds(BigInt(whole) * 1000n);
    const zone = isUtc ? 'UTC' : clock().timeZone;
    return DateTime.#of(instant.toZonedDateTimeISO(zone).toPlainDateTime(), isUtc);
  }

  static #of(plain: Temporal.PlainDateTime, isUtc: boolean): DateTime {
    return new DateTime(fieldsOf(plain), isUtc, plain);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(Math.trunc(milliseconds) * 1000, options);
  }

  /** Weekday from 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    // 1970-01-01 was a Thursday
    return ((((daysFromCivil(this.year, this.month, this.day) + 3) % 7) + 7) % 7) + 1;
  }

  get microsecondsSinceEpoch(): number {
    if (this.isUtc) {
      const days = daysFromCivil(this.year, this.month, this.day);
      // within about 280 years of 1970 the sum is exact in a double
      if (Math.abs(days) < safeDays) return days * microsPerDay + timeMicrosOf(this);
    }
    const zoned = this.#temporal().toZonedDateTime(this.isUtc ? 'UTC' : clock().timeZone, {
      disambiguation: 'compatible',
    });
    return Number(zoned.epochNanoseconds / 1000n);
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  add(duration: Duration): DateTime {
    if (this.isUtc) {
      const moved = this.microsecondsSinceEpoch + duration.inMicroseconds;
      if (Math.abs(moved) < safeDays * microsPerDay) return new DateTime(utcFields(moved), true);
      return DateTime.#of(this.#temporal().add({ microseconds: duration.inMicroseconds }), true);
    }
    return DateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch + duration.inMicroseconds);
  }

  subtract(duration: Duration): DateTime {
    return this.add(new Duration(-duration.inMicroseconds));
  }

  /** This moment minus the other one. */
  difference(other: DateTime): Duration {
    return new Duration(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }

  /** Same fields and the same local-or-UTC flag. */
  equals(other: unknown): boolean {
    return equals(this, other);
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  toLocal(): DateTime {
    return this.isUtc ? DateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch) : this;
  }

  toUtc(): DateTime {
    return this.isUtc
      ? this
      : DateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch, { isUtc: true });
  }

  /** The same kind of date with some fields replaced, normalised like the constructors. */
  copyWith(fields: DateTimeFields): DateTime {
    const next = normalised({
      year: fields.year ?? this.year,
      month: fields.month ?? this.month,
      day: fields.day ?? this.day,
      hour: fields.hour ?? this.hour,
      minute: fields.minute ?? this.minute,
      second: fields.second ?? this.second,
      millisecond: fields.millisecond ?? this.millisecond,
      microsecond: fields.microsecond ?? this.microsecond,
    });
    return new DateTime(next, this.isUtc);
  }

  /** The calendar day of this date, as the ISO date "2024-03-05". */
  toPlainDate(): Temporal.PlainDate {
    return this.#temporal().toPlainDate();
  }

  /** "2024-03-05 09:07:03.000", with "Z" after a UTC date. */
  toString(): string {
    return `${this.#datePart()} ${this.#timePart()}${this.isUtc ? 'Z' : ''}`;
  }

  /** "2024-03-05T09:07:03.000", with "Z" after a UTC date. */
  toIso8601String(): string {
    return `${this.#datePart()}T${this.#timePart()}${this.isUtc ? 'Z' : ''}`;
  }

  #datePart(): string {
    const year =
      this.year >= 0 && this.year <= 9999
        ? pad(this.year, 4)
        : `${this.year < 0 ? '-' : '+'}${pad(Math.abs(this.year), 6)}`;
    return `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  #timePart(): string {
    const base = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    return this.microsecond === 0 ? base : base + pad(this.microsecond, 3);
  }
}
markValueSemantics(DateTime.prototype);

const inRange = (value: number, max: number) => value >= 0 && value <= max;

/** The days of a month of the proleptic Gregorian calendar (month 1–12). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// Years whose every day `Temporal.PlainDateTime` takes; it refuses the edges of its range.
const safeYears = { min: -271_820, max: 275_759 };

function normalised(fields: Required<DateTimeFields>): Required<DateTimeFields> {
  const { year, month, day } = fields;
  const whole =
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    Number.isInteger(fields.hour) &&
    Number.isInteger(fields.minute) &&
    Number.isInteger(fields.second) &&
    Number.isInteger(fields.millisecond) &&
    Number.isInteger(fields.microsecond);
  if (!whole) {
    for (const value of Object.values(fields)) {
      if (!Number.isInteger(value)) throw new RangeError(`Date fields must be integers, got ${value}`);
    }
  }
  // Fields already in range (the usual case) need no carrying.
  if (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    inRange(fields.hour, 23) &&
    inRange(fields.minute, 59) &&
    inRange(fields.second, 59) &&
    inRange(fields.millisecond, 999) &&
    inRange(fields.microsecond, 999)
  ) {
    if (year >= safeYears.min && year <= safeYears.max) return fields;
    // outside that, the calendar says whether the date exists
    return fieldsOf(
      new Temporal.PlainDateTime(
        year,
        month,
        day,
        fields.hour,
        fields.minute,
        fields.second,
        fields.millisecond,
        fields.microsecond,
      ),
    );
  }
  const timeMicros =
    ((fields.hour * 60 + fields.minute) * 60 + fields.second) * 1_000_000 +
    fields.millisecond * 1000 +
    fields.microsecond;
  const extraDays = Math.floor(timeMicros / microsPerDay);
  const date = new Temporal.PlainDate(fields.year, 1, 1)
    .add({ months: fields.month - 1 })
    .add({ days: fields.day - 1 + extraDays });
  return fieldsOf(date.toPlainDateTime(timeOfDay(timeMicros - extraDays * microsPerDay)));
}

/** The clock fields of a time of day given in microseconds since midnight. */
function timeOfDay(micros: number): {
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
} {
  let rest = micros;
  const hour = Math.floor(rest / 3_600_000_000);
  rest -= hour * 3_600_000_000;
  const minute = Math.floor(rest / 60_000_000);
  rest -= minute * 60_000_000;
  const second = Math.floor(rest / 1_000_000);
  rest -= second * 1_000_000;
  const millisecond = Math.floor(rest / 1000);
  return { hour, minute, second, millisecond, microsecond: rest - millisecond * 1000 };
}

function fieldsOf(plain: Temporal.PlainDateTime): Required<DateTimeFields> {
  return {
    year: plain.year,
    month: plain.month,
    day: plain.day,
    hour: plain.hour,
    minute: plain.minute,
    second: plain.second,
    millisecond: plain.millisecond,
    microsecond: plain.microsecond,
  };
}

function timeMicrosOf(date: DateTime): number {
  return (
    ((date.hour * 60 + date.minute) * 60 + date.second) * 1_000_000 +
    date.millisecond * 1000 +
    date.microsecond
  );
}

/** Days from 1970-01-01 to the date of the proleptic Gregorian calendar. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** The UTC fields of a moment given in whole microseconds since the epoch. */
function utcFields(microseconds: number): Required<DateTimeFields> {
  const days = Math.floor(microseconds / microsPerDay);
  const shifted = days + 719_468;
  const era = Math.floor(shifted / 146_097);
  const dayOfEra = shifted - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthIndex = Math.floor((5 * dayOfYear + 2) / 153);
  const month = monthIndex < 10 ? monthIndex + 3 : monthIndex - 9;
  return {
    year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0),
    month,
    day: dayOfYear - Math.floor((153 * monthIndex + 2) / 5) + 1,
    ...timeOfDay(microseconds - days * microsPerDay),
  };
}

// Days from the epoch within which microseconds stay exact integers in a double.
const safeDays = Math.floor(Number.MAX_SAFE_INTEGER / 86_400_000_000) - 1;

const microsPerDay = 86_400_000_000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
