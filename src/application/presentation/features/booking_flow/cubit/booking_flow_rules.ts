import type { BundleEntity, FlightEntity } from '@/application/domain/entity/offers';
import { repickChosen } from './booking_flow_resets';
import type { BookingFlowState } from './booking_flow_state';

/*
 * The holder's own steps as plain functions of its state: the member's token, the bundles picked
 * and changed, the terms' tick and the cleared frequent-flyer errors.
 */

export type Bound = 'outbound' | 'inbound';

/** A signed-in member's token is kept; a sign-out leaves the last one in place. */
export function withAuthToken(s: BookingFlowState, token: string | undefined): BookingFlowState {
  return s.copyWith(token ? { authToken: token } : {});
}

/** The inbound bundle picked on the flights page; the chosen ones are taken again from the flights. */
export function withInboundPicked(
  s: BookingFlowState,
  bundle: BundleEntity,
  flight: FlightEntity,
): BookingFlowState {
  return repickChosen(s.copyWith({ inboundBundle: bundle, inboundFlight: flight }));
}

/** Another bundle of `bound` chosen on the review page; the other bound keeps its own. */
export function withBundleChanged(
  s: BookingFlowState,
  bound: Bound,
  bundle: BundleEntity,
  flight: FlightEntity,
): BookingFlowState {
  return bound === 'outbound'
    ? s.copyWith({ outboundBundle: bundle, outboundFlight: flight })
    : s.copyWith({ inboundBundle: bundle, inboundFlight: flight });
}

export function withTermsToggled(s: BookingFlowState): BookingFlowState {
  return s.copyWith({ isTermAndConditions: !s.isTermAndConditions });
}

/** Every traveller's frequent-flyer errors cleared; the travellers themselves stay. */
export function withoutFfpErrors(s: BookingFlowState): BookingFlowState {
  return s.copyWith({ ffpErrors: s.ffpErrors.map((entry) => entry.copyWith({ errors: [] })) });
}
