/*
 * Carries the hotel offers for a trip and the values for opening a car-rental page. Hotel details
 * are optional, and the loyalty points are read out of the message text on each access instead of
 * being stored. The rental entity turns its set fields into a flat map of texts, in which a date
 * with time becomes two entries.
 */
import { Data } from '@/platform/data';
import type { DateTime } from '@/core/date';
import { DateFormat } from '@/core/date';

export class HotelPriceEntity extends Data<{
  readonly value?: string;
  readonly oldValue?: string;
  readonly description?: string;
}>() {}

export class HotelRatingEntity extends Data<{
  readonly stars?: number;
  readonly starRatingText?: string;
}>() {}

export class HotelEntity extends Data<{
  readonly title?: string;
  readonly url?: string;
  readonly thumbnailUrl?: string;
  readonly hotelRating?: HotelRatingEntity;
  readonly guestRating?: string;
  readonly price?: HotelPriceEntity;
  readonly loyaltyMessage?: string;
  readonly supplierType?: string;
  readonly supplierHotelId?: number;
}>() {
  /** The digits of the loyalty message; absent without a message or a digit in it. */
  get loyaltyMessageVtPoints(): string | undefined {
    // Everything but digits is dropped and the rest joined, so "Earn 1,250 points" gives "1250".
    const digits = this.loyaltyMessage?.replace(/[^0-9]/g, '');
    // A message without digits leaves an empty string, which is falsy and so ends as undefined,
    // just like a missing message.
    return digits ? digits : undefined;
  }
}

/** Hotel offers at a trip's destination, in the answer's order. */
export class HotelsEntity extends Data<{
  readonly moreDealsURL: string;
  readonly hotels: readonly HotelEntity[];
}>() {}

/**
 * Pickup and dropoff share these two formats, so both ends of the rental are written alike.
 */
const day = new DateFormat('yyyy-MM-dd');
const time = new DateFormat('HH:mm');

export interface CarRentalDataProps {
  readonly pickupLocation?: string;
  readonly dropoffLocation?: string;
  readonly pickupDateTime?: DateTime;
  readonly dropoffDateTime?: DateTime;
  readonly driverAge?: number;
  readonly numberOfPassengers?: number;
  readonly airlineLoyaltyAccountTier?: string;
  readonly countryCode?: string;
}

/** What the car-rental page is opened with; every field optional. */
export class CarRentalDataEntity extends Data<CarRentalDataProps>() {
  /** The page's query, in this order, only the fields that are set. */
  toMap(): Record<string, string> {
    // Keys keep the order in which they are set, so moving a line below changes the order of the
    // query.
    const map: Record<string, string> = {};
    if (this.pickupLocation !== undefined) map.pickupLocation = this.pickupLocation;
    if (this.dropoffLocation !== undefined) map.dropoffLocation = this.dropoffLocation;
    // Day and time come from the same value, so they are either both present or both missing.
    if (this.pickupDateTime) {
      map.pickupDate = day.format(this.pickupDateTime);
      map.pickupTime = time.format(this.pickupDateTime);
    }
    if (this.dropoffDateTime) {
      map.dropoffDate = day.format(this.dropoffDateTime);
      map.dropoffTime = time.format(this.dropoffDateTime);
    }
    // Compared with undefined instead of tested for truth, so a 0 is still written.
    if (this.driverAge !== undefined) map.driverAge = String(this.driverAge);
    if (this.numberOfPassengers !== undefined) map.numberOfPassengers = String(this.numberOfPassengers);
    // The tier is written in upper case, "gold" as "GOLD", while the country code below keeps its
    // case.
    if (this.airlineLoyaltyAccountTier !== undefined)
      map.airlineLoyaltyAccountTier = this.airlineLoyaltyAccountTier.toUpperCase();
    if (this.countryCode !== undefined) map.countryCode = this.countryCode;
    return map;
  }
}
