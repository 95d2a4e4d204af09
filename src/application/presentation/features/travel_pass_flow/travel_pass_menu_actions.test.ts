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

const booking = {} as BookingEntity;

/** A session whose member is `user`, beside a travel-pass registration as a guest's "auth" scope has it. */
function session(user: UserEntity | undefined) {
  const service = { currentUser: user } as { currentUser: UserEntity | undefined };
  ServiceLocator.instance.registerLazySingleton(UserService, () => service as unknown as UserServiceType);
  ServiceLocator.instance.registerLazySingleton(TravelPassFeature, () => ({
    load: () => new Promise(() => {}),
  }));
  return service;
}

function router(onPush: (route: AnyRoute) => unknown) {
  const pushed: AnyRoute[] = [];
  const pops: unknown[] = [];
  const stack = {
    push: async (route: AnyRoute) => {
      pushed.push(route);
      return onPush(route);
    },
    pop: (result?: unknown) => void pops.push(result),
  } as unknown as StackRouter;
  return { stack, pushed, pops: () => pops };
}

afterEach(() => ServiceLocator.instance.reset());

describe('the travel-pass sheets from the booking menu', () => {
  it.each([
    { who: 'a guest who leaves the sign-in page', signsIn: false, pages: ['SignInRoute'] },
    { who: 'a guest who signs in', signsIn: true, pages: ['SignInRoute', 'RebookTravelPassBookingRoute'] },
  ])('send $who through sign-in first', async ({ signsIn, pages }) => {
    const user = session(undefined);
    const { stack, pushed } = router((route) => {
      if (isPage(route, 'SignInRoute') && signsIn) user.currentUser = testMember();
      return undefined;
    });

    await openTravelPassSheet(stack, booking, 'rebook', () => true);

    expect(pushed.map((route) => route.routeName)).toEqual(pages);
  });

  it.each([
    // The menu closes with true: the booking screen reads the changed booking again.
    { answer: true, mounted: true, pages: ['CancelTravelPassBookingRoute'], pops: [true] },
    { answer: undefined, mounted: true, pages: ['CancelTravelPassBookingRoute'], pops: [] },
    { answer: true, mounted: false, pages: [], pops: [] },
  ])(
    'open the sheet at once for a member (sheet answers $answer, menu mounted: $mounted)',
    async ({ answer, mounted, pages, pops }) => {
      session(testMember());
      const { stack, pushed, pops: popped } = router(() => answer);

      await openTravelPassSheet(stack, booking, 'cancel', () => mounted);

      expect(pushed.map((route) => route.routeName)).toEqual(pages);
      expect(popped()).toEqual(pops);
    },
  );
});
