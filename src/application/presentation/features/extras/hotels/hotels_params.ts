/*
 * Turns a booking into hotel search parameters, and a member plus a booking into car rental data.
 * The two hotel functions pick the bounds and the return date, and both hand them to one builder
 * that formats dates, airports and passenger counts. Car rental data is made in two steps: the
 * member's fields first, then a copy of them extended with one bound's place and times. Every
 * function works from its arguments alone and keeps no state.
 */
import type { DateTime } from '@/core/date';
import { DateFormat, Duration, getAge } from '@/core/date';
import type { UserEntity } from '@/application/domain/entity/auth';
import { CarRentalDataEntity } from '@/application/domain/entity/hotels/hotels_entity';
import { FetchHotelsParams } from '@/application/domain/repository/hotels/hotels_repository';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';

const day = new DateFormat('yyyy-MM-dd');
const oneDay = Duration.of({ seconds: 86400 });

function counts(booking: BookingEntity): { noOfAdults: string; noOfChildren: string } {
  // Passengers of a type other than 'adt' or 'chd' are in neither count: two 'adt', one 'chd' and
  // one of another type give '2' and '1'.
  const count = (type: string) => booking.passengers.filter((p) => p.type === type).length;
  return { noOfAdults: String(count('adt')), noOfChildren: String(count('chd')) };
}

function purchaseDate(booking: BookingEntity): string | undefined {
  // The local creation date wins because near midnight the GMT one can fall on another calendar
  // day. With neither set the field stays undefined.
  const created = booking.createdDateLocal ?? booking.createdDateGMT;
  return created ? day.format(created) : undefined;
}

function journey(
  booking: BookingEntity,
  first: BoundEntity,
  last: BoundEntity,
  inboundDate: DateTime,
): FetchHotelsParams {
  // Indexing an empty segment list yields undefined, so the airports then fall back to the bound's
  // own origin and destination.
  const firstSegment = first.flightSegments[0];
  const lastSegment = last.flightSegments[last.flightSegments.length - 1];
  return new FetchHotelsParams({
    pnr: booking.airlineBookingReference,
    outboundDate: day.format(first.endTimeLocal),
    inboundDate: day.format(inboundDate),
    airportDeparture: firstSegment?.departure.airportCode ?? first.origin.airportCode,
    airportArrival: lastSegment?.arrival.airportCode ?? last.destination.airportCode,
    ...counts(booking),
    purchaseDate: purchaseDate(booking),
  });
}

const outbounds = (b: BookingEntity) => b.bounds.filter((bound) => bound.type === 'outbound');
const inbounds = (b: BookingEntity) => b.bounds.filter((bound) => bound.type === 'inbound');

/** The confirmation's hotel request: the first outbound bound, back on the first inbound departure or a day later. */
export function confirmationHotelsParams(booking: BookingEntity): FetchHotelsParams | undefined {
  // A booking without an outbound bound uses its first bound of whatever type; one with no bounds
  // gives undefined.
  const first = outbounds(booking)[0] ?? booking.bounds[0];
  if (!first) return undefined;
  const back = inbounds(booking)[0];
  // One bound serves as both ends of the journey. Landing on 10 June with no inbound bound gives
  // 2024-06-10 and 2024-06-11 for a 2024 trip.
  return journey(booking, first, first, back ? back.startTimeLocal : first.endTimeLocal.add(oneDay));
}

/** The booking screen's requests: the outbound journey and, with inbound bounds, the return. */
export function mmbHotelsParams(booking: BookingEntity): {
  outbound?: FetchHotelsParams;
  inbound?: FetchHotelsParams;
} {
  const out = outbounds(booking);
  const back = inbounds(booking);
  const firstOut = out[0];
  const lastOut = out[out.length - 1];
  // There is no fallback to other bounds here: a booking with inbound bounds alone yields an empty
  // object.
  if (!firstOut || !lastOut) return {};
  const firstBack = back[0];
  const lastBack = back[back.length - 1];
  // For outbound bounds A–B and B–C the airports are A and C, while the outbound date is the
  // landing in B. The inbound key is left out, not set to undefined, when there is no return.
  return {
    outbound: journey(
      booking,
      firstOut,
      lastOut,
      firstBack ? firstBack.startTimeLocal : firstOut.endTimeLocal.add(oneDay),
    ),
    ...(firstBack && lastBack
      ? { inbound: journey(booking, firstBack, lastBack, firstBack.endTimeLocal.add(oneDay)) }
      : {}),
  };
}

/** The member's part of the car-rental data: age, loyalty tier and the client's point of sale. */
export function memberCarRentalData(
  user: UserEntity | undefined,
  pointOfSale: string | undefined,
): CarRentalDataEntity {
  const birth = user?.individual.dateOfBirth;
  return new CarRentalDataEntity({
    driverAge: birth ? getAge(birth) : undefined,
    airlineLoyaltyAccountTier: user?.vantor?.prefixWithTierCode,
    countryCode: pointOfSale,
  });
}

/** The trip's part for one bound: its destination, its arrival, the next bound's departure. */
export function carRentalDataForBound(
  member: CarRentalDataEntity,
  booking: BookingEntity,
  bound: BoundEntity | undefined,
): CarRentalDataEntity {
  // Without a bound the caller gets the same member object back, not a copy.
  if (!bound) return member;
  // The lookup is by object identity, so the bound must come from this booking's own list. For
  // [out, back], out has index 0 and the drop-off time is back's departure; the last bound, or one
  // not found, has none.
  const index = booking.bounds.indexOf(bound);
  return new CarRentalDataEntity({
    driverAge: member.driverAge,
    airlineLoyaltyAccountTier: member.airlineLoyaltyAccountTier,
    countryCode: member.countryCode,
    pickupLocation: bound.destination.airportCode,
    dropoffLocation: bound.destination.airportCode,
    pickupDateTime: bound.endTimeLocal,
    dropoffDateTime: index >= 0 ? booking.bounds[index + 1]?.startTimeLocal : undefined,
    numberOfPassengers: booking.passengers.length,
  });
}
