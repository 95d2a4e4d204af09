/*
 * Builds the purchase event for a booked travel-pass trip and sends it to analytics. The logger
 * takes the booking code and the flow state, reads the clock once and hands all three to a pure
 * builder. That builder makes one item per chosen direction, taking route, fare label, traveller
 * count and price from the same state. Flights, fares and search data must therefore still be in
 * the state when the event is logged.
 */
import type { Analytics } from '@/platform/firebase/analytics';
import type {
  TravelPassFareEntity,
  TravelPassFlightEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type { TravelPassFlowState } from '../cubit/travel_pass_flow_state';

/** The pass type as the purchase event names it. */
export function travelPassPaymentMethod(typeCode: string): string {
  // Matching ignores case, so "TPU" and "tpu" give the same name; an unknown code falls back to
  // the general one.
  switch (typeCode.toLowerCase()) {
    case 'tpu':
      return 'travel pass unlimited';
    case 'tpc':
      return 'travel pass corporate';
    case 'tmp':
      return 'travel pass punch card';
    default:
      return 'travel pass';
  }
}

type Item = Record<string, string | number>;

function itemOf(
  state: TravelPassFlowState,
  flight: TravelPassFlightEntity,
  fare: TravelPassFareEntity,
  category3: string,
): Item {
  const route = `${flight.org.toUpperCase()}-${flight.dest.toUpperCase()}`;
  // Empty when the flights have not loaded or the fare type has no label; the same text fills both
  // brand and variant.
  const brand = state.flights ? (state.flights.fareLabels.get(fare.type) ?? '').toUpperCase() : '';
  return {
    item_id: `${flight.org.toLowerCase()}-${flight.dest.toLowerCase()}`,
    item_name: route,
    item_category: 'trip',
    item_category2: 'flight',
    item_category3: category3,
    item_category4: route,
    item_brand: brand,
    item_variant: brand,
    quantity: state.searchData.selectedTravelers.selectedSavedTravelers.length,
    price: fare.price,
    currency_code: state.currency,
  };
}

/** The "purchase" map of a confirmed booking; the clock gives the transaction's milliseconds. */
export function purchaseParameters(
  pnr: string,
  state: TravelPassFlowState,
  nowMs: number,
): Record<string, string | number | Item[]> {
  const items: Item[] = [];
  // A direction needs both its flight and its fare to be listed. The outbound item is marked "rt"
  // as soon as an inbound flight is chosen, otherwise "ow".
  if (state.outboundFlight && state.outboundFare)
    items.push(itemOf(state, state.outboundFlight, state.outboundFare, state.inboundFlight ? 'rt' : 'ow'));
  if (state.inboundFlight && state.inboundFare)
    items.push(itemOf(state, state.inboundFlight, state.inboundFare, 'rt'));
  return {
    transaction_id: `${pnr}_${Math.trunc(nowMs)}`,
    flow_type: 'booking',
    booking_flow: 'corporate',
    currency_code: state.currency,
    value: 0,
    payment_method: travelPassPaymentMethod(state.product.typeCode),
    items,
  };
}

export class TravelPassAnalytics {
  /**
   * The clock can be passed in, which makes the transaction id predictable; by default it is the
   * system time.
   */
  constructor(
    private readonly analytics: Analytics,
    private readonly now: () => number = Date.now,
  ) {}

  async logPurchaseEvent(pnr: string, state: TravelPassFlowState): Promise<void> {
    await this.analytics.logEvent('purchase', purchaseParameters(pnr, state, this.now()));
  }
}
