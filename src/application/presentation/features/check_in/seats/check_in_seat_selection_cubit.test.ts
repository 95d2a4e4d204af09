/*
 * Checks how the seat cubit of the check-in sorts a choice from the seat map and how it reserves.
 * A choice goes in through onSeatsChanged with the seats already held, and the tests read back the
 * seats to save, the seats with a fee and the flag that enables saving. The reservation call is a
 * mock, so a refusal and a second try are played through in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { passengerSeat, seat, seats, segment } from '@/application/domain/entity/extras/extras_test_fixtures';
import type { SeatSegmentEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { BookedSeatEntity } from '@/application/domain/entity/trips';
import { CheckinSeatSelectionCubit } from './check_in_seat_selection_cubit';
import { afterShown } from '@/core/intent';

const s1 = segment('S1');
const s2 = segment('S2');
/**
 * P1 already sits in 12A, so a choice that reports 12A for P1 again holds nothing new to reserve.
 */
const held = new BookedSeatEntity({ passengerId: 'P1', connectionId: 'C1', segmentId: 'S1', number: '12A' });
/**
 * An empty list is enough here: selectSeats turns back a missing list, not an empty one.
 */
const seatSegments = [] as unknown as SeatSegmentEntity[];

describe('CheckinSeatSelectionCubit', () => {
  it('a seat the passenger already holds is no choice; a new seat on one segment enables saving', () => {
    const cubit = new CheckinSeatSelectionCubit({ checkInSelectSeat: { call: vi.fn() } });
    cubit.onSeatsChanged(seats([s1, [passengerSeat('P1', seat('12A'))]]), [held]);
    expect(cubit.state.isSeatsSelected).toBe(false);
    cubit.onSeatsChanged(
      seats([s1, [passengerSeat('P1', seat('12A')), passengerSeat('P2', seat('12B'))]], [s2, []]),
      [held],
    );
    expect(cubit.state.isSeatsSelected).toBe(true);
    // P1 drops out for holding 12A and P2 stays with 12B. S2 keeps its key with an empty list,
    // which does not count towards isSeatsSelected.
    expect(cubit.state.selectedSeats.entries().map(([k, v]) => [k.id, v.map((p) => p.id)])).toEqual([
      ['S1', ['P2']],
      ['S2', []],
    ]);
  });

  it('a new seat with a fee is not sold without a payment step: left out and listed for the sheet to tell', () => {
    const cubit = new CheckinSeatSelectionCubit({ checkInSelectSeat: { call: vi.fn() } });
    // P1 holds 12A and moves to a seat with a fee; P2 holds none and picks one; P3 picks one at no cost.
    cubit.onSeatsChanged(
      seats([
        s1,
        [
          passengerSeat('P1', seat('14A'), '25'),
          passengerSeat('P2', seat('14C'), '25'),
          passengerSeat('P3', seat('25B'), '0'),
        ],
      ]),
      [held],
    );
    expect(cubit.state.selectedSeats.entries().map(([k, v]) => [k.id, v.map((p) => p.id)])).toEqual([
      ['S1', ['P3']],
    ]);
    // P1 leaves 12A for 14A, so the held seat does not match and the fee of 25 decides. Entries
    // follow the order of the choice.
    expect(cubit.state.feeSeats).toEqual(['S1|P1|14A', 'S1|P2|14C']);
    // Only seats with a fee: nothing to save.
    cubit.onSeatsChanged(seats([s1, [passengerSeat('P2', seat('14C'), '25')]]), [held]);
    // A new report replaces both lists, so P1's entry from the call before is gone.
    expect([cubit.state.isSeatsSelected, cubit.state.feeSeats]).toEqual([false, ['S1|P2|14C']]);
  });

  it('a failed reservation keeps the choice for another try; without an offer nothing is sent', async () => {
    const down = new BaseException({ message: 'Seat taken', code: '409' });
    const call = vi.fn().mockResolvedValueOnce(err(down)).mockResolvedValueOnce(ok(undefined));
    const cubit = new CheckinSeatSelectionCubit({ checkInSelectSeat: { call } });
    cubit.onSeatsChanged(seats([s1, [passengerSeat('P2', seat('14C'))]]), []);
    // Without an offer id selectSeats returns before it sets loading or calls out.
    await cubit.selectSeats(undefined, seatSegments);
    expect(call).not.toHaveBeenCalled();
    await afterShown();
    await cubit.selectSeats('OFF', seatSegments);
    // The failure changes only loading and error, so P2's 14C is still selected and can be sent
    // again.
    expect([cubit.state.error, cubit.state.success, cubit.state.isSeatsSelected]).toEqual([
      down,
      false,
      true,
    ]);
    cubit.clearError();
    await afterShown();
    await cubit.selectSeats('OFF', seatSegments);
    expect(call).toHaveBeenCalledTimes(2);
    expect(cubit.state.success).toBe(true);
  });
});
