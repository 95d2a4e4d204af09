/*
 * Connects the booking screen to check-in, both starting and cancelling it. `openCheckIn` picks a
 * route for the bound, waits for it to close and passes the result to `settleCheckIn`, which
 * releases or restores what the stepper left and then has the host reload. `CancelCheckInEntry`
 * decides between nothing, an inline form and a link to a separate route, and reloads through the
 * same host once a cancellation is done.
 */
import type { ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { locator } from '@/application/di/locator';
import type { StackRouter } from '@/platform/router';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import { BookingEntityX } from '@/application/domain/entity/trips';
import type { CheckInOpenerSlots } from './check_in_slots';
import type { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import { ExtrasHolderDependenciesToken } from '@/application/presentation/cubit/extras';
import { OpenCheckInDependenciesToken } from './open_check_in_dependencies';
import type { AncillariesStepperResult } from './stepper/check_in_stepper_state';
import { CheckInStepperCubit } from './stepper/check_in_stepper_cubit';
import { SimpleCancelCheckIn } from './cancel/cancel_check_in_views';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';
import styles from './check_in.module.css';

/** What the booking screen does around check-in. */
export interface CheckInHost {
  /** Fetches the booking again. */
  readonly reload: () => void;
  /**
   * Used by the inline cancel form, which has no loading view of its own route to show.
   */
  readonly setLoading: (loading: boolean) => void;
}

/** Opens the check-in stepper for `bound` and reloads the booking once it closes. */
export async function openCheckIn(
  router: StackRouter,
  booking: BookingEntity,
  bound: BoundEntity,
  host: CheckInHost,
  slots: CheckInOpenerSlots,
): Promise<void> {
  const deps = locator.get(OpenCheckInDependenciesToken);
  const features = deps.features();
  // May be undefined, in which case the stepper opens without ancillaries and no cart is restored
  // afterwards.
  const extras = deps.bookingExtras();
  // A booking whose check-in names a prerequisite gives travel documents first.
  const route = booking.checkInPrerequisite
    ? slots.documentsStepperRoute({
        booking,
        boundId: bound.id,
        ancillaries: extras?.state.ancillaries,
        includeTravelExtra: features.longHaulTravelExtra,
      })
    : page('CheckInStepperRoute', {
        booking,
        boundId: bound.id,
        ancillaries: extras?.state.ancillaries,
        includeSeats: features.offerSeatinCheckin,
        includeBags: features.offerBaginCheckin,
        includeTravelExtra: features.offerTravelExtraInCheckIn,
      });
  // Nothing has been opened at this point, so the booking isn't reloaded either.
  if (!router.canOpen(route)) return;
  // A failed push counts as a close without result: the booking is still reloaded, since something
  // may have changed meanwhile.
  const result = await router.push(route).catch(() => undefined);
  await settleCheckIn(result, extras, host);
}

/** What the booking screen does once its check-in closed with `result`; then it reloads the booking. */
export async function settleCheckIn(
  result: unknown,
  extras: AncillariesCubit | undefined,
  host: Pick<CheckInHost, 'reload'>,
): Promise<void> {
  // Awaited before the reload, so the release is finished by the time the booking is fetched
  // again. A stepper closed without result goes straight to the reload.
  if (result) await takeStepperResult(result as AncillariesStepperResult, extras);
  host.reload();
}

/** Releases what the stepper left to release; restores its cart when the traveller buys again. */
async function takeStepperResult(
  result: AncillariesStepperResult,
  extras: AncillariesCubit | undefined,
): Promise<void> {
  if (result.checkoutIdForRelease !== '') {
    // A short-lived cubit made just for this release, because the stepper's route has closed by
    // now.
    const releaser = new CheckInStepperCubit(locator.get(ExtrasHolderDependenciesToken));
    try {
      await releaser.releaseLeftCheckout(result.checkoutIdForRelease);
    } finally {
      // Runs even if the release throws, so the temporary cubit doesn't stay open; the error still
      // goes on to the caller.
      await releaser.close();
    }
  }
  // The cart is put back only if the traveller wants to buy again and both the booking's extras
  // cubit and the stepper's ancillaries exist.
  if (result.tryToBuyBagsAgain && extras && result.ancillaries)
    extras.setInitialData(result.ancillaries, 'mmb', result.selectedAncillaryProducts, 0, {
      booking: result.booking,
    });
}

/** The bound's "Cancel check-in" link: the choice sheet when there is a choice, else the inline form. */
export function CancelCheckInEntry({
  router,
  booking,
  bound,
  host,
}: {
  readonly router: StackRouter;
  readonly booking: BookingEntity;
  readonly bound: BoundEntity;
  readonly host: CheckInHost;
}): ReactNode {
  // Shows nothing unless the booking allows cancelling and at least one passenger is checked in on
  // this bound.
  if (!booking.cancelCheckIn || BookingEntityX.checkedInPassengers(booking, bound.id).length === 0)
    return null;
  // The key joins the bound id and the checked-in passenger ids, such as 'B1:PT1_ADT,PT2_ADT'.
  // When a reload leaves only PT2_ADT it becomes 'B1:PT2_ADT', and React mounts a new form, so
  // choices made for the old list don't survive.
  if (!BookingEntityX.showCancelCheckInModal(booking, bound.id))
    return (
      <SimpleCancelCheckIn
        key={`${bound.id}:${BookingEntityX.checkedInPassengers(booking, bound.id)
          .map((p) => p.id)
          .join(',')}`}
        booking={booking}
        boundId={bound.id}
        onLoading={host.setLoading}
        onCancelled={() => {
          // Ends the loading state before asking for the reload.
          host.setLoading(false);
          host.reload();
        }}
      />
    );
  return (
    <CancelLinkButton
      onClick={() =>
        void router
          .push(page('CancelCheckInRoute', { booking, boundId: bound.id }))
          .catch(() => undefined)
          .then((done) => {
            // Only an exact `true` means a cancellation took place. Closing the route otherwise,
            // or a failed push turned into undefined, leaves the booking as shown.
            if (done === true) host.reload();
          })
      }
    />
  );
}

function CancelLinkButton({ onClick }: { readonly onClick: () => void }): ReactNode {
  const texts = useFeatureLocalizations(checkInLocalizations);
  return (
    <button type="button" className={styles.cancelLink} data-testid="cancel_check_in_link" onClick={onClick}>
      {texts.cancel_check_in}
    </button>
  );
}
