import { Data } from '@/platform/data';
import type { PriceEntity } from '@/application/domain/entity/offers';
import type { FlightProductEntity } from '@/application/domain/entity/offers/flight_product_entity';
import type { PassengerEntity } from './passenger_entity';

/**
 * A frequent-flyer programme the trip may be credited to, as the checkout names it. The shape of
 * the programme entity of the traveller forms, so either fits here.
 */
export interface CheckoutFrequentFlyerProgram {
  readonly frequentFlyerProgramCode: string;
  /** The display name. */
  readonly frequentFlyerProgram: string;
}

const list = (items: readonly unknown[]) => `[${items.map(String).join(', ')}]`;

/** A started booking checkout. Passengers keep the answer's order (paired with travellers by position). */
export class InitiateBookingInfoEntity extends Data<{
  readonly flightProducts: readonly FlightProductEntity[];
  readonly checkoutID: string;
  readonly price: PriceEntity;
  readonly ffProviderList: readonly CheckoutFrequentFlyerProgram[];
  readonly passengers: readonly PassengerEntity[];
  readonly offerId: string;
  readonly seatsExtraStep: boolean;
  readonly bagsExtraStep: boolean;
  readonly insuranceExtraStep: boolean;
}>() {
  override toString(): string {
    return (
      `InitiateBookingInfo{flightProducts:${list(this.flightProducts)}, checkoutID:${this.checkoutID}, ` +
      `price:${String(this.price)}, ffProviderList:${list(this.ffProviderList.map((p) => p.frequentFlyerProgramCode))}, ` +
      `passengers:${list(this.passengers)}, offerId:${this.offerId}}`
    );
  }
}
