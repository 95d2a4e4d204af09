/*
 * Holds which bound and which flight of a booking are on show, as two indexes beside the booking.
 * Each change emits a new state, and selectedSegment turns the indexes into the flight.
 */
import { Cubit } from '@/platform/bloc';
import type { BookingEntity, FlightSegmentEntity } from '@/application/domain/entity/trips';

export interface TicketDetailsState {
  readonly booking: BookingEntity;
  readonly selectedBoundIndex: number;
  readonly selectedSegmentIndex: number;
}

/**
 * Gives undefined when either index points past its list, so callers must handle a missing flight.
 */
export function selectedSegment(state: TicketDetailsState): FlightSegmentEntity | undefined {
  return state.booking.bounds[state.selectedBoundIndex]?.flightSegments[state.selectedSegmentIndex];
}

/** The bound and flight the ticket details show. */
export class TicketDetailsCubit extends Cubit<TicketDetailsState> {
  constructor(booking: BookingEntity) {
    super({ booking, selectedBoundIndex: 0, selectedSegmentIndex: 0 });
  }

  /** Another bound starts at its first flight. */
  onChangeSelectedBoundIndex(index: number): void {
    this.emit({ ...this.state, selectedBoundIndex: index, selectedSegmentIndex: 0 });
  }

  /**
   * The index counts within the selected bound, so choose the bound first.
   */
  onChangeSelectedSegmentIndex(index: number): void {
    this.emit({ ...this.state, selectedSegmentIndex: index });
  }
}
