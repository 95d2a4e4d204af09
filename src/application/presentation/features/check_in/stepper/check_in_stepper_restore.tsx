import type { PageName } from '@/application/presentation/pages';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  CloseOwnPage,
  StackRouter,
  TabsRouter,
  ValueKey,
  flowRestorer,
  useRouteMatch,
  useRouter,
  type RouteMatch,
} from '@/platform/router';
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { locator } from '@/application/di/locator';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import {
  checkInKept,
  checkInRestorePlan,
  keptCheckInMaxAgeMs,
  readKeptCheckIn,
  type KeptCheckIn,
} from './check_in_restore';
import { CheckInStepperPage, type CheckInStepperPageProps } from './check_in_stepper_page';
import { CheckInStepperState } from './check_in_stepper_state';
import { settleCheckIn } from '../open_check_in';
import { OpenCheckInDependenciesToken } from '../open_check_in_dependencies';
import { useCheckInSlots, type CheckInSlots } from '../check_in_slots';
import styles from '../check_in.module.css';

const tripsTabRouteName = 'TripsRoute' satisfies PageName;

/** The stepper as a reload left it, from the stored booking; undefined when it cannot go on. */
async function restoredStepper(kept: KeptCheckIn): Promise<CheckInStepperPageProps | undefined> {
  const deps = locator.get(OpenCheckInDependenciesToken);
  const trips = deps.trips();
  await trips.ready;
  const stored = trips.retrieveBooking(kept.reference);
  const booking = stored.isOk() ? stored.value : null;
  // A check-in that asks for travel documents first runs in a stepper of its own.
  if (!booking || booking.checkInPrerequisite) return undefined;
  const bound = booking.bounds.find((candidate) => candidate.id === kept.boundId);
  if (!bound) return undefined;
  const features = deps.features();
  const flags = {
    includeSeats: features.offerSeatinCheckin,
    includeBags: features.offerBaginCheckin,
    includeTravelExtra: features.offerTravelExtraInCheckIn,
  };
  // The extras offer of the booking screen is gone with the reload: the stepper goes without it.
  const steps = CheckInStepperState.create().update({ booking, selectedBound: bound, ...flags }).defaultSteps;
  const plan = checkInRestorePlan(kept, booking, steps);
  if (!plan) return undefined;
  return { ancillaries: undefined, boundId: bound.id, booking, ...flags, restored: plan };
}

const bookingRoute = (screen: CheckInSlots['booking'], booking: BookingEntity, reloads = 0) =>
  screen.route({
    bookingReference: booking.airlineBookingReference,
    lastName: BookingEntityX.firstPassengerLastName(booking),
    ...(reloads > 0 ? { key: new ValueKey(`checkInClosed${reloads}`) } : {}),
  });

/**
 * Brings the booking's screen back under the stepper, and does for it what it does when its
 * check-in closes: settles the stepper's result, then loads the booking again (a fresh page).
 */
async function bookingScreenUnder(
  router: StackRouter,
  stepper: RouteMatch,
  booking: BookingEntity,
  bookingScreen: CheckInSlots['booking'],
) {
  if (!(await router.insertBelow(stepper, bookingRoute(bookingScreen, booking)))) return;
  const screen = router.stack[router.stack.indexOf(stepper) - 1];
  const extras = locator.get(OpenCheckInDependenciesToken).bookingExtras();
  void stepper.result.then((result) =>
    settleCheckIn(result, extras, {
      reload: () => {
        if (screen && router.activeMatch === screen)
          void router.navigate(bookingRoute(bookingScreen, booking, 1));
      },
    }).catch(() => undefined),
  );
}

/**
 * The stepper's path opened without its record: a reload of the tab. The stepper comes back where
 * it stood when the tab kept its place, over the booking's screen when it was opened from there;
 * otherwise the page closes.
 */
export function RestoredCheckInStepperPage(): ReactNode {
  const router = useRouter();
  const { booking: bookingScreen } = useCheckInSlots();
  const match = useRouteMatch();
  const [kept] = useState(() => flowRestorer.take(checkInKept, readKeptCheckIn, keptCheckInMaxAgeMs));
  const [props, setProps] = useState<CheckInStepperPageProps | null | undefined>(kept ? undefined : null);
  useEffect(() => {
    if (!kept) return;
    let live = true;
    void restoredStepper(kept)
      .catch(() => undefined)
      .then(async (restored) => {
        if (!live) return;
        if (!restored) flowRestorer.forget(checkInKept);
        // Back leads to the booking's trips tab, through its screen when the check-in began there.
        const tabs = restored && router instanceof StackRouter ? router.stack[0]?.child : undefined;
        if (tabs instanceof TabsRouter) tabs.setActiveName(tripsTabRouteName);
        if (restored && kept.fromBooking)
          await bookingScreenUnder(router, match, restored.booking, bookingScreen).catch(() => undefined);
        if (live) setProps(restored ?? null);
      });
    return () => {
      live = false;
    };
  }, [kept, router, match, bookingScreen]);
  // Built once: this page follows the router (its match), the stepper need not.
  const stepper = useMemo(() => (props ? <CheckInStepperPage {...props} /> : null), [props]);
  if (props === null) return <CloseOwnPage />;
  if (props === undefined)
    return (
      <LoadingViewWidget isLoading fill>
        <div className={styles.page} />
      </LoadingViewWidget>
    );
  return stepper;
}
