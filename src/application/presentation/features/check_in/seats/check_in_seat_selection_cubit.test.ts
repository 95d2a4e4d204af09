import { describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { passengerSeat, seat, seats, segment } from '@/application/domain/entity/extras/extras_test_fixtures';
import type { SeatSegmentEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { BookedSeatEntity } from '@/application/domain/entity/trips';
import { CheckinSeatSelectionCubit } from './check_in_seat_selection_cubit';

const s1 = segment('S1');
const s2 = segment('S2');
const held = new BookedSeatEntity({ passengerId: 'P1', connectionId: 'C1', segmentId: 'S1', number: '12A' });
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
    expect(cubit.state.selectedSeats.entries().map(([k, v]) => [k.id, v.map((p) => p.id)])).toEqual([
      ['S1', ['P2']],
      ['S2', []],
    ]);
  });

  it('a failed reservation keeps the choice for another try; without an offer nothing is sent', async () => {
    const down = new BaseException({ message: 'Seat taken', code: '409' });
    const call = vi.fn().mockResolvedValueOnce(err(down)).mockResolvedValueOnce(ok(undefined));
    const cubit = new CheckinSeatSelectionCubit({ checkInSelectSeat: { call } });
    cubit.onSeatsChanged(seats([s1, [passengerSeat('P2', seat('14C'))]]), []);
    await cubit.selectSeats(undefined, seatSegments);
    expect(call).not.toHaveBeenCalled();
    await cubit.selectSeats('OFF', seatSegments);
    expect([cubit.state.error, cubit.state.success, cubit.state.isSeatsSelected]).toEqual([
      down,
      false,
      true,
    ]);
    cubit.clearError();
    await cubit.selectSeats('OFF', seatSegments);
    expect(call).toHaveBeenCalledTimes(2);
    expect(cubit.state.success).toBe(true);
  });
});
