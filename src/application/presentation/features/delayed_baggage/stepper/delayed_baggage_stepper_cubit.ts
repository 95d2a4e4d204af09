/*
 * Holds everything a delayed-baggage report collects across its steps, and sends it. Each step
 * writes its part through a method of the cubit, and pure helpers derive from that state the
 * segments, the tags to offer, the next step and the request parameters. The trip must be set
 * before legs are chosen, because segment ids are matched against it. Sending stores the contact
 * details first and builds the request from the state afterwards. A stored report then blocks
 * further sends until a new report starts.
 */
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import type { AirportContactInfoEntity } from '@/application/domain/entity/content';
import {
  DelayedBaggageDeliverAddressEntity,
  DelayedBaggageFlightItineraryEntity,
  DelayedBaggagePersonalDetailsEntity,
  declarationWireCode,
  delayedBaggageSteps,
  notificationWireCode,
  type BaggageNotificationType,
  type DeclarationType,
  type DelayedBaggageBagDetailsEntity,
  type DelayedBaggageBagReportEntity,
  type DelayedBaggageSteps,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import type { BaggageTagEntity, TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { ReportBagParams } from '@/application/domain/repository/bag_report/delayed_baggage_repository';
import type { DelayedBaggageDependencies } from '../delayed_baggage_dependencies';

/** The last flights of these airports need a customs answer. */
export const customsDeclarationAirports: readonly string[] = ['ZHR', 'GVA'];

/**
 * Each change replaces the whole object, so listeners can compare single fields of the old and new
 * state by identity.
 */
export interface DelayedBaggageStepperState {
  readonly trip: TripDataEntity | undefined;
  readonly selectedBoundIndex: number;
  readonly preselectedBagTagNumbers: readonly string[];
  /**
   * Derived from `itineraries` and the trip whenever the legs are chosen. It can be shorter than
   * `itineraries`, since a leg without a matching segment adds no id.
   */
  readonly selectedSegmentIds: readonly string[];
  readonly itineraries: readonly DelayedBaggageFlightItineraryEntity[];
  readonly selectedBagTagNumbers: readonly string[];
  readonly bagDetails: readonly DelayedBaggageBagDetailsEntity[];
  readonly declarationType: DeclarationType | undefined;
  readonly personalDetails: DelayedBaggagePersonalDetailsEntity;
  readonly ticketNumber: string;
  readonly vtNumber: string;
  readonly selectedNotificationType: BaggageNotificationType;
  readonly permanentAddress: DelayedBaggageDeliverAddressEntity;
  readonly temporaryAddressList: readonly DelayedBaggageDeliverAddressEntity[];
  readonly loading: boolean;
  /** A failure of the send, or the empty text once shown. */
  readonly error: BaseException | '' | undefined;
  /**
   * Set only after a successful send. While it is present, `addContactDetails` returns without
   * doing anything.
   */
  readonly bagReport: DelayedBaggageBagReportEntity | undefined;
  readonly airportContacts: readonly AirportContactInfoEntity[];
}

/**
 * Also the base for a new report, so a field added here is reset then unless `createNewReport`
 * carries it over.
 */
export const initialStepperState: DelayedBaggageStepperState = {
  trip: undefined,
  selectedBoundIndex: 0,
  preselectedBagTagNumbers: [],
  selectedSegmentIds: [],
  itineraries: [],
  selectedBagTagNumbers: [],
  bagDetails: [],
  declarationType: undefined,
  personalDetails: DelayedBaggagePersonalDetailsEntity.empty,
  ticketNumber: '',
  vtNumber: '',
  selectedNotificationType: 'email',
  permanentAddress: DelayedBaggageDeliverAddressEntity.empty,
  temporaryAddressList: [],
  loading: false,
  error: undefined,
  bagReport: undefined,
  airportContacts: [],
};

/**
 * Falls back to the empty itinerary when no leg is chosen, so callers can read its carrier and
 * destination without a check.
 */
export const lastItinerary = (state: Pick<DelayedBaggageStepperState, 'itineraries'>) =>
  state.itineraries[state.itineraries.length - 1] ?? DelayedBaggageFlightItineraryEntity.empty;

/**
 * Only the final destination counts: OSL to GVA to LHR needs no declaration, although it passes
 * through GVA.
 */
export const declarationRequired = (state: Pick<DelayedBaggageStepperState, 'itineraries'>) =>
  customsDeclarationAirports.includes(lastItinerary(state).destination.code);

/**
 * The trip's tags that share at least one segment with the chosen legs. Without a trip, or without
 * matched segments, the list is empty.
 */
export function baggageTagsPerItinerary(state: DelayedBaggageStepperState): BaggageTagEntity[] {
  if (!state.trip) return [];
  return state.trip.baggageTags.filter((tag) =>
    tag.segmentIds.some((id) => state.selectedSegmentIds.includes(id)),
  );
}

/** The trip segments the itineraries match, each id once, in the order first matched. */
export function matchingSegmentIds(
  trip: TripDataEntity | undefined,
  itineraries: readonly DelayedBaggageFlightItineraryEntity[],
): string[] {
  const segments = (trip?.trips ?? []).flatMap((bound) => bound.segments);
  const ids: string[] = [];
  for (const itinerary of itineraries) {
    // Segments are compared by value, through the itinerary their flight would give, because an
    // itinerary is matched on its content and not on a segment id.
    const segment = segments.find((s) =>
      DelayedBaggageFlightItineraryEntity.fromFlightEntity(s.flight).equals(itinerary),
    );
    // An itinerary without a matching segment is left out silently, and a repeated one adds
    // nothing: legs 2, 1, 2 give the ids of 2 and 1.
    if (segment && !ids.includes(segment.id)) ids.push(segment.id);
  }
  return ids;
}

/** The step after `current` once it is done: the bag details skip the declaration where none is needed. */
export function nextStep(
  current: DelayedBaggageSteps,
  state: Pick<DelayedBaggageStepperState, 'itineraries'>,
): DelayedBaggageSteps | undefined {
  const index = delayedBaggageSteps.indexOf(current);
  // The bag details are at index 2. With GVA as the last destination the next index is 3, the
  // declaration; with LHR it is 4, the contact step.
  const skip = current === 'baggageDetails' && !declarationRequired(state) ? 2 : 1;
  // After the last step the index runs past the end (4 + 1 = 5), and the undefined read there
  // tells the caller that no step follows.
  return delayedBaggageSteps[index + skip];
}

/** A tapped title leads back only, and never to a declaration the report does not need. */
export function canGoBackTo(
  current: DelayedBaggageSteps,
  index: number,
  state: Pick<DelayedBaggageStepperState, 'itineraries'>,
): boolean {
  // The current step's own index is refused too, so tapping its title does nothing. Negative
  // indexes are refused before the array is read.
  if (index >= delayedBaggageSteps.indexOf(current) || index < 0) return false;
  return !(delayedBaggageSteps[index] === 'declaration' && !declarationRequired(state));
}

/**
 * Reads the state alone, so whatever is to be sent must be in the state before this is called.
 * Missing choices become empty texts: no trip gives an empty reference, no declaration type an
 * empty customs text.
 */
export function reportParamsOf(state: DelayedBaggageStepperState): ReportBagParams {
  return new ReportBagParams({
    airlineCode: lastItinerary(state).carrier,
    delayedBags: state.bagDetails,
    reference: state.trip?.reference ?? '',
    personalDetails: state.personalDetails,
    ticketNumber: state.ticketNumber,
    vtNumber: state.vtNumber,
    messageOption: notificationWireCode[state.selectedNotificationType],
    permanentAddress: state.permanentAddress,
    temporaryAddressList: state.temporaryAddressList,
    segments: state.itineraries,
    customsInfo: state.declarationType ? declarationWireCode[state.declarationType] : '',
  });
}

/**
 * A subset of the state's fields. A caller may pass an object that holds more than these, which is
 * why the send picks them out by name.
 */
export interface ContactDetails {
  readonly personalDetails: DelayedBaggagePersonalDetailsEntity;
  readonly selectedNotificationType: BaggageNotificationType;
  readonly permanentAddress: DelayedBaggageDeliverAddressEntity;
  readonly temporaryAddressList: readonly DelayedBaggageDeliverAddressEntity[];
  readonly ticketNumber: string;
  readonly vtNumber: string;
}

export class DelayedBaggageStepperCubit extends CubitBase<DelayedBaggageStepperState> {
  constructor(
    private readonly deps: Pick<DelayedBaggageDependencies, 'reportBag' | 'getAirportContactInfo'>,
  ) {
    super(initialStepperState);
  }

  /**
   * Merges over the state at the time of the call, so fields changed during an earlier await are
   * kept.
   */
  #patch(changes: Partial<DelayedBaggageStepperState>): void {
    this.emit({ ...this.state, ...changes });
  }

  setTrip(
    selectedBoundIndex: number,
    preselectedBagTagNumbers: readonly string[],
    trip: TripDataEntity,
  ): void {
    this.#patch({ selectedBoundIndex, preselectedBagTagNumbers, trip });
  }

  selectSegmentIds(itineraries: readonly DelayedBaggageFlightItineraryEntity[]): void {
    // The legs and their segment ids change in one emit, so no listener sees new legs with old
    // ids.
    this.#patch({ itineraries, selectedSegmentIds: matchingSegmentIds(this.state.trip, itineraries) });
  }

  selectBagTagNumbers(tags: readonly string[]): void {
    this.#patch({ selectedBagTagNumbers: tags });
  }

  addBagDetails(details: readonly DelayedBaggageBagDetailsEntity[]): void {
    this.#patch({ bagDetails: details });
  }

  addDeclarationType(type: DeclarationType): void {
    this.#patch({ declarationType: type });
  }

  /**
   * The last step's SEND: a tap while the report is on its way, or once it has been sent (until a
   * new report starts), changes and sends nothing.
   */
  addContactDetails(details: ContactDetails): Promise<void> {
    // Covers the time after a successful send, including the moment before the confirmation has
    // opened. Taps during the send are stopped by `sendOnce` below.
    if (this.state.bagReport) return Promise.resolve();
    return this.#createReport(details);
  }

  clearError(): void {
    // The empty text stands for an error already shown. A later failure is then a change again,
    // even if its content is the same.
    this.#patch({ error: '' });
  }

  createNewReport(): void {
    const { trip, selectedBoundIndex, preselectedBagTagNumbers } = this.state;
    // The trip, bound and preselected tags came from outside and can't be typed in again, so they
    // survive; all other fields return to their start values.
    this.emit({ ...initialStepperState, trip, selectedBoundIndex, preselectedBagTagNumbers });
  }

  #createReport(details: ContactDetails): Promise<void> {
    // A second call while one is running doesn't enter this callback, so its details don't
    // overwrite those already on their way.
    return this.sendOnce('report', async (intent) => {
      const { personalDetails, selectedNotificationType, permanentAddress, temporaryAddressList } = details;
      const { ticketNumber, vtNumber } = details;
      // The fields are named one by one because `details` may carry a `loading: false` of its own,
      // which a spread would let into the state.
      this.#patch({
        personalDetails,
        selectedNotificationType,
        permanentAddress,
        temporaryAddressList,
        ticketNumber,
        vtNumber,
        loading: true,
      });
      // The parameters come from the state, so this must follow the patch above; otherwise the
      // request would carry the previous contact details.
      const result = await this.executeAsync(this.deps.reportBag.call(reportParamsOf(this.state), intent));
      if (result.isErr()) {
        // Only these two fields change, so everything typed stays in place for another attempt.
        this.#patch({ loading: false, error: result.error });
        return;
      }
      const contacts = await this.executeAsync(this.deps.getAirportContactInfo.call());
      // The report has already been accepted here, so a failed contacts fetch gives an empty list
      // and not an error.
      const airportContacts = contacts.isOk() ? contacts.value.filter((entry) => entry.isNotEmpty) : [];
      // The report and contacts go in together. The listener that opens the confirmation reacts to
      // the report and reads the contacts from the same state.
      this.#patch({ bagReport: result.value, airportContacts, loading: false });
    });
  }
}
