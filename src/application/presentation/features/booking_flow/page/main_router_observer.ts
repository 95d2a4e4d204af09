/*
 * Connects the booking flow's navigation events to the app-review holder and the search form. A
 * service whose lookup throws counts as absent, and the optional calls on it then do nothing.
 */
import type { NavigatorObserver } from '@/platform/router';
import { mainRouterObserver } from './booking_flow_observers';
import { appService } from '@/application/di/app_services';

/**
 * Catches errors of the lookup only; one thrown later by `reset` or a review call still reaches
 * the caller.
 */
function lookUp<T>(get: () => T): T | undefined {
  try {
    return get();
  } catch {
    return undefined;
  }
}

/** The observer over the session's app-review holder and search form, looked up at each event. */
export function createMainRouterObserver(): NavigatorObserver {
  return mainRouterObserver(() => {
    const review = lookUp(() => appService('appReview'));
    const form = lookUp(() => appService('searchForm'))?.current;
    return {
      subscribeToBookingFlowApiErrors: () => review?.subscribeToBookingFlowApiErrors(),
      onBookingFlowComplete: () => review?.onBookingFlowComplete(),
      unsubscribeFromBookingFlowApiErrors: () => review?.unsubscribeFromBookingFlowApiErrors(),
      resetSearchForm: () => form?.reset(),
    };
  });
}
