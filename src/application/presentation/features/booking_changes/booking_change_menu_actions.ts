import { isPage, page } from '@/application/presentation/pages';
import { signedInAfterOffer } from '@/application/presentation/router/sign_in_return';
import type { StackRouter } from '@/platform/router';
import { ServiceLocator } from '@/platform/di';
import { UserService } from '@/application/di/tokens';
import type { AppLocalizations } from '@/gen_l10n';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import {
  BookingEntityX,
  FlightSegmentEntityX,
  type BookingEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import { AncillariesCubitSlot, ancillariesCubitOfScope } from '@/application/presentation/features/extras';
import { registerBookingChangeIcons } from './booking_change_icons';
import { CancelBookingUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { CertificateConfirmationDialog } from '@/application/presentation/widgets/dialogs/certificate_confirmation_dialog';

registerBookingChangeIcons();

/** Whether the booking menu offers cancelling (travel passes have a cancellation of their own). */
export function offersCancel(booking: BookingEntity): boolean {
  return (
    (booking.cancelReservation || booking.cancelReservationWithRefund) &&
    !BookingEntityX.isTravelPass(booking) &&
    !BookingEntityX.isCancelled(booking)
  );
}

/** The refund sheet, not the plain cancellation, for this booking and extras offer. */
export function opensRefundSheet(booking: BookingEntity, offer: AncillariesEntity | undefined): boolean {
  return (
    booking.cancelReservationWithRefund ||
    (BookingEntityX.isPointsType(booking) && offer?.sarCancellationOtherEntity !== undefined)
  );
}

/** The booking changes run in the signed-in scope: a guest signs in first. */
async function signedInScope(router: StackRouter): Promise<boolean> {
  const ready = () => ServiceLocator.instance.isRegistered(CancelBookingUseCase);
  if (!ready()) await router.push(page('SignInRoute'));
  return ready();
}

/** The booking screen's extras offer, when the signed-in scope has loaded one. */
function extrasOffer(): AncillariesEntity | undefined {
  if (!ServiceLocator.instance.isRegistered(AncillariesCubitSlot)) return undefined;
  return ancillariesCubitOfScope().state.ancillaries;
}

/** The certificate form prefilled from the booking; the confirmation follows a sent request. */
export async function openCertificate(
  router: StackRouter,
  booking: BookingEntity,
  segment: FlightSegmentEntity | undefined,
  isMounted: () => boolean,
  l10n: AppLocalizations,
): Promise<void> {
  if (!(await signedInScope(router)) || !isMounted()) return;
  const first = booking.passengers[0];
  const sent = await router.push(
    page('CancelledCertificateRoute', {
      reference: booking.airlineBookingReference,
      flightNumber: segment ? FlightSegmentEntityX.flightNumberWithCode(segment) : '',
      ...(segment ? { departureDate: segment.scheduledDepartureLocal } : {}),
      email: first?.email ?? '',
      firstName: first?.firstName ?? '',
      lastName: first?.lastName ?? '',
    }),
  );
  if (sent === true && isMounted()) await CertificateConfirmationDialog.show(l10n);
}

/** The cancellation being opened or open, per app router: the opening's promise until it ends. */
const cancelling = new WeakMap<object, Promise<boolean>>();

/**
 * Cancels from the menu: signs in first where the booking needs it, then the refund or the cancel
 * sheet; a cancelled booking leaves the booking screen for the main tabs. Whether it was cancelled.
 * A second tap while the first one's sheet loads or is open opens no second sheet: it gets the
 * first one's promise.
 */
export function openCancel(
  router: StackRouter,
  booking: BookingEntity,
  requiresLogin: () => boolean,
  isMounted: () => boolean,
): Promise<boolean> {
  const key = router.root;
  const running = cancelling.get(key);
  if (running) return running;
  const opening = cancel(router, booking, requiresLogin, isMounted).finally(() => {
    if (cancelling.get(key) === opening) cancelling.delete(key);
  });
  cancelling.set(key, opening);
  return opening;
}

async function cancel(
  router: StackRouter,
  booking: BookingEntity,
  requiresLogin: () => boolean,
  isMounted: () => boolean,
): Promise<boolean> {
  if (requiresLogin()) {
    await router.push(page('SignInRoute'));
    if (requiresLogin() || !isMounted()) return false;
  }
  if (!(await signedInScope(router)) || !isMounted()) return false;
  const offer = extrasOffer();
  const cancelled = opensRefundSheet(booking, offer)
    ? await router.push(
        page('RefundBookingRoute', { bookingEntity: booking, ...(offer ? { ancillaries: offer } : {}) }),
      )
    : await router.push(page('CancelBookingRoute', { bookingEntity: booking }));
  if (cancelled === true && isMounted()) router.popUntil((match) => isPage(match, 'MainTabsRoute'));
  return cancelled === true;
}

const memberSignedIn = (router: StackRouter) =>
  signedInAfterOffer(router, () => ServiceLocator.instance.get(UserService).currentUser !== undefined);

/**
 * The certificate form with nothing filled in (the More tab), for a member: a guest signs in first.
 * The sheet's page loads the booking changes' registrations itself. The confirmation follows a
 * sent request while the tab is still shown.
 */
export async function openCertificateForm(
  router: StackRouter,
  l10n: AppLocalizations,
  isMounted: () => boolean,
): Promise<void> {
  if (!(await memberSignedIn(router)) || !isMounted()) return;
  if ((await router.push(page('CancelledCertificateRoute'))) === true && isMounted())
    await CertificateConfirmationDialog.show(l10n);
}
