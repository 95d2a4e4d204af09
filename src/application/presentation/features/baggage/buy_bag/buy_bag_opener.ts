import { InteractionAnalytics } from '@/core/analytics';
import { ServiceLocator } from '@/platform/di';
import type { AnyRoute, StackRouter } from '@/platform/router';
import type { BoundEntity } from '@/application/domain/entity/trips';
import type { MmbCubit } from '@/application/presentation/features/mmb/cubit/mmb_cubit';
import { BuyBagOutcome, BuyBagRoute } from '@/application/presentation/router/routes/baggage_routes';
import { buyBagKey, showBuyBagPage } from './buy_bag_rules';
import { bagOfferHandOverReady, extrasRoute, prepareBagOffer } from './carry_on_destination';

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
  if (!booking || !showBuyBagPage(cubit.state, bound)) {
    void router.push(boardingPass).catch(() => undefined);
    return;
  }
  cubit.storeShownBoardingPass(buyBagKey(booking.airlineBookingReference, bound.id));
  const outcome = new BuyBagOutcome();
  // Until the extras sheet takes the bag offer over, the offer's "add" leads to the boarding pass too.
  const extras = extrasRoute();
  const route = new BuyBagRoute({
    route1: boardingPass,
    route2: router.canOpen(extras) && bagOfferHandOverReady() ? extras : boardingPass,
    action2: () => {
      const l = ServiceLocator.instance;
      if (l.isRegistered(InteractionAnalytics))
        l.get(InteractionAnalytics).logClickUiInteraction('home_upcoming_trip');
      prepareBagOffer();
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
