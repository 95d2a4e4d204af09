import type { NumberValue } from '@/core/utils/number_value';
import { Data } from '@/platform/data';
import type {
  BagProductCode,
  BaggageConcept,
  InsuranceProductCode,
  MealsOrigin,
} from '../extras/product_codes';

// Ids are the passenger key, connection (bound) id and segment id the backend files a service under.

export interface BookedSeatEntityProps {
  passengerId: string;
  connectionId: string;
  segmentId: string;
  /** Row digits followed by the seat letter. */
  number: string;
}
export class BookedSeatEntity extends Data<BookedSeatEntityProps>() {}

export interface SpecialBaggageEntityProps {
  type: BagProductCode;
  noOfUnits: number;
}
export class SpecialBaggageEntity extends Data<SpecialBaggageEntityProps>() {}

export interface BaggageEntityProps {
  concept: BaggageConcept;
  unitType: string;
  /** Size or weight of one piece as a decimal text; "0" without a size, "null" when none was given. */
  maxValuePerUnit: string;
  baseAllowance: number;
  /** Number of pieces. */
  total: number;
  specialBaggageInfo: readonly SpecialBaggageEntity[];
}
/** A bag allowance of a booking. */
export class BaggageEntity extends Data<BaggageEntityProps>() {}

export interface BookedBaggageEntityProps {
  passengerId: string;
  connectionId: string;
  checkinBaggage?: BaggageEntity;
  cabinBaggage?: BaggageEntity;
}
export class BookedBaggageEntity extends Data<BookedBaggageEntityProps>() {}

export interface BookingMealEntityProps {
  type: string;
  count: number;
  name: string;
}
export class BookingMealEntity extends Data<BookingMealEntityProps>() {}

export interface BookedMealEntityProps {
  passengerId: string;
  connectionId: string;
  segmentId: string;
  origin: MealsOrigin;
  meal: BookingMealEntity;
}
export class BookedMealEntity extends Data<BookedMealEntityProps>() {}

export interface BookingLoungeEntityProps {
  count: number;
  name: string;
}
export class BookingLoungeEntity extends Data<BookingLoungeEntityProps>() {}

export interface BookedLoungeEntityProps {
  passengerId: string;
  connectionId: string;
  segmentId: string;
  lounge: BookingLoungeEntity;
}
export class BookedLoungeEntity extends Data<BookedLoungeEntityProps>() {}

export interface BookingPetEntityProps {
  total: number;
  name: string;
  type: string;
  code: string;
}
export class BookingPetEntity extends Data<BookingPetEntityProps>() {}

export interface BookedPetEntityProps {
  passengerId: string;
  connectionId: string;
  segmentId: string;
  pet: BookingPetEntity;
}
export class BookedPetEntity extends Data<BookedPetEntityProps>() {}

export interface BookedBiofuelEntityProps {
  connectionId: string;
  segmentId: string;
  quantity: number;
  /** As the backend wrote it: 10.0 stays a fraction. */
  percentage: NumberValue;
}
/** A climate contribution bought for a segment. */
export class BookedBiofuelEntity extends Data<BookedBiofuelEntityProps>() {}

export interface BookedInsuranceEntityProps {
  key: string;
  policyNumber: string;
  providerCode: InsuranceProductCode;
}
export class BookedInsuranceEntity extends Data<BookedInsuranceEntityProps>() {}

export interface SpecialProductDimensionEntityProps {
  height: NumberValue;
  length: NumberValue;
  width: NumberValue;
  unitType: string;
}
export class SpecialProductDimensionEntity extends Data<SpecialProductDimensionEntityProps>() {
  /** " 110x65.5x90 cm": a blank, length, width and height joined by "x", a blank and the unit. */
  get dimensionString(): string {
    return ` ${this.length.toString()}x${this.width.toString()}x${this.height.toString()} ${this.unitType}`;
  }
}

export interface BookingSpecialProductEntityProps {
  name: string;
  type: string;
  dimension?: SpecialProductDimensionEntity;
}
export class BookingSpecialProductEntity extends Data<BookingSpecialProductEntityProps>() {}

export interface BookedSpecialAssistanceEntityProps {
  passengerId: string;
  product: BookingSpecialProductEntity;
}
/** Special assistance, booked for the whole trip. */
export class BookedSpecialAssistanceEntity extends Data<BookedSpecialAssistanceEntityProps>() {}
