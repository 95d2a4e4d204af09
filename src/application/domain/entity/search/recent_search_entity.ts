import { getNumberFromDate, type DateTime } from '@/core/date';
import type { JsonObject } from '@/core/json';
import { Data } from '@/platform/data';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { BookingType } from './booking_type';

/** The travellers of a remembered search: the four counts and the chosen saved travellers. */
export class SelectedTravelersEntity extends Data<{
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly youths: number;
  /** Saved travellers in their stored form. */
  readonly travelers: readonly JsonObject[];
}>() {}

/** One remembered flight search. */
export class RecentSearchEntity extends Data<{
  readonly originPlace: ExtendedAirportEntity;
  readonly destinationPlace: ExtendedAirportEntity;
  readonly outboundDate: DateTime;
  readonly inboundDate?: DateTime;
  readonly price?: string;
  readonly bookingType: BookingType;
  readonly selectedTravelersEntity?: SelectedTravelersEntity;
}>() {
  /** Airports, dates, booking type and counts only: travellers' names and documents stay out of logs. */
  override toString(): string {
    const travelers = this.selectedTravelersEntity;
    const counts = travelers
      ? `adults: ${travelers.adults}, children: ${travelers.children}, infants: ${travelers.infants}, youths: ${travelers.youths}`
      : 'no travellers';
    return (
      `RecentSearchEntity{${this.originPlace.code}-${this.destinationPlace.code}, ` +
      `outbound: ${getNumberFromDate(this.outboundDate)}, inbound: ${this.inboundDate ? getNumberFromDate(this.inboundDate) : 'null'}, ` +
      `bookingType: ${this.bookingType}, ${counts}}`
    );
  }
}
