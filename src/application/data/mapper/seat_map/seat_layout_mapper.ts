import {
  PricePerPassengerEntity,
  SeatEntity,
} from '@/application/domain/entity/extras/passenger_seat_entity';
import {
  AisleEntity,
  ColumnEntity,
  ExitEntity,
  LavatoryEntity,
  SeatMapEntity,
  facilityLocations,
  getPriceType,
  type FacilityLocation,
  type SeatLayoutItemEntity,
  type SeatMapType,
} from '@/application/domain/entity/seat_map/seat_map_entity';
import type {
  PricePerPassengerModel,
  SeatLayoutResponseModel,
  SeatModel,
} from '@/application/data/model/response/seat_map/seat_layout_response_model';

type Slot = { kind: 'seat' } | { kind: 'aisle' };

function wholeNumber(text: string, what: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new RangeError(`${what} "${text}" is not a whole number.`);
  return Number(text);
}

/** Seat counts per group of "3-3" or "2-4-2". */
function seatGroups(arrangement: string): number[] {
  return arrangement.split('-').map((part) => wholeNumber(part, 'The seat arrangement part'));
}

function slotPlan(groups: readonly number[]): Slot[] {
  const slots: Slot[] = [];
  groups.forEach((count, index) => {
    for (let i = 0; i < count; i++) slots.push({ kind: 'seat' });
    if (index < groups.length - 1) slots.push({ kind: 'aisle' });
  });
  return slots;
}

export const pricePerPassengerToEntity = (model: PricePerPassengerModel) =>
  new PricePerPassengerEntity({ passengerId: model.passengerId, price: model.price });

function isFreeSeat(prices: readonly PricePerPassengerModel[] | undefined): boolean {
  if (!prices || prices.length === 0) return true;
  return prices.every((price) => price.price === '' || price.price === '0.0');
}

function seatTypeOf(seat: SeatModel, inCheckIn: boolean): SeatMapType {
  const prices = seat.props.pricePerPassenger;
  if (!seat.props.seatAvailable) return 'unavailable';
  if (!prices || prices.length === 0) return 'unavailable';
  if (isFreeSeat(prices)) return 'free';
  if (inCheckIn) return 'free';
  const priceType = getPriceType(seat.props.priceType);
  if (priceType === 'preferred') return 'preferred';
  if (priceType === 'extraRoom') return 'moreSpace';
  if (seat.props.bassinetSeat) return 'baby';
  return 'standard';
}

/** The location named by a facility text, ignoring case and blanks; unknown and `undefined` give none. */
function facilityLocationOf(text: string): FacilityLocation | undefined {
  const compact = text.replace(/\s/g, '').toLowerCase();
  const match = facilityLocations.find((location) => location.toLowerCase() === compact);
  return match === 'undefined' ? undefined : match;
}

const numeric = (text: string): number | undefined => {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * Lays one seat-layout answer out as grid cells. Every cabin is laid out on the grid of the last
 * cabin's column count. Throws when the answer cannot be laid out.
 */
export function seatLayoutToEntity(
  model: SeatLayoutResponseModel,
  checkInSegmentIds: readonly string[],
  segmentId: string,
): SeatMapEntity {
  const items: SeatLayoutItemEntity[] = [];
  const legend = new Map<SeatMapType, number | undefined>([
    ['chosen', undefined],
    ['unavailable', undefined],
  ]);
  const highest: Record<'standard' | 'moreSpace' | 'preferred', string> = {
    standard: '0.0',
    moreSpace: '0.0',
    preferred: '0.0',
  };
  const inCheckIn = checkInSegmentIds.includes(segmentId);
  const exitRows = new Set(model.aircraft.props.exitRows);
  let columnCount = 0;

  for (const cabin of model.cabins) {
    const configuration = cabin.configuration.props;
    const groups = seatGroups(configuration.seatArrangement);
    const slots = slotPlan(groups);
    const seatSlots = slots.filter((slot) => slot.kind === 'seat').length;
    if (configuration.seatDesignators.length > seatSlots)
      throw new RangeError('The cabin has more seat designators than seats in a row.');

    let designator = 0;
    for (const slot of slots) {
      if (designator >= configuration.seatDesignators.length) break;
      if (slot.kind === 'aisle') items.push(new AisleEntity({ row: '0' }));
      else
        items.push(
          new ColumnEntity({ row: '0', column: configuration.seatDesignators[designator++]!.column }),
        );
    }

    const rows = cabin.rows
      .map((row) => ({ row, number: wholeNumber(row.rowNumber, 'The row number') }))
      .sort((a, b) => a.number - b.number)
      .map(({ row }) => row);

    for (const row of rows) {
      const rowNumber = row.rowNumber;
      const seats = [...row.seats].sort((a, b) =>
        a.props.designator < b.props.designator ? -1 : a.props.designator > b.props.designator ? 1 : 0,
      );
      if (seats.length > seatSlots) throw new RangeError(`Row ${rowNumber} has more seats than seat slots.`);
      if (row.exitRow || exitRows.has(rowNumber)) items.push(new ExitEntity({ row: rowNumber }));

      let next = 0;
      for (const slot of slots) {
        if (next >= seats.length) break;
        if (slot.kind === 'aisle') {
          items.push(new AisleEntity({ row: rowNumber }));
          continue;
        }
        const seat = seats[next++]!;
        const prices = seat.props.pricePerPassenger;
        const seatType = seatTypeOf(seat, inCheckIn);
        items.push(
          new SeatEntity({
            row: rowNumber,
            designator: seat.props.designator,
            productCode: seat.props.productCode,
            priceType: getPriceType(seat.props.priceType),
            seatAvailable: seat.props.seatAvailable,
            paidSeat: seat.props.paidSeat,
            bassinetSeat: seat.props.bassinetSeat,
            seatType,
            prices: prices?.map(pricePerPassengerToEntity),
            isSelected: false,
            seatPresent: seat.props.seatPresent,
          }),
        );
        if (prices && prices.length > 0) {
          for (const price of prices) {
            if (!legend.has(seatType)) legend.set(seatType, undefined);
            if (seatType === 'standard' || seatType === 'moreSpace' || seatType === 'preferred') {
              const value = numeric(price.price);
              const current = numeric(highest[seatType]) ?? 0;
              if (value !== undefined && value > current) highest[seatType] = price.price;
            }
          }
        }
      }

      const lavatories = (configuration.lavatories ?? []).filter((item) => item.rowNumber === rowNumber);
      if (lavatories.length === 0) continue;
      const locations: FacilityLocation[] = [];
      for (const item of lavatories) {
        const location = facilityLocationOf(item.location);
        if (location && !locations.includes(location)) locations.push(location);
      }
      if (locations.length === 0) continue;
      groups.forEach((count, index) => {
        if (index > 0) items.push(new AisleEntity({ row: ' ' }));
        const last = groups.length - 1;
        const applies: readonly FacilityLocation[] =
          index === 0 ? ['left'] : index === last ? ['right'] : ['leftCenter', 'center', 'rightCenter'];
        items.push(
          new LavatoryEntity({
            row: rowNumber,
            seatCount: count,
            locations: locations.filter((location) => applies.includes(location)),
          }),
        );
      });
    }
    columnCount = slots.length;
  }

  for (const type of ['standard', 'moreSpace', 'preferred'] as const) {
    const value = numeric(highest[type]);
    if (value !== undefined && value !== 0) legend.set(type, value);
  }

  return new SeatMapEntity({
    columnCount,
    items,
    maxMoreSpacePrice: highest.moreSpace,
    maxPreferredPrice: highest.preferred,
    maxStandardPrice: highest.standard,
    legend,
  });
}
