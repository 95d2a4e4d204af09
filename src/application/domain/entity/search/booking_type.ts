import { FormatException } from '@/core/utils/format_exception';

/** The kind of a booking, in the form's order. */
export const bookingTypes = ['revenue', 'points', 'staffTravel', 'allianceAward', 'corporate'] as const;
export type BookingType = (typeof bookingTypes)[number];

const queryParams: Record<BookingType, string> = {
  revenue: 'revenue',
  points: 'points',
  staffTravel: 'revenue',
  allianceAward: 'star',
  corporate: 'corporate',
};

const cepIds: Record<BookingType, string> = {
  revenue: 'DEFAULT',
  points: 'DEFAULT',
  staffTravel: 'STAFFTRAVEL',
  allianceAward: 'DEFAULT',
  corporate: 'KWP',
};

export const BookingTypeExtension = {
  asQueryParam: (type: BookingType): string => queryParams[type],
  asCepId: (type: BookingType): string => cepIds[type],
  /** Prices in loyalty points rather than money. */
  isPointsOrAllianceAward: (type: BookingType): boolean => type === 'points' || type === 'allianceAward',
  /** A stored name read back without regard to case; a name of no member fails. */
  fromName(name: string): BookingType {
    const found = bookingTypes.find((type) => type.toLowerCase() === name.toLowerCase());
    if (!found) throw new FormatException(`Unknown booking type "${name}"`, name);
    return found;
  },
};
