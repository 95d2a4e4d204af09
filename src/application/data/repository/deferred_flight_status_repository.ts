import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import type {
  FetchFlightStatusListParams,
  GetFlightsStatusParams,
  PinFlightStatusParams,
} from '@/application/domain/repository/flight_status/flight_status_params';
import { DeferredLoad } from './deferred_load';

/**
 * The flight-status repository while its module loads: asynchronous operations and streams wait
 * for it; a read asked before it has loaded answers a "nonDio" error instead of blocking.
 */
export class DeferredFlightStatusRepository implements FlightStatusRepository {
  readonly #module: DeferredLoad<FlightStatusRepository>;

  constructor(load: () => Promise<FlightStatusRepository>) {
    this.#module = new DeferredLoad(load, 'Flight statuses');
  }

  get ready(): Promise<FlightStatusRepository> {
    return this.#module.ready;
  }

  getFlightStatus = (p: GetFlightsStatusParams) => this.#module.call((r) => r.getFlightStatus(p));
  fetchFlightStatusList = (p: FetchFlightStatusListParams) =>
    this.#module.call((r) => r.fetchFlightStatusList(p));
  retrieveFlightStatusList = (pnr: string) => this.#module.now((r) => r.retrieveFlightStatusList(pnr));
  pinFlightStatus = (p: PinFlightStatusParams) => this.#module.call((r) => r.pinFlightStatus(p));
  getFlightStatusSubscription = (id: string) => this.#module.call((r) => r.getFlightStatusSubscription(id));
  getPinnedFlightStatuses = () => this.#module.now((r) => r.getPinnedFlightStatuses());
  saveFlightNumber = (v: string) => this.#module.call((r) => r.saveFlightNumber(v));
  saveFlightStatusOriginAirportCode = (v: string) =>
    this.#module.call((r) => r.saveFlightStatusOriginAirportCode(v));
  saveFlightStatusDestinationAirportCode = (v: string) =>
    this.#module.call((r) => r.saveFlightStatusDestinationAirportCode(v));
  getFlightLoad = (id: string) => this.#module.call((r) => r.getFlightLoad(id));
  get pinnedFlightStatusStream() {
    return this.#module.stream((r) => r.pinnedFlightStatusStream);
  }
  get flightNumberStream() {
    return this.#module.stream((r) => r.flightNumberStream);
  }
  get flightStatusOriginAirportCodeStream() {
    return this.#module.stream((r) => r.flightStatusOriginAirportCodeStream);
  }
  get flightStatusDestinationAirportCodeStream() {
    return this.#module.stream((r) => r.flightStatusDestinationAirportCodeStream);
  }
}
