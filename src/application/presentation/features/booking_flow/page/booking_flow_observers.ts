import { isPage, type PageName } from '@/application/presentation/pages';
import type { NavigatorObserver, RouteMatch } from '@/platform/router';

export const bookingFlowRouteName = 'BookingFlowRoute' satisfies PageName;
export const confirmationRouteName = 'ConfirmationRoute' satisfies PageName;
export const mainTabsRouteName = 'MainTabsRoute' satisfies PageName;

/** The extras stepper, which stands over the flow as a page of the main router would. */
export const ancillariesStepperRouteName = 'AncillariesStepperBookingFlowRoute' satisfies PageName;

/**
 * The flow's own router: the name of the route on top after each push and pop. The extras stepper
 * is not one of the flow's steps: opening it reports nothing, and closing it is no return to the
 * flights page (that would drop the checkout the review page opens with next).
 */
export function inFlowObserver(onChangeCurrentRoute: (name: PageName) => void): NavigatorObserver {
  // The flow's router holds the app's pages alone.
  const nameOf = (match: RouteMatch) => match.def.name as PageName;
  return {
    didPush(match: RouteMatch) {
      if (match.def.name && !isPage(match.def, ancillariesStepperRouteName))
        onChangeCurrentRoute(nameOf(match));
    },
    didPop(popped: RouteMatch, visible: RouteMatch | null) {
      if (isPage(popped.def, ancillariesStepperRouteName)) return;
      if (visible?.def.name) onChangeCurrentRoute(nameOf(visible));
    },
  };
}

/** What the main router's observer tells when a flow starts and ends. */
export interface BookingFlowLifecycleTargets {
  subscribeToBookingFlowApiErrors(): void;
  onBookingFlowComplete(): void;
  unsubscribeFromBookingFlowApiErrors(): void;
  resetSearchForm(): void;
}

/** The main router: the app-review prompt follows the flow; leaving the flow resets the search form. */
export function mainRouterObserver(
  targets: () => BookingFlowLifecycleTargets | undefined,
): NavigatorObserver {
  return {
    didPush(match: RouteMatch) {
      if (match.def.name === bookingFlowRouteName) targets()?.subscribeToBookingFlowApiErrors();
    },
    didPop(popped: RouteMatch, visible: RouteMatch | null) {
      const t = targets();
      if (!t) return;
      if (popped.def.name === confirmationRouteName) t.onBookingFlowComplete();
      if (popped.def.name === bookingFlowRouteName) {
        t.resetSearchForm();
        if (visible?.def.name === mainTabsRouteName) t.unsubscribeFromBookingFlowApiErrors();
      }
    },
  };
}
