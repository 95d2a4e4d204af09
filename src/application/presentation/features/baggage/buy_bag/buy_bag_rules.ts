import type { BoundEntity } from '@/application/domain/entity/trips';
import { PassengerEntityX } from '@/application/domain/entity/trips/passenger_entity_x';
import type { MmbState } from '@/application/presentation/features/mmb/cubit/mmb_state';

/** The key of the offer shown once per booking and bound. */
export const buyBagKey = (pnr: string, boundId: string) => `${pnr}_${boundId}`;

/**
 * Whether the carry-on offer comes before the bound's boarding pass: the lightest economy fare
 * (named so in the booking), not yet offered for this booking and bound, a flight not cancelled,
 * and nobody with a carry-on bag on the bound.
 */
export function showBuyBagPage(state: MmbState, bound: BoundEntity): boolean {
  const booking = state.bookingEntity;
  if (!booking) return false;
  if (state.shownBoardingPasses.includes(buyBagKey(booking.airlineBookingReference, bound.id))) return false;
  const segment = bound.flightSegments.find((s) => s.status !== 'cancelled');
  if (!segment) return false;
  const serviceClass = (booking.statusDetails ?? [])
    .flatMap((details) => details.reservationStatus)
    .find((status) => status.key === segment.id)?.serviceClassName;
  // Without the extras offer (whether bags can still be bought) only a fare named light counts.
  if (serviceClass === undefined || !serviceClass.toLowerCase().includes('aveno zenko light')) return false;
  return !booking.passengers.some(
    (passenger) => (PassengerEntityX.baggageForBound(passenger, bound.id)?.cabinBaggage?.total ?? 0) > 0,
  );
}
