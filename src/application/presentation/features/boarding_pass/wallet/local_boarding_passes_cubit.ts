/*
 * Loads the stored boarding passes into groups, derives from them what the wallet list and its
 * filter sheet need, and redeems share codes. handleSharedBoardingPassesIfNeeded is the entry
 * point: it waits for the stores, redeems a code if there is one, and rebuilds the map from
 * storage. The map stays unfiltered; sorting, filtering, airports and date limits are worked out
 * when read. Passes to open and errors are one-time signals in the state, which the listener has
 * to reset with clearTempData.
 */
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { Data, type CopyWith } from '@/platform/data';
import type {
  ArrivalDepartureEntity,
  BoardingPassEntity,
} from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { BoardingPassX } from '@/application/domain/entity/boarding_pass/boarding_pass_x';
import type { DateTime } from '@/core/date';
import {
  BoardingPassFilter,
  filterAndSortGroups,
} from '@/application/presentation/models/boarding_pass_filter';
import type { LocalBoardingPassesCubitDependencies } from './local_boarding_passes_cubit_dependencies';

export interface LocalBoardingPassesStateProps {
  /** Every stored pass by booking and flight (`walletGroupKey`), groups in the order their first pass was read. */
  boardingPassMap: ReadonlyMap<string, readonly BoardingPassEntity[]>;
  /**
   * Applied when the list is read, so changing it leaves the stored groups alone.
   */
  filter: BoardingPassFilter;
  /** A share code is being redeemed. */
  loading: boolean;
  /**
   * Stays set until clearTempData, so a listener can show it once.
   */
  error?: BaseException;
  /** Passes to open on the boarding-pass page at once. */
  boardingPassesToShow: readonly BoardingPassEntity[];
  /**
   * True when the passes to show were picked by the cubit as the active flight, false when they
   * came from a share code.
   */
  initialSelectUser: boolean;
}

/**
 * Keeps the first record per airport code, in order: OSL, OSL, CPH gives OSL, CPH.
 */
function uniqueAirports(records: ArrivalDepartureEntity[]): ArrivalDepartureEntity[] {
  const seen = new Set<string>();
  return records.filter((airport) => {
    if (seen.has(airport.airportCode)) return false;
    seen.add(airport.airportCode);
    return true;
  });
}

/** One wallet entry per booking and flight: two bookings on one flight are never one entry. */
export const walletGroupKey = (pass: BoardingPassEntity): string =>
  `${pass.pnr}/${BoardingPassX.flightStatusFlightId(pass)}`;

export class LocalBoardingPassesState extends Data<LocalBoardingPassesStateProps>() {
  static initial(): LocalBoardingPassesState {
    return new LocalBoardingPassesState({
      boardingPassMap: new Map(),
      filter: BoardingPassFilter.initial(),
      loading: false,
      boardingPassesToShow: [],
      initialSelectUser: false,
    });
  }

  /**
   * One pass stands for its group, because passes are grouped by flight; an empty group is
   * skipped.
   */
  get #firsts(): BoardingPassEntity[] {
    return [...this.boardingPassMap.values()].flatMap((group) => (group[0] ? [group[0]] : []));
  }

  get departureAirports(): ArrivalDepartureEntity[] {
    return uniqueAirports(this.#firsts.map((pass) => pass.departure));
  }

  get arrivalAirports(): ArrivalDepartureEntity[] {
    return uniqueAirports(this.#firsts.map((pass) => pass.arrival));
  }

  #departures(): DateTime[] {
    return [...this.boardingPassMap.values()].flat().map((pass) => pass.departureTime.local);
  }

  /**
   * Looks at all passes regardless of the filter, so narrowing the list does not shrink the range
   * on offer. Undefined when there are no passes.
   */
  get departureMinDate(): DateTime | undefined {
    return this.#departures().reduce<DateTime | undefined>(
      (min, d) => (!min || d.isBefore(min) ? d : min),
      undefined,
    );
  }

  get departureMaxDate(): DateTime | undefined {
    return this.#departures().reduce<DateTime | undefined>(
      (max, d) => (!max || d.isAfter(max) ? d : max),
      undefined,
    );
  }

  /**
   * Works the list out again on each read, so callers that render often should memoise it.
   */
  get filteredAndSortedBoardingPassList(): BoardingPassEntity[][] {
    return filterAndSortGroups([...this.boardingPassMap.values()], this.filter);
  }
}

/** The wallet's stored boarding passes, grouped by booking and flight; redeems share codes. */
export class LocalBoardingPassesCubit extends CubitBase<LocalBoardingPassesState> {
  constructor(private readonly deps: LocalBoardingPassesCubitDependencies) {
    super(LocalBoardingPassesState.initial());
  }

  #patch(change: CopyWith<LocalBoardingPassesStateProps>): void {
    this.emit(this.state.copyWith(change));
  }

  #retrieveAllBoardingPasses(): void {
    // A failed read counts as an empty wallet and sets no error.
    const passes = this.deps.retrieveAllBoardingPasses.call().unwrapOr([] as BoardingPassEntity[]);
    const map = new Map<string, BoardingPassEntity[]>();
    for (const pass of passes) {
      // Groups keep the order of their first pass: keys A, B, A give A with two passes, then B
      // with one.
      const key = walletGroupKey(pass);
      const group = map.get(key);
      if (group) group.push(pass);
      else map.set(key, [pass]);
    }
    // A new map replaces the old one, so listeners comparing by identity notice the reload.
    this.#patch({ boardingPassMap: map });
  }

  async handleSharedBoardingPassesIfNeeded(code: string, openUpActiveBoardingPass: boolean): Promise<void> {
    // Set before the wait for the stores, so the loading state covers that wait too.
    if (code !== '') this.#patch({ loading: true });
    // A store that fails to get ready is ignored, and the read below is still attempted.
    await this.executeAsync(this.deps.storesReady?.() ?? Promise.resolve()).catch(() => undefined);
    if (code === '') {
      this.#retrieveAllBoardingPasses();
      if (openUpActiveBoardingPass) await this.#openUpActiveBoardingPass();
      return;
    }
    const result = await this.executeAsync(this.deps.handleSharedBoardingPasses.call(code));
    // Read again before the outcome is handled, so the list is filled after a failure as well, and
    // is up to date before the received passes are announced.
    this.#retrieveAllBoardingPasses();
    result.match(
      (received) => this.#patch({ loading: false, boardingPassesToShow: received }),
      (error) => this.#patch({ loading: false, error }),
    );
  }

  /**
   * Picks the earliest departure that has a pass not yet past. With flights on 2 and 5 August,
   * seen late on the 3rd, the first is skipped and the second opens; if all are past, nothing is
   * emitted.
   */
  async #openUpActiveBoardingPass(): Promise<void> {
    const groups = [...this.state.boardingPassMap.values()]
      .filter((group) => group.length > 0)
      .sort((a, b) => a[0]!.departureTime.local.compareTo(b[0]!.departureTime.local));
    const active = groups.find((group) => group.some((pass) => !BoardingPassX.isInPast(pass)));
    if (!active) return;
    // One timer turn passes between publishing the list and asking to open a pass, so listeners
    // can deal with the list first.
    await this.executeAsync(new Promise((resolve) => setTimeout(resolve, 0)));
    this.#patch({ boardingPassesToShow: active, initialSelectUser: true });
  }

  setFilter(filter: BoardingPassFilter): void {
    this.#patch({ filter });
  }

  /**
   * Resets the signals together. The listener must call this after acting on them, or they would
   * still be set the next time it looks.
   */
  clearTempData(): void {
    this.#patch({ boardingPassesToShow: [], error: null, initialSelectUser: false });
  }
}
