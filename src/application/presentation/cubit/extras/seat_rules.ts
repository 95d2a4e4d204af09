import { ValueMap } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { CheckInSelectSeatEntity } from '@/application/domain/entity/extras/extras_checkout_entities';
import type { PassengerSeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import type { SeatMap } from '@/application/domain/entity/extras/selected_ancillary_products';

/** A seat at no cost other than the one the passenger already holds (a move to a free seat counts). */
export const isFreeSeat = (p: PassengerSeatEntity): boolean => p.isFreeSeat;

/** A seat with a price for a passenger who holds none. */
export const isPaidSeat = (p: PassengerSeatEntity): boolean => p.isPaidSeat;

/**
 * The choices a cart drops without a word: a passenger who holds a seat moved to one with a fee
 * (a held seat is changed only to a seat at no cost). Each as segment, passenger and seat.
 */
export function heldSeatsMovedToFee(seats: SeatMap): string[] {
  const found: string[] = [];
  for (const [segment, passengers] of seats)
    for (const p of passengers)
      if (
        p.reservedSeat &&
        p.seat &&
        p.seat.designator !== p.reservedSeat.designator &&
        (p.pricePerPassenger ?? 0) > 0
      )
        found.push(`${segment.id}|${p.id}|${p.seat.designator}`);
  return found;
}

/** `base` with each segment of `changes` put in place by its free or paid entries, or removed without any. */
export function mergeSeats(base: SeatMap, changes: SeatMap): SeatMap {
  let result = base;
  for (const [segment, passengers] of changes) {
    const kept = passengers.filter((p) => isFreeSeat(p) || isPaidSeat(p));
    result = kept.length > 0 ? result.set(segment, kept) : result.delete(segment);
  }
  return result;
}

/** The entries of each segment that pass `test`, segments without any left out. */
export function filterSeats(seats: SeatMap, test: (p: PassengerSeatEntity) => boolean): SeatMap {
  const entries: [Parameters<SeatMap['set']>[0], readonly PassengerSeatEntity[]][] = [];
  for (const [segment, passengers] of seats) {
    const kept = passengers.filter(test);
    if (kept.length > 0) entries.push([segment, kept]);
  }
  return ValueMap.of(entries);
}

/** The request that saves the free seats of `seats` on the offer, or none when no seat is free. */
export function freeSeatsRequest(
  seats: SeatMap,
  ancillaries: AncillariesEntity | undefined,
): CheckInSelectSeatEntity | undefined {
  const free = filterSeats(seats, isFreeSeat);
  if (free.isEmpty) return undefined;
  return new CheckInSelectSeatEntity({
    offerId: ancillaries?.offerId,
    seats: free,
    seatSegments: ancillaries?.seat?.segments ?? [],
  });
}
