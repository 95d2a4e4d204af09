// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { err, ok, type Result } from '@/platform/data';
import { BaseException } from '@/core/error';
import { ServiceLocator } from '@/platform/di';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { overlayMessages } from '@/core/overlay/overlay_messenger';
import { ShareBookingEntity } from '@/application/domain/entity/trips/booking_change_entities';
import type { ShareBookingParams } from '@/application/domain/repository/trips/trip_operation_params';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { ShareBookingPage } from './share_booking_page';
import { ShareBookingPageDependenciesToken } from './share_booking_page_dependencies';

// Fixes the clock for the seeded booking, so its dates don't depend on the day the tests run.
pinBookingClock();

/** A promise the test settles. */
function deferred<T>() {
  // The promise executor runs synchronously, so by the time the object is returned resolve is
  // already the promise's own; the first value is just a placeholder.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * The signature of the use case's call, so the mocks must answer with a Result and not with a bare
 * entity.
 */
type ShareCall = (params: ShareBookingParams) => Promise<Result<ShareBookingEntity, BaseException>>;

// Registered once for the file; each test sets the call it answers with.
let shareBooking = vi.fn<ShareCall>();

/**
 * Puts the test's mock behind the page and renders the page through a real router, since it calls
 * useRouter.
 */
async function renderPage(call: typeof shareBooking) {
  shareBooking = call;
  const locator = ServiceLocator.instance;
  // The locator is a singleton that outlives a test, so the second test finds the token already
  // registered. The factory reads the shareBooking variable at call time, which is how a new mock
  // takes effect without registering again.
  if (!locator.isRegistered(ShareBookingPageDependenciesToken)) {
    locator.registerFactory(ShareBookingPageDependenciesToken, () => ({
      shareBooking: { call: (params: ShareBookingParams) => shareBooking(params) },
    }));
  }
  const booking = seedBooking(demoRoundTripBooking);
  const router = new RootStackRouter({
    routes: [{ name: 'Share', path: '/', kind: RouteKinds.page }],
    pages: { Share: () => <ShareBookingPage booking={booking} /> },
  });
  // The router has to settle on its first route before the view is rendered.
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
}

describe('ShareBookingPage', () => {
  // Messages live in a shared store outside React, so unmounting the page doesn't remove them.
  // Left in place, they would show up in the next test's list.
  afterEach(() => {
    for (const entry of overlayMessages.current) overlayMessages.dismiss(entry.id, { animate: false });
  });

  it('COPY LINK makes one link for the page: taps while it is on its way and after it shows send nothing more', async () => {
    // Stays unsettled until the test resolves it, which keeps the first request open across both
    // taps.
    const answer = deferred<Result<ShareBookingEntity, BaseException>>();
    const call = vi.fn<ShareCall>(() => answer.promise);
    await renderPage(call);
    const copy = await screen.findByTestId('share_copy_link');

    fireEvent.click(copy);
    fireEvent.click(copy);
    expect(call).toHaveBeenCalledTimes(1);
    await act(async () =>
      answer.resolve(ok(new ShareBookingEntity({ code: 'c1', url: 'https://aveno.example/s/c1' }))),
    );
    // A function, because the list has to be read afresh at each check.
    const shown = () => overlayMessages.current.map((entry) => entry.content.text);
    expect(shown()).toEqual(['https://aveno.example/s/c1']);

    // With the link on screen, and after its message has gone: the same link again.
    fireEvent.click(copy);
    for (const entry of overlayMessages.current) overlayMessages.dismiss(entry.id, { animate: false });
    fireEvent.click(copy);
    // Showing the link waits for the clipboard step first, so one timer turn lets the pending
    // promises finish before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(call).toHaveBeenCalledTimes(1);
    // Two more taps were made, yet the list holds the link once.
    expect(shown()).toEqual(['https://aveno.example/s/c1']);
  });

  it('a refused link can be asked for again once its error shows', async () => {
    // The answers are used in order: a refusal, then a link.
    const call = vi
      .fn<ShareCall>()
      .mockResolvedValueOnce(err(new BaseException({ code: 'share_failed', message: 'No link now.' })))
      .mockResolvedValueOnce(ok(new ShareBookingEntity({ code: 'c1', url: 'https://aveno.example/s/c1' })));
    await renderPage(call);
    const copy = await screen.findByTestId('share_copy_link');
    fireEvent.click(copy);
    await waitFor(() => expect(overlayMessages.current.at(-1)?.content.text).toBe('No link now.'));
    // Tapped again until the refusal has shown and its guard has let go.
    await waitFor(() => {
      // The tap is inside the retried block because one made while the guard still holds is
      // dropped; once the second call is seen, the retries stop.
      fireEvent.click(copy);
      expect(call).toHaveBeenCalledTimes(2);
    });
    // Looks at the newest message only, as the error may still be in the list.
    await waitFor(() =>
      expect(overlayMessages.current.at(-1)?.content.text).toBe('https://aveno.example/s/c1'),
    );
  });
});
