/*
 * Holds the state behind the report's two flight sheets. The first cubit turns a trip's bound into
 * airports and then into legs, and owns the list while legs are added, edited or removed. The
 * second works on one draft leg and replaces it with the flight its status lookup finds. The two
 * share no state: a leg passes between them through the views, which call setData on each before
 * showing it. Changes go out as a fresh copy of the state, so listeners can compare the previous
 * and next values.
 */
import { DateTime, type DateTime as DateTimeType } from '@/core/date';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  DelayedBaggageFlightItineraryEntity,
  airportOfTrip,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import type { TripDataEntity, TripEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { GetFlightsStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import type { DelayedBaggageDependencies } from '../delayed_baggage_dependencies';

export interface ItineraryAndFlightsState {
  readonly trip: TripDataEntity | undefined;
  /**
   * The filled airports keep what setData read from the trip; onAirportChanged touches just the
   * chosen ones.
   */
  readonly filledOriginAirport: ExtendedAirportEntity | undefined;
  readonly filledDestinationAirport: ExtendedAirportEntity | undefined;
  readonly chosenOriginAirport: ExtendedAirportEntity | undefined;
  readonly chosenDestinationAirport: ExtendedAirportEntity | undefined;
  readonly airportsPage: boolean;
  /**
   * Kept in the order the legs were added; sortedItineraries gives the order on screen.
   */
  readonly itineraries: readonly DelayedBaggageFlightItineraryEntity[];
}

/**
 * A bound without segments gives undefined in both helpers, which the callers carry on with
 * optional chaining.
 */
const firstFlight = (bound: TripEntity) => bound.segments[0]?.flight;
const lastFlight = (bound: TripEntity) => bound.segments[bound.segments.length - 1]?.flight;

/** The legs by departure, earliest first; legs without a departure go last, each group in list order. */
export function sortedItineraries(
  itineraries: readonly DelayedBaggageFlightItineraryEntity[],
): DelayedBaggageFlightItineraryEntity[] {
  // Each leg is paired with its index so that ties can be settled by it. Legs at 14:00, without a
  // time and at 09:00 come out as 09:00, 14:00, then the one without a time. The map makes a new
  // array, so sorting leaves the state's list as it was.
  return itineraries
    .map((leg, index) => ({ leg, index }))
    .sort((a, b) => {
      const x = a.leg.departureTime;
      const y = b.leg.departureTime;
      if (x && y) return x.compareTo(y) || a.index - b.index;
      if (x) return -1;
      if (y) return 1;
      return a.index - b.index;
    })
    .map(({ leg }) => leg);
}

export class DelayedBaggageItineraryAndFlightsCubit extends CubitBase<ItineraryAndFlightsState> {
  constructor() {
    super({
      trip: undefined,
      filledOriginAirport: undefined,
      filledDestinationAirport: undefined,
      chosenOriginAirport: undefined,
      chosenDestinationAirport: undefined,
      airportsPage: true,
      itineraries: [],
    });
  }

  #patch(changes: Partial<ItineraryAndFlightsState>): void {
    this.emit({ ...this.state, ...changes });
  }

  setData(trip: TripDataEntity, boundIndex: number): void {
    // An index with no bound falls back to the first bound; a trip without bounds leaves the
    // airports undefined.
    const bound = trip.trips[boundIndex] ?? trip.trips[0];
    const departure = bound ? firstFlight(bound)?.departure : undefined;
    const arrival = bound ? lastFlight(bound)?.arrival : undefined;
    const origin = departure ? airportOfTrip(departure) : undefined;
    const destination = arrival ? airportOfTrip(arrival) : undefined;
    this.#patch({
      trip,
      filledOriginAirport: origin,
      chosenOriginAirport: origin,
      filledDestinationAirport: destination,
      chosenDestinationAirport: destination,
    });
  }

  onAirportChanged(airport: ExtendedAirportEntity, isOrigin: boolean): void {
    this.#patch(isOrigin ? { chosenOriginAirport: airport } : { chosenDestinationAirport: airport });
  }

  confirmOriginDestination(): void {
    const { trip, chosenOriginAirport, chosenDestinationAirport } = this.state;
    // Compares the two ends of the whole bound. One flown A to B to C matches the choice of A and
    // C and gives two legs; the choice of A and B does not match it, and with no match the list
    // starts empty.
    const bound = trip?.trips.find(
      (b) =>
        firstFlight(b)?.departure.station === chosenOriginAirport?.code &&
        lastFlight(b)?.arrival.station === chosenDestinationAirport?.code,
    );
    const itineraries = bound
      ? bound.segments.map((segment) => DelayedBaggageFlightItineraryEntity.fromFlightEntity(segment.flight))
      : [];
    // Both changes go out in one emit, because the view's listener looks at the list at the moment
    // airportsPage flips.
    this.#patch({ airportsPage: false, itineraries });
  }

  addItinerary(leg: DelayedBaggageFlightItineraryEntity): void {
    this.#patch({ itineraries: [...this.state.itineraries, leg] });
  }

  /**
   * The position counts in sorted order, as on screen, so the old leg is found there first and
   * then traced to its stored index. With legs stored as 14:00 and 09:00, position 0 is the 09:00
   * leg at stored index 1. A position past the end changes nothing.
   */
  editItinerary(leg: DelayedBaggageFlightItineraryEntity, position: number): void {
    const old = sortedItineraries(this.state.itineraries)[position];
    if (!old) return;
    const index = this.state.itineraries.findIndex((item) => item.equals(old));
    if (index < 0) return;
    const itineraries = [...this.state.itineraries];
    itineraries[index] = leg;
    this.#patch({ itineraries });
  }

  removeItinerary(leg: DelayedBaggageFlightItineraryEntity): void {
    // Only the first match goes, so of two equal legs one stays in the list.
    const index = this.state.itineraries.findIndex((item) => item.equals(leg));
    if (index < 0) return;
    this.#patch({ itineraries: this.state.itineraries.filter((_, i) => i !== index) });
  }
}

export type FlightItineraryField = 'date' | 'flightNumber' | 'fromAirport' | 'toAirport';

export interface AddItineraryState {
  readonly loading: boolean;
  readonly done: boolean;
  readonly showAirports: boolean;
  readonly error: BaseException | undefined;
  /**
   * Undefined means nothing to report, false that no flight was found while the airport fields
   * were hidden, and true that none was found with them showing.
   */
  readonly flightNotFoundError: boolean | undefined;
  readonly itinerary: DelayedBaggageFlightItineraryEntity;
}

export function allFilled(state: AddItineraryState): boolean {
  const leg = state.itinerary;
  if (!leg.departureTime || leg.flightNumber === '') return false;
  // Hidden airports are not asked for; once they are showing, both are needed before another
  // lookup.
  return !state.showAirports || (leg.origin.isNotEmpty && leg.destination.isNotEmpty);
}

export class DelayedBaggageAddItineraryCubit extends CubitBase<AddItineraryState> {
  constructor(private readonly deps: Pick<DelayedBaggageDependencies, 'getFlightsStatus'>) {
    super({
      loading: false,
      done: false,
      showAirports: false,
      error: undefined,
      flightNotFoundError: undefined,
      itinerary: DelayedBaggageFlightItineraryEntity.empty,
    });
  }

  #patch(changes: Partial<AddItineraryState>): void {
    this.emit({ ...this.state, ...changes });
  }

  setData(leg: DelayedBaggageFlightItineraryEntity, editing: boolean): void {
    // A leg without a departure gets the current time, so the date the sheet displays is also the
    // one in the state and allFilled accepts it.
    const itinerary = leg.departureTime ? leg : leg.copyWith({ departureTime: DateTime.now() });
    this.#patch({ itinerary, showAirports: editing });
  }

  /**
   * A value whose type does not fit the field is dropped without an emit.
   */
  changeItineraryField(
    field: FlightItineraryField,
    value: DateTimeType | string | ExtendedAirportEntity,
  ): void {
    const leg = this.state.itinerary;
    if (field === 'date' && value instanceof DateTime)
      this.#patch({ itinerary: leg.copyWith({ departureTime: value }) });
    else if (field === 'flightNumber' && typeof value === 'string')
      this.#patch({ itinerary: leg.copyWith({ flightNumber: value }) });
    else if (field === 'fromAirport' && typeof value === 'object')
      this.#patch({ itinerary: leg.copyWith({ origin: value as ExtendedAirportEntity }) });
    else if (field === 'toAirport' && typeof value === 'object')
      this.#patch({ itinerary: leg.copyWith({ destination: value as ExtendedAirportEntity }) });
  }

  async apply(): Promise<void> {
    const leg = this.state.itinerary;
    this.#patch({ loading: true });
    const result = await this.executeAsync(
      this.deps.getFlightsStatus.call(
        new GetFlightsStatusParams({
          fromAirportCode: leg.origin.code,
          toAirportCode: leg.destination.code,
          flightNumber: leg.flightNumber,
          date: leg.departureTime ?? DateTime.now(),
        }),
      ),
    );
    if (result.isErr()) {
      // A failed lookup also brings up the airport fields, so the next try needs both airports.
      this.#patch({ error: result.error, loading: false, showAirports: true });
      return;
    }
    const first = result.value.flightStatuses[0];
    if (!first) {
      // The flag is read before the patch turns it on: for a new leg the first miss stores false
      // and the second stores true.
      this.#patch({ flightNotFoundError: this.state.showAirports, loading: false, showAirports: true });
      return;
    }
    // The leg found and done go out together, so a listener that sees done can return the leg from
    // the same state. An error still in the state would hold done at false, so it has to be
    // cleared before a retry can finish.
    this.#patch({
      loading: false,
      itinerary: DelayedBaggageFlightItineraryEntity.fromFlightStatusEntity(first),
      done: this.state.error === undefined,
    });
  }

  clearError(): void {
    this.#patch({ error: undefined });
  }

  clearFlightNotFoundError(): void {
    this.#patch({ flightNotFoundError: undefined });
  }
}
