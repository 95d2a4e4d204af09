/*
 * Drives the boarding-pass page by emitting successive copies of one BoardingPassState.
 * `setInitData` is the entry point: it resets the state, waits for storage, then either shows
 * handed-in passes or goes through the question gate to `fetchBoardingPass`. When the gate asks,
 * loading pauses until `fetchBoardingPass(true)` is called with the answers settled. Stored passes
 * come from synchronous reads and are emitted before the backend is awaited, and its answer is
 * merged into whatever the state holds by then.
 */
import { CubitBase } from '@/core/cubit';
import type { CopyWith } from '@/platform/data';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { BoardingPassesX, BoardingPassX } from '@/application/domain/entity/boarding_pass/boarding_pass_x';
import {
  FetchBoardingPassParams,
  RetrieveBoardingPassParams,
  StoreBoardingPassVisibilityParams,
} from '@/application/domain/repository/trips/trips_params';
import { StoreAnsweredSecurityQuestionsParams } from '@/application/domain/repository/trips/trip_operation_params';
import { BoardingPassState, type BoardingPassStateProps } from './boarding_pass_state';
import type { BoardingPassCubitDependencies } from './boarding_pass_cubit_dependencies';

export interface BoardingPassInitData {
  boardingPasses: readonly BoardingPassEntity[];
  bookingReference: string;
  flightSegmentsIds: readonly string[];
  reservationId: string;
  securityQuestionsIds: readonly string[];
  source: string;
}

/**
 * The passes of the boarding-pass page: stored passes at once, the backend's answer merged in
 * behind them, the security questions first where the booking needs them.
 */
export class BoardingPassCubit extends CubitBase<BoardingPassState> {
  constructor(private readonly deps: BoardingPassCubitDependencies) {
    super(BoardingPassState.initial());
    this.executeStream(
      deps.users.subscribe((user) => {
        // An emission without a user is skipped, so it does not clear the user already in the
        // state.
        if (user) this.#patch({ user });
      }),
    );
  }

  /**
   * Copies from the state at the time of the call, so overlapping async work, such as the traveler
   * load, changes its own fields without undoing others.
   */
  #patch(change: CopyWith<BoardingPassStateProps>): void {
    this.emit(this.state.copyWith(change));
  }

  async setInitData(data: BoardingPassInitData): Promise<void> {
    this.emit(BoardingPassState.initial());
    // Not awaited: travelers are patched in when they arrive and do not hold up the passes.
    void this.#loadSavedTravelers();
    // A rejected readiness promise is swallowed so that the page still goes on to load.
    await this.executeAsync(this.deps.storesReady?.() ?? Promise.resolve()).catch(() => undefined);
    if (data.boardingPasses.length > 0) return this.#showHandedIn(data.boardingPasses);
    this.#patch({
      source: data.source,
      reservationId: data.reservationId,
      bookingReference: data.bookingReference,
      flightSegmentsIds: [...data.flightSegmentsIds],
      securityQuestionsIds: [...data.securityQuestionsIds],
    });
    // Must follow the patch above, because the lookup takes the booking reference from the state.
    this.#readFlightStatuses();
    await this.#securityQuestionGate();
  }

  async #loadSavedTravelers(): Promise<void> {
    const result = await this.executeAsync(this.deps.getSavedTravelers.call());
    this.#patch({ savedTravelers: result.unwrapOr([]) });
  }

  #readFlightStatuses(): void {
    const read = this.deps.retrieveFlightStatusList.call(this.state.bookingReference);
    if (read.isOk() && read.value) this.#patch({ flightStatuses: read.value.neededMapFlightStatusMap });
  }

  async #securityQuestionGate(): Promise<void> {
    const s = this.state;
    if (s.securityQuestionsIds.length === 0) return this.fetchBoardingPass();
    const answered: string[] = this.deps.retrieveAnsweredSecurityQuestions
      .call(s.bookingReference)
      .unwrapOr([]);
    // `every` is true for an empty list, so a booking without segments goes straight to the fetch.
    // With SEG1, SEG2 and only SEG1 answered, the questions are asked.
    if (s.flightSegmentsIds.every((id) => answered.includes(id))) return this.fetchBoardingPass();
    // The earlier answers are kept in the state because `fetchBoardingPass(true)` later joins them
    // with this page's segments.
    this.#patch({ answeredSecurityQuestions: answered, askSecurityQuestions: true });
  }

  /**
   * Pass true once the questions have been answered; the answers are then stored before the load
   * starts. The gate and the handed-in path call it without the flag.
   */
  async fetchBoardingPass(storeAnsweredSecurityQuestions = false): Promise<void> {
    if (storeAnsweredSecurityQuestions) {
      const s = this.state;
      // The Set drops repeats and keeps first-seen order, earlier answers leading.
      const union = [...new Set([...s.answeredSecurityQuestions, ...s.flightSegmentsIds])];
      await this.executeAsync(
        this.deps.storeAnsweredSecurityQuestions.call(
          new StoreAnsweredSecurityQuestionsParams(s.bookingReference, union),
        ),
      );
    }
    this.#patch({ loading: true, askSecurityQuestions: false });
    const stored = this.deps.retrieveBoardingPass
      .call(new RetrieveBoardingPassParams(this.state.bookingReference, this.state.flightSegmentsIds, false))
      .unwrapOr([]);
    if (stored.length > 0) {
      const sorted = BoardingPassesX.getSorted(stored, this.state.user);
      // Visibility is set before the passes are emitted, so they do not appear with an outdated
      // selection.
      this.#applyVisibility(sorted);
      this.#patch({ boardingPasses: sorted, loading: false });
    }
    // Tests the state rather than `stored`, because handed-in passes may be on screen when storage
    // returned none. It decides between a quiet refresh and the full loading view.
    const shown = this.state.boardingPasses.length > 0;
    this.#patch({ updating: shown, loading: !shown, initialError: null });
    const s = this.state;
    const result = await this.executeAsync(
      this.deps.fetchBoardingPass.call(
        new FetchBoardingPassParams(s.reservationId, s.flightSegmentsIds, s.source),
      ),
    );
    result.match(
      (fetched) => {
        // An empty answer is not taken as "no passes": what is shown stays.
        if (fetched.length > 0) {
          const merged = BoardingPassesX.getSorted(
            mergePasses(this.state.boardingPasses, fetched),
            this.state.user,
          );
          // Applied only when no selection exists yet, so a choice made on stored passes survives
          // the refresh.
          if (this.state.visiblePassengersIds.length === 0) this.#applyVisibility(merged);
          this.#patch({ boardingPasses: merged });
        }
        this.#patch({ updating: false, loading: false });
      },
      (error) =>
        this.#patch({
          updating: false,
          loading: false,
          ...(this.state.boardingPasses.length === 0 ? { initialError: error } : {}),
        }),
    );
  }

  /**
   * Looks the selection up under the first pass's `pnr`. With nothing stored, the keys of the
   * given passes are used, which makes them visible.
   */
  #applyVisibility(passes: readonly BoardingPassEntity[]): void {
    const pnr = passes[0]?.pnr ?? '';
    const stored: string[] = this.deps.retrieveBoardingPassVisibility.call(pnr).unwrapOr([]);
    this.#patch({
      visiblePassengersIds: stored.length === 0 ? BoardingPassesX.passengersIdsAndTypes(passes) : stored,
    });
  }

  async #showHandedIn(passes: readonly BoardingPassEntity[]): Promise<void> {
    this.#applyVisibility(passes);
    this.#patch({ boardingPasses: [...passes], loading: false });
    // Once no pass is still before boarding, a refresh is skipped and the passes stay as handed
    // in.
    if (!passes.some(BoardingPassX.isBeforeBoarding)) return;
    // The fetch needs a reservation id, which is taken from the cached booking; without that
    // booking the method ends with the passes shown.
    const booking = this.deps.retrieveBooking.call(passes[0]!.pnr).unwrapOr(null);
    if (!booking) return;
    this.#patch({ reservationId: booking.reservationId });
    await this.fetchBoardingPass();
  }

  setSelectedBoardingPassIndex(index: number): void {
    this.#patch({ selectedBoardingPassIndex: index });
  }

  setVisiblePassengerIds(ids: readonly string[]): void {
    const pnr = this.state.boardingPasses[0]?.pnr ?? '';
    // Not awaited, so the new selection shows at once instead of waiting for the write.
    void this.deps.storeBoardingPassVisibility.call(new StoreBoardingPassVisibilityParams(pnr, [...ids]));
    // The index counts within the visible passes, so a new selection would make the old position
    // point at another pass or past the end.
    this.#patch({ visiblePassengersIds: [...ids], selectedBoardingPassIndex: 0 });
  }

  async makeScreenshotAndSaveInGallery(bytes: Uint8Array): Promise<void> {
    const gallery = this.deps.gallery;
    try {
      const directory = await this.executeAsync(gallery.documentsDirectory());
      // The millisecond timestamp gives pictures taken at different moments different names.
      const path = `${directory}/${Date.now()}.png`;
      await this.executeAsync(gallery.writeFile(path, bytes));
      const answer = await this.executeAsync(gallery.saveFile(path));
      // The answer is untyped, so it must be a non-null object whose `isSuccess` is exactly true;
      // a string or a truthy 1 counts as failure.
      const saved =
        typeof answer === 'object' &&
        answer !== null &&
        (answer as { isSuccess?: unknown }).isSuccess === true;
      this.#patch(saved ? { showScreenshotSuccess: true } : { showScreenshotFailure: true });
    } catch {
      this.#patch({ showScreenshotFailure: true });
    }
  }

  /**
   * The flags stay set after a screenshot, so the page calls this once the message has been shown.
   */
  clearScreenshotMessages(): void {
    this.#patch({ showScreenshotSuccess: false, showScreenshotFailure: false });
  }
}

/** Each fetched pass replaces the current pass of its flight and passenger, or joins at the end. */
export function mergePasses(
  current: readonly BoardingPassEntity[],
  fetched: readonly BoardingPassEntity[],
): BoardingPassEntity[] {
  if (current.length === 0) return [...fetched];
  // Works on a copy, because `current` is the array held by the emitted state.
  const result = [...current];
  for (const pass of fetched) {
    const key = BoardingPassX.paxIdAndType(pass);
    const index = result.findIndex(
      (p) => p.flightId === pass.flightId && BoardingPassX.paxIdAndType(p) === key,
    );
    // Replacing in place keeps the current order: [A, B] merged with [C, new A] gives [new A, B,
    // C].
    if (index < 0) result.push(pass);
    else result[index] = pass;
  }
  return result;
}
