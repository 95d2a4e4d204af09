/*
 * Checks that overlapping `openCancel` calls share one sheet and one answer, and that a new sheet
 * can open once the first has ended. The fake router keeps a push pending until the test closes
 * its sheet, so the test decides when the cancellation ends. Registering the cancel use case is
 * what lets the flow pass its signed-in check without pushing the sign-in page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StackRouter } from '@/platform/router';
import { ServiceLocator } from '@/platform/di';
import { CancelBookingUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { openCancel } from './booking_change_menu_actions';

/** A router whose pushes complete when the test closes their sheet, as a sheet's result does. */
function fakeRouter() {
  const open: { name: string; close: (result?: unknown) => void }[] = [];
  const push = vi.fn(
    (route: { routeName: string }) =>
      new Promise((resolve) => void open.push({ name: route.routeName, close: resolve })),
  );
  const popUntil = vi.fn();
  return { router: { root: {}, push, popUntil } as unknown as StackRouter, push, open };
}

/**
 * No refund flag is set and no extras offer is registered, which leads to the plain cancel sheet.
 */
const booking = {
  cancelReservation: true,
  cancelReservationWithRefund: false,
  reservationSubType: '',
  type: 'PNR',
  passengers: [],
} as unknown as BookingEntity;
/**
 * A zero timeout fires after the pending promise callbacks, so the awaits before the push have run
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const open = (router: StackRouter) =>
  openCancel(
    router,
    booking,
    () => false,
    () => true,
  );

describe('openCancel', () => {
  beforeEach(() => {
    ServiceLocator.instance.registerFactory(CancelBookingUseCase, () => ({}) as CancelBookingUseCase);
  });
  afterEach(() => ServiceLocator.instance.reset());

  it('opens one cancel sheet for two quick taps, both learn the answer, and a later tap opens it again', async () => {
    const { router, push, open: sheets } = fakeRouter();
    const first = open(router);
    const second = open(router);
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
    expect(sheets.map((sheet) => sheet.name)).toEqual(['CancelBookingRoute']);
    sheets[0]!.close(true);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);

    // The awaited promises include the clean-up of the running entry, so this call starts a new
    // cancellation.
    void open(router);
    await flush();
    expect(push).toHaveBeenCalledTimes(2);
  });
});
