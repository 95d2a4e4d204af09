/*
 * Gathers everything the booking flow's cubit needs from the service locator into one plain object
 * of functions, streams and data, so the cubit itself never has to look anything up. The search
 * comes from the caller or else from the current search form, and without a usable one nothing is
 * resolved and undefined is returned. Use cases are looked up once, up front, and then wrapped in
 * small functions that forward their arguments. The page calls this without a search when it
 * opens, and with a restored one after a reload.
 */
import { filter, map } from 'rxjs';
import { ServiceLocator } from '@/platform/di';
import { ClientEntity } from '@/application/domain/entity/auth';
import { GetFareUseCase } from '@/application/domain/usecase/offers/offer_use_cases';
import {
  AddRecentSearchFlightUseCase,
  GetCampaignsUseCase,
  GetFareCampaignsUseCase,
  GetFlightsSortFilterUseCase,
  GetInboundFlightsUseCase,
  SaveFlightsSortFilterUseCase,
  SearchCorporateFlightsUseCase,
  SearchFlightsUseCase,
} from '@/application/domain/usecase/offers/booking_flow_use_cases';
import { LoadAndSaveAllLabelsUseCase } from '@/application/domain/usecase/content/load_and_save_all_labels_use_case';
import { LoadFareFamilyProductsUseCase } from '@/application/domain/usecase/content/load_fare_family_products_use_case';
import { AuthServiceCache } from '@/application/di/tokens';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { FlightSearchAnalytics } from '@/application/di/booking_flow_tokens';
import { PaymentAnalytics } from '@/application/di/tokens';
import { SearchFlightsHolder, type SearchData } from '@/application/presentation/cubit/search';
import {
  GetFlightAncillariesServicesSpecialProductsUseCase,
  GetFlightAncillariesUseCase,
  SelectAncillaryProductsUseCase,
} from '@/application/domain/usecase/extras/ancillary_use_cases';
import {
  GetCheckoutBookingUseCase,
  GetInitiateUseCase,
  GetPaymentStatusUseCase,
  ReleasePnrUseCase,
  ReserveUseCase,
  SelectStateForInsuranceUseCase,
  UpdatePassengersUseCase,
} from '@/application/domain/usecase/checkout/checkout_use_cases';
import {
  GetCorporateMemberListFromProfileUseCase,
  GetCorporateReferenceUseCase,
  GetCorporateTravelersUseCase,
} from '@/application/domain/usecase/corporate/corporate_use_cases';
import { GetPaymentOptionsUseCase } from '@/application/domain/usecase/payment/payment_use_cases';
import { FinalizeSwishPaymentUseCase } from '@/application/domain/usecase/payment/finalize_swish_payment_use_case';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { ancillariesCubitOfScope } from '@/application/presentation/cubit/extras/ancillaries_cubit_of_scope';
import type { BookingFlowCubitDeps } from '../cubit/booking_flow_cubit_deps';

/**
 * Reads the client's pos, or undefined when the client has no locale or the lookup throws. It is
 * the one lookup here whose failure is tolerated; an exception from any other reaches the caller.
 */
function clientPos(l: ServiceLocator): string | undefined {
  try {
    return l.get(ClientEntity).locale?.pos;
  } catch {
    return undefined;
  }
}

/**
 * The flow's inputs from the container, for `search` or else the search form's; none while the
 * form cannot start a search.
 */
export function bookingFlowDependencies(
  l = ServiceLocator.instance,
  search?: SearchData,
): BookingFlowCubitDeps | undefined {
  // The form is consulted only when no search was passed, so a restored search works even while no
  // form is open.
  const form = search ? undefined : l.get(SearchFlightsHolder).current?.state;
  // A missing form, an unavailable search button and a payment method without a booking type all
  // end here, before any use case is resolved.
  if (!search && (!form?.searchButtonIsAvailable || !form.selectedBookingPaymentMethod?.bookingType))
    return undefined;
  // The assertion holds because the guard above has already returned when there is neither a
  // search nor a form.
  const searchData = search ?? form!.searchData;
  // Resolved now rather than inside the wrappers, so the flow keeps the same instances for its
  // whole life and a failing lookup shows when the flow opens, not in the middle of a booking.
  const searchFlights = l.get(SearchFlightsUseCase);
  const searchCorporate = l.get(SearchCorporateFlightsUseCase);
  const inbound = l.get(GetInboundFlightsUseCase);
  const recent = l.get(AddRecentSearchFlightUseCase);
  const labels = l.get(LoadAndSaveAllLabelsUseCase);
  const fareFamilies = l.get(LoadFareFamilyProductsUseCase);
  const corporate = l.get(GetCorporateMemberListFromProfileUseCase);
  const getSortFilter = l.get(GetFlightsSortFilterUseCase);
  const saveSortFilter = l.get(SaveFlightsSortFilterUseCase);
  const campaigns = l.get(GetCampaignsUseCase);
  const fareCampaigns = l.get(GetFareCampaignsUseCase);
  // One instance serves two inputs: the add-to-cart wrapper and, passed on whole,
  // purchaseAnalytics.
  const payment = l.get(PaymentAnalytics);
  // Read once, so a later change of the client's locale does not reach this flow. When it is
  // undefined the key is left out of the result instead of being present with an undefined value.
  const pos = clientPos(l);
  const fare = l.get(GetFareUseCase);
  const extrasOffer = l.get(GetFlightAncillariesUseCase);
  const specialProducts = l.get(GetFlightAncillariesServicesSpecialProductsUseCase);
  const selectExtras = l.get(SelectAncillaryProductsUseCase);
  const insuranceState = l.get(SelectStateForInsuranceUseCase);
  // The holder is handed on whole and also feeds selectedAncillaryProducts. In that stream the
  // filter must stay before the map, whose assertion relies on the products being defined.
  const extrasHolder = ancillariesCubitOfScope(l);
  const initiate = l.get(GetInitiateUseCase);
  const references = l.get(GetCorporateReferenceUseCase);
  const companyTravelers = l.get(GetCorporateTravelersUseCase);
  const passengers = l.get(UpdatePassengersUseCase);
  const reserve = l.get(ReserveUseCase);
  const options = l.get(GetPaymentOptionsUseCase);
  const checkoutStatus = l.get(GetCheckoutBookingUseCase);
  const release = l.get(ReleasePnrUseCase);
  const swish = l.get(FinalizeSwishPaymentUseCase);
  const paymentStatus = l.get(GetPaymentStatusUseCase);
  const savedTravelers = l.get(GetSavedTravelersUseCase);
  return {
    userStream: l.get(UserStream),
    tokenStream: l.get(AuthServiceCache).tokenStream,
    searchData,
    ...(pos !== undefined ? { pos } : {}),
    // The wrappers keep each use case as the receiver of its own method; handing over
    // searchFlights.call bare would lose its this.
    searchFlights: (p) => searchFlights.call(p),
    searchCorporateFlights: (p) => searchCorporate.call(p),
    getInboundFlights: (p) => inbound.call(p),
    addRecentSearch: (s) => recent.call(s),
    loadLabels: (m) => labels.call(m),
    loadFareFamilyProducts: (ids) => fareFamilies.call(ids),
    getCorporateMembers: () => corporate.call(),
    // Reads the stored sort and filter choice without arguments; saveSortFilter is its counterpart
    // for writing.
    getSortFilter: () => getSortFilter.call(),
    saveSortFilter: (r) => saveSortFilter.call(r),
    analytics: l.get(FlightSearchAnalytics),
    getCampaigns: (p) => campaigns.call(p),
    getFareCampaigns: (p) => fareCampaigns.call(p),
    // The three arguments are passed by position, so their order has to match logAddToCartEvent.
    logAddToCart: (bundle, search, isInbound) => payment.logAddToCartEvent(bundle, search, isInbound),
    // Only the flow's own extras: the holder may still hold a booking screen's cart.
    selectedAncillaryProducts: extrasHolder.stream.pipe(
      filter((state) => state.origin === 'booking' && state.selectedAncillaryProducts !== undefined),
      map((state) => state.selectedAncillaryProducts!),
    ),
    extrasHolder,
    getFare: (p) => fare.call(p),
    getFlightAncillaries: (p) => extrasOffer.call(p),
    getSpecialProducts: (p) => specialProducts.call(p),
    // Here and in the later wrappers that take an intent, it is forwarded unchanged as the second
    // argument. TypeScript accepts a function with fewer parameters than its type asks for, so an
    // intent dropped from a wrapper may go unnoticed by the compiler.
    selectAncillaryProducts: (e, intent) => selectExtras.call(e, intent),
    selectStateForInsurance: (p, intent) => insuranceState.call(p, intent),
    initiateCheckout: (p, intent) => initiate.call(p, intent),
    getCorporateReferences: (id) => references.call(id),
    getCorporateTravelers: (id) => companyTravelers.call(id),
    sendPassengers: (p, intent) => passengers.call(p, intent),
    reserve: (id, intent) => reserve.call(id, intent),
    getPaymentOptions: (id) => options.call(id),
    // Not to be confused with getPaymentStatus below: this one asks the checkout booking use case
    // with an id, the other asks the payment status use case with a parameter object.
    getCheckoutStatus: (id) => checkoutStatus.call(id),
    releasePnr: (p, intent) => release.call(p, intent),
    payWithSwish: (p, intent) => swish.call(p, intent),
    getPaymentStatus: (p) => paymentStatus.call(p),
    getSavedTravelers: () => savedTravelers.call(),
    purchaseAnalytics: payment,
  };
}
