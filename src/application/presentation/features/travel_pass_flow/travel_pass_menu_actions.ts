import { page } from '@/application/presentation/pages';
import { signedInAfterOffer } from '@/application/presentation/router/sign_in_return';
import type { StackRouter } from '@/platform/router';
import { ServiceLocator } from '@/platform/di';
import { UserService } from '@/application/di/tokens';
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';

/** The booking menu's travel-pass rows: rebooking for every travel-pass booking, cancelling where allowed. */
export function travelPassMenuRows(booking: BookingEntity): { rebook: boolean; cancel: boolean } {
  const isTravelPass = BookingEntityX.isTravelPass(booking);
  return {
    rebook: isTravelPass,
    cancel: isTravelPass && (booking.cancelReservation || booking.cancelReservationWithRefund),
  };
}

/** Both sheets are a member's: a guest signs in first. */
const signedIn = (router: StackRouter) =>
  signedInAfterOffer(router, () => ServiceLocator.instance.get(UserService).currentUser !== undefined);

/**
 * Opens a sheet from the menu in the menu's place: the menu closes first, as its other rows do. A
 * sheet that closes with true calls `onChanged`, so the booking screen reads the changed booking
 * again.
 */
export async function openTravelPassSheet(
  router: StackRouter,
  booking: BookingEntity,
  which: 'rebook' | 'cancel',
  isMounted: () => boolean,
  onChanged: () => void,
): Promise<void> {
  if (!(await signedIn(router)) || !isMounted()) return;
  router.pop();
  const done =
    which === 'rebook'
      ? await router.push(page('RebookTravelPassBookingRoute', { booking }))
      : await router.push(page('CancelTravelPassBookingRoute', { booking }));
  if (done === true) onChanged();
}
