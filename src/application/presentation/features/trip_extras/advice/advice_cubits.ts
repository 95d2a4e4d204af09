/*
 * Holds the state of the trip planner and ground transport pages in one state class and a common
 * base holder. A subclass prepares its request and hands the promise to `load`, which emits
 * loading, waits, and then emits either the text or the error. An error stays in the state until
 * `clearError` is called, which the page does once it has shown the message.
 */
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit/cubit_base';
import { Data, type Result } from '@/platform/data';
import { PlanTripParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { TripPlannerCubitDependencies } from './trip_planner_cubit_dependencies';
import type { GroundTransportationCubitDependencies } from './ground_transportation_cubit_dependencies';

/** The assistant's answer; `error` is "" once shown. */
export class AdviceState extends Data<{
  readonly content: string;
  readonly loading: boolean;
  readonly error?: BaseException | '';
}>() {
  static initial(): AdviceState {
    return new AdviceState({ content: '', loading: false });
  }
}

export const maxStayDays = 7;
export const defaultStayDays = 3;

/**
 * Whole days from the arrival to the next departure, at most 7 (3 without one). A stay comes out
 * at least 1 day, so a return later on the arrival day still asks for a plan of that day.
 */
export function stayLength(outboundEndDate: DateTime, inboundStartDate: DateTime | undefined): number {
  if (!inboundStartDate) return defaultStayDays;
  // Part of a day is dropped: a return at 23:00 after an arrival at 18:00 the same day gives 0.
  const days = inboundStartDate.difference(outboundEndDate).inDays;
  // So 10 becomes 7, while 0 and the negative count of a return before the arrival both become 1.
  return Math.max(1, Math.min(maxStayDays, days));
}

abstract class AdviceCubit extends CubitBase<AdviceState> {
  constructor() {
    super(AdviceState.initial());
  }

  /**
   * Takes a promise and not a function, so the request has already been started when loading is
   * emitted.
   */
  protected async load(request: Promise<Result<string, BaseException>>): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.executeAsync(request);
    // Both branches have to turn `loading` off, or the page would keep its loading indicator. A
    // failure does not touch `content`, so an earlier answer stays.
    this.emit(
      result.isOk()
        ? this.state.copyWith({ content: result.value, loading: false })
        : this.state.copyWith({ error: result.error, loading: false }),
    );
  }

  /**
   * The change to "" reaches the page's error listener too, which ignores that value.
   */
  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }
}

export interface PlanTrip {
  call(params: PlanTripParams): Promise<Result<string, BaseException>>;
}
export interface GetTransportation {
  call(airport: string): Promise<Result<string, BaseException>>;
}

export class TripPlannerCubit extends AdviceCubit {
  constructor(private readonly deps: TripPlannerCubitDependencies) {
    super();
  }

  loadTripPlanner(
    originCode: string,
    destinationCode: string,
    outboundEndDate: DateTime,
    inboundStartDate: DateTime | undefined,
  ): Promise<void> {
    // The days are worked out here, so the page passes on its two dates as they are, with or
    // without a return.
    const days = stayLength(outboundEndDate, inboundStartDate);
    return this.load(
      this.deps.planTrip.call(new PlanTripParams(originCode, destinationCode, outboundEndDate, days)),
    );
  }
}

export class GroundTransportationCubit extends AdviceCubit {
  constructor(private readonly deps: GroundTransportationCubitDependencies) {
    super();
  }

  loadGroundTransportation(airport: string): Promise<void> {
    // Callers may pass the code in either case; "jfk" is asked for as "JFK".
    return this.load(this.deps.getTransportation.call(airport.toUpperCase()));
  }
}
