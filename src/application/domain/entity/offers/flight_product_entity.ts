/*
 * Keeps the flight chosen for one bound together with its fare product, price and fares, as plain
 * data whose flight, price and fare types come from `./flights_entity`.
 */
import { Data } from '@/platform/data';
import type { BoundType } from '@/application/domain/entity/trips/booking_enums';
import type { FareEntity, FlightEntity, PriceEntity } from './flights_entity';

/** One flight product of an initiated checkout: the chosen flight of one bound with its fare product. */
export class FlightProductEntity extends Data<{
  readonly boundType: BoundType;
  readonly productName: string;
  readonly flightDetails: FlightEntity;
  readonly price: PriceEntity;
  readonly productCode: string;
  readonly fares: readonly FareEntity[];
  readonly productType: string;
  readonly productSubtype: string;
  readonly recoFlightId: string;
  readonly recoId: string;
  readonly pricingType: string;
}>() {
  /**
   * `recoFlightId`, `recoId` and `pricingType` are not part of this text, so two products that
   * differ in those alone print the same.
   */
  override toString(): string {
    return (
      `FlightProductEntity{boundType: ${this.boundType}, productName: ${this.productName}, ` +
      `flightDetails: ${this.flightDetails.toString()}, price: ${this.price.toString()}, ` +
      `productCode: ${this.productCode}, fares: [${this.fares.map(String).join(', ')}], ` +
      `productType: ${this.productType}, productSubtype: ${this.productSubtype}}`
    );
  }
}
