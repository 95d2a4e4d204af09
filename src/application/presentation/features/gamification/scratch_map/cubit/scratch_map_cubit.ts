/*
 * Holds which countries a member has visited, wishes to visit or has removed, and saves changes to
 * the server and the device. A load merges cached lists, server lists and flown trips, then builds
 * the marks that the map and the counters use. A tap sets the current country; marking or
 * unmarking it changes the code lists and the marks, and then starts a save in the background.
 * Only the code lists are saved. States are replaced by copies and not changed in place, and
 * publishing stops once the cubit is closed.
 */
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { ScratchMapDataEntity } from '@/application/domain/entity/auth';
import { UpdateClientParams } from '@/application/domain/usecase/auth/client_params';
import { parseCountryClick, ScratchMapDataHtmlEntity } from './scratch_map_bridge';
import type { ScratchMapCubitDependencies } from './scratch_map_cubit_dependencies';

export type { ScratchMapCubitDependencies } from './scratch_map_cubit_dependencies';

/**
 * Holds 48 codes, the number visitedInEu divides by. Change both together, or visiting every
 * country listed here no longer gives 1.
 */
export const europeCountryCodes: readonly string[] = [
  'AL', 'AD', 'AM', 'AT', 'AZ', 'BY', 'BE', 'BA', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR',
  'GE', 'DE', 'GR', 'HU', 'IS', 'IE', 'IT', 'LV', 'LI', 'LT', 'LU', 'MK', 'MT', 'MD', 'MC', 'ME',
  'NL', 'NO', 'PL', 'PT', 'RO', 'RU', 'SM', 'SK', 'SI', 'ES', 'SE', 'CH', 'TR', 'UA', 'GB', 'VA',
]; // prettier-ignore

export interface ScratchMapStateProps {
  readonly error?: BaseException | '';
  readonly loading: boolean;
  /**
   * Built from the two code lists at the end of a load and updated with each mark. Counts and
   * shares come from here, not from the code lists.
   */
  readonly markedCountries: readonly ScratchMapDataHtmlEntity[];
  /**
   * The last tapped country with the status reported by that tap. It stays set when the sheet
   * closes, so showBottomSheet decides whether the sheet is open.
   */
  readonly currentCountry?: ScratchMapDataHtmlEntity;
  readonly visitedCountiesCode: readonly string[];
  readonly bucketListCountiesCode: readonly string[];
  /**
   * Codes the member took off the visited list; a load uses them to keep flown trips from adding
   * those countries again.
   */
  readonly deletedVisitedCountiesCode: readonly string[];
  readonly showBottomSheet: boolean;
}

export class ScratchMapState implements ScratchMapStateProps {
  readonly error?: BaseException | '';
  readonly loading: boolean;
  readonly markedCountries: readonly ScratchMapDataHtmlEntity[];
  readonly currentCountry?: ScratchMapDataHtmlEntity;
  readonly visitedCountiesCode: readonly string[];
  readonly bucketListCountiesCode: readonly string[];
  readonly deletedVisitedCountiesCode: readonly string[];
  readonly showBottomSheet: boolean;

  constructor(p: ScratchMapStateProps) {
    if (p.error !== undefined) this.error = p.error;
    this.loading = p.loading;
    this.markedCountries = p.markedCountries;
    if (p.currentCountry) this.currentCountry = p.currentCountry;
    this.visitedCountiesCode = p.visitedCountiesCode;
    this.bucketListCountiesCode = p.bucketListCountiesCode;
    this.deletedVisitedCountiesCode = p.deletedVisitedCountiesCode;
    this.showBottomSheet = p.showBottomSheet;
  }

  /**
   * Loading is true from the start, so the page holds the map frame back until a load has
   * finished.
   */
  static readonly initial = new ScratchMapState({
    loading: true,
    markedCountries: [],
    visitedCountiesCode: [],
    bucketListCountiesCode: [],
    deletedVisitedCountiesCode: [],
    showBottomSheet: false,
  });

  /**
   * A field passed as undefined counts as not passed and keeps its old value, so a field is
   * emptied with an empty text or list.
   */
  copyWith(p: Partial<ScratchMapStateProps>): ScratchMapState {
    // Spreading copies the stored fields only; counts and shares are prototype getters, worked out
    // afresh from the new marks.
    const next: ScratchMapStateProps = {
      ...this,
      ...Object.fromEntries(Object.entries(p).filter(([, v]) => v !== undefined)),
    };
    return new ScratchMapState(next);
  }

  get isVisited(): boolean {
    return this.currentCountry?.countryStatus === 'visited';
  }
  get isBucketList(): boolean {
    return this.currentCountry?.countryStatus === 'bucketList';
  }
  get visitedCount(): number {
    return this.markedCountries.filter((c) => c.countryStatus === 'visited').length;
  }
  get bucketListCount(): number {
    return this.markedCountries.filter((c) => c.countryStatus === 'bucketList').length;
  }
  /**
   * A fraction, not a percentage: three visited codes from the list give 3 / 48 = 0.0625.
   * Bucket-list marks do not count.
   */
  get visitedInEu(): number {
    return (
      this.markedCountries.filter(
        (c) => c.countryStatus === 'visited' && europeCountryCodes.includes(c.countryId),
      ).length / 48
    );
  }
  /**
   * Takes every visited mark, inside the European list or not: 39 of them give 39 / 195 = 0.2.
   */
  get visitedInWorld(): number {
    return this.visitedCount / 195;
  }
}

/**
 * A Set keeps the order of first insertion, so ['SE', 'JP', 'SE'] becomes ['SE', 'JP'].
 */
const distinct = (codes: readonly string[]): string[] => [...new Set(codes)];
const without = (codes: readonly string[], code: string): string[] => codes.filter((c) => c !== code);

/** The member's visited and wished-for countries, merged from the device, the server and flown trips. */
export class ScratchMapCubit extends CubitBase<ScratchMapState> {
  readonly #deps: ScratchMapCubitDependencies;
  /**
   * The promise of the running save loop, or null when idle.
   */
  #saving: Promise<void> | null = null;
  /**
   * Asks the running loop for one more round. It is a flag and not a count, so several changes
   * during one save share the next.
   */
  #saveAgain = false;

  constructor(deps: ScratchMapCubitDependencies) {
    super(ScratchMapState.initial);
    this.#deps = deps;
  }

  /**
   * Loads and saves can finish after the cubit is closed; the check lets them end without
   * emitting.
   */
  #publish(p: Partial<ScratchMapStateProps>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(p));
  }

  /**
   * A source that fails publishes its error and the load goes on with the rest. The trips come
   * after the cached lists because they are filtered by the deleted codes read from there.
   */
  async loadScratchMapData(): Promise<void> {
    const local = this.#deps.getCachedScratchMapData.call();
    if (local.isErr()) this.#publish({ error: local.error });
    else if (local.value) {
      this.#publish({
        visitedCountiesCode: local.value.visited,
        bucketListCountiesCode: local.value.bucketList,
        deletedVisitedCountiesCode: local.value.deletedVisitedCountries,
      });
    }
    const client = await this.executeAsync(this.#deps.getClient.call());
    if (client.isErr()) this.#publish({ error: client.error });
    else if (client.value?.scratchMapData) {
      const server = client.value.scratchMapData;
      // A union with what the state already holds, so a country known to one side only is kept: SE
      // here and SE, FR from the server give SE, FR.
      this.#publish({
        visitedCountiesCode: distinct([...this.state.visitedCountiesCode, ...server.visited]),
        bucketListCountiesCode: distinct([...this.state.bucketListCountiesCode, ...server.bucketList]),
      });
    }
    const vtNumber = this.#deps.user?.vantor?.vtNumber;
    if (vtNumber) {
      const trips = await this.executeAsync(this.#deps.getPastTripData.call(vtNumber));
      if (trips.isErr()) this.#publish({ error: trips.error });
      else {
        const deleted = this.state.deletedVisitedCountiesCode;
        // With trips to NO, DK and SE and NO deleted, DK and SE remain; distinct then drops SE if
        // it is already visited.
        const flown = trips.value.countries.map((c) => c.code).filter((code) => !deleted.includes(code));
        this.#publish({ visitedCountiesCode: distinct([...this.state.visitedCountiesCode, ...flown]) });
      }
    }
    const s = this.state;
    // The marks and the end of loading go out in one state, so the page does not show the map
    // before its marks exist.
    this.#publish({
      markedCountries: [
        ...s.visitedCountiesCode.map((code) => new ScratchMapDataHtmlEntity(code, '', 'visited')),
        ...s.bucketListCountiesCode.map((code) => new ScratchMapDataHtmlEntity(code, '', 'bucketList')),
      ],
      loading: false,
    });
  }

  /** Takes the map page's record of a tapped country; anything unreadable is ignored. */
  setCurrentCountry(map: unknown): void {
    const country = parseCountryClick(map);
    if (!country) return;
    this.#publish({ currentCountry: country, showBottomSheet: true });
  }

  /**
   * Does nothing until a country has been tapped. The text 'visited' takes the first branch and
   * any other status goes to the bucket list.
   */
  addMarkedCountry(status: string): void {
    const current = this.state.currentCountry;
    if (!current) return;
    const code = current.countryId;
    const entry = current.copyWith({ countryStatus: status });
    // The old entry goes before the new one is added, so a code has one mark and is not counted
    // twice.
    const marked = [...this.state.markedCountries.filter((c) => c.countryId !== code), entry];
    const s = this.state;
    if (status === 'visited') {
      // Leaving the deleted list means a later load may take this country from flown trips again.
      this.#publish({
        bucketListCountiesCode: without(s.bucketListCountiesCode, code),
        deletedVisitedCountiesCode: without(s.deletedVisitedCountiesCode, code),
        visitedCountiesCode: [...without(s.visitedCountiesCode, code), code],
      });
    } else {
      this.#publish({
        visitedCountiesCode: without(s.visitedCountiesCode, code),
        bucketListCountiesCode: [...without(s.bucketListCountiesCode, code), code],
      });
    }
    this.#publish({ markedCountries: marked, showBottomSheet: false });
    // Comes after both publishes, because the save reads the lists from the state straight away.
    // It is not awaited; a failed result shows up as an error in the state.
    void this.#save();
  }

  removeMarkedCountry(): void {
    const current = this.state.currentCountry;
    if (!current) return;
    const code = current.countryId;
    this.#publish({
      markedCountries: this.state.markedCountries.filter((c) => c.countryId !== code),
      showBottomSheet: false,
    });
    const s = this.state;
    if (current.countryStatus === 'visited') {
      // Recording the code as deleted stops the next load from adding it back from a flown trip;
      // filtering first keeps it there once.
      this.#publish({
        deletedVisitedCountiesCode: [...without(s.deletedVisitedCountiesCode, code), code],
        visitedCountiesCode: without(s.visitedCountiesCode, code),
      });
    } else {
      this.#publish({ bucketListCountiesCode: without(s.bucketListCountiesCode, code) });
    }
    void this.#save();
  }

  closeBottomSheet(): void {
    this.#publish({ showBottomSheet: false });
  }

  clearError(): void {
    // An empty text is needed here, since copyWith would skip undefined and keep the old error.
    this.#publish({ error: '' });
  }

  /**
   * Saves run one at a time; changes made while one runs are sent by one more save that reads
   * the state when it starts, so the server and the device always end with the latest lists.
   */
  #save(): Promise<void> {
    if (this.#saving) {
      // The caller gets the running loop's promise, which resolves only after the extra round as
      // well.
      this.#saveAgain = true;
      return this.#saving;
    }
    // The body runs at once up to its first await, so the first round reads the lists as they are
    // now. The reset to null comes after an await and so cannot run before this assignment.
    this.#saving = (async () => {
      do {
        // Cleared before the lists are read, so a change during the round sets it again. Clearing
        // it after the round would lose that change.
        this.#saveAgain = false;
        await this.#saveOnce();
      } while (this.#saveAgain && !this.isClosed);
      this.#saving = null;
    })();
    return this.#saving;
  }

  async #saveOnce(): Promise<void> {
    // A function, not a value, because it is called once for each target: the device copy then
    // includes marks made while the server call was running.
    const lists = () =>
      new ScratchMapDataEntity({
        visited: this.state.visitedCountiesCode,
        bucketList: this.state.bucketListCountiesCode,
        deletedVisitedCountries: this.state.deletedVisitedCountiesCode,
      });
    const sent = await this.executeAsync(
      this.#deps.updateClient.call(new UpdateClientParams({ scratchMapData: lists() })),
    );
    // A refused update does not end the round; the device copy is still written.
    if (sent.isErr()) this.#publish({ error: sent.error });
    const stored = await this.executeAsync(this.#deps.updateCachedScratchMapData.call(lists()));
    if (stored.isErr()) this.#publish({ error: stored.error });
  }

  /** For tests: resolves when no save is running. */
  get settled(): Promise<void> {
    return this.#saving ?? Promise.resolve();
  }
}
