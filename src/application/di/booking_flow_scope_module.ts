/*
 * Registers the booking flow's use cases by handing `forwarding` a repository key and the use case
 * classes that go with it. The classes are grouped by repository, so the list a class stands in
 * says which repository it is tied to. Three functions cover the offers, the checkout and the
 * extras, and a last one runs them in that order.
 */
import type { ServiceLocator } from '@/platform/di';
import { forwarding } from './forwarding_use_cases';
import { FlightRepository, OffersRepository } from '@/application/domain/repository/offers/flight_repository';
import { CheckoutBookingRepository } from '@/application/domain/repository/checkout/checkout_booking_repository';
import { CorporateRepository } from '@/application/domain/repository/corporate/corporate_repository';
import { AncillariesRepository } from '@/application/domain/repository/extras/ancillaries_repository';
import {
  AddRecentSearchFlightUseCase,
  GetAccrualPointsUseCase,
  GetCampaignsUseCase,
  GetFareCampaignsUseCase,
  GetFlightsSortFilterUseCase,
  GetInboundFlightsUseCase,
  SaveFlightsSortFilterUseCase,
  SearchCorporateFlightsUseCase,
  SearchFlightsUseCase,
} from '@/application/domain/usecase/offers/booking_flow_use_cases';
import {
  GetCheckoutBookingUseCase,
  GetInitiateUseCase,
  GetPaymentStatusUseCase,
  ReleasePnrUseCase,
  ReserveUseCase,
  SelectStateForInsuranceUseCase,
} from '@/application/domain/usecase/checkout/checkout_use_cases';
import {
  GetCorporateMemberListFromProfileUseCase,
  GetCorporateReferenceUseCase,
  GetCorporateTravelersUseCase,
} from '@/application/domain/usecase/corporate/corporate_use_cases';
import {
  GetFlightAncillariesUseCase,
  SelectAncillaryProductsUseCase,
} from '@/application/domain/usecase/extras/ancillary_use_cases';

/* The "bookingFlow" scope's use cases, made with the flow's pages (`bookingFlowHolders`). */

/** "bookingFlow" scope: the search and its follow-up requests. */
export function registerBookingFlowOffers(locator: ServiceLocator): void {
  // A class tied to another repository needs a call of its own, as `GetAccrualPointsUseCase` has
  // below.
  forwarding(locator, FlightRepository, [
    SearchFlightsUseCase,
    SearchCorporateFlightsUseCase,
    GetInboundFlightsUseCase,
    GetCampaignsUseCase,
    GetFareCampaignsUseCase,
  ]);
  // Tied to `OffersRepository`, although both the use case and the repository are imported from
  // the same modules as the flight ones.
  forwarding(locator, OffersRepository, [GetAccrualPointsUseCase]);
  // A second list for `FlightRepository`, with the recent searches and the sort filter. It shares
  // no class with the first.
  forwarding(locator, FlightRepository, [
    AddRecentSearchFlightUseCase,
    GetFlightsSortFilterUseCase,
    SaveFlightsSortFilterUseCase,
  ]);
}

/** "bookingFlow" scope: the checkout steps and the corporate data of one booking. */
export function registerBookingFlowCheckout(locator: ServiceLocator): void {
  forwarding(locator, CheckoutBookingRepository, [
    GetInitiateUseCase,
    ReserveUseCase,
    GetCheckoutBookingUseCase,
    ReleasePnrUseCase,
    GetPaymentStatusUseCase,
    SelectStateForInsuranceUseCase,
  ]);
  // Registered along with the checkout, so leaving out this function also takes away the three
  // corporate use cases. `SearchCorporateFlightsUseCase` is not among them: it stands with the
  // searches, under `FlightRepository`.
  forwarding(locator, CorporateRepository, [
    GetCorporateTravelersUseCase,
    GetCorporateReferenceUseCase,
    GetCorporateMemberListFromProfileUseCase,
  ]);
}

/** "bookingFlow" scope: the extras offer of the booking being made, and choosing its extras. */
export function registerBookingFlowExtras(locator: ServiceLocator): void {
  forwarding(locator, AncillariesRepository, [GetFlightAncillariesUseCase, SelectAncillaryProductsUseCase]);
}

/** Everything above, in the order the scope has always made it. */
export function registerBookingFlowScope(locator: ServiceLocator): void {
  // The three groups have no class in common, so one run registers each use case once. A class
  // added to one group should not be listed in another as well.
  registerBookingFlowOffers(locator);
  registerBookingFlowCheckout(locator);
  registerBookingFlowExtras(locator);
}
