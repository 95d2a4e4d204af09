/*
 * Holds the state for rating a list of flights and the actions that change it. setFlightStatuses
 * loads the stored ratings one after another and fills two maps keyed by list position: the edited
 * ratings and the baseline they are compared with. The update methods replace entries in the
 * edited map only, while submitRating sends the shown flight's entry and, on success, makes it the
 * new baseline. State is replaced rather than mutated, so the two maps can share entries.
 */
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit/cubit_base';
import { Data, equals } from '@/platform/data';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import {
  FlightRatingEntity,
  FlightRatingParams,
  RatingTypeEntity,
  type RatingEntity,
} from '@/application/domain/entity/flight_rating/flight_rating_entity';
import type { FlightRatingCubitDependencies } from './flight_rating_cubit_dependencies';

/**
 * Position in statuses; it keys the three maps, and selectedSegmentIndex points at the same
 * positions.
 */
type Index = number;

export class FlightRatingState extends Data<{
  statuses: readonly FlightStatusEntity[];
  selectedSegmentIndex: number;
  /** The ratings as edited, per flight index. */
  ratingsMap: ReadonlyMap<Index, FlightRatingEntity>;
  /** The ratings as loaded or last posted. */
  initialRatingsMap: ReadonlyMap<Index, FlightRatingEntity>;
  loading: boolean;
  successMap: ReadonlyMap<Index, boolean>;
  /** The failure to show; the empty text once shown. */
  error?: BaseException | '';
  done: boolean;
}>() {
  static initial(): FlightRatingState {
    return new FlightRatingState({
      statuses: [],
      selectedSegmentIndex: 0,
      ratingsMap: new Map(),
      initialRatingsMap: new Map(),
      loading: false,
      successMap: new Map(),
      done: false,
    });
  }

  get selectedFlightStatus(): FlightStatusEntity | undefined {
    return this.statuses[this.selectedSegmentIndex];
  }
  get selectedRating(): FlightRatingEntity | undefined {
    return this.ratingsMap.get(this.selectedSegmentIndex);
  }
  get selectedSuccess(): boolean {
    return this.successMap.get(this.selectedSegmentIndex) ?? false;
  }
  /** The shown flight's rating differs from the one loaded or last posted. */
  get changed(): boolean {
    return !equals(
      this.ratingsMap.get(this.selectedSegmentIndex)?.rating,
      this.initialRatingsMap.get(this.selectedSegmentIndex)?.rating,
    );
  }
  get hasRatingOptions(): boolean {
    return (this.selectedRating?.flightRatingOptions.length ?? 0) > 0;
  }
  get overallRating(): number {
    return this.selectedRating?.rating.overallRating ?? 0;
  }
}

/** The rating sheet: loads the stored ratings, edits the shown flight's and posts it. */
export class FlightRatingCubit extends CubitBase<FlightRatingState> {
  constructor(private readonly deps: FlightRatingCubitDependencies) {
    super(FlightRatingState.initial());
  }

  async setFlightStatuses(statuses: readonly FlightStatusEntity[]): Promise<void> {
    this.#emit({ statuses });
    this.#emit({ loading: true });
    const ratings = new Map<Index, FlightRatingEntity>();
    const success = new Map<Index, boolean>();
    for (const status of statuses) {
      const index = statuses.findIndex((s) => equals(s, status));
      const result = await this.executeAsync(this.deps.getFlightRatings.call(status.flightId));
      const rating = result.match(
        (value) => value,
        (error) => {
          // A failed load is reported but does not stop the loop; that flight gets the none
          // entity, so it still has an entry to edit.
          this.#emit({ error });
          return FlightRatingEntity.none;
        },
      );
      ratings.set(index, rating);
      success.set(index, false);
    }
    // Picks the first flight without a rating: with index 0 rated and index 1 empty it gives 1.
    // When all are rated findIndex gives -1, which Math.max below turns into 0.
    const firstOpen = statuses.findIndex((_, i) => ratings.get(i)?.rating.empty ?? true);
    // Both maps start as the same Map object. That works because edits and posts build a new Map
    // instead of writing into this one.
    this.#emit({
      successMap: success,
      initialRatingsMap: ratings,
      ratingsMap: ratings,
      selectedSegmentIndex: Math.max(0, firstOpen),
      loading: this.isChanging('rate'),
    });
  }

  selectSegment(index: number): void {
    this.#emit({ selectedSegmentIndex: index });
  }

  updateOverallRating(index: number, stars: number): void {
    // Choosing the current star value again clears it: with 4 stored, 4 gives 0 and 3 gives 3.
    const value = stars === this.state.overallRating ? 0 : stars;
    this.#editRating(index, (rating) => rating.copyWith({ overallRating: value }));
  }

  updateOptionRating(index: number, key: string, stars: number): void {
    // Undefined when the key has no rating yet, so a first choice is stored as given.
    const current = this.state.selectedRating?.rating.ratings.find((r) => r.key === key)?.rating;
    const value = current === stars ? 0 : stars;
    this.#editRating(index, (rating) => {
      // Copied because the baseline may hold the same array; writing in place would alter both
      // sides of the comparison in changed.
      const ratings = [...rating.ratings];
      const at = ratings.findIndex((r) => r.key === key);
      if (at >= 0) ratings[at] = ratings[at]!.copyWith({ rating: value });
      else ratings.push(new RatingTypeEntity({ key, rating: value }));
      return rating.copyWith({ ratings });
    });
  }

  onNotesChange(index: number, text: string): void {
    this.#editRating(index, (rating) => rating.copyWith({ notes: text }));
  }

  /** Posts the shown flight's rating; a second tap while a post is on its way posts nothing. */
  async submitRating(): Promise<void> {
    // Taken before the await, so the answer is filed under the flight that was posted, with the
    // rating that was sent, even if the user edits or moves on meanwhile.
    const { selectedSegmentIndex: index, selectedFlightStatus: status, selectedRating } = this.state;
    if (!status || !selectedRating) return;
    await this.sendOnce('rate', async (intent) => {
      this.#emit({ loading: true });
      const result = await this.executeAsync(
        this.deps.rateFlight.call(new FlightRatingParams(status.flightId, selectedRating.rating), intent),
      );
      result.match(
        () => {
          const successMap = new Map(this.state.successMap).set(index, true);
          const initialRatingsMap = new Map(this.state.initialRatingsMap).set(index, selectedRating);
          this.#emit({ loading: false, successMap, initialRatingsMap });
        },
        (error) => this.#emit({ loading: false, error }),
      );
      // With two flights, index 0 leads on to 1, and index 1 sets done.
      if (index >= this.state.statuses.length - 1) this.#emit({ done: true });
      else this.selectSegment(index + 1);
    });
  }

  clearSuccess(): void {
    this.#emit({ successMap: new Map(this.state.successMap).set(this.state.selectedSegmentIndex, false) });
  }

  clearError(): void {
    this.#emit({ error: '' });
  }

  #editRating(index: number, edit: (rating: RatingEntity) => RatingEntity): void {
    const entry = this.state.ratingsMap.get(index) ?? FlightRatingEntity.none;
    const ratingsMap = new Map(this.state.ratingsMap).set(
      index,
      entry.copyWith({ rating: edit(entry.rating) }),
    );
    this.#emit({ ratingsMap });
  }

  #emit(changes: Parameters<FlightRatingState['copyWith']>[0]): void {
    // Loads and posts can finish after the cubit is closed; their late changes are dropped here.
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }
}
