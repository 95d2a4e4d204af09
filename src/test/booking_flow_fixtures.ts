// Test support: the parts of a booking flow's dependencies a test over the demo backend leaves alone.
import { Subject } from 'rxjs';
import { ok } from 'neverthrow';
import { DateTime } from '@/core/date';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { FlightsEntity, TabsInfoEntity } from '@/application/domain/entity/offers';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { BookingFlowCubitDeps } from '@/application/presentation/features/booking_flow';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';

/** An airport named by its code alone. */
export const testAirport = (code: string) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: code,
    cityCode: code,
    countryName: '',
    countryCode: '',
  });

/** A search that found no flights. */
export const noFlights = new FlightsEntity({
  pricingType: 'C',
  offerId: 'offer',
  tabsInfo: TabsInfoEntity.empty,
  outboundFlights: [],
  inboundFlights: [],
  isOutboundIntercontinental: false,
  isInboundIntercontinental: false,
});

/** Ingrid Solberg's search from Stockholm to Copenhagen on 10 May 2027. */
export function ingridsSearch(
  type: BookingType = 'revenue',
  travellers: { adults: number; youths: number } = { adults: 1, youths: 0 },
): SearchData {
  // The two counts from `travellers` are spread in, while children and infants are fixed at zero
  // after them. The saved traveller list holds Ingrid alone whatever the counts say: with {
  // adults: 2, youths: 1 } the search is for three people and still names one. A test that needs a
  // name for each of them must build its own selection.
  return new SearchData({
    outboundDate: DateTime.local(2027, 5, 10),
    selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: type }),
    selectedTravelers: new SelectedTravelersEntity({
      selectedSavedTravelers: [new TravelerEntity({ firstName: 'Ingrid', lastName: 'Solberg' })],
      ...travellers,
      children: 0,
      infants: 0,
    }),
    originAirport: testAirport('ARN'),
    destinationAirport: testAirport('CPH'),
    lpcFlow: false,
  });
}

/** The flights page's dependencies, answering no flights and keeping nothing. */
export function searchStepDeps(): Pick<
  BookingFlowCubitDeps,
  | 'tokenStream'
  | 'searchFlights'
  | 'searchCorporateFlights'
  | 'getInboundFlights'
  | 'addRecentSearch'
  | 'loadLabels'
  | 'loadFareFamilyProducts'
  | 'getCorporateMembers'
  | 'getSortFilter'
  | 'saveSortFilter'
  | 'analytics'
> {
  // A fresh object with a fresh token stream is built on each call, so a token one test emits
  // reaches no holder built from another call. The `Pick` return type ties the names to the real
  // dependencies: renaming one there stops this from compiling.
  return {
    tokenStream: new Subject<string | undefined>(),
    // The three flight look-ups hand out the one shared `noFlights`, so a test must not change
    // what it receives.
    searchFlights: async () => ok(noFlights),
    searchCorporateFlights: async () => ok(noFlights),
    getInboundFlights: async () => ok(noFlights),
    addRecentSearch: async () => ok(undefined),
    loadLabels: async () => ok(undefined),
    loadFareFamilyProducts: async () => ok([]),
    getCorporateMembers: async () => ok([]),
    // Answers undefined even after `saveSortFilter` has succeeded, since that call stores nothing.
    // A test about a remembered filter has to replace both.
    getSortFilter: async () => ok(undefined),
    saveSortFilter: async () => ok(undefined),
    analytics: { logFlightSearchEvent: async () => undefined, logFlightSelectEvent: async () => undefined },
  };
}
