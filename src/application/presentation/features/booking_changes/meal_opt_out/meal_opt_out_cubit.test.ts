/*
 * Checks the meal opt-out cubit against a seeded round-trip booking, with a fake call in place of
 * the real one. `setUp` records the parameters sent and returns the scripted answers, so the tests
 * can look at both the request and the state that follows.
 */
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { seedBooking } from '@/test/booking_fixtures';
import { BookingEntityX, MealOptOutEntity } from '@/application/domain/entity/trips';
import type { MealOptOutParams } from '@/application/domain/repository/trips/trip_operation_params';
import { MealOptOutCubit } from './meal_opt_out_cubit';
import { afterShown } from '@/core/intent';

const booking = seedBooking(demoRoundTripBooking);
const segments = BookingEntityX.allSegments(booking);
const entry = (segmentId: string, optedOut: boolean, editable: boolean) =>
  new MealOptOutEntity({ connectionId: 'OUT1', segmentId, optedOut, editable });

/**
 * Scripts one answer per call, in order. Calls beyond the end of the list succeed, since only
 * 'fail' produces an error.
 */
function setUp(answers: Array<'ok' | 'fail'> = ['ok']) {
  const sent: MealOptOutParams[] = [];
  const cubit = new MealOptOutCubit({
    mealOptOut: {
      call: async (params) => {
        sent.push(params);
        // The parameters were pushed just before, so the index of the current call is the length
        // minus one: 0 for the first call.
        return answers[sent.length - 1] === 'fail'
          ? err(new BaseException({ message: 'Meal opt out failed.', code: 'nonDio' }))
          : ok(undefined);
      },
    },
  });
  return { cubit, sent };
}

describe('MealOptOutCubit', () => {
  it('opens with the booked choices and is unchanged until a choice differs', () => {
    const { cubit } = setUp();
    cubit.setInitialData(booking.reservationId, segments, [
      entry('SEG2', false, true),
      entry('SEG3', true, true),
    ]);
    // An entry that is not opted out starts as 'remove' and an opted-out one as 'add'.
    expect([...cubit.state.segmentActionMap]).toEqual([
      ['SEG2', 'remove'],
      ['SEG3', 'add'],
    ]);
    expect(cubit.state.isChanged).toBe(false);
    cubit.setAction('SEG2', 'add');
    expect(cubit.state.isChanged).toBe(true);
    // Going back to the booked choice counts as unchanged, because the maps are compared by value
    // and no edit is remembered.
    cubit.setAction('SEG2', 'remove');
    expect(cubit.state.isChanged).toBe(false);
  });

  it('sends every editable flight by its padded flight id, leaving out the locked one', async () => {
    const { cubit, sent } = setUp();
    cubit.setInitialData(booking.reservationId, segments, [
      entry('SEG2', false, true),
      entry('SEG3', false, true),
      entry('SEG4', true, false),
    ]);
    cubit.setAction('SEG3', 'add');
    await cubit.mealOptOut();
    const ids = [...sent[0]!.flightIdActionMap.keys()];
    // SEG2 and SEG3 are sent although only SEG3 was changed; SEG4 is not editable and drops out.
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^VQ0907-\d{8}-CPH-JFK$/);
    // Setting SEG3 again keeps its place in the map, so the values still come in entry order:
    // SEG2, then SEG3.
    expect([...sent[0]!.flightIdActionMap.values()]).toEqual(['remove', 'add']);
    expect(cubit.state).toMatchObject({ loading: false, success: true });
  });

  it('a failure is shown once, then a retry succeeds', async () => {
    const { cubit, sent } = setUp(['fail', 'ok']);
    cubit.setInitialData(booking.reservationId, segments, [entry('SEG2', false, true)]);
    await cubit.mealOptOut();
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    // A successful save does not touch `error`, so the empty error expected at the end comes from
    // this call.
    cubit.clearError();
    await afterShown();
    await cubit.mealOptOut();
    // The failed attempt was recorded too, which makes two requests.
    expect(sent).toHaveLength(2);
    expect(cubit.state).toMatchObject({ error: '', success: true });
  });

  it('says whether any entry can still be changed', () => {
    const { cubit } = setUp();
    cubit.setInitialData(booking.reservationId, segments, [entry('SEG2', false, false)]);
    expect(cubit.state.anyEditable).toBe(false);
  });
});
