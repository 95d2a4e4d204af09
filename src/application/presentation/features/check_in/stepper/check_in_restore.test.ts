/*
 * Checks how a check-in survives a reload: first that a kept record is read back or refused, then
 * which step, bounds and passengers it leads to. The plan compares the record with the booking as
 * it is now and with the steps that booking asks for. Depending on what still fits, it resumes,
 * starts again with everyone, or brings nothing back.
 */
import { describe, expect, it } from 'vitest';
import type { DemoJson } from '@demo/seed/bookings';
import { demoCheckInTwoByTwoBooking } from '@demo/seed/bookings/check_in_bookings';
import { BookingEntityX } from '@/application/domain/entity/trips';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { checkInRestorePlan, readKeptCheckIn, type KeptCheckIn } from './check_in_restore';
import type { CheckInStep } from './check_in_stepper_state';

pinBookingClock();

const twoByTwo = () => seedBooking(demoCheckInTwoByTwoBooking);

/**
 * A valid record by default, so a test changes only the field it is about. It names one passenger,
 * which sets it apart from a fresh start with everyone.
 */
function kept(changes: Partial<KeptCheckIn> = {}): KeptCheckIn {
  const booking = twoByTwo();
  return {
    reference: 'CKI2X2',
    boundId: booking.bounds[0]!.id,
    step: 'addInfo',
    boundIds: BookingEntityX.checkInBoundsIds(booking),
    passengerIds: ['PT2_ADT'],
    ...changes,
  };
}

describe('the kept check-in', () => {
  it.each([
    ['opened from elsewhere', kept()],
    ['opened from the booking screen', kept({ fromBooking: true })],
  ])('reads back as it was written, %s', (_, written) => {
    // Goes through JSON text and back, so the reader gets plain data and not the object that was
    // written.
    expect(readKeptCheckIn(JSON.parse(JSON.stringify(written)))).toEqual(written);
  });

  // Apart from the bare text in the first row, each row spoils one field of a valid record, so the
  // refusal can only come from that field.
  it.each<[string, unknown]>([
    ['no record', 'CKI2X2'],
    ['a reference that is no booking reference', { ...kept(), reference: '../mmb' }],
    ['a bound id with a path in it', { ...kept(), boundId: 'a/b' }],
    ['an unknown step', { ...kept(), step: 'upgrade' }],
    ['ids that are no list', { ...kept(), passengerIds: 'PT2_ADT' }],
    ['an id that is no text', { ...kept(), boundIds: [7] }],
    ['a booking-screen flag that is no flag', { ...kept(), fromBooking: 'yes' }],
  ])('is refused with %s', (_, value) => {
    expect(readKeptCheckIn(value)).toBeUndefined();
  });
});

describe('where a check-in brought back by a reload starts', () => {
  // The order matters, as falling back means going to an earlier step in this list.
  const steps: CheckInStep[] = ['selectPassengers', 'addInfo', 'seats', 'payment', 'dangerousGoods'];

  // The columns are the case, the kept step, the steps the booking asks for and the step expected.
  // Both seats and payment lead to addInfo: payment goes back past seats as well, not just one
  // step.
  it.each<[string, CheckInStep, readonly CheckInStep[], CheckInStep]>([
    ['the selection', 'selectPassengers', steps, 'selectPassengers'],
    ['the contact step', 'addInfo', steps, 'addInfo'],
    ['the dangerous goods', 'dangerousGoods', steps, 'dangerousGoods'],
    // Their cart and checkout are gone with the reload.
    ['the seats, at the step before them', 'seats', steps, 'addInfo'],
    ['a payment, at the step before the extras', 'payment', steps, 'addInfo'],
    [
      'a step the booking no longer asks, at the one before it',
      'addInfo',
      ['selectPassengers', 'dangerousGoods'],
      'selectPassengers',
    ],
  ])('keeps %s', (_, step, shown, expected) => {
    const plan = checkInRestorePlan(kept({ step }), twoByTwo(), shown);
    expect(plan).toEqual({ step: expected, boundIds: kept().boundIds, passengerIds: ['PT2_ADT'] });
  });

  it('starts again at the first step with everyone when a chosen traveller or bound is gone', () => {
    const booking = twoByTwo();
    const everyone = {
      step: 'selectPassengers',
      boundIds: BookingEntityX.checkInBoundsIds(booking),
      passengerIds: BookingEntityX.passengerWithStatusesIds(booking),
    };
    // Three ways to lose the choice: an unknown passenger, an unknown bound and no passenger at
    // all. None of them keeps the part that was still valid.
    expect(checkInRestorePlan(kept({ passengerIds: ['PT9_ADT'] }), booking, steps)).toEqual(everyone);
    expect(checkInRestorePlan(kept({ boundIds: ['GONE'] }), booking, steps)).toEqual(everyone);
    expect(checkInRestorePlan(kept({ passengerIds: [] }), booking, steps)).toEqual(everyone);
  });

  it('brings nothing back when its bound is no longer open or everyone chosen is checked in', () => {
    const booking = twoByTwo();
    expect(checkInRestorePlan(kept({ boundId: 'GONE' }), booking, steps)).toBeUndefined();
    // Edits the document before the booking is built from it, marking every segment of every
    // passenger as checked in, so PT2_ADT has nothing left to do.
    const checkedIn = seedBooking(demoCheckInTwoByTwoBooking, (document) => {
      for (const passenger of Object.values(
        (document.status as DemoJson).statusDetails as Record<string, DemoJson>,
      )) {
        const statuses = passenger.checkinStatus as DemoJson;
        for (const segment of Object.keys(statuses)) statuses[segment] = { CKIN: { name: 'Checked In' } };
      }
    });
    expect(checkInRestorePlan(kept(), checkedIn, steps)).toBeUndefined();
    // With no steps to show there is nowhere to start, even though the record fits the booking.
    expect(checkInRestorePlan(kept(), booking, [])).toBeUndefined();
  });
});
