/*
 * Turns a trip's bag tags into records, merges them with those already stored, and adds the
 * tracked journey of each bag. The trip, and the bounds when grouping by booking bound, must be
 * set before `retrieveBaggageTags`, because the records are derived from the state at that moment.
 * Changes to the records are emitted first and stored afterwards, as the store step reads the list
 * back from the state. Journeys arrive later, one request at a time, and are merged into whatever
 * the list has become by then.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import { DateTime, formatDateYyyyMmDD } from '@/core/date';
import type { BoundEntity } from '@/application/domain/entity/trips';
import {
  BaggageTagInfoEntity,
  type BagStatusEntity,
} from '@/application/domain/entity/trips/baggage_entities';
import { boundOfPoint } from '@/application/domain/entity/trips/bag_tracking_x';
import type { FlightEntity, TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import {
  FetchBaggageStatusParams,
  StoreBaggageTagsInfoParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import { FlightX, TripDataX } from '@/application/domain/entity/trips/trip_x';
import { equals } from '@/platform/data/equals';
import { BagTagsState } from './bag_tags_state';
import type { BagTagsCubitDependencies } from './bag_tags_cubit_dependencies';

const departure = (flight: FlightEntity) => flight.departure.scheduledTime.utc.millisecondsSinceEpoch;

/**
 * The route points of the trip's own flights, once each, in departure order of those flights
 * (points of one flight keep their order).
 */
export function narrowRoute(
  route: readonly BagStatusEntity[],
  flights: readonly FlightEntity[],
): BagStatusEntity[] {
  // Example: flights A at 08:00 and B at 14:00 with the route [B1, A1, A1, A2] keep B1, A1, A2,
  // and the sort then gives [A1, A2, B1].
  const kept: { point: BagStatusEntity; flight: FlightEntity }[] = [];
  for (const point of route) {
    const bound = boundOfPoint(point);
    if (!bound) continue;
    const flight = flights.find(
      (f) => FlightX.operatingCarrierWithNumberForBagStatus(f) === bound.flightNumber,
    );
    // A point whose flight is not in this trip is dropped, since there is no departure time to
    // sort it by.
    if (!flight) continue;
    if (kept.some((k) => equals(k.point, point))) continue;
    kept.push({ point, flight });
  }
  // Array sort is stable: points of the same flight keep their reply order.
  return kept.sort((a, b) => departure(a.flight) - departure(b.flight)).map((k) => k.point);
}

/**
 * A record's identity is tag number plus segment: one tag used on two bounds has two records, each
 * with its own title, photo and journey.
 */
const sameRecord = (a: BaggageTagInfoEntity, number: string, segmentId: string) =>
  a.number === number && a.segmentId === segmentId;

/** The bag tags of one trip: a record per tag and bound, their journeys, names and photos. */
export class BagTagsCubit extends CubitBase<BagTagsState> {
  constructor(private readonly deps: BagTagsCubitDependencies) {
    super(BagTagsState.initial());
  }

  setInitialData(trip: TripDataEntity, fromMMB = true): void {
    this.emit(this.state.copy({ tripEntity: trip, fromMMB }));
  }

  setBookingBounds(bounds: readonly BoundEntity[]): void {
    this.emit(this.state.copy({ bounds }));
  }

  changeBoundIndex(index: number): void {
    this.emit(this.state.copy({ selectedBoundIndex: index }));
  }

  hideBaggageReporting(): void {
    this.emit(this.state.copy({ hideBaggageReporting: true }));
  }

  clearError(): void {
    // An empty copy is enough, because `copy` resets the error unless one is passed.
    this.emit(this.state.copy({}));
  }

  /** Builds the records, stores them and, when asked, fetches the journeys; waits for neither. */
  retrieveBaggageTags(shouldFetchStatuses = true): void {
    const state = this.state;
    const tags = state.bagTagsWithPassengers;
    if (!state.tripEntity || tags.length === 0) return;
    const stored = this.deps.retrieve.call(state.bookingReference);
    const now = DateTime.now();
    // Stored records come first and are kept as they are, so earlier titles, photos and journeys
    // survive; a failed read starts from an empty list.
    const list = stored.isOk() ? [...stored.value] : [];
    for (const tag of tags) {
      for (const segmentId of state.getFirstBagTagSegmentIdsPerBound(tag.segmentIds)) {
        // Running this again adds nothing for a tag and segment already listed.
        if (list.some((record) => sameRecord(record, tag.number, segmentId))) continue;
        list.push(
          new BaggageTagInfoEntity({
            passengerId: tag.passengerIds[0] ?? '',
            number: tag.number,
            segmentId,
            title: '',
            imagePath: '',
            lastUpdate: now,
          }),
        );
      }
    }
    this.emit(this.state.copy({ baggageTags: tags, baggageTagInfoList: list }));
    // The emit above must come first: both calls work from the state, and the store takes its list
    // before its first wait.
    void this.storeBaggageTagsInfo();
    if (shouldFetchStatuses) void this.fetchBagStatuses();
  }

  changeBagTitle(title: string, number: string, segmentIds?: readonly string[]): void {
    const index = this.targetIndex(number, segmentIds);
    const target = this.state.baggageTagInfoList[index];
    // No match gives index -1, which reads as undefined here and ends the call; an unchanged title
    // is neither emitted nor stored.
    if (!target || target.title === title) return;
    this.replaceAt(index, target.copyWith({ title }));
  }

  /** Sets the photo's path, or clears it when no file is given; the old file stays. */
  changeBagImage(
    file: { readonly path: string } | undefined,
    number: string,
    segmentIds?: readonly string[],
  ): void {
    const index = this.targetIndex(number, segmentIds);
    const target = this.state.baggageTagInfoList[index];
    if (!target) return;
    this.replaceAt(index, target.copyWith({ imagePath: file?.path ?? '' }));
  }

  /**
   * Without `segmentIds` the first record with that number is taken, even if the tag has records
   * on several bounds.
   */
  private targetIndex(number: string, segmentIds?: readonly string[]): number {
    return this.state.baggageTagInfoList.findIndex(
      (record) => record.number === number && (!segmentIds || segmentIds.includes(record.segmentId)),
    );
  }

  private replaceAt(index: number, record: BaggageTagInfoEntity): void {
    // The list is copied, not changed in place, so the earlier state keeps its own records.
    const list = [...this.state.baggageTagInfoList];
    list[index] = record;
    this.emit(this.state.copy({ baggageTagInfoList: list }));
    void this.storeBaggageTagsInfo();
  }

  private async storeBaggageTagsInfo(): Promise<void> {
    const params = new StoreBaggageTagsInfoParams(this.state.bookingReference, this.state.baggageTagInfoList);
    const result = await this.executeAsync(this.deps.store.call(params));
    if (result.isErr()) this.emit(this.state.copy({ error: result.error }));
  }

  private async fetchBagStatuses(): Promise<void> {
    this.emit(this.state.copy({ loading: true }));
    const trip = this.state.tripEntity;
    const segments = trip ? TripDataX.flightSegments(trip) : [];
    // All flights of the trip, not just the record's own, because a bag's route may span several
    // of them.
    const flights = segments.map((segment) => segment.flight);
    const fetched: BaggageTagInfoEntity[] = [];
    for (const record of this.state.baggageTagInfoList) {
      const segment = segments.find((s) => s.id === record.segmentId);
      // A stored record may name a segment that the trip does not have; it is not tracked and
      // stays unchanged.
      if (!segment) continue;
      const flight = segment.flight;
      const params = new FetchBaggageStatusParams(
        record.number,
        formatDateYyyyMmDD(flight.departure.scheduledTime.utc),
        `${flight.operatingCarrier}${flight.operatingFlightNumber}`,
      );
      const result = await this.executeAsync(this.deps.fetchStatus.call(params));
      const time = DateTime.now();
      // A failed request skips only this record, which keeps its earlier journey and time, and the
      // loop goes on.
      if (result.isErr()) continue;
      const journey = this.deps.isTestBuild()
        ? result.value
        : result.value.copyWith({ route: narrowRoute(result.value.route, flights) });
      fetched.push(record.copyWith({ status: journey, lastUpdate: time }));
    }
    // Names and photos changed meanwhile stay: only the journeys and their times are applied.
    const list = this.state.baggageTagInfoList.map((record) => {
      const update = fetched.find((f) => sameRecord(f, record.number, record.segmentId));
      return update?.status
        ? record.copyWith({ status: update.status, lastUpdate: update.lastUpdate })
        : record;
    });
    this.emit(this.state.copy({ baggageTagInfoList: list, loading: false }));
    await this.storeBaggageTagsInfo();
  }
}
