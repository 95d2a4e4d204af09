/*
 * Drives the live map's state from position updates, zoom changes and one airport load. A usable
 * position is put into the state first and the prediction is then computed from that state, so the
 * glide continues from its previous target. The airport load runs beside this and ends in an emit
 * of its own.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import type {
  FlightPositionDetailEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import { FlightLiveViewState, type FlightLiveViewStateHolder } from './flight_live_view_state';
import { workerAirportParser, type AirportParse, type AirportParser } from './live_view_airports';
import { clampZoom, predictLocations } from './live_view_prediction';
import type { FlightLiveViewCubitDependencies } from './flight_live_view_cubit_dependencies';

/** The live flight map: the latest fix, the predicted glide and the catalogue's airports. */
export class FlightLiveViewCubit extends CubitBase<FlightLiveViewState> implements FlightLiveViewStateHolder {
  #parse: AirportParse | undefined;
  readonly #parseAirports: AirportParser;
  readonly #now: () => number;

  constructor(
    private readonly deps: FlightLiveViewCubitDependencies,
    detail: FlightPositionDetailEntity,
    status: FlightStatusEntity,
  ) {
    super(FlightLiveViewState.initial(detail, status));
    // This and the clock below must be set before the calls that follow, which already use them.
    this.#parseAirports = deps.parseAirports ?? workerAirportParser();
    this.#now = deps.now ?? Date.now;
    this.updateCurrentNextLocations(detail);
    // A flight that has already landed gets no subscription; the call above has placed its marker.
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
    // An empty detail leaves the last fix in place, and the prediction below still runs from it.
    if (!this.state.hasLanded && detail.isNotEmpty)
      this.emit(this.state.copyWith({ flightPosition: detail }));
    this.emit(this.state.copyWith(predictLocations(this.state, this.#now())));
  }

  private async fetchCountries(): Promise<void> {
    const result = await this.executeAsync(this.deps.getCountries.call(false));
    // A failed load counts as no countries: the parse still runs and the state gets empty lists.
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
    // Stops a parse still running; its promise then stays pending instead of failing.
    this.#parse?.cancel();
    this.#parse = undefined;
    await super.close();
  }
}
