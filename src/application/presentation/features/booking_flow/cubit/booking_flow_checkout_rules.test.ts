/*
 * Checks which action the booking flow's main button takes for a given state. One idle one-way
 * state is built once, and the cases copy it with the route, bundles, flights or loading flag they
 * need, then compare what mainActionOf returns. No cubit or mock is involved, since the function
 * depends on the state alone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { FlightsEntity, TabsInfoEntity, type FlightEntity } from '@/application/domain/entity/offers';
import { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import {
  bundleOf,
  flightOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import { mainActionOf, type MainAction } from './booking_flow_checkout_rules';
import { BookingFlowState, reviewRouteName } from './booking_flow_state';

const airport = (code: string) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: code,
    cityCode: code,
    countryName: '',
    countryCode: '',
  });
const at = (hour: number) => DateTime.local(2027, 5, 10, hour);
const flight: FlightEntity = flightOf({
  start: at(8),
  end: at(9),
  segments: [segmentOf('ARN', 'CPH', at(8), at(9))],
});
const bundle = bundleOf(travelClassOf('Zenko'), flight);
/**
 * A single inbound flight is enough to make the selection wait for an inbound bundle.
 */
const withReturnFlights = new FlightsEntity({
  pricingType: 'C',
  offerId: 'offer',
  tabsInfo: TabsInfoEntity.empty,
  outboundFlights: [flight],
  inboundFlights: [flight],
  isOutboundIntercontinental: false,
  isInboundIntercontinental: false,
});

/**
 * The shared starting point is an idle flights page with no flights and no bundle. Loading is
 * switched off because it would answer 'none' before the other conditions are looked at.
 */
const ready = BookingFlowState.initial(
  new SearchData({
    outboundDate: at(0),
    selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: 'revenue' }),
    selectedTravelers: new SelectedTravelersEntity({
      selectedSavedTravelers: [],
      adults: 1,
      children: 0,
      infants: 0,
      youths: 0,
    }),
    originAirport: airport('ARN'),
    destinationAirport: airport('CPH'),
    lpcFlow: false,
  }),
  'se',
).copyWith({ isLoading: false });

describe("the flow's main button", () => {
  // Loading is checked first, so it wins even over a chosen bundle or the review page. Paying on
  // the review page looks at no bundle. A finished bundle choice counts on the flights page only:
  // with the route 'FlightsFilterRoute', the same bundle that would start the checkout gives
  // 'none'.
  it.each<[string, BookingFlowState, MainAction]>([
    ['does nothing while loading', ready.copyWith({ isLoading: true, outboundBundle: bundle }), 'none'],
    ['does nothing on the flights page before a bundle', ready, 'none'],
    [
      'starts the checkout once a one-way bundle is chosen',
      ready.copyWith({ outboundBundle: bundle }),
      'initiateCheckout',
    ],
    [
      'waits for the inbound bundle when there are return flights',
      ready.copyWith({ outboundBundle: bundle, flights: withReturnFlights }),
      'none',
    ],
    [
      'starts the checkout once both bundles are chosen',
      ready.copyWith({ outboundBundle: bundle, inboundBundle: bundle, flights: withReturnFlights }),
      'initiateCheckout',
    ],
    ['pays on the review page', ready.copyWith({ currentRoute: reviewRouteName }), 'bookFlight'],
    [
      'does nothing while the review page loads',
      ready.copyWith({ currentRoute: reviewRouteName, isLoading: true }),
      'none',
    ],
    [
      'does nothing on another page',
      ready.copyWith({ currentRoute: 'FlightsFilterRoute', outboundBundle: bundle }),
      'none',
    ],
  ])('%s', (_, state, action) => {
    expect(mainActionOf(state)).toBe(action);
  });
});
