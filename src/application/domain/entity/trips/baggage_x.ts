import type { BaggageEntity, BookedBaggageEntity } from './booked_services_entity';

/** The numeric value of a size text, or null for "0" and for a text that is no number. */
function sizeOf(bag: BaggageEntity): number | null {
  const text = bag.maxValuePerUnit.trim();
  if (bag.maxValuePerUnit === '0' || text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) {
    return null;
  }
  return Number(text);
}

export const BaggageX = {
  /** "2 x 23 KG", or null when the allowance has no size. */
  baggageSize(bag: BaggageEntity): string | null {
    return sizeOf(bag) === null ? null : `${bag.total} x ${bag.maxValuePerUnit} ${bag.unitType}`;
  },

  baggageSizeNum(bag: BaggageEntity): number {
    return sizeOf(bag) ?? 0;
  },
};

export const BookedBaggageX = {
  checkInBaggageSize(bag: BookedBaggageEntity): string | null {
    return bag.checkinBaggage ? BaggageX.baggageSize(bag.checkinBaggage) : null;
  },

  cabinBaggageSize(bag: BookedBaggageEntity): string | null {
    return bag.cabinBaggage ? BaggageX.baggageSize(bag.cabinBaggage) : null;
  },
};
