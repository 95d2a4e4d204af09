import { useEffect } from 'react';
import type { Subscription } from 'rxjs';
import { whenLaterCodeArrives } from '@/platform/loading';
import { Environment } from '@/core/environment';
import type { AppReviewCubit } from '@/application/presentation/cubit/app_review';
import { optionalAppService } from '@/application/di/app_services';
import type { InAppReview } from './in_app_review';

export interface AppReviewPromptOptions {
  /** The "auth" scope's holder, absent where the scope is not open. */
  readonly lookUp?: () => AppReviewCubit | undefined;
  /** The platform's review prompt when none is given. */
  readonly review?: () => InAppReview;
  readonly isTestBuild?: () => boolean;
}

const fromContainer = () => optionalAppService('appReview');

/**
 * The main page's part: each time a booking flow completes, ask for the review prompt if it is due
 * (the prompt's code loads then).
 */
export function useAppReviewPrompt({
  lookUp = fromContainer,
  review,
  isTestBuild = () => Environment.isDevelopment,
}: AppReviewPromptOptions = {}): void {
  useEffect(() => {
    let subscription: Subscription | undefined;
    // the holder registers after the first screens
    const stop = whenLaterCodeArrives(() => {
      const cubit = lookUp();
      if (!cubit) return;
      let completed = cubit.state.bookingCompleted;
      subscription = cubit.stream.subscribe((state) => {
        const justCompleted = !completed && state.bookingCompleted;
        completed = state.bookingCompleted;
        if (!justCompleted) return;
        // a prompt whose code did not load is skipped, as one that is not due
        void import('./in_app_review').then(
          ({ platformInAppReview, promptForReviewIfDue }) =>
            promptForReviewIfDue(cubit, (review ?? platformInAppReview)(), isTestBuild()),
          () => undefined,
        );
      });
    });
    return () => {
      stop();
      subscription?.unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder lives as long as the "auth" scope: looked up once per main page
  }, []);
}
