import { formatDateYyyyMmDD } from '@/core/date/date_utils';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import {
  BoundEntityX,
  type BookingEntity,
  type BoundEntity,
  type PassengerEntity,
} from '@/application/domain/entity/trips';
import { IsSeatMapCachedParams } from '@/application/domain/repository/offers/seat_layout_params';

/** The bounds with at least one flight whose seat map is stored on the device (only true entries). */
export function cachedSeatMapAvailability(
  booking: BookingEntity,
  isCached: (params: IsSeatMapCachedParams) => boolean,
): ReadonlyMap<string, boolean> {
  const bounds = new Map<string, boolean>();
  for (const bound of booking.bounds) {
    const cached = bound.flightSegments.some((segment) =>
      isCached(
        new IsSeatMapCachedParams({
          flightNumber: segment.marketingCarrier.flightNumber ?? '',
          departureAirportCode: segment.departure.airportCode,
          arrivalAirportCode: segment.arrival.airportCode,
          departureDate: formatDateYyyyMmDD(segment.scheduledDepartureLocal),
        }),
      ),
    );
    if (cached) bounds.set(bound.id, true);
  }
  return bounds;
}

/** Seats can be shown for the bound: some flight of the booking still flies, and seats are on sale or stored. */
export function isSeatMapAvailable(
  booking: BookingEntity | undefined,
  bound: BoundEntity,
  offer: AncillariesEntity | undefined,
  cached: ReadonlyMap<string, boolean>,
): boolean {
  if (!booking || BoundEntityX.isCancelled(bound)) return false;
  if (!booking.bounds.some((b) => b.flightSegments.some((s) => s.status === 'active'))) return false;
  if (offer?.seat?.segments.some((segment) => segment.connectionId === bound.id)) return true;
  return cached.get(bound.id) === true;
}

/** A stored seat map can be looked at although no seats are on sale. */
export function onlyViewSeatMapAvailable(
  bound: BoundEntity,
  offer: AncillariesEntity | undefined,
  cached: ReadonlyMap<string, boolean>,
): boolean {
  if (offer?.seat) return false;
  return cached.get(bound.id) === true;
}

/** The traveller's seat can only be looked at: a view-only map, or no seat on sale for them. */
export function isSeatViewOnly(
  passenger: PassengerEntity,
  offer: AncillariesEntity | undefined,
  onlyView: boolean,
): boolean {
  if (onlyView) return true;
  const seat = offer?.seat;
  return seat ? !seat.eligiblePassengerIds.includes(passenger.id) : false;
}
