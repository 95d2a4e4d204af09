/*
 * Keeps the meal choice of each flight and sends the choices to the booking. `setInitialData` has
 * to come first: it derives the choices from the entries and stores them twice, as the baseline
 * and as the working copy. `setAction` changes only the working copy, and the state's getters
 * compare the two to tell whether there is something to confirm. `mealOptOut` translates segment
 * ids into flight ids, sends them and ends loading with either success or an error.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import type { BaseException } from '@/core/error';
import { Data, type Result } from '@/platform/data';
import {
  FlightSegmentEntityX,
  type FlightSegmentEntity,
  type MealOptOutEntity,
} from '@/application/domain/entity/trips';
import {
  MealOptOutParams,
  type MealOptOutAction,
} from '@/application/domain/repository/trips/trip_operation_params';
import type { MealOptOutCubitDependencies } from './meal_opt_out_cubit_dependencies';
import type { Intent } from '@/core/intent';

type ActionMap = ReadonlyMap<string, MealOptOutAction>;

export interface MealOptOutStateProps {
  reservationId: string;
  segments: readonly FlightSegmentEntity[];
  mealOptOut: readonly MealOptOutEntity[];
  /**
   * The choices as they were when the sheet opened; `isChanged` compares against them, so edits
   * must leave this map alone.
   */
  originalSegmentActionMap: ActionMap;
  /** Segment id → the current choice, in the order of the entries. */
  segmentActionMap: ActionMap;
  loading: boolean;
  /** '' once shown. */
  error?: BaseException | '';
  /**
   * Set to true only after the call has returned an ok result.
   */
  success: boolean;
}

export class MealOptOutState extends Data<MealOptOutStateProps>() {
  static readonly initial = new MealOptOutState({
    reservationId: '',
    segments: [],
    mealOptOut: [],
    originalSegmentActionMap: new Map(),
    segmentActionMap: new Map(),
    loading: false,
    success: false,
  });

  /** Whether a choice differs from the one the sheet opened with (order does not count). */
  get isChanged(): boolean {
    const now = this.segmentActionMap;
    const before = this.originalSegmentActionMap;
    // The size check is needed because the loop looks only at ids in the current map and would
    // miss one found only in the original. With {SEG2: 'remove'} before and {SEG2: 'add'} now, the
    // sizes match but the action differs, so the result is true.
    return now.size !== before.size || [...now].some(([id, action]) => before.get(id) !== action);
  }

  get anyEditable(): boolean {
    // False for an empty list as well, in which case the sheet shows no confirm button.
    return this.mealOptOut.some((entry) => entry.editable);
  }
}

export interface MealOptOutCall {
  call(params: MealOptOutParams, intent?: Intent): Promise<Result<void, BaseException>>;
}

/** The meal choice of each flight whose fare includes a meal. */
export class MealOptOutCubit extends CubitBase<MealOptOutState> {
  constructor(private readonly deps: MealOptOutCubitDependencies) {
    super(MealOptOutState.initial);
  }

  setInitialData(
    reservationId: string,
    segments: readonly FlightSegmentEntity[],
    mealOptOut: readonly MealOptOutEntity[],
  ): void {
    // An opted-out flight starts as 'add', any other as 'remove'. If two entries share a segment
    // id, the later one sets the choice.
    const map = new Map<string, MealOptOutAction>(
      mealOptOut.map((entry) => [entry.segmentId, entry.optedOut ? 'add' : 'remove']),
    );
    this.emit(
      this.state.copyWith({
        reservationId,
        segments,
        mealOptOut,
        originalSegmentActionMap: map,
        segmentActionMap: new Map(map),
      }),
    );
  }

  setAction(segmentId: string, action: MealOptOutAction): void {
    // Works on a copy, since changing the map in place would also alter the state already emitted.
    const map = new Map(this.state.segmentActionMap);
    map.set(segmentId, action);
    this.emit(this.state.copyWith({ segmentActionMap: map }));
  }

  /** Sends the current choice of every editable flight, changed or not. */
  mealOptOut(): Promise<void> {
    return this.sendOnce('optOut', async (intent) => {
      this.emit(this.state.copyWith({ loading: true }));
      // One snapshot supplies the reservation, segments and choices, so the request is consistent
      // within itself. Choices stay in state after a failure and can be sent again.
      const s = this.state;
      const flights = new Map<string, MealOptOutAction>();
      for (const [segmentId, action] of s.segmentActionMap) {
        const segment = s.segments.find((x) => x.id === segmentId);
        const entry = s.mealOptOut.find((x) => x.segmentId === segmentId);
        // An entry without its segment has no flight id to send.
        if (!segment || !entry?.editable) continue;
        // The request is keyed by flight id and not by segment id. With SEG2 editable and SEG4
        // locked, the map holds a single entry, for SEG2's flight.
        flights.set(FlightSegmentEntityX.flightIdWithMarketing(segment), action);
      }
      const result = await this.executeAsync(
        this.deps.mealOptOut.call(new MealOptOutParams(s.reservationId, flights), intent),
      );
      if (result.isOk()) this.emit(this.state.copyWith({ loading: false, success: true }));
      else this.emit(this.state.copyWith({ loading: false, error: result.error }));
    });
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }
}
