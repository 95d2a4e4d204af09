import type { Observable, Subscription } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import { DateTime, type Duration } from '@/core/date';
import { Data } from '@/platform/data';
import type { FeaturesEntity } from '@/application/domain/entity/app_config';
import type {
  GetAppReviewRequestTimeUseCase,
  SaveAppReviewRequestTimeUseCase,
} from '@/application/domain/usecase/app_review/app_review_use_cases';

/** Whole days that must pass after a prompt before the next one. */
export const appReviewIntervalDays = 90;

export class AppReviewState extends Data<{
  appReviewLastSeen: DateTime;
  bookingCompleted: boolean;
  hasApiError: boolean;
  /** The server's "storeRating" flag. */
  enabled: boolean;
}>() {
  /**
   * After a completed booking without API errors: more than 90 whole days since the last prompt,
   * or, in the test build, always.
   */
  shouldShowAppReviewOnBookingComplete(now: DateTime = DateTime.now(), isTestBuild = false): boolean {
    if (!this.bookingCompleted || this.hasApiError) return false;
    const elapsed: Duration = now.difference(this.appReviewLastSeen);
    if (elapsed.inDays > appReviewIntervalDays) return true;
    return isTestBuild;
  }
}

export interface AppReviewCubitDeps {
  readonly features: Observable<FeaturesEntity>;
  /** Every 403 answer of the shared HTTP client. */
  readonly apiErrors: Observable<unknown>;
  readonly getRequestTime: GetAppReviewRequestTimeUseCase;
  readonly saveRequestTime: SaveAppReviewRequestTimeUseCase;
}

/** Follows one booking flow at a time and decides whether it may end with the review prompt. */
export class AppReviewCubit extends CubitBase<AppReviewState> {
  #apiErrors: Subscription | undefined;

  constructor(private readonly deps: AppReviewCubitDeps) {
    const stored = deps.getRequestTime.call();
    super(
      new AppReviewState({
        appReviewLastSeen: stored.isOk() ? stored.value : DateTime.fromMillisecondsSinceEpoch(0),
        bookingCompleted: false,
        hasApiError: false,
        enabled: false,
      }),
    );
    this.executeStream(
      deps.features.subscribe((features) =>
        this.emit(this.state.copyWith({ enabled: features.storeRating })),
      ),
    );
  }

  subscribeToBookingFlowApiErrors(): void {
    this.#apiErrors?.unsubscribe();
    this.#apiErrors = this.deps.apiErrors.subscribe(() =>
      this.emit(this.state.copyWith({ hasApiError: true })),
    );
  }

  unsubscribeFromBookingFlowApiErrors(): void {
    this.#apiErrors?.unsubscribe();
    this.#apiErrors = undefined;
  }

  onBookingFlowComplete(): void {
    this.emit(this.state.copyWith({ bookingCompleted: true }));
  }

  /** Ends one observation; a prompt that was asked for stores its time. */
  async resetBookingFlowState(prompted: boolean): Promise<void> {
    let lastSeen = this.state.appReviewLastSeen;
    if (prompted) {
      lastSeen = DateTime.now();
      await this.executeAsync(this.deps.saveRequestTime.call(lastSeen));
    }
    this.unsubscribeFromBookingFlowApiErrors();
    this.emit(
      this.state.copyWith({ bookingCompleted: false, hasApiError: false, appReviewLastSeen: lastSeen }),
    );
  }

  override async close(): Promise<void> {
    this.unsubscribeFromBookingFlowApiErrors();
    await super.close();
  }
}
