/*
 * Keeps a signed span of time as one whole number of microseconds, so that arithmetic and
 * comparison work on plain integers. Parts given in several units are summed into that number, and
 * the unit getters divide it back down. Sums and differences come back as new instances, which
 * leaves a shared one such as `zero` unchanged.
 */
import { markValueSemantics } from '@/platform/data';

const perMillisecond = 1000;
const perSecond = 1000 * perMillisecond;
const perMinute = 60 * perSecond;
const perHour = 60 * perMinute;
const perDay = 24 * perHour;

export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

/** A signed span of time in whole microseconds; its whole units truncate toward zero. */
export class Duration {
  static readonly zero = new Duration(0);
  static readonly microsecondsPerMillisecond = perMillisecond;
  static readonly microsecondsPerSecond = perSecond;
  static readonly microsecondsPerMinute = perMinute;
  static readonly microsecondsPerHour = perHour;
  static readonly microsecondsPerDay = perDay;

  readonly inMicroseconds: number;

  constructor(microseconds: number) {
    // Drops any fraction toward zero: 1.5 becomes 1 and -1.5 becomes -1.
    this.inMicroseconds = Math.trunc(microseconds);
  }

  static of(parts: DurationParts): Duration {
    return new Duration(
      (parts.days ?? 0) * perDay +
        (parts.hours ?? 0) * perHour +
        (parts.minutes ?? 0) * perMinute +
        (parts.seconds ?? 0) * perSecond +
        (parts.milliseconds ?? 0) * perMillisecond +
        (parts.microseconds ?? 0),
    );
  }

  /**
   * This and the getters below give the whole span in one unit, not a clock field: 90 minutes read
   * 90 in `inMinutes` and 1 in `inHours`.
   */
  get inMilliseconds(): number {
    return truncDiv(this.inMicroseconds, perMillisecond);
  }
  get inSeconds(): number {
    return truncDiv(this.inMicroseconds, perSecond);
  }
  get inMinutes(): number {
    return truncDiv(this.inMicroseconds, perMinute);
  }
  get inHours(): number {
    return truncDiv(this.inMicroseconds, perHour);
  }
  get inDays(): number {
    return truncDiv(this.inMicroseconds, perDay);
  }
  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  plus(other: Duration): Duration {
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }
  minus(other: Duration): Duration {
    return new Duration(this.inMicroseconds - other.inMicroseconds);
  }
  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }

  /** The text form "H:MM:SS.ffffff", as in 2:05:00.000000. */
  toString(): string {
    // The sign is set aside first because `%` keeps the sign of its left operand; minus 90 minutes
    // prints as "-1:30:00.000000".
    const sign = this.inMicroseconds < 0 ? '-' : '';
    const micros = Math.abs(this.inMicroseconds);
    const hours = Math.trunc(micros / perHour);
    const minutes = Math.trunc((micros % perHour) / perMinute);
    const seconds = Math.trunc((micros % perMinute) / perSecond);
    const fraction = micros % perSecond;
    return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
  }
}
markValueSemantics(Duration.prototype);

function truncDiv(value: number, by: number): number {
  // A small negative value truncates to -0, and `|| 0` turns that into plain 0.
  return Math.trunc(value / by) || 0;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
