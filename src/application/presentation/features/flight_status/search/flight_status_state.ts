/*
 * Holds the flight search page's data as one readonly props object behind getters. `initial` gives
 * the empty start; from there `copyWith` and `without` each build a new instance and leave the old
 * one as it was. They divide the work: `copyWith` sets values but cannot remove an optional one,
 * and `without` does the removing.
 */
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { customEquality, equals } from '@/platform/data';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  FlightPositionEntity,
  FlightStatusEntity,
  FlightsStatusEntity,
} from '@/application/domain/entity/flight_status';

export interface FlightStatusStateProps {
  /** The status of each flight of the map that was looked at. */
  readonly flightStatusMap: ReadonlyMap<FlightPositionEntity, FlightStatusEntity>;
  readonly flightsInAir: readonly FlightPositionEntity[];
  readonly originAirport?: ExtendedAirportEntity;
  readonly destinationAirport?: ExtendedAirportEntity;
  /** As typed. */
  readonly flightNumber?: string;
  readonly date: DateTime;
  readonly isLoading: boolean;
  /** The last search's result, until the page has taken it. */
  readonly flightsStatusEntity?: FlightsStatusEntity;
  readonly error?: BaseException;
}

type Changes = Partial<Omit<FlightStatusStateProps, 'error'>> & { readonly error?: BaseException };

/** The search page's state. `copyWith` keeps every absent field except `error`, which it clears. */
export class FlightStatusState {
  constructor(readonly props: FlightStatusStateProps) {}

  static initial(date: DateTime): FlightStatusState {
    // The date is the one value the caller must supply; the optional fields stay absent until set.
    return new FlightStatusState({ flightStatusMap: new Map(), flightsInAir: [], date, isLoading: false });
  }

  get flightStatusMap() {
    return this.props.flightStatusMap;
  }
  get flightsInAir() {
    return this.props.flightsInAir;
  }
  get originAirport() {
    return this.props.originAirport;
  }
  get destinationAirport() {
    return this.props.destinationAirport;
  }
  get flightNumber() {
    return this.props.flightNumber;
  }
  get date() {
    return this.props.date;
  }
  get isLoading() {
    return this.props.isLoading;
  }
  get flightsStatusEntity() {
    return this.props.flightsStatusEntity;
  }
  get error() {
    return this.props.error;
  }

  copyWith(changes: Changes): FlightStatusState {
    const next: Record<string, unknown> = { ...this.props };
    // An explicit `undefined` counts as absent: `copyWith({ originAirport: undefined })` keeps the
    // old airport, so clearing it takes `without('originAirport')`. Values such as `false` and
    // `''` do get through.
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    if (changes.error) next.error = changes.error;
    else delete next.error;
    return new FlightStatusState(next as unknown as FlightStatusStateProps);
  }

  /** The same state, error included, without one optional field. */
  without(field: 'originAirport' | 'destinationAirport' | 'flightsStatusEntity'): FlightStatusState {
    // The copy is shallow and is made before the delete, so the props of the current state keep
    // the field.
    const next = { ...this.props };
    delete next[field];
    return new FlightStatusState(next);
  }

  [customEquality](other: unknown): boolean {
    // States compare by their props, so two separate instances can count as equal.
    return other instanceof FlightStatusState && equals(this.props, other.props);
  }
}
