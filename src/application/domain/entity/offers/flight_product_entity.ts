import { Data } from '@/platform/data';
import type { FareEntity, FlightEntity, PriceEntity } from './flights_entity';

import type { BoundType } from '@/application/domain/entity/trips/booking_enums';

/** One chosen fare bundle of a checkout: the flight, its price and fares. */
export class FlightProductEntity extends Data<{
  readonly boundType: BoundType;
  readonly productName: string;
  readonly flightDetails: FlightEntity;
  readonly price: PriceEntity;
  readonly productCode: string;
  readonly productType: string;
  readonly productSubtype: string;
  readonly fares: readonly FareEntity[];
  readonly recoFlightId: string;
  readonly recoId: string;
  readonly pricingType: string;
}>() {
  override toString(): string {
    return `FlightProductEntity{boundType: ${this.boundType}, productName: ${this.productName}, productCode: ${this.productCode}}`;
  }
}
