/*
 * Keeps the app review prompt and the booking flow observer running around the nested router.
 */
import type { ReactNode } from 'react';
import { NestedRouterView } from '@/platform/router';
import { useAppReviewPrompt } from '@/application/presentation/features/more';
import { useBookingFlowMainObserver } from '@/application/presentation/features/booking_flow';
import styles from './main_page.module.css';

export interface MainPageProps {
  readonly initialTabIndex: number;
}

/** The main area: hosts the nested router of everything below the tabs. */
export function MainPage(_props: MainPageProps): ReactNode {
  // Both hooks run above the nested router, so a change of page below does not unmount them.
  useAppReviewPrompt();
  useBookingFlowMainObserver();
  return (
    <div className={styles.main}>
      <NestedRouterView />
    </div>
  );
}
