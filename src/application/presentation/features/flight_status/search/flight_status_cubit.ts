/*
 * Holds the state of the flight-status search and runs its queries. The constructor subscribes to
 * the flights in the air, the client and the last saved inputs, which fill the state; the setters
 * change it from the screen. The searches by number, route and flight id build their parameters
 * from that state or the id and share one private path that sets loading, then either an error or
 * the result. A found result stays in the state until the screen takes and clears it. Loading one
 * flight of the map bypasses that path and only updates the map of statuses.
 */
import { DateTime, Duration, removeTime, tryParseIso8601 } from '@/core/date';
import { CubitBase } from '@/core/cubit/cubit_base';
import { BaseException } from '@/core/error';
import type { ClientEntity } from '@/application/domain/entity/auth/client_entity';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  airlineFlightNumber,
  type FlightPositionEntity,
  type FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import { GetFlightsStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { FlightStatusState } from './flight_status_state';
import type { FlightStatusCubitDependencies } from './flight_status_cubit_dependencies';

/** Stands for any airport on one side of a route search. */
export const anyAirport = new ExtendedAirportEntity({
  name: '',
  code: 'ANY',
  cityName: '',
  cityCode: '',
  countryName: '',
  countryCode: '',
});

/** A flight number as the search sends it. */
export const normaliseFlightNumber = airlineFlightNumber;

/** The code text of a route side: a city's airports joined by ",". */
export function airportCodes(airport: ExtendedAirportEntity | undefined): string | undefined {
  if (!airport) return undefined;
  // A city with ARN and BMA gives "ARN,BMA"; an airport without items gives its own code.
  return airport.items.length > 0 ? airport.items.map((a) => a.code).join(',') : airport.code;
}

const notFound = () => new BaseException({ code: '404' });
const dayMicros = 86_400_000_000;

/** The flight-status search: inputs, the three searches, last inputs and the flights in the air. */
export class FlightStatusCubit extends CubitBase<FlightStatusState> {
  constructor(private readonly deps: FlightStatusCubitDependencies) {
    super(FlightStatusState.initial(DateTime.now()));
    this.executeStream(
      deps.flightsInAir.listen((flights) => {
        // The list is emitted first, then the date is checked, so each in-air update also corrects
        // a date left behind when the day changes.
        this.emit(this.state.copyWith({ flightsInAir: flights }));
        this.normaliseDate();
      }),
    );
    this.executeStream(
      deps.clientStream.subscribe((client) => {
        if (client) void this.applyClientDefaults(client);
      }),
    );
    this.executeStream(deps.subscribeOrigin.listen((code) => void this.lastAirport(code, 'originAirport')));
    this.executeStream(
      deps.subscribeDestination.listen((code) => void this.lastAirport(code, 'destinationAirport')),
    );
    this.executeStream(
      deps.subscribeFlightNumber.listen((number) => this.emit(this.state.copyWith({ flightNumber: number }))),
    );
  }

  private async lookUp(code: string): Promise<ExtendedAirportEntity | undefined> {
    // A failed lookup becomes undefined, and callers then leave the side as it is.
    const result = await this.executeAsync(this.deps.getAirportFromCode.call(code));
    return result.isOk() ? result.value : undefined;
  }

  private async lastAirport(code: string, side: 'originAirport' | 'destinationAirport'): Promise<void> {
    // "ANY" is a marker of this search, so it is restored directly instead of being looked up as
    // an airport code.
    if (code === anyAirport.code) {
      this.emit(this.state.copyWith({ [side]: anyAirport }));
      return;
    }
    const airport = await this.lookUp(code);
    if (airport) this.emit(this.state.copyWith({ [side]: airport }));
  }

  private async applyClientDefaults(client: ClientEntity): Promise<void> {
    if (!this.state.originAirport) {
      const airport = await this.lookUp(client.locale.defaultAirport);
      // Checked again after the await: a saved or picked airport may have arrived during the
      // lookup and must not be replaced by the default.
      if (airport && !this.state.originAirport) this.emit(this.state.copyWith({ originAirport: airport }));
    }
    if (!this.state.destinationAirport) {
      const airport = await this.lookUp(client.locale.defaultArrivalAirport);
      if (airport && !this.state.destinationAirport)
        this.emit(this.state.copyWith({ destinationAirport: airport }));
    }
  }

  /** Keeps the date within a day of today; another date moves back by whole days. */
  private normaliseDate(): void {
    const today = removeTime(DateTime.now());
    const day = removeTime(this.state.date);
    // Both dates are cut to midnight, so this counts calendar days in hours: three days ahead
    // gives 72, tomorrow gives 24 and stays.
    const hours = Math.trunc((day.microsecondsSinceEpoch - today.microsecondsSinceEpoch) / 3_600_000_000);
    if (hours >= -24 && hours <= 24) return;
    // 72 hours gives 3 days and the date lands on today; a past date gives a negative count, and
    // subtracting that moves it forward.
    const days = Math.trunc(hours / 24);
    this.emit(this.state.copyWith({ date: this.state.date.subtract(new Duration(days * dayMicros)) }));
  }

  setDate(date: DateTime): void {
    this.emit(this.state.copyWith({ date }));
  }

  setFlightNumber(flightNumber: string): void {
    this.emit(this.state.copyWith({ flightNumber }));
  }

  setOriginAirport(airport: ExtendedAirportEntity | undefined): void {
    this.emit(this.state.copyWith({ originAirport: airport }));
  }

  setDestinationAirport(airport: ExtendedAirportEntity | undefined): void {
    this.emit(this.state.copyWith({ destinationAirport: airport }));
  }

  swapAirports(): void {
    const { originAirport, destinationAirport } = this.state;
    this.emit(this.state.copyWith({ originAirport: destinationAirport, destinationAirport: originAirport }));
    // The side that receives no airport is cleared explicitly. With ARN and no destination, the
    // destination becomes ARN and the origin is reset.
    if (!originAirport) this.resetAirport(false);
    else if (!destinationAirport) this.resetAirport(true);
  }

  /** Clears the origin (true) or the destination (false); a pending error stays. */
  resetAirport(origin: boolean): void {
    this.emit(this.state.without(origin ? 'originAirport' : 'destinationAirport'));
  }

  /**
   * The screen calls this once it has taken the result, so that a later state change does not
   * deliver it again.
   */
  clearFlightsStatusEntity(): void {
    this.emit(this.state.without('flightsStatusEntity'));
  }

  /**
   * Shared by the three searches. An empty answer counts as an error with code "404"; `onFound`
   * runs only when there is at least one flight, which keeps unsuccessful inputs from being saved.
   */
  private async search(params: GetFlightsStatusParams, onFound?: () => void): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.executeAsync(this.deps.getFlightsStatus.call(params));
    if (result.isErr()) {
      this.emit(this.state.copyWith({ isLoading: false, error: result.error }));
      return;
    }
    if (result.value.flightStatuses.length === 0) {
      this.emit(this.state.copyWith({ isLoading: false, error: notFound() }));
      return;
    }
    onFound?.();
    this.emit(this.state.copyWith({ isLoading: false, flightsStatusEntity: result.value }));
  }

  async loadFlightStatusByFlightNumber(): Promise<void> {
    // Read before the await, so the saved number is the one searched even if the field changes
    // meanwhile.
    const typed = this.state.flightNumber;
    if (typed === undefined) return;
    await this.search(
      new GetFlightsStatusParams({ flightNumber: normaliseFlightNumber(typed), date: this.state.date }),
      () => void this.deps.saveFlightNumber.call(typed),
    );
  }

  async loadFlightStatusByAirportCode(): Promise<void> {
    const origin = airportCodes(this.state.originAirport);
    const destination = airportCodes(this.state.destinationAirport);
    const any = anyAirport.code;
    await this.search(
      new GetFlightsStatusParams({
        fromAirportCode: origin === any ? undefined : origin,
        toAirportCode: destination === any ? undefined : destination,
        date: this.state.date,
      }),
      () => {
        // Saves the code text including "ANY"; an unset side is left out, so its earlier saved
        // value stays.
        if (origin !== undefined) void this.deps.saveOrigin.call(origin);
        if (destination !== undefined) void this.deps.saveDestination.call(destination);
      },
    );
  }

  /**
   * Reads an id of the form number-date-from-to, such as VQ0902-20270105-CPH-LHR; any other number
   * of parts gives undefined. The fallback date serves only when the date part cannot be parsed.
   */
  private paramsFromId(id: string, fallbackDate: DateTime): GetFlightsStatusParams | undefined {
    const parts = id.split('-');
    if (parts.length !== 4) return undefined;
    const [number, date, from, to] = parts as [string, string, string, string];
    return new GetFlightsStatusParams({
      flightNumber: normaliseFlightNumber(number),
      date: tryParseIso8601(date) ?? fallbackDate,
      fromAirportCode: from,
      toAirportCode: to,
    });
  }

  async loadFlightStatusByFlightId(flightId: string): Promise<void> {
    const params = this.paramsFromId(flightId, this.state.date);
    if (params) await this.search(params);
  }

  /** The status of one flight of the map, kept beside its position; failures change nothing. */
  async loadFlightStatus(position: FlightPositionEntity): Promise<void> {
    // Longer ids are accepted here and cut to their first four parts, as the parser takes exactly
    // four.
    if (position.idParts.length < 4) return;
    const params = this.paramsFromId(
      position.idParts.slice(0, 4).join('-'),
      DateTime.fromMillisecondsSinceEpoch(0),
    );
    if (!params) return;
    const result = await this.executeAsync(this.deps.getFlightsStatus.call(params));
    const first = result.isOk() ? result.value.flightStatuses[0] : undefined;
    if (!first) return;
    // Works on a copy, so the map held by earlier states stays unchanged.
    const map = new Map(this.state.flightStatusMap);
    // A Map compares object keys by identity, so an older position object with the same id has to
    // be removed or the flight would have two entries.
    for (const key of map.keys()) if (key.id === position.id) map.delete(key);
    map.set(position, first);
    this.emit(this.state.copyWith({ flightStatusMap: map }));
  }

  /** The status loaded for a position of the map, if any. */
  statusOf(position: FlightPositionEntity): FlightStatusEntity | undefined {
    // Compares ids instead of using `get`, since the caller may hold a newer position object for
    // the same flight.
    for (const [key, status] of this.state.flightStatusMap) if (key.id === position.id) return status;
    return undefined;
  }
}
