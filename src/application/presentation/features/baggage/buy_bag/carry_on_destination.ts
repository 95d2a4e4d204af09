import { PageRouteInfo, type AnyRoute } from '@/platform/router';

/*
 * Where "ADD CARRY-ON" leads: the travel-extras page, prepared for bags. Named here so the extras
 * feature's route and its bag-offer hand-over join in one place.
 */
export const extrasRouteName = 'AncillariesRoute';

export function extrasRoute(): AnyRoute {
  return new PageRouteInfo(extrasRouteName);
}

let prepare: (() => void) | undefined;

/** Whether the extras feature takes the bag offer over; until then "ADD CARRY-ON" leads to the boarding pass. */
export function bagOfferHandOverReady(): boolean {
  return prepare !== undefined;
}

/** Hands the extras state holder the bag offer built from the booking screen (set by the extras feature). */
export function prepareBagOffer(): void {
  prepare?.();
}

export function setPrepareBagOffer(next: () => void): void {
  prepare = next;
}
