/*
 * Keeps the seat choice for a set of flight segments and passengers, and loads the cabin layout of
 * the segment on show. init merges held and approved seats into one list per segment and emits the
 * state before it starts the first load, because loading and preselection read that state. A tap
 * goes through selectSeat, which changes the layout cell and the passenger entry together, then
 * moves on to a passenger, segment or bound still lacking a seat. Cells and passengers refer to
 * each other by designator and holder id, so both sides have to change in step.
 */
import { ValueMap } from '@/platform/data';
import { CubitBase } from '@/core/cubit';
import type { AncillarySegmentEntity } from '@/application/domain/entity/extras/ancillary_segment_entity';
import type { PassengerSeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import { SeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import type { SeatMapData, SeatsBySegment } from '@/application/domain/entity/seat_map/seat_map_data';
import type {
  SeatLayoutItemEntity,
  SeatMapEntity,
} from '@/application/domain/entity/seat_map/seat_map_entity';
import { GetSeatLayoutParams } from '@/application/domain/repository/offers/seat_layout_params';
import type { SeatMapCubitDependencies } from './seat_map_cubit_dependencies';
import { SeatMapState } from './seat_map_state';

/** The pause before the map moves on by itself once a segment's passengers all have seats. */
export const seatMapAdvanceDelayMs = 666;

/**
 * Passed to the constructor so that the pause before moving on can be replaced by something other
 * than a real timer.
 */
export type Wait = (ms: number) => Promise<void>;
const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A stand-alone seat for a seat the booking already holds. */
function bookedSeat(designator: string): SeatEntity {
  return new SeatEntity({
    row: '0',
    designator,
    productCode: '',
    priceType: 'standard',
    seatAvailable: true,
    paidSeat: false,
    bassinetSeat: false,
    seatType: 'standard',
    prices: [],
    isSelected: true,
    seatPresent: true,
  });
}

/**
 * Returns a new array in both cases, so the list held in the state is not changed; without a match
 * the copy has the same items.
 */
function replaceFirst<T>(list: readonly T[], match: (item: T) => boolean, next: T): T[] {
  const index = list.findIndex(match);
  if (index < 0) return [...list];
  const copy = [...list];
  copy[index] = next;
  return copy;
}

/** Drives the seat map: the selection per segment, layout loading and the moves between passengers. */
export class SeatMapCubit extends CubitBase<SeatMapState> {
  constructor(
    private readonly deps: SeatMapCubitDependencies,
    private readonly wait: Wait = realWait,
  ) {
    super(SeatMapState.initial());
  }
  /** A seat price as the legend shows it. */
  formatPrice(price: number): string {
    return this.deps.formatPrice(price);
  }

  /**
   * Builds the seat lists in three steps: passengers without infants, then held seats, then
   * approved ones. The booked lists are computed from the working entries before the approved
   * seats go in, which lets the final merge tell the two sources apart.
   */
  init(data: SeatMapData): void {
    const working = new Map<string, { segment: AncillarySegmentEntity; passengers: PassengerSeatEntity[] }>();
    const withoutInfants = data.passengers.filter((p) => p.type.toLowerCase() !== 'inf');
    // The first segment with a given id wins and a repeated id is skipped. Each entry gets its own
    // copy of the passenger list.
    for (const segment of data.segments)
      if (!working.has(segment.id)) working.set(segment.id, { segment, passengers: [...withoutInfants] });

    let booked: Map<string, PassengerSeatEntity[]> | undefined;
    if (data.bookedSeats.length > 0) {
      booked = new Map();
      for (const [id, entry] of working)
        booked.set(
          id,
          entry.passengers.map((passenger) => {
            // A held seat belongs to one passenger on one segment, so both ids must match; an
            // empty seat number counts as no seat.
            const seat = data.bookedSeats.find((s) => s.segmentId === id && s.passengerId === passenger.id);
            if (!seat || seat.number === '') return passenger;
            // The same seat is given as the chosen and as the reserved one. preselect later
            // compares the reserved designator to turn that cell into a 'free' one.
            const held = bookedSeat(seat.number);
            return passenger.withSeat(held, { reservedSeat: held });
          }),
        );
    }

    for (const [segment, approved] of data.approvedSeats) {
      // An approved segment that the data's segments do not include gets an entry with no
      // passengers, so it adds a key but no seats.
      const entry = working.get(segment.id) ?? { segment, passengers: [] };
      entry.passengers = entry.passengers.map((passenger) => {
        const match = approved.find((a) => a.id === passenger.id);
        return match ? passenger.withSeat(match.seat) : passenger;
      });
      working.set(segment.id, entry);
    }

    const selected: [AncillarySegmentEntity, PassengerSeatEntity[]][] = [];
    for (const [id, entry] of working) {
      if (!booked) {
        selected.push([entry.segment, entry.passengers]);
        continue;
      }
      const bookedList = booked.get(id);
      // A held seat takes precedence over an approved one: with 12A held and 14C approved the
      // passenger keeps 12A, and without a held seat 14C is used. Taking the passenger at index i
      // works because both lists were mapped from the same passengers in the same order.
      selected.push([
        entry.segment,
        bookedList
          ? bookedList.map((passenger, i) =>
              passenger.seat ? passenger : (entry.passengers[i] ?? passenger),
            )
          : [],
      ]);
    }

    let boundIndex = 0;
    let segmentIndex = 0;
    // Without a requested segment, or when no bound contains it, the map starts at the first
    // segment of the first bound.
    if (data.selectedSegmentId) {
      const found = data.bounds.findIndex((bound) =>
        bound.segments.some((s) => s.id === data.selectedSegmentId),
      );
      if (found >= 0) {
        boundIndex = found;
        // This position in the bound's own segments is later applied to the state's segments
        // filtered by connectionId, so the two must be in the same order.
        segmentIndex = data.bounds[found]!.segments.findIndex((s) => s.id === data.selectedSegmentId);
      }
    }

    // The index names a passenger of the data, infants counted; the lists leave infants out.
    const first = data.passengers[data.defaultPassengerIndex];
    // For an adult, an infant and a child with default index 2, the child is found at position 1
    // of the shorter list. An infant or an index out of range gives -1, which is raised to 0.
    const passengerIndex = Math.max(
      0,
      withoutInfants.findIndex((p) => p.id === first?.id),
    );
    this.emit(
      this.state.copyWith({
        selectedPassengerIndex: passengerIndex,
        bounds: data.bounds,
        offerId: data.offerId,
        bookingType: data.bookingType,
        segments: data.segments,
        ancillarySeatProduct: data.ancillarySeatProduct,
        bookingClasses: data.bookingClasses,
        cabinClasses: data.cabinClasses,
        operatingCodes: data.operatingCodes,
        selectedPassengers: data.passengers,
        approvedSeats: data.approvedSeats,
        selectedSeats: ValueMap.of(selected),
        seatFlow: data.seatFlow,
        selectedBoundIndex: boundIndex,
        selectedSegmentIndex: segmentIndex,
        bookingReference: data.bookingReference,
        availableForCheckInSegments: data.availableForCheckInSegments,
      }),
    );
    const bound = this.state.selectedBound;
    // Not awaited: init returns while the layout is still loading, and the result arrives through
    // later states.
    if (bound && bound.segments.length > 0) void this.loadSeatMap(bound.connectionId, segmentIndex);
  }

  /**
   * Loads the layout of one segment of a connection, from the network, the store or both. Earlier
   * operations are cancelled first, so the segment and the parameters are read from the state as
   * it stands after that wait. An index without a segment, or a segment outside neededSegmentsIds,
   * ends here before the loading flag is set.
   */
  async loadSeatMap(connectionId: string, segmentIndex: number): Promise<void> {
    await this.cancelAsyncOperations();
    const segment = this.state.getSegmentsByConnectionId(connectionId)[segmentIndex];
    if (!segment || !this.state.neededSegmentsIds.includes(segment.id)) return;
    this.emit(this.state.copyWith({ loading: true, error: '' }));

    // Both requests are built from this one snapshot, while their results are applied to
    // this.state, which may have changed in the meantime, for instance through a seat chosen on
    // the stored layout.
    const s = this.state;
    const params = new GetSeatLayoutParams({
      segmentEntity: segment,
      offerId: s.offerId ?? '',
      context:
        s.seatFlow === 'booking'
          ? 'prebook'
          : s.availableForCheckInSegments.includes(segment.id)
            ? 'checkin'
            : 'reservation',
      bookingType: s.bookingType,
      bookingReference: s.bookingReference,
      bookingClass: s.bookingClasses.get(segment.id) ?? s.bookingClasses.get(segment.connectionId) ?? '',
      cabinClass: s.cabinClasses.get(segment.id) ?? s.cabinClasses.get(segment.connectionId) ?? '',
      operatingCode: s.operatingCodes.get(segment.id) ?? '',
      passengers: s.selectedPassengers,
      checkInSegmentIds: s.availableForCheckInSegments,
    });

    // The request does not wait for the stored layout, which only stands in until the answer comes.
    let answered = false;
    // The network is asked only with an offer id. A failure replaces a stored layout already on
    // screen with the error.
    const fetching = s.offerId
      ? this.executeAsync(this.deps.getSeatLayout.call(params)).then((fetched) => {
          answered = true;
          if (fetched.isOk())
            this.emit(
              this.state.copyWith({
                seatMapEntity: this.preselect(fetched.value),
                cachedSeatMap: false,
                loading: false,
              }),
            );
          else this.emit(this.state.copyWith({ error: fetched.error, seatMapEntity: null, loading: false }));
        })
      : undefined;
    // The booking flow does not read the store. Elsewhere a stored layout is shown only if the
    // network has not answered yet, whether that answer was a layout or a failure.
    const reading =
      s.seatFlow === 'booking'
        ? undefined
        : this.executeAsync(this.deps.retrieveSeatLayout.call(params)).then((cached) => {
            if (!answered && cached.isOk() && cached.value)
              this.emit(
                this.state.copyWith({
                  seatMapEntity: this.preselect(cached.value),
                  cachedSeatMap: true,
                  loading: false,
                }),
              );
          });
    await Promise.all([reading, fetching]);
  }

  /**
   * Segment and passenger positions count within the bound, so both return to 0 before the load.
   */
  async changeBound(index: number): Promise<void> {
    this.emit(
      this.state.copyWith({ selectedBoundIndex: index, selectedSegmentIndex: 0, selectedPassengerIndex: 0 }),
    );
    await this.loadSeatMap(this.state.selectedBound?.connectionId ?? '', 0);
  }

  async changeSegment(index: number): Promise<void> {
    this.emit(this.state.copyWith({ selectedSegmentIndex: index, selectedPassengerIndex: 0 }));
    await this.loadSeatMap(this.state.selectedBound?.connectionId ?? '', index);
  }

  /**
   * Choosing the passenger who is already current and has a seat frees that seat; any other choice
   * only moves the selection.
   */
  selectPassenger(index: number): void {
    const passenger = this.state.selectedPassengersBySegment[index];
    if (index === this.state.selectedPassengerIndex && passenger?.seat) this.freeSeatOf(passenger);
    else this.emit(this.state.copyWith({ selectedPassengerIndex: index }));
  }

  /**
   * Handles a tap on a cell. A taken cell is freed if the current passenger holds it, and
   * otherwise the selection moves to its holder. An open cell goes to the current passenger,
   * replacing the seat they had.
   */
  async selectSeat(seat: SeatEntity): Promise<void> {
    if (seat.seatType === 'unavailable') return;
    const passengers = this.state.selectedPassengersBySegment;
    const current = this.state.currentPassenger;
    if (seat.isSelected) {
      if (current && seat.holderId === current.id) this.freeSeatOf(current);
      else
        this.selectPassenger(
          Math.max(
            0,
            passengers.findIndex((p) => p.id === seat.holderId),
          ),
        );
      return;
    }
    if (!current) return;

    let items = this.state.seatMapEntity?.items ?? [];
    // The old cell is released in the same item list that the new one is then marked in, so one
    // passenger never shows two cells. Moving from 12A to 12B clears 12A first.
    if (current.seat) items = this.updateCell(items, current.seat.designator, false, current);
    // A price entry may name the passenger by either id; without a match the seat is stored with
    // an undefined price.
    const price = seat.prices?.find(
      (p) => p.passengerId === current.id || p.passengerId === current.passengerId,
    );
    const moved = current.withSeat(seat, { price: price?.price });
    items = this.updateCell(items, seat.designator, true, moved);
    const entity = this.state.seatMapEntity?.copyWith({ items });
    this.emit(this.state.copyWith({ seatMapEntity: entity }));
    this.emit(this.state.copyWith({ selectedSeats: this.replacePassenger(moved), seatMapEntity: entity }));

    // Read after the emit, so the passenger just seated no longer counts as waiting. The earliest
    // one without a seat is next, even if they come before the current one.
    const waiting = this.state.selectedPassengersBySegment.findIndex((p) => !p.seat);
    if (waiting >= 0) {
      this.selectPassenger(waiting);
      return;
    }
    await this.wait(seatMapAdvanceDelayMs);
    // The cubit may have been closed during the pause, and the state is read again below because
    // the user may have moved on meanwhile.
    if (this.isClosed) return;
    const s = this.state;
    const last = s.selectedPassengersBySegment.at(-1);
    if (s.selectedSegmentIndex < s.segmentsForSelectedBound.length - 1 && last?.seat) {
      await this.changeSegment(s.selectedSegmentIndex + 1);
    } else if (!s.isAllSeatsSelected) {
      // The last bound wraps to the first: with two bounds, index 0 leads to 1 and index 1 back to
      // 0. Once all segments are complete, nothing moves.
      await this.changeBound(s.selectedBoundIndex >= s.bounds.length - 1 ? 0 : s.selectedBoundIndex + 1);
    }
  }

  showSeatMap(): void {
    this.emit(this.state.copyWith({ showSeatMap: true }));
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }

  /**
   * Releases the cell and takes the seat from the passenger in a single emit, so no state in
   * between shows only one of the two changes. Without a selected segment nothing is emitted.
   */
  private freeSeatOf(passenger: PassengerSeatEntity): void {
    let entity = this.state.seatMapEntity;
    if (passenger.seat && entity)
      entity = entity.copyWith({
        items: this.updateCell(entity.items, passenger.seat.designator, false, passenger),
      });
    if (!this.state.selectedSegment) return;
    this.emit(
      this.state.copyWith({
        seatMapEntity: entity,
        selectedSeats: this.replacePassenger(passenger.withSeat(undefined)),
      }),
    );
  }

  /**
   * Returns a new list with one seat cell replaced. Items that are not seats are skipped, and a
   * designator missing from the layout gives back the same list.
   */
  private updateCell(
    items: readonly SeatLayoutItemEntity[],
    designator: string,
    isSelected: boolean,
    holder: PassengerSeatEntity,
  ): readonly SeatLayoutItemEntity[] {
    const index = items.findIndex((item) => item instanceof SeatEntity && item.designator === designator);
    if (index < 0) return items;
    const copy = [...items];
    copy[index] = (items[index] as SeatEntity).copyWith({
      isSelected,
      holderId: holder.id,
      holderInitials: holder.userInitials,
    });
    return copy;
  }

  /**
   * Looks the segment up by id and writes under the key already in the map, so the segment keeps a
   * single entry. Without a selected or matching segment the seats come back unchanged.
   */
  private replacePassenger(passenger: PassengerSeatEntity): SeatsBySegment {
    const segment = this.state.selectedSegment;
    const seats = this.state.selectedSeats;
    if (!segment) return seats;
    for (const [key, list] of seats)
      if (key.id === segment.id)
        return seats.set(
          key,
          replaceFirst(list, (p) => p.id === passenger.id, passenger),
        );
    return seats;
  }

  /** Marks the cells the shown segment's passengers hold. */
  private preselect(entity: SeatMapEntity): SeatMapEntity {
    // Works from the seats in the current state, so a freshly loaded layout, stored or fetched,
    // shows choices made before it arrived.
    const passengers = this.state.selectedPassengersBySegment.filter((p) => p.seat);
    if (passengers.length === 0) return entity;
    const held = new Set(passengers.map((p) => p.seat!.designator.toLowerCase()));
    return entity.copyWith({
      items: entity.items.map((item) => {
        if (!(item instanceof SeatEntity) || !held.has(item.designator.toLowerCase())) return item;
        const holder = passengers.find((p) => p.seat!.designator === item.designator);
        // The holder's reserved seat becomes 'free' because selectSeat ignores an 'unavailable'
        // cell, and the passenger must be able to tap their own seat.
        return item.copyWith({
          isSelected: true,
          holderId: holder?.id,
          holderInitials: holder?.userInitials,
          seatType: holder?.reservedSeat?.designator === item.designator ? 'free' : item.seatType,
        });
      }),
    });
  }
}
