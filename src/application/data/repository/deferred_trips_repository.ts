import type { Observable } from 'rxjs';
import type { DateTime } from '@/core/date';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import type {
  AddBookingToTripsParams,
  FetchBoardingPassParams,
  FetchBookingParams,
  RemoveBookingFromTripsParams,
  RetrieveBoardingPassParams,
  ShareBoardingPassesParams,
  StoreBoardingPassVisibilityParams,
} from '@/application/domain/repository/trips/trips_params';
import { DeferredLoad } from './deferred_load';
import { DeferredTripOperations } from './deferred_trip_operations';

/**
 * The trips repository while its module loads: asynchronous operations wait for it; a cache
 * read asked before it has loaded answers a "nonDio" error instead of blocking.
 */
export class DeferredTripsRepository extends DeferredTripOperations implements TripsRepository {
  readonly #module: DeferredLoad<TripsRepository>;

  constructor(load: () => Promise<TripsRepository>) {
    super();
    this.#module = new DeferredLoad(load, 'Trips data');
    // The trips tab reads the caches at once: load now.
    this.#module.start();
    this.forward(this.#module);
  }

  get ready(): Promise<TripsRepository> {
    return this.#module.ready;
  }

  fetchTrips = () => this.#module.call((r) => r.fetchTrips());
  retrieveTrips = () => this.#module.call((r) => r.retrieveTrips());
  fetchFlownTrips = () => this.#module.call((r) => r.fetchFlownTrips());
  fetchBooking = (p: FetchBookingParams) => this.#module.call((r) => r.fetchBooking(p));
  getBookingById = (id: string) => this.#module.call((r) => r.getBookingById(id));
  getSharedBooking = (code: string) => this.#module.call((r) => r.getSharedBooking(code));
  getTripByReference = (reference: string) => this.#module.call((r) => r.getTripByReference(reference));
  getTripByPnr = (pnr: string) => this.#module.call((r) => r.getTripByPnr(pnr));
  retrieveBooking = (pnr: string) => this.#module.now((r) => r.retrieveBooking(pnr));
  addBookingToTrips = (p: AddBookingToTripsParams) => this.#module.call((r) => r.addBookingToTrips(p));
  removeBookingFromTrips = (p: RemoveBookingFromTripsParams) =>
    this.#module.call((r) => r.removeBookingFromTrips(p));
  disableShowPrefillContactInfoForBooking = (pnr: string) =>
    this.#module.call((r) => r.disableShowPrefillContactInfoForBooking(pnr));
  fetchBoardingPass = (p: FetchBoardingPassParams) => this.#module.call((r) => r.fetchBoardingPass(p));
  retrieveBoardingPass = (p: RetrieveBoardingPassParams) =>
    this.#module.now((r) => r.retrieveBoardingPass(p));
  retrieveAllBoardingPasses = () => this.#module.now((r) => r.retrieveAllBoardingPasses());
  shareBoardingPasses = (p: ShareBoardingPassesParams) => this.#module.call((r) => r.shareBoardingPasses(p));
  handleSharedBoardingPasses = (code: string) => this.#module.call((r) => r.handleSharedBoardingPasses(code));
  storeBoardingPassVisibility = (p: StoreBoardingPassVisibilityParams) =>
    this.#module.call((r) => r.storeBoardingPassVisibility(p));
  retrieveBoardingPassVisibility = (reference: string) =>
    this.#module.now((r) => r.retrieveBoardingPassVisibility(reference));
  storeShownBoardingPass = (key: string) => this.#module.call((r) => r.storeShownBoardingPass(key));
  retrieveShownBoardingPasses = (reference: string) =>
    this.#module.now((r) => r.retrieveShownBoardingPasses(reference));
  deleteBoardingPass = (reference: string) => this.#module.call((r) => r.deleteBoardingPass(reference));
  deleteBoardingPassesOf = (
    reference: string,
    segmentIds: readonly string[],
    passengerIds: readonly string[],
  ) => this.#module.call((r) => r.deleteBoardingPassesOf(reference, segmentIds, passengerIds));
  updateWaitingTime = (airport: string) => this.#module.call((r) => r.updateWaitingTime(airport));
  subscribeToWaitingTime = (
    airport: string,
  ): Observable<
    ReturnType<TripsRepository['subscribeToWaitingTime']> extends Observable<infer E> ? E : never
  > => this.#module.stream((r) => r.subscribeToWaitingTime(airport));
  getPastTrips = (vtNumber: string, startDate: DateTime, endDate: DateTime) =>
    this.#module.call((r) => r.getPastTrips(vtNumber, startDate, endDate));
  getCachedPastTrips = () => this.#module.call((r) => r.getCachedPastTrips());
  removePastTrips = (date: DateTime) => this.#module.call((r) => r.removePastTrips(date));
}
