import type { BundleEntity, FlightEntity } from '@/application/domain/entity/offers';
import { associatedProductIds } from '@/application/presentation/widgets/flight_cards';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import type { BundleChoice } from '@/application/presentation/features/booking_flow/bundle_page/bundle_of_choice';
import type { KeptBound, KeptChoice } from './kept_choice';
import { flightListStateOf } from './widget/list_flights_view';

/** What the flight lists choose again through: the flow's holder and the ticket-type sheet's. */
export interface ChoiceTarget {
  readonly state: BookingFlowState;
  onOutboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): Promise<void>;
  onInboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): void;
}

export type BundleOf = (choice: BundleChoice) => Promise<BundleEntity | undefined>;

/**
 * Chooses again, once the offers are loaded, what `choice` kept: each bound's flight with the
 * ticket type the sheet offers for it now, the outbound first (its choice may reload the return
 * flights). A bound whose flight or ticket type is gone stays unchosen, and so does a return whose
 * outbound could not be chosen again.
 */
export async function chooseAgain(flow: ChoiceTarget, choice: KeptChoice, bundleOf: BundleOf): Promise<void> {
  const pick = async (kept: KeptBound, isInbound: boolean) => {
    const state = flow.state;
    const list = isInbound ? state.flights?.inboundFlights : state.flights?.outboundFlights;
    const flight = list?.find((candidate) => candidate.id === kept.flightId);
    if (!flight) return undefined;
    const associationsProductsId = associatedProductIds(flightListStateOf(state), isInbound, flight);
    const bundle = await bundleOf({
      flight,
      travelClassId: kept.travelClassId,
      isInbound,
      ...(associationsProductsId ? { associationsProductsId } : {}),
    });
    return bundle ? { bundle, flight } : undefined;
  };
  if (choice.outbound) {
    const outbound = await pick(choice.outbound, false);
    if (!outbound) return;
    await flow.onOutboundBundleSelected(outbound.bundle, outbound.flight);
  }
  if (choice.inbound) {
    const inbound = await pick(choice.inbound, true);
    if (inbound) flow.onInboundBundleSelected(inbound.bundle, inbound.flight);
  }
}
