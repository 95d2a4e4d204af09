// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { DateTime, Duration, fixedClock, setClock, systemClock } from '@/core/date';
import { ok } from '@/platform/data';
import { FeaturesEntity } from '@/application/domain/entity/app_config';
import {
  GetAppReviewRequestTimeUseCase,
  SaveAppReviewRequestTimeUseCase,
} from '@/application/domain/usecase/app_review/app_review_use_cases';
import type { AppReviewRepository } from '@/application/domain/repository/app_review/app_review_repository';
import { AppReviewCubit, AppReviewState } from '@/application/presentation/cubit/app_review';
import { InAppReviewRecorder, promptForReviewIfDue } from './in_app_review';
import { useAppReviewPrompt } from './use_app_review_prompt';

const lastSeen = DateTime.utc(2026, 1, 1, 12);
/**
 * Offsets from lastSeen in exact hours: hours(91 * 24) adds 2184 hours to 1 January 12:00 and
 * gives 2 April 12:00 UTC.
 */
const hours = (h: number) => lastSeen.add(Duration.of({ hours: h }));

describe('AppReviewState.shouldShowAppReviewOnBookingComplete', () => {
  // Meets every condition except the elapsed time, so each case below varies one thing: the moment
  // asked about, or a single field through copyWith.
  const completed = new AppReviewState({
    appReviewLastSeen: lastSeen,
    bookingCompleted: true,
    hasApiError: false,
    enabled: true,
  });

  // The limit lies at 91 whole days: 90 days, 23 hours and 59 minutes still answers false, and one
  // minute more answers true.
  it.each([
    ['90 whole days', hours(90 * 24), false],
    ['a minute short of 91 days', hours(91 * 24).subtract(Duration.of({ minutes: 1 })), false],
    ['91 whole days', hours(91 * 24), true],
    ['a year', hours(365 * 24), true],
  ])('after %s: %s', (_, now, shown) => {
    expect(completed.shouldShowAppReviewOnBookingComplete(now, false)).toBe(shown);
  });

  it('always asks in the test build, but never without a completed booking or after an API error', () => {
    // One hour is far below the limit, so the true answer comes from the test-build argument. The
    // 9999 hours below are over 416 days, so there the changed field alone causes the refusal.
    expect(completed.shouldShowAppReviewOnBookingComplete(hours(1), true)).toBe(true);
    expect(
      completed.copyWith({ hasApiError: true }).shouldShowAppReviewOnBookingComplete(hours(9999), true),
    ).toBe(false);
    expect(
      completed.copyWith({ bookingCompleted: false }).shouldShowAppReviewOnBookingComplete(hours(9999), true),
    ).toBe(false);
  });
});

/**
 * Builds a real cubit and real use cases over an in-memory repository. The stored array records
 * each saved time, and apiErrors is returned so that a test can emit failures itself; storeRating
 * ends up as the state's enabled flag.
 */
function setUp(storeRating = true) {
  const stored: DateTime[] = [];
  const repository: AppReviewRepository = {
    // The epoch as the last request time means that decades have passed, so a first completed
    // booking is due.
    getAppReviewRequestTime: () => ok(DateTime.fromMillisecondsSinceEpoch(0)),
    saveAppReviewRequestTime: async (time) => {
      stored.push(time);
      return ok(undefined);
    },
  };
  // A BehaviorSubject hands its current value to a new subscriber, so the flag is there from the
  // start. The plain Subject below replays nothing: an error emitted before anyone subscribes is
  // lost.
  const features = new BehaviorSubject(FeaturesEntity.defaults.copyWith({ storeRating }));
  const apiErrors = new Subject<unknown>();
  const cubit = new AppReviewCubit({
    features,
    apiErrors,
    getRequestTime: new GetAppReviewRequestTimeUseCase(repository),
    saveRequestTime: new SaveAppReviewRequestTimeUseCase(repository),
  });
  return { cubit, stored, apiErrors };
}

describe('AppReviewCubit', () => {
  // With the clock frozen, the time read in a test equals the time the cubit stores, so exact
  // comparison works. The real clock is put back after each test.
  beforeEach(() => setClock(fixedClock('2026-01-01T12:00:00Z', 'UTC')));
  afterEach(() => setClock(systemClock));

  it('takes the flag from the configuration and counts 403s only while the booking flow is open', () => {
    const { cubit, apiErrors } = setUp();
    expect(cubit.state.enabled).toBe(true);
    // Emitted before the booking flow subscribes, so it must leave hasApiError unchanged.
    apiErrors.next(new Error('403'));
    expect(cubit.state.hasApiError).toBe(false);
    cubit.subscribeToBookingFlowApiErrors();
    apiErrors.next(new Error('403'));
    expect(cubit.state.hasApiError).toBe(true);
  });

  it('asks once a booking completes after 90 days without errors, and stores the time of asking', async () => {
    const { cubit, stored } = setUp();
    const now = DateTime.now();
    const review = new InAppReviewRecorder(true);
    cubit.subscribeToBookingFlowApiErrors();
    cubit.onBookingFlowComplete();
    await promptForReviewIfDue(cubit, review, false);
    expect(review.requests).toHaveLength(1);
    expect(stored).toEqual([now]);
    expect(cubit.state).toMatchObject({
      bookingCompleted: false,
      hasApiError: false,
      appReviewLastSeen: now,
    });

    // The clock has not moved since the first request, so no days have passed and the second
    // completion must add neither a request nor a stored time.
    cubit.onBookingFlowComplete();
    await promptForReviewIfDue(cubit, review, false);
    expect(review.requests).toHaveLength(1);
    expect(stored).toHaveLength(1);
  });

  it('stores nothing after an API error or where the prompt is unavailable', async () => {
    const { cubit, stored, apiErrors } = setUp();
    cubit.subscribeToBookingFlowApiErrors();
    apiErrors.next(new Error('403'));
    cubit.onBookingFlowComplete();
    // The test-build argument lifts the waiting time, which leaves the API error as the reason for
    // not asking. Both flags are cleared all the same, ready for the next booking.
    await promptForReviewIfDue(cubit, new InAppReviewRecorder(true), true);
    expect(cubit.state).toMatchObject({ bookingCompleted: false, hasApiError: false });

    cubit.onBookingFlowComplete();
    // The previous call cleared the error, so here the unavailable prompt is what stops the
    // request, and no time is stored.
    const unavailable = new InAppReviewRecorder(false);
    await promptForReviewIfDue(cubit, unavailable, true);
    expect(unavailable.requests).toEqual([]);
    expect(stored).toEqual([]);
  });

  it('does nothing while the flag is off, so the completion stays recorded', async () => {
    const { cubit } = setUp(false);
    const review = new InAppReviewRecorder(true);
    cubit.onBookingFlowComplete();
    // Even the test-build argument has no effect, because the enabled flag is checked before
    // anything else and the early return skips the reset.
    await promptForReviewIfDue(cubit, review, true);
    expect(review.requests).toEqual([]);
    expect(cubit.state.bookingCompleted).toBe(true);
  });
});

describe('useAppReviewPrompt', () => {
  beforeEach(() => setClock(fixedClock('2026-01-01T12:00:00Z', 'UTC')));
  afterEach(() => setClock(systemClock));

  it('asks when a booking flow completes while the main page is shown', async () => {
    const { cubit, stored } = setUp();
    const review = new InAppReviewRecorder(true);
    // A minimal host for the hook; the injected functions replace the service container, the
    // platform prompt and the environment check.
    function Main() {
      useAppReviewPrompt({ lookUp: () => cubit, review: () => review, isTestBuild: () => false });
      return null;
    }
    const view = render(<Main />);
    // the holder is looked up once the registrations after start are there
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // This has to follow the wait above: the hook reacts to a change from false to true after it
    // has subscribed, not to a completion that was already there.
    cubit.onBookingFlowComplete();
    // The prompt's module is imported dynamically, so the result arrives later. Saving the time
    // comes after the request, so once it is stored the request count can be checked directly.
    await vi.waitFor(() => expect(stored).toHaveLength(1));
    expect(review.requests).toHaveLength(1);
    expect(cubit.state.bookingCompleted).toBe(false);

    // Unmounting unsubscribes the hook, so the next completion reaches no listener and the count
    // stays at one.
    view.unmount();
    cubit.onBookingFlowComplete();
    await Promise.resolve();
    expect(review.requests).toHaveLength(1);
  });
});
