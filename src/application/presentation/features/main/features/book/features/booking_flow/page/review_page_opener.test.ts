import { describe, expect, it } from 'vitest';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { reviewFlowState } from '../features/review_page/cubit/review_testing';
import type { BookingFlowState } from '../cubit/booking_flow_state';
import { afterNewCheckout, hasEmptyPassengerRequiredField } from './review_page_opener';

const travellers = (s: BookingFlowState, list: TravelerEntity[]) =>
  s.copyWith({
    bookingData: s.bookingData.copyWith({
      selectedTravelers: s.bookingData.selectedTravelers.copyWith({ selectedSavedTravelers: list }),
    }),
  });

describe('after a new checkout', () => {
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

  it('sends the travellers first when the extras stepper applies (a ZENKO revenue bundle)', () => {
    expect(afterNewCheckout(reviewFlowState())).toBe('sendTravellers');
  });
});
