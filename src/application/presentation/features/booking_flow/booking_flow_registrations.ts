/*
 * Adapts use cases and services from the service locator into plain objects of functions, from
 * which the booking flow's holders are built. Two registrars split the work by scope. A
 * registration only stores a callback, and the lookups inside it run when its token is resolved,
 * so what it looks up must be registered by then, not before the registrar runs. The holders thus
 * depend on small function signatures and not on the locator.
 */
import type { ServiceLocator } from '@/platform/di';
import { ContentRepository } from '@/application/di/tokens';
import { err } from '@/platform/data';
import { InteractionAnalytics } from '@/core/analytics';
import { CurrencyFormatter } from '@/core/currency';
import { BaseException } from '@/core/error';
import { travelerEntityToModel } from '@/application/data/mapper/traveler/traveler_mapper';
import { SelectedTravelersEntity as StoredTravelers } from '@/application/domain/entity/search/recent_search_entity';
import type { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { GetCheckInFlightAncillariesUseCase } from '@/application/domain/usecase/extras/ancillary_use_cases';
import {
  AddBookingToTripsUseCase,
  FetchBookingUseCase,
} from '@/application/domain/usecase/trips/trips_use_cases';
import { BookingFlowCubitSlot } from './cubit/booking_flow_cubit_slot';
import { BundleSelectionCubitDependenciesToken } from './bundle_page/cubit/bundle_selection_cubit_dependencies';
import { ConfirmationCubitDependenciesToken } from './review_page/confirmation_page/confirmation_cubit_dependencies';
import { FlightDetailsCubitDependenciesToken } from './review_page/cubit/flight_details_cubit_dependencies';
import { FlightsCubitDependenciesToken } from './flights_page/cubit/flights_cubit_dependencies';
import { ReviewCubitDependenciesToken } from './review_page/cubit/review_cubit_dependencies';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { hotelsUseCases } from '@/application/di/hotels_module';
import { optionalAppService } from '@/application/di/app_services';
import {
  GetBusinessClassInfoUseCase,
  GetLabelUseCase,
  LoadFareIconsUseCase,
} from '@/application/domain/usecase/content';
import {
  FetchCalendarPricesUseCase,
  UpdateRecentSearchUseCase,
} from '@/application/domain/usecase/offers/offer_use_cases';
import { GetAccrualPointsUseCase } from '@/application/domain/usecase/offers/booking_flow_use_cases';

/** The chosen travellers in the form a remembered search stores them. */
export function storedTravelers(selected: SelectedTravelersEntity): StoredTravelers {
  // The counts are copied as they stand, while the saved travellers go through the data mapper and
  // are kept in their toJson form. With no saved travellers the list is empty and the counts still
  // hold.
  return new StoredTravelers({
    adults: selected.adults,
    children: selected.children,
    infants: selected.infants,
    youths: selected.youths,
    travelers: selected.selectedSavedTravelers.map((t) => travelerEntityToModel(t).toJson()),
  });
}

/** "auth" scope: what the booking flow's review page, the flight details sheet and the booking confirmation build their holders from. */
export function registerAuthScopeBookingFlowPageHolders(locator: ServiceLocator): void {
  locator.registerFactory(ReviewCubitDependenciesToken, (l) => {
    // Looked up once per dependencies object and kept by the closure below, unlike the formatter
    // and analytics, which are looked up on each call.
    const updateRecentSearch = l.get(UpdateRecentSearchUseCase);
    return {
      userStream: l.get(UserStream),
      // Wrapped in an arrow function so that call keeps its use case as this; passing the bare
      // method would lose it.
      updateRecentSearch: (search) => updateRecentSearch.call(search),
      storedTravelers,
      // The formatter is fetched at the time of formatting, so the locator must still be able to
      // resolve it while the review page is in use.
      formatPrice: (price) => l.get(CurrencyFormatter).formatPrice(price),
      logClick: (element) => {
        // Analytics is optional: the registration is tested on each click, and without it the
        // click is dropped silently instead of failing the lookup.
        if (l.isRegistered(InteractionAnalytics)) l.get(InteractionAnalytics).logClickUiInteraction(element);
      },
    };
  });
  // The flight details sheet opens from the booking flow's and the travel pass flow's reviews.
  locator.registerFactory(FlightDetailsCubitDependenciesToken, (l) => {
    // The use case is built here from the content repository, so only that repository has to be
    // registered, not GetLabelUseCase itself.
    const label = new GetLabelUseCase(l.get(ContentRepository));
    return { getLabel: (key) => label.call(key) };
  });
  locator.registerFactory(ConfirmationCubitDependenciesToken, (l) => {
    const fetchBooking = l.get(FetchBookingUseCase);
    const offer = l.get(GetCheckInFlightAncillariesUseCase);
    const addToTrips = l.get(AddBookingToTripsUseCase);
    return {
      fetchBooking: (p) => fetchBooking.call(p),
      getFlightAncillaries: (p) => offer.call(p),
      // Hotels come through a promise of their use cases. The second argument of then turns a
      // rejection of that promise into an err result, so failing to obtain the use cases reaches
      // the holder as a value. It does not cover a rejection of fetchHotels.call, which passes on
      // to the caller.
      fetchHotels: (p) =>
        hotelsUseCases(l).then(
          (u) => u.fetchHotels.call(p),
          (error: unknown) => err(BaseException.fromException(error)),
        ),
      addBookingToTrips: (p, intent) => addToTrips.call(p, intent),
      refreshPointsBalance: async () => {
        // Without a profile service the optional call gives undefined and the refresh resolves
        // having done nothing.
        await optionalAppService('profile')?.fetchProfile({ activity: false });
      },
    };
  });
}

/** "bookingFlow" scope: the flow's slot, and what the flights page and the ticket-type sheet build their holders from. */
export function registerBookingFlowScopeHolders(locator: ServiceLocator): void {
  // The slot begins as an empty object and is a singleton, so its users within the scope share one
  // object and see what is put in it.
  locator.registerLazySingleton(BookingFlowCubitSlot, () => ({}));
  locator.registerFactory(FlightsCubitDependenciesToken, (l) => {
    const fetch = l.get(FetchCalendarPricesUseCase);
    return { fetchCalendarPrices: (params) => fetch.call(params) };
  });
  locator.registerFactory(BundleSelectionCubitDependenciesToken, (l) => {
    // These three use cases share the content repository and are built on the spot, while the
    // accrual points use case must be registered.
    const icons = new LoadFareIconsUseCase(l.get(ContentRepository));
    const label = new GetLabelUseCase(l.get(ContentRepository));
    const business = new GetBusinessClassInfoUseCase(l.get(ContentRepository));
    const points = l.get(GetAccrualPointsUseCase);
    return {
      loadFareIcons: () => icons.call(),
      getLabel: (key) => label.call(key),
      getBusinessClassInfo: () => business.call(),
      getAccrualPoints: (params) => points.call(params),
      userStream: l.get(UserStream),
    };
  });
}
