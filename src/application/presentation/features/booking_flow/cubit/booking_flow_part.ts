import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { BookingFlowCubit } from './booking_flow_cubit';
import type { BookingFlowCubitDeps } from './booking_flow_cubit_deps';
import type { BookingFlowState } from './booking_flow_state';
import { bookingTypeOf } from './booking_flow_search_rules';

/** What the holder lends its parts: itself, its dependencies, and its own `emit` and `executeAsync`. */
export interface BookingFlowHands {
  readonly flow: BookingFlowCubit;
  readonly deps: BookingFlowCubitDeps;
  emit(state: BookingFlowState): void;
  executeAsync<T>(promise: Promise<T>): Promise<T>;
}

/**
 * One concern of the booking flow's holder, working on the holder's state as the holder itself
 * would. A part calls the holder's public methods through `flow`, so that each step stays one
 * operation of the holder.
 */
export abstract class BookingFlowPart {
  protected readonly flow: BookingFlowCubit;
  protected readonly deps: BookingFlowCubitDeps;

  constructor(private readonly hands: BookingFlowHands) {
    this.flow = hands.flow;
    this.deps = hands.deps;
  }

  protected get state(): BookingFlowState {
    return this.flow.state;
  }

  protected get bookingType(): BookingType {
    return bookingTypeOf(this.state);
  }

  protected emit(state: BookingFlowState): void {
    this.hands.emit(state);
  }

  protected executeAsync<T>(promise: Promise<T>): Promise<T> {
    return this.hands.executeAsync(promise);
  }
}
