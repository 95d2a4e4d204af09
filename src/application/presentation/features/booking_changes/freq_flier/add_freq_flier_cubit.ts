/*
 * Holds the edits to a passenger's frequent-flyer programme and number, and sends them to the
 * booking. `initialize` has to run first: it fills one entry for all flights and one per segment
 * from the passenger, then fetches the programmes on offer. Edits go through `replaceEntry`, which
 * finds the entry to change, while validity is worked out by getters and not stored. The two saves
 * build different request lists but end in the shared `save`, which either reports the error or
 * writes the new numbers into the passenger kept in state.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import type { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import { Data } from '@/platform/data';
import {
  UpdateFrequentTravelerParams,
  type FrequentFlyerProgramEntity,
} from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import type { FlyerProgramStatus } from '@/application/domain/entity/trips/booking_change_entities';
import {
  FrequentFlierProgramEntity,
  type FlightSegmentEntity,
  type PassengerEntity,
} from '@/application/domain/entity/trips';
import type { AddFreqFlierCubitDependencies } from './add_freq_flier_cubit_dependencies';
import type { Intent } from '@/core/intent';

export type FrequentFlierScreenType = 'allFlights' | 'byFlight';

/** The programme and number being edited for all flights ('' segment) or one flight. */
export class FrequentFlierInfoEntity extends Data<{
  segmentId: string;
  programNumber?: string;
  program?: FrequentFlierProgramEntity;
  isOptional: boolean;
}>() {
  /**
   * A missing number is validated as an empty string, and `isOptional` tells the validator whether
   * the entry started out with a programme.
   */
  get programNumberError(): ValidationError {
    return InputValidator.validateFrequentFlierProgramNumber(this.programNumber ?? '', this.isOptional);
  }
  /**
   * Needs both a number that passes validation and a chosen programme; a good number alone is not
   * enough to save.
   */
  get isValid(): boolean {
    return this.programNumberError === ValidationError.none && this.program !== undefined;
  }
}

export interface AddFreqFlierStateProps {
  frequentFlyerPrograms: readonly FrequentFlierProgramEntity[];
  passenger?: PassengerEntity;
  /** '' once shown. */
  error?: BaseException | '';
  reservationId: string;
  segments: readonly FlightSegmentEntity[];
  loading: boolean;
  flyerProgramStatus: FlyerProgramStatus;
  selectedScreenType: FrequentFlierScreenType;
  frequentFlierInfo: readonly FrequentFlierInfoEntity[];
  allFlightsFlierInfo?: FrequentFlierInfoEntity;
}

/**
 * The first programme in the passenger's list counts as the current one. The result is undefined
 * without a passenger or with an empty list.
 */
const currentProgram = (p: PassengerEntity | undefined) => p?.frequentFlierPrograms[0];

export class AddFreqFlierState extends Data<AddFreqFlierStateProps>() {
  static readonly initial = new AddFreqFlierState({
    frequentFlyerPrograms: [],
    reservationId: '',
    segments: [],
    loading: true,
    flyerProgramStatus: 'none',
    selectedScreenType: 'allFlights',
    frequentFlierInfo: [],
  });

  /**
   * By flight, one valid entry is enough to enable saving. For all flights, an invalid entry
   * disables it, and so does an entry equal to what the passenger holds: with '123' in programme A
   * held, '123' and A is disabled, while '124' or programme B is enabled, provided the entry is
   * valid. Without a passenger this can return false, so the saves check for the passenger
   * themselves.
   */
  get isSaveFreqFlyerDisabled(): boolean {
    if (this.selectedScreenType === 'byFlight') return !this.frequentFlierInfo.some((e) => e.isValid);
    const entry = this.allFlightsFlierInfo;
    if (entry && !entry.isValid) return true;
    if (!this.passenger) return false;
    const held = currentProgram(this.passenger);
    if (entry?.programNumber !== held?.id) return false;
    return entry?.program?.programName === held?.programName;
  }
}

/**
 * Turns a programme from the fetched list into the entity the sheet edits. Its `id` is the
 * programme code, which the all-flights save relies on when it compares ids with airline codes.
 */
const offered = (p: FrequentFlyerProgramEntity) =>
  new FrequentFlierProgramEntity({
    id: p.frequentFlyerProgramCode,
    prefix: '',
    programName: p.frequentFlyerProgram,
    company: p.frequentFlyerProgramCode,
    associatedFlightSegments: [],
    associatedConnections: [],
  });

/** A passenger's frequent-flyer programme and number, for all flights or per flight. */
export class AddFreqFlierCubit extends CubitBase<AddFreqFlierState> {
  constructor(private readonly deps: AddFreqFlierCubitDependencies) {
    super(AddFreqFlierState.initial);
  }

  async initialize(
    passenger: PassengerEntity,
    reservationId: string,
    segments: readonly FlightSegmentEntity[],
  ): Promise<void> {
    // On a programme the passenger already holds, `id` is read as the membership number, so it
    // pre-fills `programNumber`.
    const held = currentProgram(passenger);
    const allFlights = new FrequentFlierInfoEntity({
      segmentId: '',
      ...(held ? { program: held, programNumber: held.id } : {}),
      isOptional: held !== undefined,
    });
    // Each segment gets an entry even when no held programme covers it, so `replaceEntry` can find
    // it by id later. If several programmes list the segment, the first one is used.
    const perSegment = segments.map((segment) => {
      const program = passenger.frequentFlierPrograms.find((p) =>
        p.associatedFlightSegments.includes(segment.id),
      );
      return new FrequentFlierInfoEntity({
        segmentId: segment.id,
        ...(program ? { program, programNumber: program.id } : {}),
        isOptional: program !== undefined,
      });
    });
    // Emitted before the fetch, so the passenger's own data is in state while the programmes load
    // and stays there if the fetch fails.
    this.emit(
      this.state.copyWith({
        passenger,
        segments,
        reservationId,
        loading: true,
        frequentFlierInfo: perSegment,
        allFlightsFlierInfo: allFlights,
      }),
    );
    const result = await this.executeAsync(this.deps.fetchPrograms.call());
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, loading: false }));
      return;
    }
    const programs = result.value.map(offered);
    // Read from state again after the await, not taken from `allFlights`, so that an edit made
    // during the fetch is kept.
    let entry = this.state.allFlightsFlierInfo;
    // A default programme is filled in only when none is held or chosen yet. The name is compared
    // in upper case, and the entry stays without a programme if nothing matches.
    if (entry && !entry.program) {
      const vantor = programs.find((p) => p.programName.toUpperCase() === 'VANTOR');
      if (vantor) entry = entry.copyWith({ program: vantor });
    }
    this.emit(
      this.state.copyWith({
        frequentFlyerPrograms: programs,
        loading: false,
        ...(entry ? { allFlightsFlierInfo: entry } : {}),
      }),
    );
  }

  /**
   * Changes one entry and emits the result. An undefined `segmentId` means the all-flights entry;
   * a segment id with no entry is ignored without an emit.
   */
  private replaceEntry(
    segmentId: string | undefined,
    change: (e: FrequentFlierInfoEntity) => FrequentFlierInfoEntity,
  ) {
    if (segmentId === undefined) {
      const entry = this.state.allFlightsFlierInfo;
      if (entry) this.emit(this.state.copyWith({ allFlightsFlierInfo: change(entry) }));
      return;
    }
    const index = this.state.frequentFlierInfo.findIndex((e) => e.segmentId === segmentId);
    if (index < 0) return;
    // The list is copied before the change because the array still belongs to the previous state.
    const list = [...this.state.frequentFlierInfo];
    list[index] = change(list[index]!);
    this.emit(this.state.copyWith({ frequentFlierInfo: list }));
  }

  updateFrequentFlyerNumber(number: string, segmentId?: string): void {
    // Typing before `initialize` has set the passenger has no effect.
    if (!this.state.passenger) return;
    this.replaceEntry(segmentId, (e) => e.copyWith({ programNumber: number }));
  }

  onFrequentFlierProgramSelected(program: FrequentFlierProgramEntity, segmentId?: string): void {
    this.replaceEntry(segmentId, (e) => e.copyWith({ program }));
  }

  setSelectedScreenType(type: FrequentFlierScreenType): void {
    this.emit(this.state.copyWith({ selectedScreenType: type }));
  }

  clearStatus(): void {
    this.emit(this.state.copyWith({ flyerProgramStatus: 'none' }));
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }

  /**
   * Sends one request covering the booking's eligible segments. The disabled check follows
   * `selectedScreenType` and not the method called, so this belongs to the 'allFlights' screen.
   */
  saveFrequentTravelerAllFlights(): Promise<void> {
    return this.sendOnce('save', async (intent) => {
      const s = this.state;
      const passenger = s.passenger;
      if (s.isSaveFreqFlyerDisabled || !passenger) return;
      this.emit(s.copyWith({ loading: true }));
      const entry = s.allFlightsFlierInfo;
      const codes = new Set(s.frequentFlyerPrograms.map((p) => p.id));
      // Keeps the segments whose airline has a programme on offer. The operating carrier decides
      // when it has a flight number, otherwise the marketing carrier does: with codes {A, B}, a
      // flight marketed by A but operated under a flight number of C is left out.
      const segmentIds = s.segments
        .filter((segment) => {
          const operating = segment.operatingCarrier;
          const airline = operating.flightNumber ? operating.code : segment.marketingCarrier.code;
          return codes.has(airline);
        })
        .map((segment) => segment.id);
      const params = new UpdateFrequentTravelerParams({
        engagementCode: entry?.program?.company ?? '',
        programId: entry?.program?.id ?? '',
        reservationId: s.reservationId,
        paxId: passenger.id,
        programNumber: entry?.programNumber ?? '',
        segmentIds,
      });
      const number = entry?.programNumber ?? '';
      await this.save([params], (p) => p.copyWith({ id: number }), intent);
    });
  }

  /**
   * Sends one request per usable entry and leaves the others out: with three flights and one valid
   * entry, a single request goes out with that one segment id. The disabled check has already made
   * sure there is at least one when the 'byFlight' screen is selected.
   */
  saveFrequentTravelerByFlight(): Promise<void> {
    return this.sendOnce('save', async (intent) => {
      const s = this.state;
      const passenger = s.passenger;
      if (s.isSaveFreqFlyerDisabled || !passenger) return;
      this.emit(s.copyWith({ loading: true }));
      const params = s.frequentFlierInfo
        .filter((e) => e.programNumberError === ValidationError.none && e.program)
        .map(
          (e) =>
            new UpdateFrequentTravelerParams({
              engagementCode: e.program!.company,
              programId: e.program!.id,
              reservationId: s.reservationId,
              paxId: passenger.id,
              programNumber: e.programNumber ?? '',
              segmentIds: [e.segmentId],
            }),
        );
      await this.save(
        params,
        (p) => {
          // Matches a held programme to the first entry whose flight it covers; without a valid
          // entry the programme keeps its number.
          const entry = s.frequentFlierInfo.find((e) => p.associatedFlightSegments.includes(e.segmentId));
          return entry?.isValid ? p.copyWith({ id: entry.programNumber ?? '' }) : p;
        },
        intent,
      );
    });
  }

  /**
   * Shared end of both saves. The passenger in state changes only after the update succeeded; a
   * failure leaves it as it was and ends loading with the error.
   */
  private async save(
    params: UpdateFrequentTravelerParams[],
    renumber: (program: FrequentFlierProgramEntity) => FrequentFlierProgramEntity,
    intent: Intent,
  ): Promise<void> {
    const result = await this.executeAsync(this.deps.update.call(params, intent));
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, loading: false }));
      return;
    }
    // Both callers have checked the passenger, and nothing in this class removes it, so the
    // assertion holds after the await too.
    const passenger = this.state.passenger!;
    const updated = passenger.copyWith({
      frequentFlierPrograms: passenger.frequentFlierPrograms.map(renumber),
    });
    this.emit(this.state.copyWith({ loading: false, flyerProgramStatus: result.value, passenger: updated }));
  }
}
