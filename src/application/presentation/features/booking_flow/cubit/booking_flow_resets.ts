import type { BundleEntity, FlightEntity } from '@/application/domain/entity/offers';
import { sameTravelClassIn } from '@/application/domain/usecase/campaigns/campaign_rules';
import type { SearchData } from '@/application/presentation/cubit/search';
import {
  BookingFlowState,
  flightsRouteName,
  initialFlowFields,
  type BookingFlowStateProps,
} from './booking_flow_state';
import { optional } from './optional_field';

/*
 * The flow's fresh starts, each built field by field from the state before: which choices a
 * reset keeps and which go.
 */

/** The chosen flights and bundles taken again from the state's flights, after their points changed. */
export function repickChosen(s: BookingFlowState): BookingFlowState {
  const flights = s.flights;
  if (!flights) return s;
  const pick = (list: readonly FlightEntity[], flight?: FlightEntity, bundle?: BundleEntity) => {
    const found = flight ? list.find((f) => f.id === flight.id) : undefined;
    if (!found) return { flight, bundle };
    const travelClass = bundle ? sameTravelClassIn(found, bundle.travelClass) : undefined;
    return {
      flight: found,
      bundle: bundle && travelClass ? bundle.copyWith({ travelClass, flightEntity: found }) : bundle,
    };
  };
  const out = pick(flights.outboundFlights, s.outboundFlight, s.outboundBundle);
  const back = pick(flights.inboundFlights, s.inboundFlight, s.inboundBundle);
  return s.copyWith({
    ...optional('outboundFlight', out.flight),
    ...optional('outboundBundle', out.bundle),
    ...optional('inboundFlight', back.flight),
    ...optional('inboundBundle', back.bundle),
  });
}

/** The fields every reset keeps, plus those that differ per reset. */
function keptBase(s: BookingFlowState) {
  return {
    bookingData: s.bookingData,
    sortFilterRules: s.sortFilterRules,
    ...(s.user ? { user: s.user } : {}),
    ...(s.authToken !== undefined ? { authToken: s.authToken } : {}),
    ...(s.pos !== undefined ? { pos: s.pos } : {}),
    ...(s.initFlights ? { initFlights: s.initFlights } : {}),
    ...(s.flights ? { flights: s.flights } : {}),
    taxesData: s.taxesData,
    campaigns: s.campaigns,
    selectedCampaigns: s.selectedCampaigns,
    maxAmexCouponsAllowed: s.maxAmexCouponsAllowed,
    fareFamilyProducts: s.fareFamilyProducts,
    travelersCorporateReference: s.travelersCorporateReference,
    showReviewPage: s.showReviewPage,
  };
}

/**
 * A bound's new day: that bound's choice and everything built on a choice (checkout, extras,
 * terms consent, corporate data) go; the other bound's choice stays.
 */
export function resetForBound(s: BookingFlowState, bound: 'outbound' | 'inbound'): BookingFlowState {
  return new BookingFlowState({
    ...initialFlowFields(),
    ...keptBase(s),
    ...(bound === 'inbound'
      ? { ...optional('outboundBundle', s.outboundBundle), ...optional('outboundFlight', s.outboundFlight) }
      : { ...optional('inboundBundle', s.inboundBundle), ...optional('inboundFlight', s.inboundFlight) }),
    currentRoute: flightsRouteName,
    isLoading: false,
  });
}

/** Another bundle on the review page: route, choices and checkout stay; extras, consent and payment go. */
export function resetDataWhenFareFamilyChanged(s: BookingFlowState): BookingFlowState {
  return new BookingFlowState({
    ...initialFlowFields(),
    ...keptBase(s),
    ...optional('outboundBundle', s.outboundBundle),
    ...optional('outboundFlight', s.outboundFlight),
    ...optional('inboundBundle', s.inboundBundle),
    ...optional('inboundFlight', s.inboundFlight),
    ...optional('initiateBookingInfo', s.initiateBookingInfo),
    currentRoute: s.currentRoute,
    isLoading: false,
  });
}

/** Back on the flights page: flights and bundles stay; the checkout and what hangs on it go. */
export function resetToFlightsPage(s: BookingFlowState): BookingFlowState {
  return new BookingFlowState({
    ...initialFlowFields(),
    ...keptBase(s),
    ...optional('outboundBundle', s.outboundBundle),
    ...optional('outboundFlight', s.outboundFlight),
    ...optional('inboundBundle', s.inboundBundle),
    ...optional('inboundFlight', s.inboundFlight),
    currentRoute: flightsRouteName,
    isLoading: false,
  });
}

/**
 * A new search: a fresh flow over `bookingData` that keeps only the member, the token, the point
 * of sale and the sort choice; `fields` set what the new search starts with.
 */
export function newSearchState(
  s: BookingFlowState,
  bookingData: SearchData,
  fields: Partial<Pick<BookingFlowStateProps, 'isLoading' | 'currentRoute'>> = {},
): BookingFlowState {
  return new BookingFlowState({
    ...initialFlowFields(),
    bookingData,
    ...fields,
    sortFilterRules: s.sortFilterRules,
    ...(s.user ? { user: s.user } : {}),
    ...(s.authToken !== undefined ? { authToken: s.authToken } : {}),
    ...(s.pos !== undefined ? { pos: s.pos } : {}),
  });
}
