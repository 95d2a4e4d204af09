/*
 * Tests the seat rules on small seat maps built from fixtures, going from single choices to whole
 * requests. A passenger entry combines a chosen seat, a price and, through `held`, a seat already
 * reserved, and that combination decides its outcome. The merge cases settle which entries stay,
 * the fee cases list the moves a cart drops, and the request cases check what is sent for free
 * seats.
 */
import { describe, expect, it } from 'vitest';
import { ValueMap } from '@/platform/data';
import { passengerSeat, seat, segment } from '@/application/domain/entity/extras/extras_test_fixtures';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { freeSeatsRequest, heldSeatsMovedToFee, mergeSeats } from './seat_rules';

const S1 = segment('S1');
const held = (p: ReturnType<typeof passengerSeat>, designator: string) =>
  p.copyWith({ reservedSeat: seat(designator) });

describe('mergeSeats keeps the seats to save or to buy', () => {
  it.each([
    ['a free seat for a passenger without one', passengerSeat('1', seat('7A'), '0'), true],
    ['a move from a held seat to a free one', held(passengerSeat('1', seat('7A'), '0'), '12A'), true],
    ['the seat the passenger already holds', held(passengerSeat('1', seat('12A'), '0'), '12A'), false],
    ['a paid seat for a passenger without one', passengerSeat('1', seat('11A'), '25'), true],
    ['a paid seat for a passenger who holds one', held(passengerSeat('1', seat('11A'), '25'), '12A'), false],
    ['no seat', passengerSeat('1', undefined, '0'), false],
  ])('%s', (_, entry, kept) => {
    const merged = mergeSeats(ValueMap.empty(), ValueMap.of([[S1, [entry]]]));
    // A segment with nothing kept is deleted from the map, so `get` gives undefined and the count
    // falls back to 0.
    expect(merged.get(S1)?.length ?? 0).toBe(kept ? 1 : 0);
  });

  it('replaces a segment by its new entries and removes it when none are left', () => {
    const base = ValueMap.of([[S1, [passengerSeat('1', seat('7A'), '0')]]]);
    const replaced = mergeSeats(base, ValueMap.of([[S1, [passengerSeat('2', seat('8A'), '0')]]]));
    expect(replaced.get(S1)?.map((p) => p.id)).toEqual(['2']);
    // An entry without a seat is neither free nor paid, so nothing is kept and the segment goes,
    // although `base` had a seat for it.
    expect(mergeSeats(base, ValueMap.of([[S1, [passengerSeat('1', undefined)]]])).has(S1)).toBe(false);
  });
});

describe('heldSeatsMovedToFee names the choices no cart takes', () => {
  it('names only a move from a held seat to one with a fee', () => {
    const S2 = segment('S2');
    const seats = ValueMap.of([
      [
        S1,
        [
          held(passengerSeat('1', seat('11A'), '25'), '12A'),
          held(passengerSeat('2', seat('7A'), '0'), '12B'),
          passengerSeat('3', seat('11B'), '25'),
        ],
      ],
      [S2, [held(passengerSeat('1', seat('12A'), '25'), '12A')]],
    ]);
    // Passenger 1 leaves held 12A for 11A at 25 and is named. Passenger 2 moves at price 0,
    // passenger 3 holds no seat, and on S2 the chosen seat is the held one.
    expect(heldSeatsMovedToFee(seats)).toEqual(['S1|1|11A']);
  });
});

describe('freeSeatsRequest asks for the free seats only', () => {
  const S2 = segment('S2');
  const free = passengerSeat('1', seat('7A'), '0');
  const paid = passengerSeat('2', seat('11A'), '25');
  // The cast is enough because the request reads just `offerId` and `seat.segments` from the
  // offer.
  const offer = { offerId: 'OF-1', seat: { segments: [{ id: 'seg' }] } } as unknown as AncillariesEntity;

  it('leaves out paid seats and segments with no free seat, on the offer and its seat segments', () => {
    const request = freeSeatsRequest(
      ValueMap.of([
        [S1, [free, paid]],
        [S2, [paid]],
      ]),
      offer,
    );
    expect(request?.offerId).toBe('OF-1');
    // `toBe` requires the offer's own segment array, not a copy of it.
    expect(request?.seatSegments).toBe(offer.seat?.segments);
    expect([...request!.seats.entries()].map(([s, ps]) => [s, ps.map((p) => p.id)])).toEqual([[S1, ['1']]]);
  });

  it.each([
    ['no seats', ValueMap.empty()],
    ['only paid seats', ValueMap.of([[S1, [paid]]])],
  ])('asks for nothing with %s', (_, seats) => {
    expect(freeSeatsRequest(seats as never, offer)).toBeUndefined();
  });

  it('without an offer, asks with no offer and no segments', () => {
    const request = freeSeatsRequest(ValueMap.of([[S1, [free]]]), undefined);
    expect([request?.offerId, request?.seatSegments]).toEqual([undefined, []]);
  });
});
