/*
 * Registers two factories that gather use cases and the user stream into plain dependency objects,
 * one for each add-booking sheet. The lookups sit inside the factory callbacks, so they run when a
 * token is resolved and not during registration.
 */
import type { ServiceLocator } from '@/platform/di';
import {
  AddBookingToTripsUseCase,
  FetchBookingUseCase,
  GetBookingByIdUseCase,
  GetSharedBookingUseCase,
  RetrieveTripsUseCase,
} from '@/application/domain/usecase/trips/trips_use_cases';
import { AddBookingAltCubitDependenciesToken } from './add_booking_alt/add_booking_alt_cubit_dependencies';
import { AddBookingCubitDependenciesToken } from './add_booking/add_booking_cubit_dependencies';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/** "auth" scope: what the add-booking and shared-booking sheets' state holders are made of. */
export function registerAuthScopeTripsHolders(locator: ServiceLocator): void {
  locator.registerFactory(AddBookingCubitDependenciesToken, (l) => ({
    fetchBooking: l.get(FetchBookingUseCase),
    addBookingToTrips: l.get(AddBookingToTripsUseCase),
    users: l.get(UserStream),
    // The arrow function delays the clipboard read until it is called and keeps `readText` bound
    // to `navigator.clipboard`. The promise rejects if the browser denies access.
    readClipboard: () => navigator.clipboard.readText(),
  }));
  locator.registerFactory(AddBookingAltCubitDependenciesToken, (l) => ({
    retrieveTrips: l.get(RetrieveTripsUseCase),
    getBookingById: l.get(GetBookingByIdUseCase),
    getSharedBooking: l.get(GetSharedBookingUseCase),
    fetchBooking: l.get(FetchBookingUseCase),
    addBookingToTrips: l.get(AddBookingToTripsUseCase),
    users: l.get(UserStream),
  }));
}
