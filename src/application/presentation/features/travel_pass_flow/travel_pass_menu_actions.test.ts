/*
 * Tests `openTravelPassSheet` with a hand-made router and a session whose user can change: sign-in
 * before the sheet, the sheet taking the menu's place, and the change callback. `session` fills
 * the shared locator and `router` records what is pushed and shown, so a test calls both before it
 * opens a sheet. The callback given to `router` plays the user's part, and what it returns is the
 * pushed page's answer.
 */
import { isPage } from '@/application/presentation/pages';
import { ServiceLocator } from '@/platform/di';
import type { AnyRoute, StackRouter } from '@/platform/router';
import { TravelPassFeature } from '@/application/di/travel_pass_tokens';
import { UserService } from '@/application/di/tokens';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { UserService as UserServiceType } from '@/application/domain/repository/auth/user_service';
import { testMember } from '@/application/presentation/features/profile/profile_testing';
import { openTravelPassSheet } from './travel_pass_menu_actions';

/**
 * No test here reads a field of the booking, so an empty object is enough.
 */
const booking = {} as BookingEntity;

/** A session whose member is `user`, beside a travel-pass registration as a guest's "auth" scope has it. */
function session(user: UserEntity | undefined) {
  const service = { currentUser: user } as { currentUser: UserEntity | undefined };
  ServiceLocator.instance.registerLazySingleton(UserService, () => service as unknown as UserServiceType);
  // This `load` never settles, so a test would hang if opening a sheet waited for the feature.
  ServiceLocator.instance.registerLazySingleton(TravelPassFeature, () => ({
    load: () => new Promise(() => {}),
  }));
  // The registered service is this same object, so a test can sign the user in later by setting
  // `currentUser` on it.
  return service;
}

/** A stack holding the booking screen and its menu; what it shows is written down in order. */
function router(onPush: (route: AnyRoute) => unknown) {
  const pushed: AnyRoute[] = [];
  const shown: string[] = ['MmbRoute', 'MmbMenuRoute'];
  const stack = {
    push: async (route: AnyRoute) => {
      pushed.push(route);
      // Recorded before `onPush` runs, so the callback finds the new route as the last entry of
      // `shown`.
      shown.push(route.routeName);
      return onPush(route);
    },
    // Only `pop` shortens `shown`. A push that resolves leaves its route there, which is why the
    // sheet is still listed at the end of a test.
    pop: () => void shown.pop(),
  } as unknown as StackRouter;
  return { stack, pushed, shown };
}

// The locator instance is shared by all the tests here, so each one has to start without the last
// one's user.
afterEach(() => ServiceLocator.instance.reset());

describe('the travel-pass sheets from the booking menu', () => {
  it.each([
    { who: 'a guest who leaves the sign-in page', signsIn: false, pages: ['SignInRoute'] },
    { who: 'a guest who signs in', signsIn: true, pages: ['SignInRoute', 'RebookTravelPassBookingRoute'] },
  ])('send $who through sign-in first', async ({ signsIn, pages }) => {
    const user = session(undefined);
    const { stack, pushed } = router((route) => {
      // The member is set while the sign-in push is still pending, so a check made after that push
      // finds the user signed in.
      if (isPage(route, 'SignInRoute') && signsIn) user.currentUser = testMember();
      return undefined;
    });

    await openTravelPassSheet(
      stack,
      booking,
      'rebook',
      () => true,
      () => undefined,
    );

    expect(pushed.map((route) => route.routeName)).toEqual(pages);
  });

  it.each([
    { which: 'cancel', route: 'CancelTravelPassBookingRoute' },
    { which: 'rebook', route: 'RebookTravelPassBookingRoute' },
  ] as const)("open the $which sheet in the menu's place", async ({ which, route }) => {
    session(testMember());
    let beneath: string[] = [];
    const { stack, shown } = router(() => {
      // Takes what lies below the route just pushed. With the menu popped first, `shown` holds the
      // booking screen and the sheet, and the slice leaves `MmbRoute`; a later pop would leave the
      // menu in it too.
      beneath = shown.slice(0, -1);
      return undefined;
    });

    await openTravelPassSheet(
      stack,
      booking,
      which,
      () => true,
      () => undefined,
    );

    // The menu is closed before the sheet opens, as the menu's other rows do.
    expect(beneath).toEqual(['MmbRoute']);
    expect(shown).toEqual(['MmbRoute', route]);
  });

  // Only an answer of true counts as a change. With the menu unmounted nothing is pushed, so the
  // true in the last row is never given.
  it.each([
    // The booking screen reads the changed booking again.
    { answer: true, mounted: true, pages: ['CancelTravelPassBookingRoute'], changed: 1 },
    { answer: undefined, mounted: true, pages: ['CancelTravelPassBookingRoute'], changed: 0 },
    { answer: true, mounted: false, pages: [], changed: 0 },
  ])(
    'a member: the sheet answers $answer, menu mounted: $mounted',
    async ({ answer, mounted, pages, changed }) => {
      session(testMember());
      const { stack, pushed } = router(() => answer);
      let changes = 0;

      await openTravelPassSheet(
        stack,
        booking,
        'cancel',
        () => mounted,
        () => void changes++,
      );

      expect(pushed.map((route) => route.routeName)).toEqual(pages);
      expect(changes).toBe(changed);
    },
  );
});
