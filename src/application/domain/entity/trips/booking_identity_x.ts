import { equalsWithLowerCase } from '@/core/extensions/string_x';
import type { BookingEntity, NotificationEntity, ReservationStatusEntity } from './booking_entity';

function firstPassenger(booking: BookingEntity) {
  const first = booking.passengers[0];
  if (!first) throw new RangeError('The booking has no passengers');
  return first;
}

/** Segment id to a value of its reservation statuses, walking every passenger's entries in order. */
function perSegment(
  booking: BookingEntity,
  pick: (status: ReservationStatusEntity) => string,
  lastWins: boolean,
): Map<string, string> {
  const values = new Map<string, string>();
  for (const details of booking.statusDetails ?? []) {
    for (const status of details.reservationStatus) {
      if (lastWins || !values.has(status.key)) values.set(status.key, pick(status));
    }
  }
  return values;
}

const isWarning = (n: NotificationEntity) => n.severity === 1 || n.severity === 2;

/** Identity, class and notice questions of a booking. */
export const BookingIdentityX = {
  firstPassengerFirstName(booking: BookingEntity): string {
    return firstPassenger(booking).firstName;
  },

  firstPassengerLastName(booking: BookingEntity): string {
    return firstPassenger(booking).lastName;
  },

  firstPassengerEmail(booking: BookingEntity): string {
    return firstPassenger(booking).email ?? '';
  },

  isGroup(booking: BookingEntity): boolean {
    return equalsWithLowerCase(booking.type, 'GRP');
  },

  /** Sent along when a group booking is fetched again by its reservation id. */
  groupBookingFirstName(booking: BookingEntity): string | undefined {
    return BookingIdentityX.isGroup(booking) ? BookingIdentityX.firstPassengerFirstName(booking) : undefined;
  },

  groupBookingLastName(booking: BookingEntity): string | undefined {
    return BookingIdentityX.isGroup(booking) ? BookingIdentityX.firstPassengerLastName(booking) : undefined;
  },

  containsLastName(booking: BookingEntity, lastName: string): boolean {
    return booking.passengers.some((passenger) => equalsWithLowerCase(passenger.lastName, lastName));
  },

  /** Paid with loyalty points. */
  isPointsType(booking: BookingEntity): boolean {
    return booking.reservationSubType.toUpperCase() === 'MAWD' && booking.type.toUpperCase() === 'MRG';
  },

  isTravelPass(booking: BookingEntity): boolean {
    return booking.type.toUpperCase().includes('TP');
  },

  /** Segment id to the shown service-class name; a later passenger's entry wins. */
  serviceClassNames(booking: BookingEntity): Map<string, string> {
    return perSegment(booking, (status) => status.displayServiceClassName, true);
  },

  areBundlesDifferent(booking: BookingEntity): boolean {
    const names = [...BookingIdentityX.serviceClassNames(booking).values()];
    return names.some((name) => name !== names[0]);
  },

  /** Whether one of the segments is in the premium-economy fare family. */
  containsMorvaBundle(booking: BookingEntity, segmentIds: readonly string[]): boolean {
    const names = BookingIdentityX.serviceClassNames(booking);
    return segmentIds.some((id) => names.get(id)?.toLowerCase().includes('morva') === true);
  },

  /** Segment id to the cabin class; the first passenger's entry wins. */
  cabinClasses(booking: BookingEntity): Map<string, string> {
    return perSegment(booking, (status) => status.serviceClass, false);
  },

  bookingClasses(booking: BookingEntity): Map<string, string> {
    return perSegment(booking, (status) => status.bookingClass, false);
  },

  showWarnings(booking: BookingEntity): boolean {
    return booking.notifications.some((n) => isWarning(n) || n.type === 'error');
  },

  showNotifications(booking: BookingEntity): boolean {
    return booking.notifications.some((n) => !isWarning(n) && (n.type === 'info' || n.type === 'warning'));
  },

  neededNotifications(booking: BookingEntity): NotificationEntity[] {
    return booking.notifications.filter(
      (n) => isWarning(n) || n.type === 'info' || n.type === 'warning' || n.type === 'error',
    );
  },
};
