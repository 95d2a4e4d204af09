import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { BookingTripType, NotificationType } from './booking_enums';
import type { BookedBiofuelEntity, BookedInsuranceEntity } from './booked_services_entity';
import type { BoundEntity } from './bound_entity';
import type { CheckInStatusEntity, PassengerEntity } from './passenger_entity';

export interface ReservationStatusEntityProps {
  /** The segment id. */
  key: string;
  /** Such as "waitlisted"; empty when none. */
  name: string;
  bookingClass: string;
  serviceClass: string;
  /** A pending cabin upgrade's name, else the booked service-class name. */
  displayServiceClassName: string;
  serviceClassName: string;
  statusCode: string;
}
export class ReservationStatusEntity extends Data<ReservationStatusEntityProps>() {}

export interface StatusDetailsEntityProps {
  /** The passenger key. */
  id: string;
  checkInStatus: readonly CheckInStatusEntity[];
  reservationStatus: readonly ReservationStatusEntity[];
}
export class StatusDetailsEntity extends Data<StatusDetailsEntityProps>() {}

export interface CheckInPassengersEntityProps {
  passengerId: string;
  connectionId: string;
  /** The segments open for check-in. */
  segmentIds: readonly string[];
}
export class CheckInPassengersEntity extends Data<CheckInPassengersEntityProps>() {}

export interface NotificationEntityProps {
  severity: number;
  type: NotificationType;
  description: string;
}
export class NotificationEntity extends Data<NotificationEntityProps>() {}

export interface MealOptOutEntityProps {
  connectionId: string;
  segmentId: string;
  optedOut: boolean;
  editable: boolean;
}
export class MealOptOutEntity extends Data<MealOptOutEntityProps>() {}

export interface ContactInformationEntityProps {
  email?: string;
  /** The contact's first mobile number. */
  phone?: string;
}
export class ContactInformationEntity extends Data<ContactInformationEntityProps>() {}

export interface PaymentInformationEntityProps {
  travelPassAccountNumber: string;
  /** The loyalty points account. */
  vtPointsAccountNumber: string;
  creditCardAccountNumber: string;
  creditCardIssuerName: string;
}
/** The first payment record of the booking; every text empty when absent. */
export class PaymentInformationEntity extends Data<PaymentInformationEntityProps>() {}

export interface DocumentInformationEntityProps {
  passengerId: string;
  /** Shown as "Ticket type". */
  documentType: string;
  /** Shown as "Ticket number". */
  documentNumber: string;
}
export class DocumentInformationEntity extends Data<DocumentInformationEntityProps>() {}

export interface SpotifyEntityProps {
  url: string;
  image: string;
}
/** The destination playlist. */
export class SpotifyEntity extends Data<SpotifyEntityProps>() {}

export interface BookingEntityProps {
  reservationId: string;
  /** The booking reference (pnr). */
  airlineBookingReference: string;
  tripType: BookingTripType;
  /** Such as "GRP" for a group booking. */
  type: string;
  category: string;
  /** In the backend's order. */
  bounds: readonly BoundEntity[];
  /** Absent when the booking carries no status details. */
  statusDetails?: readonly StatusDetailsEntity[];
  /** In the backend's order, infants as passengers of their own. */
  passengers: readonly PassengerEntity[];
  checkInPassengers: readonly CheckInPassengersEntity[];
  rebook: boolean;
  cancelCheckIn: boolean;
  cancelReservation: boolean;
  cancelReservationWithRefund: boolean;
  /** Travel documents must be given before check-in. */
  checkInPrerequisite: boolean;
  createdDateLocal?: DateTime;
  createdDateGMT?: DateTime;
  /** Segments offered for a change to an alternate flight. */
  alternateFlightIds: readonly string[];
  documents: readonly DocumentInformationEntity[];
  contactInformation: ContactInformationEntity;
  paymentInformation: PaymentInformationEntity;
  /** The boarding-pass segments when security questions must be answered first; else empty. */
  securityQuestionIds: readonly string[];
  /** Segments with a mobile boarding pass. */
  boardingPassSegmentIds: readonly string[];
  adhoc: boolean;
  notifications: readonly NotificationEntity[];
  showPrefillContactInfoForBooking: boolean;
  biofuels: readonly BookedBiofuelEntity[];
  isShortHaul: boolean;
  reservationSubType: string;
  mealOptOuts: readonly MealOptOutEntity[];
  insurances: readonly BookedInsuranceEntity[];
  playList?: SpotifyEntity;
}

/**
 * One reservation, the picture of a booking every feature reads. Built only by the booking mapper
 * and never stored: caches keep the document and map it again. The questions features ask of it
 * are the functions of `booking_entity_x.ts` and the other `*_x.ts` files.
 */
export class BookingEntity extends Data<BookingEntityProps>() {}
