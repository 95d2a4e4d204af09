import { Capacitor } from '@capacitor/core';
import type { AppReviewCubit } from '@/application/presentation/cubit/app_review';

/** The platform's rating prompt. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** Browsers have no rating prompt: the recorder answers unavailable and keeps each request. */
export class InAppReviewRecorder implements InAppReview {
  readonly requests: number[] = [];
  constructor(private readonly available = false) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests.push(Date.now());
  }
}

/** The store's prompt on devices (the plug-in loads at the first request), the recorder elsewhere. */
export function platformInAppReview(): InAppReview {
  if (!Capacitor.isNativePlatform()) return new InAppReviewRecorder();
  return {
    isAvailable: async () => true,
    requestReview: async () => {
      const { InAppReview: plugin } = await import('@capacitor-community/in-app-review');
      await plugin.requestReview();
    },
  };
}

/**
 * The main page's reaction to a completed booking: with the server's flag on, asks for the prompt
 * when it is due and available, then ends the observation (storing the time only if it asked).
 * With the flag off it does nothing and the completion stays recorded.
 */
export async function promptForReviewIfDue(
  cubit: AppReviewCubit,
  review: InAppReview,
  isTestBuild: boolean,
): Promise<void> {
  const state = cubit.state;
  if (!state.enabled) return;
  if (state.shouldShowAppReviewOnBookingComplete(undefined, isTestBuild) && (await review.isAvailable())) {
    await review.requestReview().catch(() => undefined);
    await cubit.resetBookingFlowState(true);
    return;
  }
  await cubit.resetBookingFlowState(false);
}
