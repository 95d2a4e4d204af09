import { enumText } from '@/core/utils';
export { travelerTypes, type TravelerType } from '../traveler/traveler_type';

export type BookingTripType = 'inbound' | 'outbound' | 'round';
export const bookingTripTypes: readonly BookingTripType[] = ['inbound', 'outbound', 'round'];

export type BoundStatus = 'active' | 'cancelled' | 'standby' | 'flown' | 'unknown';
export const boundStatuses: readonly BoundStatus[] = ['active', 'cancelled', 'standby', 'flown', 'unknown'];

export type FlightSegmentStatus = 'active' | 'cancelled' | 'flown' | 'unknown';
export const flightSegmentStatuses: readonly FlightSegmentStatus[] = [
  'active',
  'cancelled',
  'flown',
  'unknown',
];
export const flightSegmentStatusText = (status: FlightSegmentStatus): string =>
  enumText('FlightSegmentStatus', status);

export type CheckInStatus = 'checkedIn' | 'notCheckedIn' | 'standby';
export const checkInStatuses: readonly CheckInStatus[] = ['checkedIn', 'notCheckedIn', 'standby'];

export type NotificationType = 'info' | 'warning' | 'error' | 'alert' | 'unknown';
export const notificationTypes: readonly NotificationType[] = [
  'info',
  'warning',
  'error',
  'alert',
  'unknown',
];

/** Direction of an offered flight in the booking flow. */
export type BoundType = 'outbound' | 'inbound';
export const boundTypes: readonly BoundType[] = ['outbound', 'inbound'];
