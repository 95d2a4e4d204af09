/*
 * Drives ChangeFlightCubit with fake calls that record their parameters and answer at once with
 * success. The fakes build offer and flight ids from the segment id asked for, so an expectation
 * can tell which booked flight an offer or alternative belongs to. The cases cover grouping by
 * day, the single checked alternative, and dropping a choice when another flight is picked.
 */
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import { seedBooking } from '@/test/booking_fixtures';
import { BookingEntityX } from '@/application/domain/entity/trips';
import {
  FlightOptionItem,
  FlightOptionsEntity,
} from '@/application/domain/entity/trips/booking_change_entities';
import type {
  ChangeFlightParams,
  GetFlightOptionsParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import { ChangeFlightCubit } from './change_flight_cubit';
import { afterShown } from '@/core/intent';

const [a, b, c] = BookingEntityX.allSegments(seedBooking(demoRoundTripBooking));
const at = (day: number, hour: number) => DateTime.local(2026, 5, day, hour, 0);
/**
 * A and C leave on 1 May at 8 and 18, B on 2 May at 9. B stands between them on purpose: grouping
 * has to bring C back to A's day.
 */
const segments = [
  a!.copyWith({ id: 'A', scheduledDepartureLocal: at(1, 8) }),
  b!.copyWith({ id: 'B', scheduledDepartureLocal: at(2, 9) }),
  c!.copyWith({ id: 'C', scheduledDepartureLocal: at(1, 18) }),
];
const option = (id: string) =>
  new FlightOptionItem({
    id,
    departureAirportCode: 'OSL',
    departureCityName: 'Oslo',
    arrivalAirportCode: 'CPH',
    arrivalCityName: 'Copenhagen',
    isChecked: false,
  });
/**
 * These two objects are both the keys of the fake answer and the dates given to onSegmentSelect.
 * The cubit compares days by identity, so a second DateTime for 1 May would not do.
 */
const may1 = DateTime.local(2026, 5, 1);
const may3 = DateTime.local(2026, 5, 3);

function setUp() {
  // Filled by the fakes in call order; an empty changed list proves that no change request went
  // out.
  const asked: GetFlightOptionsParams[] = [];
  const changed: ChangeFlightParams[] = [];
  const cubit = new ChangeFlightCubit({
    getFlightOptions: {
      call: async (p) => {
        asked.push(p);
        return ok(
          new FlightOptionsEntity({
            reservationId: 'RT-4F7K2Q',
            offerId: `OFFER-${p.segmentId}`,
            flights: new Map([
              [may1, [option(`${p.segmentId}-1`), option(`${p.segmentId}-2`)]],
              [may3, [option(`${p.segmentId}-3`)]],
            ]),
          }),
        );
      },
    },
    changeFlight: {
      call: async (p) => {
        changed.push(p);
        return ok(undefined);
      },
    },
  });
  cubit.init(segments, 'RT-4F7K2Q');
  return { cubit, asked, changed };
}

/**
 * Reduces a map to its ids, one inner list per day, so that both the day order and the order
 * within a day are checked.
 */
const ids = (m: ReadonlyMap<DateTime, readonly FlightOptionItem[]>) =>
  [...m.values()].map((list) => list.map((o) => o.id));

describe('ChangeFlightCubit', () => {
  it('groups the booked flights by day in the order each day first occurs', () => {
    const { cubit } = setUp();
    expect(ids(cubit.state.currentSegments)).toEqual([['A', 'C'], ['B']]);
  });

  it('checks one alternative at a time, across days', async () => {
    const { cubit } = setUp();
    // The first item of the first day is A, so the alternatives become A-1 and A-2 on 1 May and
    // A-3 on 3 May.
    await cubit.getFlightOptions(
      cubit.state.currentSegments.get([...cubit.state.currentSegments.keys()][0]!)![0]!,
    );
    cubit.onSegmentSelect(may1, option('A-1'));
    cubit.onSegmentSelect(may3, option('A-3'));
    expect(cubit.state.checkedSegmentId).toBe('A-3');
    // A-1 was checked on another day than A-3, so a count of one shows that selecting clears the
    // other days too.
    expect([...cubit.state.alternativeSegments.values()].flat().filter((o) => o.isChecked)).toHaveLength(1);
  });

  it('forgets the alternative of another flight, so the new flight is never changed to it', async () => {
    const { cubit, changed } = setUp();
    // Flattening the day groups gives A, C, B, so second is C and not B.
    const [first, second] = [...cubit.state.currentSegments.values()].flat();
    await cubit.getFlightOptions(first!);
    cubit.onSegmentSelect(may1, option('A-2'));
    cubit.showCurrentFlights();
    await cubit.getFlightOptions(second!);
    expect(cubit.state.alternativeSegment).toBeUndefined();
    await cubit.changeFlight();
    // With no alternative chosen, changeFlight returns before it reaches the dependency.
    expect(changed).toEqual([]);
    cubit.onSegmentSelect(may3, option('C-3'));
    await afterShown();
    await cubit.changeFlight();
    // All four ids must belong together: the offer loaded for C, its alternative C-3, and C as the
    // segment being replaced. Anything left over from A would show here.
    expect(changed.map((p) => [p.reservationId, p.offerId, p.flightId, p.segmentId])).toEqual([
      ['RT-4F7K2Q', 'OFFER-C', 'C-3', 'C'],
    ]);
    expect(cubit.state.success).toBe(true);
  });
});
