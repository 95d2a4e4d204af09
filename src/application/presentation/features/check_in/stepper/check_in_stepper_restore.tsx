import { useEffect, useState, type ReactNode } from 'react';
import { ServiceLocator } from '@/platform/di';
import { CloseOwnPage, StackRouter, TabsRouter, flowRestorer, useRouter } from '@/platform/router';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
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
import styles from '../check_in.module.css';

const tripsTabRouteName = 'TripsRoute';

/** The stepper as a reload left it, from the stored booking; undefined when it cannot go on. */
async function restoredStepper(kept: KeptCheckIn): Promise<CheckInStepperPageProps | undefined> {
  const l = ServiceLocator.instance;
  const trips = l.get(TripsRepository) as TripsRepository & { ready?: Promise<unknown> };
  await trips.ready;
  const stored = trips.retrieveBooking(kept.reference);
  const booking = stored.isOk() ? stored.value : null;
  // A check-in that asks for travel documents first runs in a stepper of its own.
  if (!booking || booking.checkInPrerequisite) return undefined;
  const bound = booking.bounds.find((candidate) => candidate.id === kept.boundId);
  if (!bound) return undefined;
  const features = l.get(AppConfigCubit).state.appConfig.features;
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

/**
 * The stepper's path opened without its record: a reload of the tab. The stepper comes back where
 * it stood when the tab kept its place; otherwise the page closes.
 */
export function RestoredCheckInStepperPage(): ReactNode {
  const router = useRouter();
  const [kept] = useState(() => flowRestorer.take(checkInKept, readKeptCheckIn, keptCheckInMaxAgeMs));
  const [props, setProps] = useState<CheckInStepperPageProps | null | undefined>(kept ? undefined : null);
  useEffect(() => {
    if (!kept) return;
    let live = true;
    void restoredStepper(kept)
      .catch(() => undefined)
      .then((restored) => {
        if (!live) return;
        if (!restored) flowRestorer.forget(checkInKept);
        // Back leads to the booking's trips tab (the booking screen is not brought back).
        const tabs = restored && router instanceof StackRouter ? router.stack[0]?.child : undefined;
        if (tabs instanceof TabsRouter) tabs.setActiveName(tripsTabRouteName);
        setProps(restored ?? null);
      });
    return () => {
      live = false;
    };
  }, [kept, router]);
  if (props === null) return <CloseOwnPage />;
  if (props === undefined)
    return (
      <LoadingViewWidget isLoading fill>
        <div className={styles.page} />
      </LoadingViewWidget>
    );
  return <CheckInStepperPage {...props} />;
}
