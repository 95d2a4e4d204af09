import { Data } from '@/platform/data';
import type { PriceType } from '@/application/domain/entity/seat_map/price_type';
import type { SeatMapType } from '@/application/domain/entity/seat_map/seat_map_entity';
import type { FFPInformationEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';

/** The price of a seat for one passenger, as the seat layout gives it. */
export class PricePerPassengerEntity extends Data<{ passengerId: string; price: string }>() {}

/** One seat of a seat layout; `isSelected` and the holder fields mark a seat a passenger holds on the map. */
export class SeatEntity extends Data<{
  row: string;
  designator: string;
  productCode: string;
  priceType: PriceType;
  seatAvailable: boolean;
  paidSeat: boolean;
  bassinetSeat: boolean;
  seatType: SeatMapType;
  /** Absent when the layout gave the seat no price list (not the same as an empty one). */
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

  get userInitials(): string | undefined {
    if (this.firstName === undefined) return undefined;
    if (!this.lastName) return this.firstName.slice(0, 2).toUpperCase();
    return `${this.firstName.slice(0, 1)}${this.lastName.slice(0, 1)}`.toUpperCase();
  }

  /** Such as "Zore K.". */
  get firstNameAndLastNameInitial(): string | undefined {
    if (this.firstName === undefined) return undefined;
    if (!this.lastName) return this.firstName;
    return `${this.firstName} ${this.lastName.slice(0, 1).toUpperCase()}.`;
  }

  /** A newly chosen seat at no cost; keeping the seat the booking holds is neither free nor paid. */
  get isFreeSeat(): boolean {
    if (this.reservedSeat && this.seat && this.reservedSeat.designator === this.seat.designator) return false;
    if (!this.seat) return false;
    return this.pricePerPassenger === 0;
  }

  get isPaidSeat(): boolean {
    if (this.reservedSeat || !this.seat) return false;
    return (this.pricePerPassenger ?? 0) > 0;
  }

  /** A copy with another seat (none clears it); `price` and `reservedSeat` change only when given. */
  withSeat(seat: SeatEntity | undefined, changes: { price?: string; reservedSeat?: SeatEntity } = {}): this {
    return this.copyWith({ seat: seat ?? null, price: changes.price, reservedSeat: changes.reservedSeat });
  }

  override toString(): string {
    return `${this.passengerId},${this.seat?.designator ?? ''}`;
  }
}
