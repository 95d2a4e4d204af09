import { Data, equals } from '@/platform/data';
import { enumText } from '@/core/utils';
import type {
  PricePerPassengerEntity,
  SeatEntity,
} from '@/application/domain/entity/extras/passenger_seat_entity';
import type { PriceType } from './price_type';

/** The look of a seat on the map; `chosen` is the legend entry of a held seat and never mapped. */
export const seatMapTypes = [
  'standard',
  'moreSpace',
  'chosen',
  'unavailable',
  'preferred',
  'free',
  'baby',
] as const;
export type SeatMapType = (typeof seatMapTypes)[number];
export const seatMapTypeText = (type: SeatMapType): string => enumText('SeatMapType', type);

export const facilityLocations = [
  'left',
  'leftCenter',
  'center',
  'rightCenter',
  'right',
  'undefined',
] as const;
export type FacilityLocation = (typeof facilityLocations)[number];

/** "preferred seat" and "extra legroom" (any case) have their own kind; everything else is standard. */
export function getPriceType(text: string): PriceType {
  switch (text.toLowerCase()) {
    case 'preferred seat':
      return 'preferred';
    case 'extra legroom':
      return 'extraRoom';
    default:
      return 'standard';
  }
}

/** A column header; compared by its letter only. */
export class ColumnEntity extends Data<{ row: string; column: string }>() {
  override equals(other: unknown): boolean {
    return other instanceof ColumnEntity && other.column === this.column;
  }
}

/** A gap between seat groups, showing its row number ("0" in the header, a blank between lavatories). */
export class AisleEntity extends Data<{ row: string }>() {}

/** The exit marker before a row; spans the whole grid. */
export class ExitEntity extends Data<{ row: string }>() {}

/** A lavatory below a row, as wide as the seat group it stands under. */
export class LavatoryEntity extends Data<{
  row: string;
  locations: readonly FacilityLocation[];
  seatCount: number;
}>() {}

export type SeatLayoutItemEntity = ColumnEntity | AisleEntity | ExitEntity | LavatoryEntity | SeatEntity;

/** The mapped layout of one segment: grid cells in order, the column count and the legend. */
export class SeatMapEntity extends Data<{
  columnCount: number;
  items: readonly SeatLayoutItemEntity[];
  maxMoreSpacePrice: string;
  maxPreferredPrice: string;
  maxStandardPrice: string;
  /** In insertion order; a value is the highest price of the type. */
  legend: ReadonlyMap<SeatMapType, number | undefined>;
}>() {
  override equals(other: unknown): boolean {
    return (
      other instanceof SeatMapEntity &&
      other.columnCount === this.columnCount &&
      other.maxMoreSpacePrice === this.maxMoreSpacePrice &&
      other.maxPreferredPrice === this.maxPreferredPrice &&
      other.maxStandardPrice === this.maxStandardPrice &&
      equals([...other.legend], [...this.legend]) &&
      equals(other.items, this.items)
    );
  }
}

export type { PricePerPassengerEntity };
