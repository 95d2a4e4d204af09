import type { BoundEntity } from '@/application/domain/entity/trips';
import { PassengerEntityX } from '@/application/domain/entity/trips/passenger_entity_x';
import type { MmbState } from '@/application/presentation/features/booking';

/** The key of the offer shown once per booking and bound. */
export const buyBagKey = (pnr: string, boundId: string) => `${pnr}_${boundId}`;

/**
 * The booking's part of whether the carry-on offer comes before the bound's boarding pass: a
 * short-haul booking, not yet offered for this booking and bound, a flight not cancelled, the
 * lightest economy fare (or no fare name), and nobody with a carry-on bag on the bound. The
 * extras offer's part is the extras feature's (`BagOfferHandOver.canOffer`).
 */
export function showBuyBagPage(state: MmbState, bound: BoundEntity): boolean {
  const booking = state.bookingEntity;
  if (!booking || !booking.isShortHaul) return false;
  if (state.shownBoardingPasses.includes(buyBagKey(booking.airlineBookingReference, bound.id))) return false;
  const segment = bound.flightSegments.find((s) => s.status !== 'cancelled');
  if (!segment) return false;
  const serviceClass = (booking.statusDetails ?? [])
    .flatMap((details) => details.reservationStatus)
    .find((status) => status.key === segment.id)?.serviceClassName;
  if (serviceClass !== undefined && !serviceClass.toLowerCase().includes('aveno zenko light')) return false;
  return !booking.passengers.some(
    (passenger) => (PassengerEntityX.baggageForBound(passenger, bound.id)?.cabinBaggage?.total ?? 0) > 0,
  );
}
