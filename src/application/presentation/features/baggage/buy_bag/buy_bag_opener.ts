import type { AnyRoute, StackRouter } from '@/platform/router';
import { page } from '@/application/presentation/pages';
import type { BoundEntity } from '@/application/domain/entity/trips';
import type { MmbCubit } from '@/application/presentation/features/booking';
import { BuyBagOutcome } from '@/application/presentation/models/buy_bag_outcome';
import { buyBagKey, showBuyBagPage } from './buy_bag_rules';
import { bagOfferHandOver, extrasRoute } from './carry_on_destination';
import { optionalAppService } from '@/application/di/app_services';

/**
 * Opens the bound's boarding pass, first offering a carry-on bag once per booking and bound when
 * the fare calls for it. Browser back on the offer counts as its close: the boarding pass follows.
 */
export function openBoardingPassWithOffer(
  router: Pick<StackRouter, 'push' | 'canOpen'>,
  cubit: MmbCubit,
  bound: BoundEntity,
  boardingPass: AnyRoute,
  isMounted: () => boolean,
): void {
  const booking = cubit.state.bookingEntity;
  const handOver = bagOfferHandOver();
  const extras = extrasRoute();
  // The offer needs the booking's extras (loaded, no carry-on yet, bags for sale on the bound).
  if (
    !booking ||
    !showBuyBagPage(cubit.state, bound) ||
    !handOver?.canOffer(booking, bound) ||
    !router.canOpen(extras)
  ) {
    void router.push(boardingPass).catch(() => undefined);
    return;
  }
  cubit.storeShownBoardingPass(buyBagKey(booking.airlineBookingReference, bound.id));
  const outcome = new BuyBagOutcome();
  const route = page('BuyBagRoute', {
    route1: boardingPass,
    route2: extras,
    action2: () => {
      optionalAppService('interactions')?.logClickUiInteraction('home_upcoming_trip');
      handOver.prepare(booking, bound);
    },
    outcome,
  });
  void router.push(route).then(
    () => {
      if (!outcome.replaced && isMounted()) void router.push(boardingPass).catch(() => undefined);
    },
    () => undefined,
  );
}
