/*
 * Holds what the seat map shows and derives the current selection from a few positions. The bound
 * index gives a connection id, that id filters the segments, the segment index picks one of them,
 * and its id finds the passenger list in which the passenger index points. Changing an outer
 * position therefore changes what the inner ones mean, so they have to be reset together. Further
 * getters decide which bars are visible and which seats the current passenger may take.
 */
import { Data, ValueMap } from '@/platform/data';
import type { BaseException } from '@/core/error';
import type { SeatProductEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { AncillarySegmentEntity } from '@/application/domain/entity/extras/ancillary_segment_entity';
import type {
  PassengerSeatEntity,
  SeatEntity,
} from '@/application/domain/entity/extras/passenger_seat_entity';
import type { FlightEntity } from '@/application/domain/entity/offers';
import type { SeatMapEntity } from '@/application/domain/entity/seat_map/seat_map_entity';
import type { SeatFlow, SeatsBySegment } from '@/application/domain/entity/seat_map/seat_map_data';

export interface SeatMapStateProps {
  offerId?: string;
  segments: readonly AncillarySegmentEntity[];
  ancillarySeatProduct?: SeatProductEntity;
  bounds: readonly FlightEntity[];
  seatMapEntity?: SeatMapEntity;
  bookingType: string;
  /**
   * A position among the selected bound's segments, not in the full segments list.
   */
  selectedSegmentIndex: number;
  /** The failure of the last load; '' once cleared. */
  error?: BaseException | '';
  loading: boolean;
  bookingClasses: ReadonlyMap<string, string>;
  cabinClasses: ReadonlyMap<string, string>;
  operatingCodes: ReadonlyMap<string, string>;
  approvedSeats: SeatsBySegment;
  /** Per segment, its passengers (no infants) with the seat chosen for them. */
  selectedSeats: SeatsBySegment;
  seatFlow: SeatFlow;
  /** Every passenger of the data, infants too. */
  selectedPassengers: readonly PassengerSeatEntity[];
  bookingReference?: string;
  /**
   * A position in the shown segment's list in selectedSeats, so infants are not counted, unlike in
   * selectedPassengers.
   */
  selectedPassengerIndex: number;
  selectedBoundIndex: number;
  availableForCheckInSegments: readonly string[];
  showSeatMap: boolean;
  /** The layout on screen came from the cache: every seat is disabled. */
  cachedSeatMap: boolean;
}

export class SeatMapState extends Data<SeatMapStateProps>() {
  static initial(): SeatMapState {
    return new SeatMapState({
      segments: [],
      bounds: [],
      bookingType: '',
      selectedSegmentIndex: 0,
      loading: false,
      bookingClasses: new Map(),
      cabinClasses: new Map(),
      operatingCodes: new Map(),
      approvedSeats: ValueMap.empty(),
      selectedSeats: ValueMap.empty(),
      seatFlow: 'booking',
      selectedPassengers: [],
      selectedPassengerIndex: 0,
      selectedBoundIndex: 0,
      availableForCheckInSegments: [],
      showSeatMap: false,
      cachedSeatMap: false,
    });
  }

  /**
   * Both undefined and '' mean no error, since the cubit clears a failure by writing ''.
   */
  get hasError(): boolean {
    return this.error !== undefined && this.error !== '';
  }

  /**
   * Undefined before any bounds are set and also when the index lies past their end.
   */
  get selectedBound(): FlightEntity | undefined {
    return this.bounds.length === 0 ? undefined : this.bounds[this.selectedBoundIndex];
  }

  getSegmentsByConnectionId(connectionId: string): AncillarySegmentEntity[] {
    return this.segments.filter((segment) => segment.connectionId === connectionId);
  }

  get segmentsForSelectedBound(): AncillarySegmentEntity[] {
    return this.getSegmentsByConnectionId(this.selectedBound?.connectionId ?? '');
  }

  /**
   * Undefined when the index is past the bound's segments; the getters built on it treat that as
   * nothing selected.
   */
  get selectedSegment(): AncillarySegmentEntity | undefined {
    return this.segmentsForSelectedBound[this.selectedSegmentIndex];
  }

  /**
   * The segments a layout may be loaded for. With a seat product only the segments it lists count;
   * without one, all segments of the bounds do.
   */
  get neededSegmentsIds(): string[] {
    if (!this.ancillarySeatProduct)
      return this.bounds.flatMap((bound) => bound.segments.map((s) => s.id ?? ''));
    return this.ancillarySeatProduct.segments.map((segment) => segment.segmentId);
  }

  /**
   * Compares ids rather than key objects, because the selected segment and the map's key may be
   * different instances. An empty list stands for both no segment and no entry.
   */
  get selectedPassengersBySegment(): readonly PassengerSeatEntity[] {
    const id = this.selectedSegment?.id;
    if (id === undefined) return [];
    for (const [segment, passengers] of this.selectedSeats) if (segment.id === id) return passengers;
    return [];
  }

  get currentPassenger(): PassengerSeatEntity | undefined {
    return this.selectedPassengersBySegment[this.selectedPassengerIndex];
  }

  /**
   * False for a segment the seat product leaves out, the same condition under which loadSeatMap
   * does not start a load.
   */
  get showSegment(): boolean {
    const needed = this.neededSegmentsIds;
    const segment = this.selectedSegment;
    return needed.length > 0 && segment !== undefined && needed.includes(segment.id);
  }

  get showTravellersBar(): boolean {
    return this.showSegment && !this.loading && !this.hasError;
  }

  get showSegmentsBar(): boolean {
    const bound = this.selectedBound;
    return (
      bound !== undefined && this.segments.some((segment) => segment.connectionId === bound.connectionId)
    );
  }

  /**
   * Covers all bounds, not just the one on show. An empty map or an empty passenger list counts as
   * complete, as nobody there lacks a seat.
   */
  get isAllSeatsSelected(): boolean {
    for (const [, passengers] of this.selectedSeats) if (passengers.some((p) => !p.seat)) return false;
    return true;
  }

  /** Whether the seat must refuse the current passenger. */
  isSeatSelectionDisabled(seat: SeatEntity): boolean {
    return this.seatSelectionDisabled()(seat);
  }

  /**
   * `isSeatSelectionDisabled` with what holds for the whole segment worked out once, for a
   * cabin that asks for every seat.
   */
  seatSelectionDisabled(): (seat: SeatEntity) => boolean {
    // The returned function keeps the segment and passenger of this state, so it must be requested
    // again once the selection changes.
    const segment = this.selectedSegment;
    if (!segment) return () => false;
    // A stored layout is for viewing only, and without an offer id no seat can be taken.
    if (this.cachedSeatMap || !this.offerId) return () => true;
    const passenger = this.currentPassenger;
    if (!passenger) return () => true;
    // The product must list this segment exactly once and include the passenger, matched by paxId
    // against id. The prices below are matched by passengerId instead.
    const offered = this.ancillarySeatProduct?.segments.filter((s) => s.segmentId === segment.id) ?? [];
    if (offered.length !== 1 || !offered[0]!.passengers.some((p) => p.paxId === passenger.id))
      return () => true;
    const id = passenger.passengerId;
    // A seat needs a price for this very passenger: one priced only for P1 is refused while P2 is
    // current, and so is one without a price list.
    return (seat) => !seat.prices?.some((price) => price.passengerId === id);
  }
}
