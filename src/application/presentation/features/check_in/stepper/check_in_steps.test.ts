/*
 * Checks the step list a booking gets, the moves the stepper makes from a step, and what it hands
 * back on closing. Real booking entities are built from a small set of options, while the answers
 * on what can be bought are stubbed, so each row of the step list varies only the booking, the
 * flags and the offer. The move tests run on a fixed list of steps with two shared states, one
 * with nothing approved and one with an approved cart, and compare whole move objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoBookingDocument, type DemoBookingSpec } from '@demo/seed/bookings';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { CheckInStepperState, type CheckInStepperProps } from './check_in_stepper_state';
import { backMove, continueMove, moveOn, stepTapMove } from './check_in_stepper_rules';

pinBookingClock();

/**
 * Departure offsets are given in minutes, so the first bound leaves at 5 * 60 = 300 and the second
 * at 15 * 60 = 900.
 */
const hour = 60;
const contact = { email: 'a@example.com', phone: { countryCode: '47', number: '41234567' } };

/**
 * Without options this is one adult with contact details on one bound, not checked in and on a
 * fare that isn't cheap, which needs only 'dangerousGoods'. Each option moves one of these away
 * from that base.
 */
function booking(
  options: { passengers?: number; bounds?: number; contact?: boolean; category?: string; fare?: string } = {},
): BookingEntity {
  // These keys tie the passengers to the three status maps below; `passengers: 2` gives PT1_ADT
  // and PT2_ADT.
  const keys = Array.from({ length: options.passengers ?? 1 }, (_, i) => `PT${i + 1}_ADT`);
  // `bounds: 2` gives B1 with flight S1 from OSL to CPH and B2 with S2 back again. Every bound has
  // exactly one segment, which is why the maps below can read `segments[0]!`.
  const bounds = Array.from({ length: options.bounds ?? 1 }, (_, i) => ({
    id: `B${i + 1}`,
    direction: (i === 0 ? 'outBound' : 'inBound') as 'outBound' | 'inBound',
    segments: [
      {
        id: `S${i + 1}`,
        from: i === 0 ? 'OSL' : 'CPH',
        to: i === 0 ? 'CPH' : 'OSL',
        departIn: (5 + i * 10) * hour,
        minutes: 60,
        flightNumber: String(400 + i),
        onlineCheckIn: true,
      },
    ],
  }));
  // `fare` becomes the service class name for each passenger on each flight, so the first segment
  // of whichever bound is selected carries it.
  const status = { bookingClass: 'K', serviceClass: 'M', serviceClassName: options.fare ?? 'Aveno Go' };
  const spec: DemoBookingSpec = {
    reservationId: 'R-1',
    reference: 'ABC123',
    tripType: bounds.length > 1 ? 'R' : 'O',
    category: options.category,
    bounds,
    passengers: keys.map((key) => ({
      key,
      firstName: 'Ola',
      lastName: key,
      type: 'ADT' as const,
      ...(options.contact === false ? {} : contact),
    })),
    checkInStatus: Object.fromEntries(
      keys.map((key) => [
        key,
        Object.fromEntries(bounds.map((b) => [b.segments[0]!.id, 'Not Checked In' as const])),
      ]),
    ),
    reservationStatus: Object.fromEntries(
      keys.map((key) => [key, Object.fromEntries(bounds.map((b) => [b.segments[0]!.id, status]))]),
    ),
    checkInPassengers: Object.fromEntries(
      keys.map((key) => [key, Object.fromEntries(bounds.map((b) => [b.id, [b.segments[0]!.id]]))]),
    ),
  };
  return seedBooking((now) => demoBookingDocument(spec, now));
}

/**
 * Has no segments to sell from; it only makes `ancillaries` present, and the stubs in `offering`
 * decide what can be bought.
 */
const offer = { offerId: 'OFF', segments: [] } as unknown as AncillariesEntity;

/**
 * Selects the first bound and everything open for check-in. `changes` is spread last, so a row can
 * override any of these, and it may mix extras fields with the stepper's own.
 */
function state(b: BookingEntity, changes: Partial<CheckInStepperProps> = {}): CheckInStepperState {
  return CheckInStepperState.create().update({
    booking: b,
    selectedBound: b.bounds[0],
    selectedBoundsIds: BookingEntityX.checkInBoundsIds(b),
    selectedPassengersIds: BookingEntityX.passengerWithStatusesIds(b),
    ...changes,
  });
}

type Offered = Partial<Record<'seats' | 'bags' | 'meals', boolean>>;
/**
 * Whatever a row leaves out can't be bought. Lounge and biofuel are fixed to false, so
 * 'travelExtra' depends on `meals` alone.
 */
function offering({ seats = false, bags = false, meals = false }: Offered): void {
  vi.spyOn(AncillariesX, 'areSeatsAvailableToBuy').mockReturnValue(seats);
  vi.spyOn(AncillariesX, 'areBagsAvailableToBuy').mockReturnValue(bags);
  vi.spyOn(AncillariesX, 'areMealsAvailableToBuy').mockReturnValue(meals);
  vi.spyOn(AncillariesX, 'isLoungeAvailableToBuy').mockReturnValue(false);
  vi.spyOn(AncillariesX, 'isBiofuelAvailableToBuy').mockReturnValue(false);
}

// Puts the real functions back, so that one row's stubs can't reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('check-in step list', () => {
  const all = { includeSeats: true, includeBags: true, includeTravelExtra: true };
  // Each row builds its state in a function, which runs inside the test and not while the table is
  // read. The rows with an offer also show the fare rule: on 'Aveno Plus' the bags and meals
  // offered are left out and seats remain, while 'AVENO zenko SMART' still counts as cheap despite
  // its capitals.
  it.each<[string, () => CheckInStepperState, Offered, string[]]>([
    ['one passenger, one bound, contact complete', () => state(booking()), {}, ['dangerousGoods']],
    ['an OTA booking', () => state(booking({ category: 'OTA' })), {}, ['addInfo', 'dangerousGoods']],
    [
      'a passenger without contact',
      () => state(booking({ contact: false })),
      {},
      ['addInfo', 'dangerousGoods'],
    ],
    ['two passengers', () => state(booking({ passengers: 2 })), {}, ['selectPassengers', 'dangerousGoods']],
    [
      'one passenger on two open bounds',
      () => state(booking({ bounds: 2, contact: false })),
      {},
      ['selectPassengers', 'addInfo', 'dangerousGoods'],
    ],
    [
      'travel extras asked for but neither seats nor bags',
      () => state(booking({ fare: 'Aveno Zenko Light' }), { ancillaries: offer, includeTravelExtra: true }),
      { seats: true, bags: true, meals: true },
      ['dangerousGoods'],
    ],
    [
      'extras asked for without an offer',
      () => state(booking({ fare: 'Aveno Zenko Light' }), all),
      { seats: true, bags: true, meals: true },
      ['dangerousGoods'],
    ],
    [
      'a cheap fare in any capitals with only meals on offer',
      () => state(booking({ passengers: 2, fare: 'AVENO zenko SMART' }), { ancillaries: offer, ...all }),
      { meals: true },
      ['selectPassengers', 'travelExtra', 'payment', 'dangerousGoods'],
    ],
    [
      'bags and meals on another fare: seats only',
      () => state(booking({ fare: 'Aveno Plus' }), { ancillaries: offer, ...all }),
      { seats: true, bags: true, meals: true },
      ['seats', 'payment', 'dangerousGoods'],
    ],
    [
      'everything on offer on a light fare',
      () => state(booking({ fare: 'Aveno Zenko Light' }), { ancillaries: offer, ...all }),
      { seats: true, bags: true, meals: true },
      ['seats', 'bags', 'travelExtra', 'payment', 'dangerousGoods'],
    ],
  ])('%s', (_, make, offered, steps) => {
    // Must come before `defaultSteps` is read, since the getter asks the stubbed functions at that
    // moment.
    offering(offered);
    expect(make().defaultSteps).toEqual(steps);
  });
});

describe('check-in stepper moves', () => {
  // The indices in the tables below point into this list: bags is 2, payment 3 and dangerousGoods
  // 4.
  const steps = ['selectPassengers', 'seats', 'bags', 'payment', 'dangerousGoods'] as const;
  // Shared by all the move tests; this works because `update` returns another state and leaves
  // this one as it was.
  const emptyCart = state(booking());
  // Only the one field that tells an approved cart from an empty one is filled in, hence the cast.
  const approved = emptyCart.update({
    selectedAncillaryProducts: { areApprovedEmpty: false } as unknown as SelectedAncillaryProducts,
  });

  // Seats and bags answer with an action of their own and no index, because their choices have to
  // be handled before the stepper moves on.
  it.each<[string, number, CheckInStepperState, ReturnType<typeof continueMove>]>([
    ['seats save free seats first', 1, emptyCart, { kind: 'saveFreeSeats' }],
    ['bags book type changes first', 2, emptyCart, { kind: 'changeBagsType' }],
    ['payment with a cart checks out', 3, approved, { kind: 'checkout' }],
    ['payment with nothing moves on', 3, emptyCart, { kind: 'goTo', index: 4, checkout: false }],
    ['selection moves to the next step', 0, emptyCart, { kind: 'goTo', index: 1, checkout: false }],
  ])('continue: %s', (_, index, s, move) => {
    expect(continueMove(steps, index, s)).toEqual(move);
  });

  // From bags at 2 the next step is payment at 3: with nothing approved it is jumped to 2 + 2 = 4,
  // with a cart it is entered at 3 with `checkout` set. Index 4 is the last step, so there is
  // nothing to move on to.
  it('moving on skips an empty payment and enters a full one with a checkout', () => {
    expect(moveOn(steps, 2, emptyCart)).toEqual({ kind: 'goTo', index: 4, checkout: false });
    expect(moveOn(steps, 2, approved)).toEqual({ kind: 'goTo', index: 3, checkout: true });
    expect(moveOn(steps, 4, approved)).toEqual({ kind: 'stay' });
  });

  // With nothing approved, a tap from 4 on payment at 3 lands on 3 - 1 = 2, the step before it.
  // With an approved cart the same tap reaches 3, and leaving payment from there asks for a
  // release first.
  it.each<[string, number, number, CheckInStepperState, ReturnType<typeof stepTapMove>]>([
    ['a later step', 1, 2, emptyCart, { kind: 'stay' }],
    ['the current step', 2, 2, emptyCart, { kind: 'stay' }],
    ['while loading', 2, 0, emptyCart.update({ loading: true }), { kind: 'stay' }],
    ['while checking in', 4, 0, emptyCart.update({ isDangerousGoodsLoading: true }), { kind: 'stay' }],
    ['after a payment', 4, 1, approved.update({ paymentSuccess: true }), { kind: 'stay' }],
    ['after a failed payment', 4, 1, approved.update({ paymentFailure: true }), { kind: 'stay' }],
    ['a skipped payment', 4, 3, emptyCart, { kind: 'goTo', index: 2, checkout: false }],
    ['payment after it was used', 4, 3, approved, { kind: 'goTo', index: 3, checkout: false }],
    ['away from a running payment', 3, 1, approved, { kind: 'release', index: 1 }],
    ['back from bags', 2, 0, emptyCart, { kind: 'goTo', index: 0, checkout: false }],
  ])('header tap: %s', (_, index, target, s, move) => {
    expect(stepTapMove(steps, index, target, s)).toEqual(move);
  });

  // Where a title says it leaves, the expected move is 'stay': the rule only reports that there is
  // no step to go back to. After a payment, at index 4, that answer comes from the header tap
  // rule, which refuses every move once `paymentSuccess` is set.
  it.each<[string, number, CheckInStepperState, ReturnType<typeof backMove>]>([
    ['the second step goes to the first', 1, emptyCart, { kind: 'goTo', index: 0, checkout: false }],
    ['the first step leaves', 0, emptyCart, { kind: 'stay' }],
    ['a step after a skipped payment skips it', 4, emptyCart, { kind: 'goTo', index: 2, checkout: false }],
    ['a running payment leaves', 3, approved, { kind: 'stay' }],
    ['after a payment it leaves', 4, approved.update({ paymentSuccess: true }), { kind: 'stay' }],
  ])('back: %s', (_, index, s, move) => {
    expect(backMove(steps, index, s)).toEqual(move);
  });
});

describe('stepper result', () => {
  // The id is handed back only when the closing step is 'payment' and its card selector or page is
  // ready; the last two checks each take away one of these conditions.
  it('hands back the checkout for release only from the payment views', () => {
    const b = booking();
    const paying = state(b, {
      checkoutId: 'CO-1',
      dcpUrl: 'https://pay.example/dcp',
      tryToBuyBagsAgain: true,
    });
    expect(paying.result('payment', b)).toMatchObject({
      booking: b,
      checkoutIdForRelease: 'CO-1',
      tryToBuyBagsAgain: true,
    });
    expect(paying.result('dangerousGoods', b).checkoutIdForRelease).toBe('');
    // The checkout id is still in this state; clearing `dcpUrl` alone takes the payment page away
    // and with it the id to release.
    expect(paying.update({ dcpUrl: '' }).result('payment', b).checkoutIdForRelease).toBe('');
  });
});
