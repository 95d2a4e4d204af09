/*
 * Holds the data behind the bag-tags cubit, plus the lookups that tie tags, trip segments and
 * booking bounds together. Only the fields are stored; the getters recompute from them on each
 * read, so they follow a new trip or new bounds without further steps. Records are joined to
 * segments by segment id, and bounds to trip segments through the flight id.
 */
import type { BaseException } from '@/core/error';
import { Data, type CopyWith } from '@/platform/data';
import type { BoundEntity } from '@/application/domain/entity/trips';
import { FlightSegmentEntityX } from '@/application/domain/entity/trips';
import type { BaggageTagInfoEntity } from '@/application/domain/entity/trips/baggage_entities';
import type {
  BaggageTagEntity,
  SegmentEntity,
  TripDataEntity,
} from '@/application/domain/entity/trips/trip_data_entity';
import { TripDataX } from '@/application/domain/entity/trips/trip_x';

export interface BagTagsStateProps {
  loading: boolean;
  error?: BaseException;
  baggageTags: readonly BaggageTagEntity[];
  baggageTagInfoList: readonly BaggageTagInfoEntity[];
  tripEntity?: TripDataEntity;
  selectedBoundIndex: number;
  bounds: readonly BoundEntity[];
  /** Records per booking bound (the booking screen), else per trip of the trip data. */
  fromMMB: boolean;
  hideBaggageReporting: boolean;
}

export class BagTagsState extends Data<BagTagsStateProps>() {
  static initial(): BagTagsState {
    return new BagTagsState({
      loading: false,
      baggageTags: [],
      baggageTagInfoList: [],
      selectedBoundIndex: 0,
      bounds: [],
      fromMMB: true,
      hideBaggageReporting: false,
    });
  }

  /** Every change that names no error clears it. */
  copy(changes: Omit<CopyWith<BagTagsStateProps>, 'error'> & { error?: BaseException }): BagTagsState {
    // `changes` is spread last, so an error passed in replaces the null.
    return this.copyWith({ error: null, ...changes });
  }

  get bookingReference(): string {
    return this.tripEntity?.reference ?? '';
  }

  get bagTagsWithPassengers(): BaggageTagEntity[] {
    const trip = this.tripEntity;
    if (!trip) return [];
    const ids = new Set(trip.passengers.map((p) => p.id));
    // Only the first passenger id counts: a tag without one, or whose first passenger is not on
    // the trip, is left out.
    return trip.baggageTags.filter(
      (tag) => tag.passengerIds[0] !== undefined && ids.has(tag.passengerIds[0]),
    );
  }

  get allTripSegments(): SegmentEntity[][] {
    return (this.tripEntity?.trips ?? []).map((trip) => [...trip.segments]);
  }

  /** Booking bound id to the trip segments of its flights, in the order of `bounds`. */
  get tripSegmentsPerBound(): Map<string, SegmentEntity[]> {
    const result = new Map<string, SegmentEntity[]>();
    const trip = this.tripEntity;
    if (!trip) return result;
    const all = TripDataX.flightSegments(trip);
    for (const bound of this.bounds) {
      const segments: SegmentEntity[] = [];
      for (const flightSegment of bound.flightSegments) {
        const id = FlightSegmentEntityX.flightIdWithMarketing(flightSegment);
        // A bound's flight with no counterpart in the trip is skipped; the bound still gets an
        // entry, possibly with an empty list.
        const match = all.find((segment) => segment.flight.id === id);
        if (match) segments.push(match);
      }
      result.set(bound.id, segments);
    }
    return result;
  }

  get selectedBoundId(): string {
    // An index without a bound, as with the initial empty list, gives an empty string.
    return this.bounds[this.selectedBoundIndex]?.id ?? '';
  }

  get selectedSegments(): SegmentEntity[] {
    return this.tripSegmentsPerBound.get(this.selectedBoundId) ?? [];
  }

  get selectedSegmentIds(): string[] {
    return this.selectedSegments.map((segment) => segment.id);
  }

  /** Per bound (or trip) carrying the tag, the id of its earliest-departing segment among `segmentIds`. */
  getFirstBagTagSegmentIdsPerBound(segmentIds: readonly string[]): string[] {
    // Example: tag segments [S2, S1, S3], with S1 at 08:00 and S2 at 12:00 in one group and S3 in
    // the next, give [S1, S3].
    const groups = this.fromMMB ? [...this.tripSegmentsPerBound.values()] : this.allTripSegments;
    const result: string[] = [];
    for (const group of groups) {
      const taken = segmentIds.flatMap((id) => {
        const segment = group.find((s) => s.id === id);
        return segment ? [segment] : [];
      });
      const earliest = [...taken].sort(
        (a, b) =>
          a.flight.departure.scheduledTime.utc.millisecondsSinceEpoch -
          b.flight.departure.scheduledTime.utc.millisecondsSinceEpoch,
      )[0];
      // A group that holds none of the tag's segments has no earliest one and adds nothing.
      if (earliest) result.push(earliest.id);
    }
    return result;
  }

  getBaggageTagsInfoForBound(segmentIds: readonly string[]): BaggageTagInfoEntity[] {
    // Results follow the order of `segmentIds`, then that of the list; an id given twice returns
    // its records twice.
    return segmentIds.flatMap((id) => this.baggageTagInfoList.filter((record) => record.segmentId === id));
  }
}
