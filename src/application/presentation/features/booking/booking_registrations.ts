/*
 * Registers how the booking screen's cubits and its share page get their dependencies, plus the
 * one holder slot of the "mmb" scope. The bundles are factories, put together from the locator
 * whenever they are requested, whereas the slot is a lazy singleton that is closed on disposal.
 * The hotel calls go through a use-case loader, and a failure to load is turned into an ordinary
 * error result.
 */
import type { ServiceLocator } from '@/platform/di';
import { BaseException } from '@/core/error';
import { err } from '@/platform/data';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import {
  FetchFlightStatusListUseCase,
  RetrieveFlightStatusListUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { MmbCubitDependenciesToken, MmbCubitSlot } from './cubit/mmb_cubit_dependencies';
import { MmbHotelsCubitDependenciesToken } from './page/mmb_hotels_cubit_dependencies';
import { ShareBookingPageDependenciesToken } from './share/share_booking_page_dependencies';
import { ShareBookingUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { IsSeatMapCachedUseCase } from '@/application/domain/usecase/offers/seat_layout_use_cases';
import { HolderSlot } from '@/application/presentation/cubit/extras/extras_holders';
import { tripCalendarUpdate } from './booking_actions_registrations';
import { hotelsUseCases } from '@/application/di/hotels_module';

/** A failed load of the hotels' code counts as a failed call. */
const loadFailure = (error: unknown) => err(BaseException.fromException(error));

/** "mmb" scope: what the booking screen's holders are made of, and the screen's one holder. */
export function registerMmbScopeHolders(locator: ServiceLocator): void {
  // Repositories and use cases are resolved when the bundle is requested, so they must be
  // registered by then. Only the last two are checked first and may be undefined; whoever uses the
  // bundle has to allow for that.
  locator.registerFactory(MmbCubitDependenciesToken, (l) => ({
    trips: l.get(TripsRepository),
    statuses: {
      retrieve: l.get(RetrieveFlightStatusListUseCase),
      fetch: l.get(FetchFlightStatusListUseCase),
    },
    updateCalendarEvents: tripCalendarUpdate(l),
    // Tests and the showcase register only part of the screen.
    savedTravelers: l.isRegistered(GetSavedTravelersUseCase) ? l.get(GetSavedTravelersUseCase) : undefined,
    seatMapCache: l.isRegistered(IsSeatMapCachedUseCase) ? l.get(IsSeatMapCachedUseCase) : undefined,
  }));
  locator.registerFactory(MmbHotelsCubitDependenciesToken, (l) => ({
    // loadFailure is the second argument of `then`, so it covers only a failed load of the use
    // cases. A rejection from the hotel call itself is passed on to the caller.
    fetchHotels: (p) => hotelsUseCases(l).then((u) => u.fetchHotels.call(p), loadFailure),
    retrieveHotels: (p) => hotelsUseCases(l).then((u) => u.retrieveHotels.call(p), loadFailure),
  }));
  // A singleton so that everyone who resolves the slot from this locator meets the same holder; a
  // factory would give each of them an empty slot of their own.
  locator.registerLazySingleton(MmbCubitSlot, () => new HolderSlot(), { dispose: (slot) => slot.close() });
}

/** "auth" scope: what the booking's share page calls. */
export function registerAuthScopeBookingScreen(locator: ServiceLocator): void {
  // Registered apart from the "mmb" holders because it belongs to another scope and needs nothing
  // but the share use case.
  locator.registerFactory(ShareBookingPageDependenciesToken, (l) => ({
    shareBooking: l.get(ShareBookingUseCase),
  }));
}
