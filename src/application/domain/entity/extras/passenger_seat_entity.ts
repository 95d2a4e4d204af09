import { Data } from '@/platform/data';
import type { PriceType } from '@/application/domain/entity/seat_map/price_type';
import type { FFPInformationEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';

/** The price of a seat for one passenger, as the seat layout gives it. */
export class PricePerPassengerEntity extends Data<{ passengerId: string; price: string }>() {}

/** One seat of a seat layout, as far as the extras cart and its requests read it. */
export class SeatEntity extends Data<{
  row: string;
  designator: string;
  productCode: string;
  priceType: PriceType;
  seatAvailable: boolean;
  paidSeat: boolean;
  bassinetSeat: boolean;
  seatType: string;
  prices?: readonly PricePerPassengerEntity[];
  isSelected: boolean;
  holderInitials?: string;
  holderId?: string;
  seatPresent: boolean;
}>() {}

const numberOf = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
};

/** A passenger as the seat map sees it, with the seat chosen on one segment. */
export class PassengerSeatEntity extends Data<{
  firstName?: string;
  lastName?: string;
  type: string;
  id: string;
  passengerId: string;
  hasInfant: boolean;
  seat?: SeatEntity;
  price?: string;
  currency: string;
  imagePath?: string;
  tierName?: string;
  frequentFlyer?: FFPInformationEntity;
  reservedSeat?: SeatEntity;
}>() {
  /** `price`, else the one per-passenger price of the seat for this passenger. */
  get pricePerPassenger(): number | undefined {
    if (this.price !== undefined) return numberOf(this.price);
    const prices = this.seat?.prices;
    if (!prices) return undefined;
    const matching = prices.filter((p) => p.passengerId === this.id || p.passengerId === this.passengerId);
    return matching.length === 1 ? numberOf(matching[0]!.price) : undefined;
  }

  get firstNameAndLastName(): string | undefined {
    if (this.firstName === undefined) return undefined;
    return this.lastName ? `${this.firstName} ${this.lastName}` : this.firstName;
  }

  override toString(): string {
    return `${this.passengerId},${this.seat?.designator ?? ''}`;
  }
}
