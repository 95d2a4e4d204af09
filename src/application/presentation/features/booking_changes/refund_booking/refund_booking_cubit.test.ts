/*
 * Checks the refund cubit alone, with each dependency replaced by a fake that answers at once.
 * setUp builds the cubit and records what it sends, so a test acts on the cubit and then compares
 * its state with the recorded calls. The first group covers refunds, where travellers and bounds
 * are chosen; the second covers the cancellation fee, from its checkout to the cancellation or
 * release. The constructor already starts loading, so most tests let it settle before they read or
 * change the choice. Fakes that hold their answer back show what happens when taps and answers
 * overlap.
 */
import { of } from 'rxjs';
import { demoPointsBooking, demoRoundTripBooking } from '@demo/seed/bookings';
import { DateTime, Duration } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { docAt, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import type { DemoJson } from '@demo/seed/bookings/booking_document';
import {
  AncillaryOtherEntity,
  type AncillariesEntity,
} from '@/application/domain/entity/extras/ancillaries_entity';
import type {
  ReleaseProductParams,
  SarCancellationAncillariesProductsEntity,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import {
  RefundEligibilityEntity,
  RefundPerDocumentEntity,
} from '@/application/domain/entity/trips/booking_change_entities';
import { ExpiryPointsEntity, VtPointsEntity } from '@/application/domain/entity/trips/destination_entities';
import type { CancelBookingParams } from '@/application/domain/repository/trips/trip_operation_params';
import { feeCheckoutNotStarted, RefundBookingCubit } from './refund_booking_cubit';
import type { RefundBookingCubitDependencies } from './refund_booking_cubit_dependencies';

pinBookingClock();

const failure = (message: string) => new BaseException({ message, code: 'nonDio' });
/**
 * A zero timeout runs after the pending promise callbacks, so chains of already resolved fakes are
 * finished by then. A promise held open by a test stays open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the covered passengers and the refund amount differ between tests; the other fields are
 * filled to complete the entity.
 */
const doc = (id: string, passengers: string[], amount: number) =>
  new RefundPerDocumentEntity({
    id,
    type: 'TKT',
    status: 'OPEN',
    associatedPassengers: passengers,
    base: 0,
    tax: 0,
    refundAmount: amount,
  });

/**
 * The total is set apart from the documents on purpose: the default documents add up to 2000 while
 * the value is 3000, so a total summed from them would show.
 */
const eligibility = (documents: RefundPerDocumentEntity[], value = 3000) =>
  new RefundEligibilityEntity({
    airlineBookingReference: '4F7K2Q',
    isRefundable: true,
    currency: 'SEK',
    value,
    refundPerDocument: documents,
  });

/**
 * The price of 250 and the total of 500 differ, so a test can tell the amount per passenger from
 * the amount at the bottom.
 */
const fee = new AncillaryOtherEntity({
  key: 'csvt',
  id: 'FEE-1',
  price: '250',
  quantity: '1',
  totalPrice: '500',
  name: 'Cancellation fee',
});

/**
 * The passenger who must not be used comes first: taking the first one would send 9 instead of 2.
 * With `retrieved` false neither qualifies and the checkout cannot start.
 */
const feeOffer = (retrieved = true) =>
  ({
    offerId: 'OFFER-1',
    sarCancellationOtherEntity: fee,
    passengers: [
      { tatooReference: '9', isRetrievedPassenger: false },
      { tatooReference: '2', isRetrievedPassenger: retrieved },
    ],
  }) as unknown as AncillariesEntity;

/**
 * The number of cards decides the way to pay. With 0 the cubit puts the dcpUrl into its state at
 * once; with a stored card the choice is left to the user.
 */
const paymentOptions = (cards: number, dcpUrl = 'https://pay.example/dcp') =>
  ({
    storedCards: Array.from({ length: cards }, (_, i) => ({ id: `C${i}` })),
    dcpUrl,
  }) as unknown as PaymentOptionsEntity;

/**
 * By default each dependency succeeds. An override replaces a dependency as a whole, so a test
 * that replaces cancelBooking must record the call itself if it wants to count it.
 */
function setUp(
  booking: BookingEntity,
  offer: AncillariesEntity | undefined,
  overrides: Partial<RefundBookingCubitDependencies> = {},
) {
  const calls = {
    cancel: [] as CancelBookingParams[],
    release: [] as ReleaseProductParams[],
    sar: [] as SarCancellationAncillariesProductsEntity[],
    eligibility: 0,
    points: 0,
  };
  const deps: RefundBookingCubitDependencies = {
    getRefundEligibility: {
      call: async () => {
        calls.eligibility++;
        // The infant travels on the adult's ticket.
        return ok(eligibility([doc('T1', ['PT1_ADT', 'PT1_INF'], 1000), doc('T2', ['PT2_CHD'], 1000)]));
      },
    },
    getExpiryPoints: {
      call: async () => {
        calls.points++;
        // The parts add up: 30000 refundable and 10000 expired make the 40000 of the booking.
        return ok(
          new ExpiryPointsEntity({
            reservationId: booking.reservationId,
            points: new VtPointsEntity({
              accountNumber: '7',
              value: 40000,
              refundable: '30000',
              expired: '10000',
            }),
          }),
        );
      },
    },
    sarCancellation: {
      call: async (e) => {
        calls.sar.push(e);
        return ok('CHK-1');
      },
    },
    getPaymentOptions: { call: async () => ok(paymentOptions(1)) },
    getCheckoutStatus: { call: async () => ok('PND') },
    releaseCheckout: {
      call: async (p) => {
        calls.release.push(p);
        return ok(undefined);
      },
    },
    cancelBooking: {
      call: async (p) => {
        calls.cancel.push(p);
        return ok(undefined);
      },
    },
    fetchBooking: { call: async () => ok(booking) },
    tokenStream: of('token-1'),
    sleep: async () => {},
    ...overrides,
  };
  // Loading starts here, before the caller has the cubit. Without an await the state is still that
  // of the first moment.
  const cubit = new RefundBookingCubit(deps, booking, offer);
  return { cubit, calls };
}

const roundTrip = () => seedBooking(demoRoundTripBooking);

/** The round trip with its outbound bound already flown. */
function withOutboundFlown(): BookingEntity {
  // Moves the outbound's start to two hours before now and leaves the inbound as it is, so one
  // bound is past and one can still be cancelled.
  const booking = roundTrip();
  const [out, back] = booking.bounds;
  return booking.copyWith({
    bounds: [out!.copyWith({ startTimeGMT: DateTime.now().subtract(Duration.of({ hours: 2 })) }), back!],
  });
}

/** The round trip after its outbound was cancelled on its own: the booking reads it as cancelled. */
const withOutboundCancelled = () =>
  seedBooking(demoRoundTripBooking, (document) => {
    // The bound and each of its segments are marked, so the document does not contradict itself
    // whichever of the two is read.
    const outbound = docAt(document, 'connections', 'outBound', 'OUT1');
    outbound.status = 'Cancelled';
    for (const segment of Object.values(docAt(outbound, 'flightSegments')))
      (segment as DemoJson).status = 'Cancelled';
  });

describe('RefundBookingCubit in refund mode', () => {
  it.each([
    ['flown', withOutboundFlown],
    ['cancelled on its own before', withOutboundCancelled],
  ])(
    'chooses every traveller of the booking once, in booking order, and not the outbound %s',
    async (_, made) => {
      const booking = made();
      // The documents name the child twice and before the adult, and the infant not at all. The
      // choice must still hold each traveller once, in the booking's order, so it cannot be built
      // from the documents alone.
      const { cubit } = setUp(booking, undefined, {
        getRefundEligibility: {
          call: async () =>
            ok(
              eligibility([doc('T1', ['PT2_CHD'], 1), doc('T2', ['PT1_ADT'], 1), doc('T3', ['PT2_CHD'], 1)]),
            ),
        },
      });
      await settle();
      expect(cubit.state.selectedPassengersIds).toEqual(booking.passengers.map((p) => p.id));
      expect(cubit.state.selectedConnectionsIds).toEqual(['IN1']);
      // The bound left is the whole of what can still be cancelled.
      expect(cubit.isPartialCancellation()).toBe(false);
      expect(cubit.state.authToken).toBe('token-1');
    },
  );

  // The columns are the passengers and bounds to untick, then the expected partial and continue
  // flags. In the last row unticking the adult also takes the infant, so with the child gone
  // nobody is left and continue is off.
  it.each([
    ['everything chosen', [] as string[], [] as string[], false, true],
    ['one bound left out', [], ['IN1'], true, true],
    ['one of two covered passengers left out', ['PT1_ADT'], [], true, true],
    ['every passenger left out', ['PT1_ADT', 'PT2_CHD'], [], true, false],
  ])('%s: partial %s, continue %s', async (_name, passengers, bounds, partial, canContinue) => {
    const { cubit } = setUp(roundTrip(), undefined);
    await settle();
    // These calls toggle. Everything that can be cancelled starts ticked, so naming an id here
    // leaves it out.
    passengers.forEach((id) => cubit.changePassenger(id));
    bounds.forEach((id) => cubit.changeConnections(id));
    expect(cubit.isPartialCancellation()).toBe(partial);
    expect(cubit.state.isVisibleContinueButton).toBe(canContinue);
  });

  // The columns are the passengers on the one document, those tapped, the partial flag and the ids
  // sent. In the second row the infant has no document but is ticked from the start, so the choice
  // is complete and the list sent is empty. In the last two rows infant and adult leave together,
  // whichever is tapped, and only PT2_CHD is sent.
  it.each([
    [
      'a traveller of a shared document is left out',
      ['PT1_ADT', 'PT1_INF', 'PT2_CHD'],
      ['PT2_CHD'],
      true,
      ['PT1_ADT', 'PT1_INF'],
    ],
    ['a traveller without a document starts ticked', ['PT1_ADT', 'PT2_CHD'], [], false, []],
    ['the infant is left out, and its adult with it', ['PT1_ADT', 'PT2_CHD'], ['PT1_INF'], true, ['PT2_CHD']],
    [
      'the adult is left out, and the infant on her lap with her',
      ['PT1_ADT', 'PT2_CHD'],
      ['PT1_ADT'],
      true,
      ['PT2_CHD'],
    ],
  ])('%s: partial %s', async (_name, covered, toggled, partial, sent) => {
    const { cubit, calls } = setUp(roundTrip(), undefined, {
      getRefundEligibility: { call: async () => ok(eligibility([doc('T1', covered, 2000)])) },
    });
    await settle();
    toggled.forEach((id) => cubit.changePassenger(id));
    expect(cubit.isPartialCancellation()).toBe(partial);
    await cubit.cancelAndRefundReservation();
    // The ticked travellers are named; with every one ticked, none is (the whole booking).
    expect(calls.cancel.map((p) => p.passengerIds)).toEqual([sent]);
  });

  // The pair moves together both ways: unticking the adult leaves PT2_CHD, and ticking the infant
  // brings both back.
  it('ticking the infant again ticks its adult too', async () => {
    const { cubit } = setUp(roundTrip(), undefined);
    await settle();
    cubit.changePassenger('PT1_ADT');
    expect(cubit.state.selectedPassengersIds).toEqual(['PT2_CHD']);
    cubit.changePassenger('PT1_INF');
    // Sorted on a copy, because the order after ticking again is not part of the rule.
    expect([...cubit.state.selectedPassengersIds].sort()).toEqual(['PT1_ADT', 'PT1_INF', 'PT2_CHD']);
  });

  it('a second tap while the cancellation runs sends nothing more, nor one after it succeeded', async () => {
    // Replaced once the fake is called, so the test decides when the first cancellation ends.
    let finish = () => {};
    const { cubit, calls } = setUp(roundTrip(), undefined, {
      cancelBooking: {
        call: (p) => {
          calls.cancel.push(p);
          return new Promise((resolve) => (finish = () => resolve(ok(undefined))));
        },
      },
    });
    await settle();
    cubit.changePassenger('PT2_CHD');
    const first = cubit.cancelAndRefundReservation();
    // Awaited while the first is still held open. If the second tap waited for the first, the test
    // would hang here, as finish comes after it.
    await cubit.cancelAndRefundReservation();
    finish();
    await first;
    // Success blocks as well: the booking is already cancelled, so a late tap must not send it
    // again.
    await cubit.cancelAndRefundReservation();
    expect(calls.cancel).toHaveLength(1);
    expect(cubit.state.success).toBe(true);
  });

  it('lists only covered passengers, keeping the eligibility total', async () => {
    // One document of 1545.5 covers the child, while the total is 9999. The total must not be
    // recalculated from the list, and the eligibility's SEK wins over the NOK asked for below.
    const { cubit } = setUp(roundTrip(), undefined, {
      getRefundEligibility: { call: async () => ok(eligibility([doc('T1', ['PT2_CHD'], 1545.5)], 9999)) },
    });
    await settle();
    const model = cubit.state.refundableAmountUiModel('NOK');
    expect(model.value).toBe('9999');
    expect(model.currency).toBe('SEK');
    expect(model.perPassenger.map((e) => [e.passenger.id, e.amount])).toEqual([['PT2_CHD', '1545.5']]);
  });

  it('a failed eligibility or cancellation ends the loading with the error', async () => {
    const { cubit } = setUp(roundTrip(), undefined, {
      getRefundEligibility: { call: async () => err(failure('Failed to get Booking Refund Eligibility.')) },
    });
    await settle();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error?.message).toBe('Failed to get Booking Refund Eligibility.');

    // A new cubit, because a cancellation needs an eligibility that has loaded, and the first
    // one's failed.
    const second = setUp(roundTrip(), undefined, {
      cancelBooking: { call: async () => err(failure('Failed to cancel booking.')) },
    });
    await settle();
    await second.cubit.cancelAndRefundReservation();
    expect(second.cubit.state).toMatchObject({ isLoading: false, success: false });
    expect(second.cubit.state.error?.message).toBe('Failed to cancel booking.');
  });
});

describe('RefundBookingCubit in fee mode', () => {
  // A function, so each test gets a booking of its own and no change carries over.
  const points = () => seedBooking(demoPointsBooking);

  it('loads the points, not the eligibility, and shows the fee for every passenger', async () => {
    const { cubit, calls } = setUp(points(), feeOffer());
    // Checked before settling: the fee is known from the offer, so the sheet can be used while the
    // points still load.
    expect(cubit.state.isLoading).toBe(false);
    await settle();
    expect([calls.points, calls.eligibility]).toEqual([1, 0]);
    expect(cubit.state.expiryPoints?.points.refundable).toBe('30000');
    const model = cubit.state.refundableAmountUiModel('SEK');
    // The total is the fee's 500 and the passenger's share its price of 250. The eligibility plays
    // no part here, so the currency is the one passed in.
    expect([model.value, model.currency, model.perPassenger.map((e) => e.amount)]).toEqual([
      '500',
      'SEK',
      ['250'],
    ]);
  });

  it('starts the fee checkout for the first bound, passenger e-mail and retrieved offer passenger', async () => {
    const { cubit, calls } = setUp(points(), feeOffer(), {
      getPaymentOptions: { call: async () => ok(paymentOptions(0)) },
    });
    await cubit.sarCancellation();
    // The offer lists passenger 9 first, so the 2 here shows that the retrieved one was looked up.
    expect(calls.sar[0]).toMatchObject({
      departureAirport: { airportCode: 'CPH' },
      arrivalAirport: { airportCode: 'HEL' },
      offerId: 'OFFER-1',
      emailId: 'mikael@example.com',
      bookingReference: '2ZX8CV',
      passengerTatooReference: '2',
    });
    // Without stored cards the payment page is opened straight away.
    expect(cubit.state).toMatchObject({
      isLoading: false,
      checkoutId: 'CHK-1',
      dcpUrl: 'https://pay.example/dcp',
    });
  });

  it('cannot start without a retrieved offer passenger: says so and stops loading', async () => {
    const { cubit, calls } = setUp(points(), feeOffer(false));
    await cubit.sarCancellation();
    // Nothing may be sent with an incomplete request. The loading must end too, or the sheet would
    // stay blocked.
    expect(calls.sar).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error?.message).toBe(feeCheckoutNotStarted);
  });

  it('failed payment options show the error and give the checkout back', async () => {
    const { cubit, calls } = setUp(points(), feeOffer(), {
      getPaymentOptions: { call: async () => err(failure('No payment options.')) },
    });
    const errors: string[] = [];
    // Collected from the stream, since the release that follows may change the state again. One
    // entry means that a single emitted state carried the error, so the user is told once.
    cubit.stream.subscribe((s) => s.error && errors.push(s.error.message ?? ''));
    await cubit.sarCancellation();
    expect(errors).toEqual(['No payment options.']);
    // The checkout had already started when the payment options failed, so it must be released.
    // The default status PND leads to the reason FUNBACK.
    expect(calls.release.map((r) => r.reason)).toEqual(['FUNBACK']);
    expect(cubit.state).toMatchObject({ isLoading: false, checkoutId: '' });
  });

  it('after a paid fee the whole booking is cancelled; a failure is tried once more and keeps the checkout', async () => {
    let attempts = 0;
    const { cubit, calls } = setUp(points(), feeOffer(), {
      cancelBooking: {
        call: async () => {
          attempts++;
          return err(failure('Failed to cancel booking.'));
        },
      },
    });
    await cubit.sarCancellation();
    await cubit.cancelAndRefundReservation({ isSarCancellation: true });
    // One call to the cubit makes two requests: the first try and one repeat.
    expect(attempts).toBe(2);
    expect(cubit.state).toMatchObject({
      showSarCancellationErrorMessage: true,
      checkoutId: 'CHK-1',
      success: false,
    });
    // After a paid fee the failure is told by the flag alone. With an error set as well, the sheet
    // would show two messages for one failure.
    expect(cubit.state.error).toBeUndefined();
    // The checkout holds a paid fee, so it must not be given back.
    expect(calls.release).toEqual([]);
  });

  it('a fee paid for a cancellation that failed is not asked again: the next try, here or in a sheet opened again, only cancels', async () => {
    // Shared by the cubits below, as it has to outlive a sheet. Without it a sheet opened again
    // would ask for the fee a second time.
    const paidFees = new Set<string>();
    let attempts = 0;
    const cancelBooking: RefundBookingCubitDependencies['cancelBooking'] = {
      // The counter is shared too. The first sheet uses calls 1 and 2, its try and its repeat, and
      // fails; call 3 comes from the second sheet and succeeds.
      call: async () => (++attempts <= 2 ? err(failure('Failed to cancel booking.')) : ok(undefined)),
    };
    const first = setUp(points(), feeOffer(), { paidFees, cancelBooking });
    expect(first.cubit.state.feePaid).toBe(false);
    await first.cubit.sarCancellation();
    await first.cubit.cancelAndRefundReservation({ isSarCancellation: true });
    expect(first.cubit.state).toMatchObject({ showSarCancellationErrorMessage: true, feePaid: true });
    await first.cubit.sarCancellation();
    // Still the one entry from before: with the fee paid, asking again starts no checkout.
    expect(first.calls.sar).toHaveLength(1);

    const again = setUp(points(), feeOffer(), { paidFees, cancelBooking });
    expect(again.cubit.state.feePaid).toBe(true);
    await again.cubit.sarCancellation();
    await again.cubit.cancelAndRefundReservation({ isSarCancellation: true });
    expect(again.calls.sar).toEqual([]);
    expect(again.cubit.state.success).toBe(true);
    // Another booking's sheet still asks its own fee.
    const other = setUp(
      seedBooking(demoPointsBooking, (d) => (d.reservationId = 'PT-OTHER')),
      feeOffer(),
      {
        paidFees,
      },
    );
    // A paid fee counts for its own reservation, so the same set must not free another booking
    // from its fee.
    expect(other.cubit.state.feePaid).toBe(false);
  });

  it('a second tap while the fee checkout starts starts no second checkout', async () => {
    const { cubit, calls } = setUp(points(), feeOffer());
    // Both calls begin before either has an answer, so the first must mark the cubit busy before
    // it waits for anything.
    await Promise.all([cubit.sarCancellation(), cubit.sarCancellation()]);
    expect(calls.sar).toHaveLength(1);
  });

  it.each([
    ['the fee checkout', (cubit: RefundBookingCubit) => cubit.sarCancellation(), feeOffer()],
    ['the cancellation', (cubit: RefundBookingCubit) => cubit.cancelAndRefundReservation(), undefined],
  ])('%s reads busy until it settles, also when the eligibility answers meanwhile', async (_, tap, offer) => {
    let answerEligibility = () => {};
    let answerChange = () => {};
    // Makes a promise that stays open and hands the caller a function to resolve it, so each
    // answer arrives exactly when the test wants it.
    const held = <T>(value: T, set: (answer: () => void) => void) =>
      new Promise<T>((resolve) => set(() => resolve(value)));
    // Both rows use the round trip, because the eligibility has to load in the fee row too; the
    // points booking reads its points instead.
    const { cubit, calls } = setUp(roundTrip(), offer, {
      getRefundEligibility: {
        call: () => held(ok(eligibility([doc('T1', ['PT1_ADT'], 1000)])), (a) => (answerEligibility = a)),
      },
      sarCancellation: {
        call: (e) => {
          calls.sar.push(e);
          return held(ok('CHK-1'), (a) => (answerChange = a));
        },
      },
      cancelBooking: {
        call: (p) => {
          calls.cancel.push(p);
          return held(ok(undefined), (a) => (answerChange = a));
        },
      },
    });
    const first = tap(cubit);
    answerEligibility();
    await settle();
    expect(cubit.state.refundEligibilityEntity).toBeDefined();
    // The eligibility has answered, but the change has not. Ending the loading now would open the
    // buttons for a second tap.
    expect(cubit.state.isLoading).toBe(true);
    await tap(cubit);
    // Each row fills one of the two lists, so the sum counts its requests: 1 means that the second
    // tap sent nothing.
    expect(calls.sar.length + calls.cancel.length).toBe(1);

    answerChange();
    await first;
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a paid fee sends only the reservation id, and the points are read again', async () => {
    let refreshed = 0;
    const { cubit, calls } = setUp(points(), feeOffer(), { refreshPoints: async () => refreshed++ });
    // Called without starting a checkout first: the cancellation relies on the caller's word that
    // the fee is paid, not on a checkout id.
    await cubit.cancelAndRefundReservation({ isSarCancellation: true });
    expect(refreshed).toBe(1);
    // Both lists are empty although the sheet has travellers and bounds, because a cancellation
    // for a fee covers the whole booking.
    expect(calls.cancel.map((p) => [p.reservationId, p.connectionIds, p.passengerIds])).toEqual([
      ['PT-2ZX8CV', [], []],
    ]);
    expect(cubit.state.success).toBe(true);
  });

  // The status decides whether a release is sent and with which reason: none for CNS and REL,
  // CONFAIL for CNF, FUNBACK for PND. In each case the sheet forgets the checkout, so the next try
  // starts a new one.
  it.each([
    ['CNS', []],
    ['REL', []],
    ['CNF', ['CONFAIL']],
    ['PND', ['FUNBACK']],
  ])('releases a checkout of status %s with %j', async (status, reasons) => {
    const { cubit, calls } = setUp(points(), feeOffer(), {
      getCheckoutStatus: { call: async () => ok(status) },
    });
    await cubit.sarCancellation();
    await cubit.releaseCheckoutAncillaries();
    expect(calls.release.map((r) => r.reason)).toEqual(reasons);
    expect(cubit.state.checkoutId).toBe('');
  });

  it('a failed release keeps the checkout and reports it', async () => {
    const { cubit } = setUp(points(), feeOffer(), {
      releaseCheckout: {
        call: async () => err(failure('Flight repo, release checkout ancillaries failed.')),
      },
    });
    await cubit.sarCancellation();
    await cubit.releaseCheckoutAncillaries();
    // The id is kept when the release fails, so it can be tried again; clearing it would leave the
    // checkout open with nothing pointing to it.
    expect(cubit.state.checkoutId).toBe('CHK-1');
    expect(cubit.state.error?.message).toBe('Flight repo, release checkout ancillaries failed.');
  });
});
