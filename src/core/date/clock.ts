import { Temporal } from 'temporal-polyfill';

/** Where "now" and the device's time zone come from; tests install a fixed one. */
export interface Clock {
  /** Microseconds since the epoch. */
  nowMicroseconds(): number;
  /** The IANA zone that local dates live in. */
  readonly timeZone: string;
}

export const systemClock: Clock = {
  nowMicroseconds: () => Date.now() * 1000,
  get timeZone() {
    return Temporal.Now.timeZoneId();
  },
};

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

/** Installs a clock and returns a function that puts the previous one back. */
export function setClock(next: Clock): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

/** True when `millis` (since the epoch) lies less than 24 hours back, or in the future. */
export function isWithin24Hours(millis: number): boolean {
  return current.nowMicroseconds() / 1000 - millis < 86_400_000;
}

/**
 * A clock that stands still at the given ISO instant (such as "2024-03-05T09:07:03Z"), in the
 * given zone, until moved with `advance`.
 */
export function fixedClock(
  instant: string,
  timeZone = 'UTC',
): Clock & { advance(microseconds: number): void; set(instant: string): void } {
  let micros = Number(Temporal.Instant.from(instant).epochMilliseconds) * 1000;
  return {
    timeZone,
    nowMicroseconds: () => micros,
    advance(microseconds: number) {
      micros += microseconds;
    },
    set(next: string) {
      micros = Number(Temporal.Instant.from(next).epochMilliseconds) * 1000;
    },
  };
}
