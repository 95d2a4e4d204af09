import { from, switchMap, type Observable } from 'rxjs';
import { BaseException, ErrorCode } from '@/core/error';
import { err, type Result } from '@/platform/data';
import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import type {
  FetchFlightStatusListParams,
  GetFlightsStatusParams,
  PinFlightStatusParams,
} from '@/application/domain/repository/flight_status/flight_status_params';

/**
 * The flight-status repository while its module loads: asynchronous operations and streams wait
 * for it; a read asked before it has loaded answers a "nonDio" error instead of blocking.
 */
export class DeferredFlightStatusRepository implements FlightStatusRepository {
  private loaded: FlightStatusRepository | undefined;
  #ready: Promise<FlightStatusRepository> | undefined;

  constructor(private readonly load: () => Promise<FlightStatusRepository>) {}

  /** Loads on first use; a failed load is tried again by the next call. */
  get ready(): Promise<FlightStatusRepository> {
    this.#ready ??= this.load().then(
      (repository) => (this.loaded = repository),
      (error: unknown) => {
        this.#ready = undefined;
        throw error;
      },
    );
    return this.#ready;
  }

  private now<T>(read: (r: FlightStatusRepository) => Result<T, BaseException>): Result<T, BaseException> {
    if (this.loaded) return read(this.loaded);
    // Starts loading, so a later read finds the data.
    void this.ready.catch(() => undefined);
    return err(new BaseException({ message: 'Flight statuses are still loading.', code: ErrorCode.nonDio }));
  }

  private stream<T>(pick: (r: FlightStatusRepository) => Observable<T>): Observable<T> {
    return from(this.ready).pipe(switchMap(pick));
  }

  getFlightStatus = (p: GetFlightsStatusParams) => this.ready.then((r) => r.getFlightStatus(p));
  fetchFlightStatusList = (p: FetchFlightStatusListParams) =>
    this.ready.then((r) => r.fetchFlightStatusList(p));
  retrieveFlightStatusList = (pnr: string) => this.now((r) => r.retrieveFlightStatusList(pnr));
  pinFlightStatus = (p: PinFlightStatusParams) => this.ready.then((r) => r.pinFlightStatus(p));
  getFlightStatusSubscription = (id: string) => this.ready.then((r) => r.getFlightStatusSubscription(id));
  getPinnedFlightStatuses = () => this.now((r) => r.getPinnedFlightStatuses());
  saveFlightNumber = (v: string) => this.ready.then((r) => r.saveFlightNumber(v));
  saveFlightStatusOriginAirportCode = (v: string) =>
    this.ready.then((r) => r.saveFlightStatusOriginAirportCode(v));
  saveFlightStatusDestinationAirportCode = (v: string) =>
    this.ready.then((r) => r.saveFlightStatusDestinationAirportCode(v));
  get pinnedFlightStatusStream() {
    return this.stream((r) => r.pinnedFlightStatusStream);
  }
  get flightNumberStream() {
    return this.stream((r) => r.flightNumberStream);
  }
  get flightStatusOriginAirportCodeStream() {
    return this.stream((r) => r.flightStatusOriginAirportCodeStream);
  }
  get flightStatusDestinationAirportCodeStream() {
    return this.stream((r) => r.flightStatusDestinationAirportCodeStream);
  }
}
