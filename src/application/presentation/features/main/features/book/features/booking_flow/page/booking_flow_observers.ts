import type { NavigatorObserver, RouteMatch } from '@/platform/router';

export const bookingFlowRouteName = 'BookingFlowRoute';
export const confirmationRouteName = 'ConfirmationRoute';
export const mainTabsRouteName = 'MainTabsRoute';

/** The flow's own router: the name of the route on top after each push and pop. */
export function inFlowObserver(onChangeCurrentRoute: (name: string) => void): NavigatorObserver {
  return {
    didPush(match: RouteMatch) {
      if (match.def.name) onChangeCurrentRoute(match.def.name);
    },
    didPop(_popped: RouteMatch, visible: RouteMatch | null) {
      if (visible?.def.name) onChangeCurrentRoute(visible.def.name);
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
