/*
 * Holds the flights of a search and the chosen status filter, and derives the visible list from
 * the two. The cubit replaces the state on each change, while the full list stays in it, so
 * switching filters loses nothing.
 */
import { Cubit } from '@/platform/bloc';
import { customEquality, equals } from '@/platform/data';
import type { FlightStatusEntity, FlightStatusType } from '@/application/domain/entity/flight_status';

export class FlightsResultsState {
  constructor(
    readonly filter: FlightStatusType = 'all',
    readonly flights: readonly FlightStatusEntity[] = [],
  ) {}

  copyWith(changes: {
    filter?: FlightStatusType;
    flights?: readonly FlightStatusEntity[];
  }): FlightsResultsState {
    // An undefined change keeps the current value, which lets each setter pass just its own field.
    return new FlightsResultsState(changes.filter ?? this.filter, changes.flights ?? this.flights);
  }

  /** Every flight under "all"; otherwise those of the chosen kind, in list order. */
  get filteredFlights(): readonly FlightStatusEntity[] {
    return this.filter === 'all'
      ? this.flights
      : this.flights.filter((f) => f.statusInfo.status === this.filter);
  }

  /**
   * The visible list follows from these two fields, so it needs no comparison of its own.
   */
  [customEquality](other: unknown): boolean {
    return (
      other instanceof FlightsResultsState &&
      other.filter === this.filter &&
      equals(other.flights, this.flights)
    );
  }
}

/** The results list and its status filter. */
export class FlightsResultsCubit extends Cubit<FlightsResultsState> {
  constructor() {
    super(new FlightsResultsState());
  }

  setFlightList(flights: readonly FlightStatusEntity[]): void {
    this.emit(this.state.copyWith({ flights }));
  }

  onChangeFilter(filter: FlightStatusType): void {
    this.emit(this.state.copyWith({ filter }));
  }
}
