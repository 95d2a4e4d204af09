// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { bookingFrom } from '@/test/booking_fixtures';
import { resetDemoState } from '@demo/state';
import { payDemoCheckout } from '@demo/handlers/checkout';
import { demoStoredBooking } from '@demo/handlers/trips';
import { getCountryByDialCode } from '@/core/countries';
import { DateTime } from '@/core/date';
import { airport } from '@/application/presentation/cubit/search/search_flights_testing';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { InitiateCheckoutParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { createTestNetwork } from '@/application/data/network/testing';
import { CheckoutBookingRepositoryImpl } from '@/application/data/repository/checkout_booking_repository_impl';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { hasEmptyPassengerRequiredField, updatePassengersParamsOf } from './booking_flow_passengers';
import { BookingFlowState } from './booking_flow_state';

setUpDemoServer();
eachTestAsConfirm();

beforeEach(() => {
  // Only Date is faked: setTimeout and the other timers keep running, so awaited requests that
  // depend on them can still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Two weeks before the 15 June departure searched below, so the trip lies in the future whatever
  // day the test runs.
  vi.setSystemTime(new Date('2027-06-01T10:00:00Z'));
  resetDemoState();
});
afterEach(() => vi.useRealTimers());

/**
 * Last name and gender are the same for both travellers, so the fields that differ are the ones
 * compared at the end.
 */
const traveller = (firstName: string, email: string, dialCode: string, mobile: string) =>
  new TravelerEntity({
    firstName,
    lastName: 'Lind',
    gender: 'male',
    email,
    mobilePhoneCountry: getCountryByDialCode(dialCode),
    mobile,
  });

describe('the travellers of a demo checkout', () => {
  it('each keep the e-mail and phone typed for them on the booking made', async () => {
    // Two adults searched: the checkout asks both for an e-mail and a mobile.
    await fetch('http://localhost/api/booking/v1/offers/flights?from=ARN&to=CPH&outDate=20270615&adt=2');
    const net = await createTestNetwork({ registered: true });
    // The injected sleep resolves at once and random is fixed at 0.5, so a wait that goes through
    // them costs no time and repeats exactly.
    const checkout = new CheckoutBookingRepositoryImpl(
      new CheckoutService(net.defaultDio),
      { getCustomerSessionId: () => undefined },
      { sleep: async () => undefined, random: () => 0.5 },
    );
    // _unsafeUnwrap throws on an error result, so a failed step ends the test at its own line
    // instead of surfacing later as a wrong booking.
    const info = (
      await checkout.initiate(new InitiateCheckoutParams('OFFER-1', [], 'revenue', 'DEFAULT'))
    )._unsafeUnwrap();
    const travellers = [
      traveller('Ada', 'ada@aveno.example', '46', '701234567'),
      traveller('Erik', 'erik@aveno.example', '47', '41234567'),
    ];
    // The two adults must match adt=2 in the search. copyWith then adds the initiated checkout, so
    // the passenger helpers get a state that joins the typed travellers with their checkout.
    const state = BookingFlowState.initial(
      new SearchData({
        outboundDate: DateTime.local(2027, 6, 15),
        selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: 'revenue' }),
        selectedTravelers: new SelectedTravelersEntity({
          selectedSavedTravelers: travellers,
          adults: 2,
          children: 0,
          infants: 0,
          youths: 0,
        }),
        originAirport: airport('ARN'),
        destinationAirport: airport('CPH'),
        lpcFlow: false,
      }),
      'se',
    ).copyWith({ initiateBookingInfo: info });
    expect(hasEmptyPassengerRequiredField(state)).toBe(false);

    (await checkout.updatePassengers(updatePassengersParamsOf(state)))._unsafeUnwrap();
    // The order matters: passengers are saved first, reserving then yields the reference, and
    // payment follows. Payment goes by checkout ID, while the finished booking is looked up by
    // reference.
    const reference = (await checkout.reserve(info.checkoutID))._unsafeUnwrap();
    expect(payDemoCheckout(info.checkoutID)).toBe(true);

    const made = bookingFrom(demoStoredBooking({ reference })!);
    // The rows keep the passenger order, so swapped travellers fail too; dial codes are expected
    // as bare digits, without a plus sign.
    expect(made.passengers.map((p) => [p.firstName, p.email, p.phoneCountryCode, p.phoneNumber])).toEqual([
      ['Ada', 'ada@aveno.example', '46', '701234567'],
      ['Erik', 'erik@aveno.example', '47', '41234567'],
    ]);
  });
});
