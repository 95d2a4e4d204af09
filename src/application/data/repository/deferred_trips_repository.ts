import { from, switchMap, type Observable } from 'rxjs';
import type { DateTime } from '@/core/date';
import { BaseException, ErrorCode } from '@/core/error';
import { err, type Result } from '@/platform/data';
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
import { DeferredTripOperations } from './deferred_trip_operations';

/**
 * The trips repository while its module loads: asynchronous operations wait for it; a cache
 * read asked before it has loaded answers a "nonDio" error instead of blocking.
 */
export class DeferredTripsRepository extends DeferredTripOperations implements TripsRepository {
  private loaded: TripsRepository | undefined;
  readonly ready: Promise<TripsRepository>;

  constructor(load: () => Promise<TripsRepository>) {
    super();
    this.ready = load().then((repository) => (this.loaded = repository));
    this.forward(this.ready, () => this.loaded);
  }

  private now<T>(read: (r: TripsRepository) => Result<T, BaseException>): Result<T, BaseException> {
    if (this.loaded) return read(this.loaded);
    return err(new BaseException({ message: 'Trips data is still loading.', code: ErrorCode.nonDio }));
  }

  fetchTrips = () => this.ready.then((r) => r.fetchTrips());
  retrieveTrips = () => this.ready.then((r) => r.retrieveTrips());
  fetchFlownTrips = () => this.ready.then((r) => r.fetchFlownTrips());
  fetchBooking = (p: FetchBookingParams) => this.ready.then((r) => r.fetchBooking(p));
  getBookingById = (id: string) => this.ready.then((r) => r.getBookingById(id));
  getSharedBooking = (code: string) => this.ready.then((r) => r.getSharedBooking(code));
  getTripByReference = (reference: string) => this.ready.then((r) => r.getTripByReference(reference));
  getTripByPnr = (pnr: string) => this.ready.then((r) => r.getTripByPnr(pnr));
  retrieveBooking = (pnr: string) => this.now((r) => r.retrieveBooking(pnr));
  addBookingToTrips = (p: AddBookingToTripsParams) => this.ready.then((r) => r.addBookingToTrips(p));
  removeBookingFromTrips = (p: RemoveBookingFromTripsParams) =>
    this.ready.then((r) => r.removeBookingFromTrips(p));
  disableShowPrefillContactInfoForBooking = (pnr: string) =>
    this.ready.then((r) => r.disableShowPrefillContactInfoForBooking(pnr));
  fetchBoardingPass = (p: FetchBoardingPassParams) => this.ready.then((r) => r.fetchBoardingPass(p));
  retrieveBoardingPass = (p: RetrieveBoardingPassParams) => this.now((r) => r.retrieveBoardingPass(p));
  retrieveAllBoardingPasses = () => this.now((r) => r.retrieveAllBoardingPasses());
  shareBoardingPasses = (p: ShareBoardingPassesParams) => this.ready.then((r) => r.shareBoardingPasses(p));
  handleSharedBoardingPasses = (code: string) => this.ready.then((r) => r.handleSharedBoardingPasses(code));
  storeBoardingPassVisibility = (p: StoreBoardingPassVisibilityParams) =>
    this.ready.then((r) => r.storeBoardingPassVisibility(p));
  retrieveBoardingPassVisibility = (reference: string) =>
    this.now((r) => r.retrieveBoardingPassVisibility(reference));
  storeShownBoardingPass = (key: string) => this.ready.then((r) => r.storeShownBoardingPass(key));
  retrieveShownBoardingPasses = (reference: string) =>
    this.now((r) => r.retrieveShownBoardingPasses(reference));
  deleteBoardingPass = (reference: string) => this.ready.then((r) => r.deleteBoardingPass(reference));
  updateWaitingTime = (airport: string) => this.ready.then((r) => r.updateWaitingTime(airport));
  subscribeToWaitingTime = (
    airport: string,
  ): Observable<
    ReturnType<TripsRepository['subscribeToWaitingTime']> extends Observable<infer E> ? E : never
  > => from(this.ready).pipe(switchMap((r) => r.subscribeToWaitingTime(airport)));
  getPastTrips = (vtNumber: string, startDate: DateTime, endDate: DateTime) =>
    this.ready.then((r) => r.getPastTrips(vtNumber, startDate, endDate));
  getCachedPastTrips = () => this.ready.then((r) => r.getCachedPastTrips());
  removePastTrips = (date: DateTime) => this.ready.then((r) => r.removePastTrips(date));
}
