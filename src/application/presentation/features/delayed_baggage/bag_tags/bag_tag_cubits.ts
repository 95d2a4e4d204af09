/*
 * Holds the state for choosing the delayed bags' tags and for adding a tag by hand or by camera.
 * The selector cubit is given its tags and flight by setData, then looks up stored baggage records
 * and a status for each, and finally searches for reports that already cover the selected tags.
 * The add cubit checks one number, looks up its journey and offers a selectable tag that fits the
 * selector's addBagTag. Both ask for a status with the same parameters, taken from the last
 * flight.
 */
import { getDateForFlightStatusRequest } from '@/core/date';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { isBagTagNumberCorrect } from '@/core/validators';
import {
  DelayedBaggageFlightItineraryEntity,
  DelayedBaggageSelectableBagTagEntity,
  type DelayedBaggageBagRecordEntity,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import { BagTrackingX } from '@/application/domain/entity/trips/bag_tracking_x';
import type {
  BagTrackingEntity,
  BaggageTagInfoEntity,
} from '@/application/domain/entity/trips/baggage_entities';
import type { BaggageTagEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { SearchBagReportParams } from '@/application/domain/repository/bag_report/delayed_baggage_repository';
import { FetchBaggageStatusParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { DelayedBaggageDependencies } from '../delayed_baggage_dependencies';

/**
 * A Set keeps first-seen order, so a, b, a becomes a, b.
 */
const distinct = (items: readonly string[]) => [...new Set(items)];

export interface BagTagSelectorState {
  readonly bagTags: readonly DelayedBaggageSelectableBagTagEntity[];
  readonly bagTagsInfo: readonly BaggageTagInfoEntity[];
  readonly selectedSegmentIds: readonly string[];
  readonly bookingReference: string;
  readonly lastItinerary: DelayedBaggageFlightItineraryEntity;
  readonly foundRecords: readonly DelayedBaggageBagRecordEntity[];
  readonly loading: boolean;
  readonly done: boolean;
  readonly error: BaseException | undefined;
  /**
   * Set together with foundRecords when the search finds a report, and cleared together with it.
   */
  readonly alreadyReported: boolean;
}

export const selectedBagTagNumbers = (state: BagTagSelectorState) =>
  state.bagTags.filter((tag) => tag.selected).map((tag) => tag.number);
/**
 * One report can list several tags and reports can share them, so the lists are flattened before
 * repeats are dropped.
 */
export const foundRecordTags = (state: BagTagSelectorState) =>
  distinct(state.foundRecords.flatMap((record) => record.bagTags));
export const foundRecordReferences = (state: BagTagSelectorState) =>
  distinct(state.foundRecords.map((record) => record.recordReference));

/** A tag found by a journey look-up, with the journey's current status (empty without one). */
export function selectableTagOf(number: string, journey: BagTrackingEntity | undefined) {
  // The tag is marked as selected in both cases; without a journey its three texts are empty.
  return new DelayedBaggageSelectableBagTagEntity({
    number,
    status: journey ? BagTrackingX.currentStatusText(journey) : '',
    stationCode: journey?.currentBagStatus?.station ?? '',
    flightNumber: journey ? BagTrackingX.currentFlightNumber(journey) : '',
    selected: true,
  });
}

/**
 * A flight without a departure time sends an empty date instead of failing.
 */
const statusParams = (number: string, leg: DelayedBaggageFlightItineraryEntity) =>
  new FetchBaggageStatusParams(
    number,
    leg.departureTime ? getDateForFlightStatusRequest(leg.departureTime) : '',
    leg.flightNumber,
  );

type SelectorDeps = Pick<
  DelayedBaggageDependencies,
  'retrieveBaggageTagsInfo' | 'fetchBaggageStatus' | 'searchBagReport'
>;

export class DelayedBaggageBagTagSelectorCubit extends CubitBase<BagTagSelectorState> {
  constructor(private readonly deps: SelectorDeps) {
    super({
      bagTags: [],
      bagTagsInfo: [],
      selectedSegmentIds: [],
      bookingReference: '',
      lastItinerary: DelayedBaggageFlightItineraryEntity.empty,
      foundRecords: [],
      loading: false,
      done: false,
      error: undefined,
      alreadyReported: false,
    });
  }

  #patch(changes: Partial<BagTagSelectorState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * Has to run before retrieveBaggageTags, which reads the booking reference and segment ids from
   * the state. Status texts start empty, and a tag is selected when its number is in preselected.
   */
  setData(
    tags: readonly BaggageTagEntity[],
    lastItinerary: DelayedBaggageFlightItineraryEntity,
    preselected: readonly string[],
    bookingReference: string,
    selectedSegmentIds: readonly string[],
  ): void {
    this.#patch({
      bagTags: tags.map(
        (tag) =>
          new DelayedBaggageSelectableBagTagEntity({
            number: tag.number,
            status: '',
            stationCode: '',
            flightNumber: '',
            selected: preselected.includes(tag.number),
          }),
      ),
      selectedSegmentIds,
      bookingReference,
      lastItinerary,
    });
  }

  retrieveBaggageTags(): void {
    const stored = this.deps.retrieveBaggageTagsInfo.call(this.state.bookingReference);
    // A failed read counts as no stored records: the tags stay listed, without a status.
    const records = stored.isOk() ? stored.value : [];
    // Keeps the records of the selected segments. They must be in the state before the next call,
    // which takes its list from there.
    this.#patch({ bagTagsInfo: records.filter((r) => this.state.selectedSegmentIds.includes(r.segmentId)) });
    void this.#fetchBagStatuses();
  }

  async #fetchBagStatuses(): Promise<void> {
    this.#patch({ loading: true });
    const rows = [...this.state.bagTags];
    // The look-ups run one after another, so the time spent loading grows with the number of
    // records.
    for (const record of this.state.bagTagsInfo) {
      const result = await this.executeAsync(
        this.deps.fetchBaggageStatus.call(statusParams(record.number, this.state.lastItinerary)),
      );
      // A failed look-up leaves that tag's texts as they were and goes on with the next record,
      // and no error is shown for it.
      if (result.isErr()) continue;
      const index = rows.findIndex((row) => row.number === record.number);
      // A stored record whose tag is not listed is passed over; no row is added for it.
      if (index < 0) continue;
      const found = selectableTagOf(record.number, result.value);
      // Copies just the three texts, because the found tag is always marked as selected and a
      // status must not select a bag.
      rows[index] = rows[index]!.copyWith({
        status: found.status,
        stationCode: found.stationCode,
        flightNumber: found.flightNumber,
      });
    }
    this.#patch({ bagTags: rows, loading: false });
  }

  changeTagSelection(number: string): void {
    const index = this.state.bagTags.findIndex((tag) => tag.number === number);
    // An unknown number changes nothing.
    if (index < 0) return;
    const bagTags = [...this.state.bagTags];
    bagTags[index] = bagTags[index]!.copyWith({ selected: !bagTags[index]!.selected });
    this.#patch({ bagTags });
  }

  /**
   * Adds a tag or, when its number is already listed, selects the existing row. Adding a listed
   * tag twice therefore leaves one row, still selected, with the texts it had before.
   */
  addBagTag(tag: DelayedBaggageSelectableBagTagEntity): void {
    const index = this.state.bagTags.findIndex((row) => row.number === tag.number);
    if (index < 0) {
      this.#patch({ bagTags: [...this.state.bagTags, tag] });
      return;
    }
    const bagTags = [...this.state.bagTags];
    bagTags[index] = bagTags[index]!.copyWith({ selected: true });
    this.#patch({ bagTags });
  }

  /**
   * Ends in one of three ways: a failure sets error, found reports set alreadyReported and
   * foundRecords, and an empty result sets done. The step is thus finished here when no report
   * exists for the selected tags.
   */
  async searchReports(): Promise<void> {
    this.#patch({ loading: true });
    const leg = this.state.lastItinerary;
    // The search uses the selected tag numbers with the destination and carrier of the last
    // flight.
    const result = await this.executeAsync(
      this.deps.searchBagReport.call(
        new SearchBagReportParams(selectedBagTagNumbers(this.state), leg.destination.code, leg.carrier),
      ),
    );
    if (result.isErr()) this.#patch({ loading: false, error: result.error });
    else if (result.value.length > 0)
      this.#patch({ loading: false, alreadyReported: true, foundRecords: result.value });
    else this.#patch({ loading: false, done: true });
  }

  clearError(): void {
    this.#patch({ error: undefined });
  }

  /**
   * Clears the flag and the records in one state, so a listener never sees one without the other.
   */
  clearFoundRecords(): void {
    this.#patch({ foundRecords: [], alreadyReported: false });
  }
}

export interface AddBagTagState {
  readonly number: string;
  readonly loading: boolean;
  readonly bagTracking: BagTrackingEntity | undefined;
  readonly lastItinerary: DelayedBaggageFlightItineraryEntity;
  /**
   * Set by onSave for a malformed number and removed by the next change of the number.
   */
  readonly incorrectNumber: boolean;
  readonly done: boolean;
}

/** Reads one bag tag from the camera; fails when there is no camera, no permission or the scan was left. */
export interface BagTagScanner {
  scan(): Promise<string>;
}

/**
 * Collects one tag number, typed or scanned, and looks up its journey before the sheet closes.
 */
export class DelayedBaggageAddBagTagCubit extends CubitBase<AddBagTagState> {
  constructor(
    private readonly deps: Pick<DelayedBaggageDependencies, 'fetchBaggageStatus'>,
    private readonly scanner: BagTagScanner,
  ) {
    super({
      number: '',
      loading: false,
      bagTracking: undefined,
      lastItinerary: DelayedBaggageFlightItineraryEntity.empty,
      incorrectNumber: false,
      done: false,
    });
  }

  #patch(changes: Partial<AddBagTagState>): void {
    this.emit({ ...this.state, ...changes });
  }

  setData(lastItinerary: DelayedBaggageFlightItineraryEntity, number: string): void {
    this.#patch({ lastItinerary, number });
  }

  changeNumber(number: string): void {
    this.#patch({ number, incorrectNumber: false });
  }

  async scanNumber(): Promise<void> {
    try {
      const text = await this.executeAsync(this.scanner.scan());
      // A scanned number takes the same way as a typed one: it clears the error mark and is
      // checked when onSave runs.
      this.changeNumber(text);
    } catch {
      // A scan that ends without a number changes nothing.
    }
  }

  async onSave(): Promise<void> {
    // The format is checked first, so a malformed number starts no request and the sheet stays
    // open.
    if (!isBagTagNumberCorrect(this.state.number)) {
      this.#patch({ incorrectNumber: true });
      return;
    }
    this.#patch({ loading: true });
    const result = await this.executeAsync(
      this.deps.fetchBaggageStatus.call(statusParams(this.state.number, this.state.lastItinerary)),
    );
    // A failed look-up sets done as well. The status is an extra: the tag can still be added, with
    // empty status, station and flight texts.
    this.#patch(
      result.isOk()
        ? { loading: false, bagTracking: result.value, done: true }
        : { loading: false, done: true },
    );
  }

  /** The tag the sheet closes with. */
  get result(): DelayedBaggageSelectableBagTagEntity {
    // Built from the state on each read, so it should be read once done is set; before that the
    // journey may not have arrived.
    return selectableTagOf(this.state.number, this.state.bagTracking);
  }
}
