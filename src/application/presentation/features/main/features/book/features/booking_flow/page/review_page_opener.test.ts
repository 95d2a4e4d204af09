/*
 * Checks the decisions that lead from the flights page to the review page, as pure functions of
 * the state and without mounting listeners. Every case starts from a fresh `reviewFlowState()` and
 * changes only what it is about, so the unchanged fixture is the baseline the expectations are
 * measured against.
 */
import { describe, expect, it } from 'vitest';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { BagEntity } from '@/application/domain/entity/extras/bag_entity';
import { bagPax, bagProduct } from '@/application/domain/entity/extras/extras_test_fixtures';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { reviewFlowState } from '../features/review_page/cubit/review_testing';
import type { BookingFlowState } from '../cubit/booking_flow_state';
import {
  afterNewCheckout,
  extrasOfferArrivedWithoutStepper,
  hasEmptyPassengerRequiredField,
} from './review_page_opener';

const travellers = (s: BookingFlowState, list: TravelerEntity[]) =>
  s.copyWith({
    bookingData: s.bookingData.copyWith({
      selectedTravelers: s.bookingData.selectedTravelers.copyWith({ selectedSavedTravelers: list }),
    }),
  });

describe('after a new checkout', () => {
  // Each row gives the change, the expected next step and whether a required field counts as
  // empty. The last row shows that the field check answers true without a checkout as well, so it
  // cannot stand in for the checkout test.
  it.each([
    [
      'complete travellers on a points booking (no extras stepper)',
      (s: BookingFlowState) =>
        s.copyWith({
          bookingData: s.bookingData.copyWith({
            selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: 'points' }),
          }),
        }),
      'review',
      false,
    ],
    [
      'a traveller without the required first name',
      (s: BookingFlowState) =>
        travellers(s, [new TravelerEntity({}), new TravelerEntity({ firstName: 'Liv' })]),
      'review',
      true,
    ],
    [
      'fewer travellers than passengers',
      (s: BookingFlowState) => travellers(s, [new TravelerEntity({ firstName: 'Ingrid' })]),
      'review',
      true,
    ],
    ['no checkout', (s: BookingFlowState) => s.copyWith({ initiateBookingInfo: null }), 'nothing', true],
  ] as const)('%s', (_, change, next, empty) => {
    const state = change(reviewFlowState());
    expect(afterNewCheckout(state)).toBe(next);
    expect(hasEmptyPassengerRequiredField(state)).toBe(empty);
  });

  // The fixture is unchanged here, so the payment method alone separates this case from the points
  // booking above, which goes to the review page.
  it('sends the travellers first when the extras stepper applies (a ZENKO revenue bundle)', () => {
    expect(afterNewCheckout(reviewFlowState())).toBe('sendTravellers');
  });
});

describe('the extras offer arriving on the flights page', () => {
  // Builds the state before the offer came. Passing null clears the field, which the tested
  // function needs because it compares with undefined.
  const onFlights = (s: BookingFlowState) => s.copyWith({ currentRoute: 'FlightsRoute', ancillaries: null });
  it.each([
    ['an offer no stepper step asks for', (s: BookingFlowState) => s, true],
    [
      'an offer with bags the checkout asks to offer',
      (s: BookingFlowState) =>
        s.copyWith({
          ancillaries: s.ancillaries!.copyWith({
            bag: new BagEntity({
              bags: [bagPax('PAX-1', [bagProduct('xbag', { price: 299 })])],
              serviceBagAvailableUnits: [],
            }),
          }),
        }),
      false,
    ],
  ] as const)('opens the review page straight away for %s: %s', (_, change, opens) => {
    // The bags in the second row make a stepper step apply, so the review page has to wait.
    const next = change(reviewFlowState());
    expect(extrasOfferArrivedWithoutStepper(onFlights(next), next)).toBe(opens);
  });

  // Same offer as the first row above, but the previous state keeps the fixture's own route; that
  // difference alone turns the answer to false.
  it('does nothing for an offer that arrives on the review page', () => {
    const next = reviewFlowState();
    expect(extrasOfferArrivedWithoutStepper(next.copyWith({ ancillaries: null }), next)).toBe(false);
  });
});
