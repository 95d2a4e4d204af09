import type { Observable } from 'rxjs';
import { concat, defer, filter, map, of, Subject } from 'rxjs';
import type { Box, BoxMap } from '@/platform/storage/boxes';
import { FlightStatusCacheModel } from '@/application/data/model/response/flight_status/flight_status_models';
import { FlightLoadResponse } from '@/application/data/model/response/flight_status/flight_load_response';

type InputKey = 'flight_number' | 'origin_code' | 'destination_code';

export interface FlightStatusBoxes {
  /** The last search inputs. */
  readonly flightStatus: Box<string>;
  /** Pinned flights by flight id. */
  readonly pinnedFlightStatuses: Box<BoxMap>;
  readonly flightLoads: Box<BoxMap>;
}

/** The flight-status data that outlives a screen: last search inputs and pinned flights. */
export class FlightStatusServiceCacheImpl {
  readonly #inputs = new Subject<{ key: InputKey; value: string }>();
  readonly #pinnedChanges = new Subject<void>();

  constructor(private readonly boxes: FlightStatusBoxes) {}

  private async saveInput(key: InputKey, value: string): Promise<void> {
    await this.boxes.flightStatus.put(key, value);
    this.#inputs.next({ key, value });
  }

  /** The present value (none when nothing is stored), then every later write, repeats included. */
  private inputStream(key: InputKey): Observable<string | undefined> {
    return concat(
      defer(() => of(this.boxes.flightStatus.get(key))),
      this.#inputs.pipe(
        filter((change) => change.key === key),
        map((change) => change.value),
      ),
    );
  }

  saveFlightNumber = (value: string) => this.saveInput('flight_number', value);
  saveFlightStatusOriginAirportCode = (value: string) => this.saveInput('origin_code', value);
  saveFlightStatusDestinationAirportCode = (value: string) => this.saveInput('destination_code', value);
  get flightNumberStream() {
    return this.inputStream('flight_number');
  }
  get flightStatusOriginAirportCodeStream() {
    return this.inputStream('origin_code');
  }
  get flightStatusDestinationAirportCodeStream() {
    return this.inputStream('destination_code');
  }

  async saveFlightStatus(flightId: string, model: FlightStatusCacheModel): Promise<void> {
    await this.boxes.pinnedFlightStatuses.put(flightId, model.toMap() as BoxMap);
    this.#pinnedChanges.next();
  }

  async removeFlightStatus(flightId: string): Promise<void> {
    await this.boxes.pinnedFlightStatuses.delete(flightId);
    this.#pinnedChanges.next();
  }

  isFlightStatusPinned(flightId: string): boolean {
    return this.boxes.pinnedFlightStatuses.containsKey(flightId);
  }

  /** Every pinned flight, by flight id in text order; a damaged stored value fails the whole read. */
  getPinnedFlightStatuses(): FlightStatusCacheModel[] {
    return this.boxes.pinnedFlightStatuses.values().map((value) => FlightStatusCacheModel.fromJson(value));
  }

  get pinnedFlightStatusStream(): Observable<FlightStatusCacheModel[]> {
    return concat(
      defer(() => of(this.getPinnedFlightStatuses())),
      this.#pinnedChanges.pipe(map(() => this.getPinnedFlightStatuses())),
    );
  }

  /** Keeps the latest passenger summary of a flight, with its fetch time. */
  async storeFlightLoad(flightId: string, response: FlightLoadResponse): Promise<void> {
    await this.boxes.flightLoads.put(flightId, response.json as BoxMap);
  }

  /** The stored passenger summary of a flight, or none; a damaged one fails the read. */
  retrieveFlightLoad(flightId: string): FlightLoadResponse | undefined {
    const stored = this.boxes.flightLoads.get(flightId);
    return stored === undefined ? undefined : FlightLoadResponse.fromJson(stored, true);
  }

  /** Empties the three boxes one after another. */
  async clearData(): Promise<void> {
    await this.boxes.flightStatus.clear();
    await this.boxes.pinnedFlightStatuses.clear();
    this.#pinnedChanges.next();
    await this.boxes.flightLoads.clear();
  }
}
