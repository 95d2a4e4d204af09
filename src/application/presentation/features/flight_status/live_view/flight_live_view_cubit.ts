import type { Result } from 'neverthrow';
import type { Subscription } from 'rxjs';
import { CubitBase } from '@/core/cubit/cubit_base';
import type { BaseException } from '@/core/error';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import type {
  FlightPositionDetailEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import { FlightLiveViewState, type FlightLiveViewStateHolder } from './flight_live_view_state';
import { workerAirportParser, type AirportParse, type AirportParser } from './live_view_airports';
import { clampZoom, predictLocations } from './live_view_prediction';

export interface FlightLiveViewDependencies {
  readonly subscribeToPosition: {
    listen(flightId: string, onData: (detail: FlightPositionDetailEntity) => void): Subscription;
  };
  readonly getCountries: { call(isAllianceFlow: boolean): Promise<Result<CountryEntity[], BaseException>> };
  /** Off the main thread in the app; tests pass their own. */
  readonly parseAirports?: AirportParser;
  readonly now?: () => number;
}

/** The live flight map: the latest fix, the predicted glide and the catalogue's airports. */
export class FlightLiveViewCubit extends CubitBase<FlightLiveViewState> implements FlightLiveViewStateHolder {
  #parse: AirportParse | undefined;
  readonly #parseAirports: AirportParser;
  readonly #now: () => number;

  constructor(
    detail: FlightPositionDetailEntity,
    status: FlightStatusEntity,
    private readonly deps: FlightLiveViewDependencies,
  ) {
    super(FlightLiveViewState.initial(detail, status));
    this.#parseAirports = deps.parseAirports ?? workerAirportParser();
    this.#now = deps.now ?? Date.now;
    this.updateCurrentNextLocations(detail);
    if (!this.state.hasLanded)
      this.executeStream(
        deps.subscribeToPosition.listen(detail.id, (next) => this.updateCurrentNextLocations(next)),
      );
    void this.fetchCountries();
  }

  onZoomLevelChanged(zoom: number): void {
    this.emit(this.state.copyWith({ zoomLevel: clampZoom(zoom) }));
  }

  private updateCurrentNextLocations(detail: FlightPositionDetailEntity): void {
    if (!this.state.hasLanded && detail.isNotEmpty)
      this.emit(this.state.copyWith({ flightPosition: detail }));
    this.emit(this.state.copyWith(predictLocations(this.state, this.#now())));
  }

  private async fetchCountries(): Promise<void> {
    const result = await this.executeAsync(this.deps.getCountries.call(false));
    const countries = result.isOk() ? result.value : [];
    this.#parse?.cancel();
    const parse = this.#parseAirports(countries);
    this.#parse = parse;
    let airports: readonly FlightLiveViewState['airports'][number][];
    try {
      airports = await this.executeAsync(parse.result);
    } catch {
      airports = [];
    }
    if (this.#parse === parse) this.#parse = undefined;
    this.emit(this.state.copyWith({ countries, airports }));
  }

  override async close(): Promise<void> {
    this.#parse?.cancel();
    this.#parse = undefined;
    await super.close();
  }
}
