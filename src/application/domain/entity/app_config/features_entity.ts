/*
 * Defines the feature switches from a single list of names, with two further switches that carry
 * their own objects. The type of the props and the default values both derive from that list, so a
 * name added there becomes a required boolean and starts as false without further edits here.
 */
import { Data } from '@/platform/data';

export interface WipeStorageEntityProps {
  pastTrip: boolean;
  /** A calendar date, yyyy-MM-dd. */
  clearTripFrom?: string;
}
export class WipeStorageEntity extends Data<WipeStorageEntityProps>() {}

export interface WifiConnectEntityProps {
  showCard: boolean;
  isBeta: boolean;
}
export class WifiConnectEntity extends Data<WifiConnectEntityProps>() {}

/** The boolean feature switches, in model order (the two object switches sit between them). */
export const booleanFeatureFields = [
  'feedback',
  'bookingFlowPoints',
  'updateProfile',
  'bookingFlowTP',
  'starAwardFlow',
  'chatForDiamond',
  'ticketMaster',
  'lowPriceCalendar',
  'upgrade',
  'flightLoad',
  'openjaw',
  'offerSeatinCheckin',
  'offerBaginCheckin',
  'offerTravelExtraInCheckIn',
  'corporateBooking',
  'signup',
  'ltgDashboard',
  'vtEveryday',
  'storeRating',
  'carRental',
  'instagramShare',
  'lpcCalendarView',
  'blackFriday',
  'staffFlightLoad',
  'scratchMap',
  'longHaulTravelExtra',
  'yearReview',
  'homescreenConfetti',
] as const;

/**
 * The list's "as const" keeps the literal names; without it this union would widen to plain
 * string.
 */
export type BooleanFeatureField = (typeof booleanFeatureFields)[number];

export type FeaturesEntityProps = Record<BooleanFeatureField, boolean> & {
  wipeLocalStorage: WipeStorageEntity;
  wifiConnect: WifiConnectEntity;
};

/** The feature switches of the app configuration; all off by default. */
export class FeaturesEntity extends Data<FeaturesEntityProps>() {
  /**
   * Object.fromEntries loses the exact key names in its type, hence the cast; it holds because the
   * keys come straight from the list. No clearTripFrom is set by default.
   */
  static readonly defaults: FeaturesEntity = new FeaturesEntity({
    ...(Object.fromEntries(booleanFeatureFields.map((field) => [field, false])) as Record<
      BooleanFeatureField,
      boolean
    >),
    wipeLocalStorage: new WipeStorageEntity({ pastTrip: false }),
    wifiConnect: new WifiConnectEntity({ showCard: false, isBeta: false }),
  });
}
