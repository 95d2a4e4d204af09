/*
 * Keeps the visa answers as one flat list, with an entry per passenger and segment, and saves that
 * list in a single request. `setInitData` has to run first, since it supplies the booking without
 * which `executeAction` returns before sending. Edits replace one entry in a new list, and the
 * getters work out the selected passenger's entries and the validity from that list, so no second
 * copy has to be kept in step.
 */
import { CubitBase } from '@/core/cubit';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import type { UpdatePassengerPassportInfoEntity } from '@/application/domain/entity/trips/check_in_entities';
import {
  UpdatePassengersVisaInfoParams,
  VisaDetailsInfo as VisaInfoParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import { VisaDetailsInfo } from '../records/travel_document_records';
import type { VisaDetailsInfoCubitDependencies } from './visa_details_info_cubit_dependencies';

export class VisaDetailsInfoState extends Data<{
  readonly selectedPassengerId: string;
  readonly passengers: readonly PassengerEntity[];
  readonly selectedBounds: readonly BoundEntity[];
  /**
   * Undefined until `setInitData` has run.
   */
  readonly selectedBooking?: BookingEntity;
  readonly loading: boolean;
  readonly success: boolean;
  readonly error?: BaseException;
  /**
   * Entries of all passengers together; `selectedVisaDetailsInfo` narrows them to one.
   */
  readonly visaDetailsInfo: readonly VisaDetailsInfo[];
}>() {
  /**
   * Undefined while the selected id matches no passenger, as before `setInitData`, when the list
   * is still empty.
   */
  get selectedPassenger(): PassengerEntity | undefined {
    return this.passengers.find((p) => p.id === this.selectedPassengerId);
  }
  get selectedVisaDetailsInfo(): VisaDetailsInfo[] {
    return this.visaDetailsInfo.filter((v) => v.passengerId === this.selectedPassengerId);
  }
  /**
   * True for an empty list as well, so it says nothing about whether the entries have been filled
   * in yet.
   */
  get allPassengerInfoIsValid(): boolean {
    return this.visaDetailsInfo.every((v) => v.isValid);
  }
}

/** The visa step: per passenger and segment, whether a visa is held and until when. */
export class VisaDetailsInfoCubit extends CubitBase<VisaDetailsInfoState> {
  constructor(private readonly deps: VisaDetailsInfoCubitDependencies) {
    super(
      new VisaDetailsInfoState({
        selectedPassengerId: '',
        passengers: [],
        selectedBounds: [],
        loading: false,
        success: false,
        visaDetailsInfo: [],
      }),
    );
  }

  /**
   * Puts `error: null` before the spread, so a change drops the previous error unless it brings
   * its own, as the failing branch of `executeAction` does.
   */
  private set(changes: Partial<VisaDetailsInfoState>): void {
    this.emit(this.state.copyWith({ error: null, ...(changes as object) }));
  }

  setInitData(
    booking: BookingEntity,
    passengers: readonly PassengerEntity[],
    selectedBoundsIds: readonly string[],
    statuses: readonly UpdatePassengerPassportInfoEntity[],
    visaDetailsInfo: readonly VisaDetailsInfo[],
  ): void {
    // Filtering the booking's bounds keeps the booking's order, whatever the order of the ids.
    const selectedBounds = booking.bounds.filter((b) => selectedBoundsIds.includes(b.id));
    // New entries are grouped by passenger, then bound, then segment: 2 passengers on bounds of 2
    // and 1 segments give 2 × 3 = 6 entries. Without a matching status no visa is required for
    // that segment.
    const entries =
      visaDetailsInfo.length > 0
        ? visaDetailsInfo
        : passengers.flatMap((p) =>
            selectedBounds.flatMap((b) =>
              b.flightSegments.map(
                (s) =>
                  new VisaDetailsInfo({
                    passengerId: p.id,
                    segmentId: s.id,
                    isADCRequired:
                      statuses.find((st) => st.passengerId === p.id && st.segmentId === s.id)
                        ?.isADCRequired ?? false,
                    hasVisa: false,
                  }),
              ),
            ),
          );
    this.set({
      selectedBooking: booking,
      passengers,
      selectedBounds,
      selectedPassengerId: passengers[0]?.id ?? '',
      visaDetailsInfo: entries,
    });
  }

  setPassengerSelected(passenger: PassengerEntity): void {
    this.set({ selectedPassengerId: passenger.id });
  }

  /**
   * Passenger and segment id together identify an entry, which keeps its place in the list.
   * `changed` is copied from the caller's `entry`, so that must be the current one or a newer edit
   * is overwritten.
   */
  private replace(entry: VisaDetailsInfo, changed: VisaDetailsInfo): void {
    this.set({
      visaDetailsInfo: this.state.visaDetailsInfo.map((v) =>
        v.passengerId === entry.passengerId && v.segmentId === entry.segmentId ? changed : v,
      ),
    });
  }

  /**
   * Changes the flag alone; a date chosen earlier stays in the entry.
   */
  setHasVisa(value: boolean, entry: VisaDetailsInfo): void {
    this.replace(entry, entry.copyWith({ hasVisa: value }));
  }

  setValidUntil(date: DateTime, entry: VisaDetailsInfo): void {
    this.replace(entry, entry.copyWith({ visaValidUntil: date }));
  }

  switchToNextPassenger(): void {
    const { passengers, selectedPassengerId, visaDetailsInfo } = this.state;
    const index = passengers.findIndex((p) => p.id === selectedPassengerId);
    // Before the last tab this moves one on, whether or not the current passenger is complete.
    // From the last it goes back to the first invalid entry's passenger: with 3 passengers at
    // index 2 and passenger 0 incomplete, 0 is selected. If all are valid, the selection stays.
    const next =
      index === passengers.length - 1
        ? visaDetailsInfo.find((v) => !v.isValid)?.passengerId
        : passengers[index + 1]?.id;
    if (next) this.set({ selectedPassengerId: next });
  }

  executeAction(): Promise<void> {
    return this.sendOnce('save', async (intent) => {
      const booking = this.state.selectedBooking;
      if (!booking) return;
      this.set({ loading: true });
      // Sends the entries of all passengers, including segments that need no visa; a missing date
      // goes out as null.
      const params = new UpdatePassengersVisaInfoParams(
        booking.reservationId,
        this.state.visaDetailsInfo.map(
          (v) => new VisaInfoParams(v.passengerId, v.segmentId, '', v.hasVisa, v.visaValidUntil ?? null),
        ),
      );
      const result = await this.executeAsync(this.deps.updatePassengerVisaInfo.call(params, intent));
      // A failure ends the loading state but keeps the answers, so the step can be sent again.
      if (result.isErr()) this.set({ loading: false, error: result.error });
      else this.set({ loading: false, success: true });
    });
  }
}
