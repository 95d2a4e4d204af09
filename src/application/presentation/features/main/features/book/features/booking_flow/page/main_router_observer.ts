/*
 * Ties the main router's pushes and pops to the session's app-review holder and search form,
 * resolving both afresh whenever the observer asks for its targets.
 */
import { ServiceLocator } from '@/platform/di';
import type { NavigatorObserver } from '@/platform/router';
import { AppReviewCubit } from '@/application/presentation/cubit/app_review';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search';
import { mainRouterObserver } from './booking_flow_observers';

function lookUp<T>(get: () => T): T | undefined {
  // A lookup that throws becomes undefined, so a failed one cannot break the navigation event that
  // asked for it.
  try {
    return get();
  } catch {
    return undefined;
  }
}

/** The observer over the session's app-review holder and search form, looked up at each event. */
export function createMainRouterObserver(): NavigatorObserver {
  return mainRouterObserver(() => {
    const l = ServiceLocator.instance;
    const review = lookUp(() => l.get(AppReviewCubit));
    const form = lookUp(() => l.get(SearchFlightsHolder))?.current;
    // The targets object is returned even when a lookup failed; `?.` then skips just the calls of
    // the missing holder.
    return {
      subscribeToBookingFlowApiErrors: () => review?.subscribeToBookingFlowApiErrors(),
      onBookingFlowComplete: () => review?.onBookingFlowComplete(),
      unsubscribeFromBookingFlowApiErrors: () => review?.unsubscribeFromBookingFlowApiErrors(),
      resetSearchForm: () => form?.reset(),
    };
  });
}
