import type { DemoJson } from '@demo/seed/bookings';
import { toEntity } from '@/application/data/mapper/trips/booking_mapper';
import { BookingModel } from '@/application/data/model/response/trips/booking_model';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { fixedClock, setClock } from '@/core/date';
import { parseJsonDocument, stringifyJsonDocument } from '@/core/json';

/** The instant the booking tests run at, in Oslo. */
export const bookingTestNow = '2026-03-02T08:00:00Z';
export const bookingTestNowMillis = Date.parse(bookingTestNow);

/** Pins the app's clock for the tests of the file; returns the clock to move it. */
export function pinBookingClock(): ReturnType<typeof fixedClock> {
  const clock = fixedClock(bookingTestNow, 'Europe/Oslo');
  let restore = () => {};
  beforeEach(() => {
    clock.set(bookingTestNow);
    restore = setClock(clock);
  });
  afterEach(() => restore());
  return clock;
}

/** A seed document as the app reads it: written as text, decoded, read and mapped. */
export function bookingFrom(document: DemoJson): BookingEntity {
  return toEntity(BookingModel.fromJson(parseJsonDocument(stringifyJsonDocument(document))));
}

/** A seed built at the pinned instant with changes applied to its plain form. */
export function seedBooking(
  build: (now: number) => DemoJson,
  change?: (document: DemoJson) => void,
): BookingEntity {
  const document = build(bookingTestNowMillis);
  change?.(document);
  return bookingFrom(document);
}

/** The plain member at a path of a seed document. */
export const docAt = (document: DemoJson, ...path: string[]): DemoJson =>
  path.reduce((node, key) => node[key] as DemoJson, document);
