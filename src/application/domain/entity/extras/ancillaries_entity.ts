import { Data } from '@/platform/data';
import type { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { AncillaryConnectionEntity } from './ancillary_connection_entity';
import type { AncillarySegmentEntity } from './ancillary_segment_entity';
import type { BagEntity } from './bag_entity';
import type { MealEntity } from './meal_entity';
import type { LoungeEntity } from './lounge_entity';
import type { ClimateCompensationEntity } from './climate_compensation_entity';
import type { InsuranceEntity, PetProductEntity, USStateEntity } from './insurance_entity';

/** A seat product of the offer, sold under its product code. */
export class ProductSeatEntity extends Data<{ id: string; price: number; productName: string }>() {}

/** One passenger's seat products on one segment. */
export class AncillaryPassengerEntity extends Data<{
  paxId: string;
  seatProducts: ReadonlyMap<string, ProductSeatEntity>;
}>() {
  /** The cheapest seat product; fails without products. */
  get lowestPrice(): number {
    const prices = [...this.seatProducts.values()].map((product) => product.price);
    if (prices.length === 0) throw new Error(`Passenger ${this.paxId} has no seat products.`);
    return Math.min(...prices);
  }
}

export class SeatSegmentEntity extends Data<{
  segmentId: string;
  connectionId: string;
  passengers: readonly AncillaryPassengerEntity[];
}>() {
  get lowestPrice(): number {
    if (this.passengers.length === 0) throw new Error(`Segment ${this.segmentId} has no seat passengers.`);
    return Math.min(...this.passengers.map((passenger) => passenger.lowestPrice));
  }
}

/** The seat part of the extras offer. */
export class SeatProductEntity extends Data<{ segments: readonly SeatSegmentEntity[] }>() {
  get lowestPrice(): number {
    if (this.segments.length === 0) throw new Error('The seat offer has no segments.');
    return Math.min(...this.segments.map((segment) => segment.lowestPrice));
  }

  /** Every passenger id of every segment, segment by segment. */
  get eligiblePassengerIds(): string[] {
    return this.segments.flatMap((segment) => segment.passengers.map((passenger) => passenger.paxId));
  }
}

/** Another product of the offer, such as the fee for cancelling an award booking ("CSVT"). */
export class AncillaryOtherEntity extends Data<{
  key: string;
  id: string;
  price: string;
  quantity: string;
  totalPrice: string;
  name: string;
}>() {}

/** The bullet lines of each kind's add-on card. */
export class AncillariesContentEntity extends Data<{
  seat: readonly string[];
  bag: readonly string[];
  meal: readonly string[];
  lounge: readonly string[];
  climateCompensation: readonly string[];
  upgrade: readonly string[];
  hotel: readonly string[];
  car: readonly string[];
}>() {
  static readonly empty = new AncillariesContentEntity({
    seat: [],
    bag: [],
    meal: [],
    lounge: [],
    climateCompensation: [],
    upgrade: [],
    hotel: [],
    car: [],
  });
}

export interface AncillariesEntityProps {
  offerId: string;
  reservationId?: string;
  bookingType: string;
  pos: string;
  seat?: SeatProductEntity;
  /** Sorted by segment id as text. */
  segments: readonly AncillarySegmentEntity[];
  currency: string;
  bag?: BagEntity;
  meal?: MealEntity;
  lounge?: LoungeEntity;
  climateCompensation?: ClimateCompensationEntity;
  connections: readonly AncillaryConnectionEntity[];
  pets: readonly PetProductEntity[];
  others: readonly AncillaryOtherEntity[];
  passengers: readonly PassengerEntity[];
  insurances: readonly InsuranceEntity[];
  content: AncillariesContentEntity;
  usStates: readonly USStateEntity[];
}

/** The extras offer of a booking or of a booking checkout. */
export class AncillariesEntity extends Data<AncillariesEntityProps>() {
  /** The fee entry for cancelling an award booking, when the offer has one. */
  get sarCancellationOtherEntity(): AncillaryOtherEntity | undefined {
    return this.others.find((other) => other.key.toUpperCase() === 'CSVT');
  }

  /** A copy with another bag offer; the bag offer is the only part that changes after mapping. */
  withBag(bag: BagEntity | undefined): AncillariesEntity {
    return this.copyWith({ bag: bag ?? null });
  }
}
