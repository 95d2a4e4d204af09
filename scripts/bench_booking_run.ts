// Bundled and run by bench_booking.mjs: parses and maps the large seed booking.
import { demoLargeBooking } from '@demo/seed/bookings';
import { parseJsonDocument, stringifyJsonDocument } from '@/core/json';
import { BookingModel } from '@/application/data/model/response/trips/booking_model';
import { toEntity } from '@/application/data/mapper/trips/booking_mapper';

export function runBookingBench(rounds: number): {
  times: number[];
  bytes: number;
  passengers: number;
  bounds: number;
} {
  // Made once, outside the timed part, so building and serialising the booking does not count.
  const text = stringifyJsonDocument(demoLargeBooking(Date.now()));
  const times: number[] = [];
  let passengers = 0;
  let bounds = 0;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    // One round covers the whole path: text to document, document to model, model to entity.
    const booking = toEntity(BookingModel.fromJson(parseJsonDocument(text)));
    times.push(performance.now() - start);
    // Read after the clock has stopped. The counts come from the mapped entity, so they show what
    // was really mapped, and stay 0 when no rounds are asked for.
    passengers = booking.passengers.length;
    bounds = booking.bounds.length;
  }
  return { times, bytes: text.length, passengers, bounds };
}
