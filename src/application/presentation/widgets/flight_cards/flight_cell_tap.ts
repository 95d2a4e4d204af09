import type { PageArgs } from '@/application/presentation/pages';
import { DateTime, Duration } from '@/core/date';
import type { BundleEntity, FlightEntity, LowestFareEntity } from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import { defaultAppLocalizations } from '@/gen_l10n';
import { flightCardsLocalizations } from '@/gen_l10n/features/flight_cards';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';

/** What the bundle-selection sheet is opened with. */
export type BundleSelectionRouteArgs = Omit<PageArgs<'BundleSelectionRoute'>, 'key'>;

/** What a flight-list cell reads of the booking flow's state. */
export interface FlightListState {
  readonly isLoading: boolean;
  readonly filteredOutboundFlights: readonly FlightEntity[];
  readonly filteredInboundFlights: readonly FlightEntity[];
  readonly outboundFlight?: FlightEntity;
  readonly inboundFlight?: FlightEntity;
  readonly outboundBundle?: BundleEntity;
  readonly inboundBundle?: BundleEntity;
  readonly bookingType: BookingType;
  /** Lower-case country code of the market ("us", "ca", …). */
  readonly market: string;
  /** "p" in the points flows, else the current currency's symbol. */
  readonly currencySymbol: string;
  lowestFareForFlight(flight: FlightEntity, isInbound: boolean): LowestFareEntity;
}

/** What a flight-list cell asks of the booking flow and the router. */
export interface FlightListActions {
  logFlightSelectEvent(isInbound: boolean): void;
  /** Opens the bundle-selection sheet; completes with the chosen bundle or nothing. */
  openBundleSelection(args: BundleSelectionRouteArgs): Promise<BundleEntity | undefined>;
  onOutboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): void;
  onInboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): void;
  resetSelectedInboundFlightPage(): void;
  showError(text: string): void;
  /** Opens the flight-details sheet; completes when it closes. */
  openFlightDetails?(flight: FlightEntity): Promise<unknown>;
}

const hour = Duration.of({ seconds: 3600 });

/** The product ids the other direction's bundle allows for this flight (revenue and points only). */
export function associatedProductIds(
  state: FlightListState,
  isInbound: boolean,
  flight: FlightEntity,
): readonly string[] | undefined {
  if (state.bookingType !== 'revenue' && state.bookingType !== 'points') return undefined;
  const other = isInbound ? state.outboundBundle : state.inboundBundle;
  return other?.travelClass.associationsProductsIdForFlight(String(flight.id));
}

/**
 * A tap on a flight card: the one-hour checks, the analytics event, the bundle sheet and the
 * hand-over of its result. Decides on the state of the build that showed the card.
 */
export async function onFlightCellTap(
  state: FlightListState,
  actions: FlightListActions,
  isInbound: boolean,
  flight: FlightEntity,
  l10n = defaultAppLocalizations,
): Promise<void> {
  const flightCardsTexts = featureLocalizationsOf(flightCardsLocalizations, l10n);
  if (!isInbound && state.inboundFlight) {
    if (flight.endTimeInLocal.isAfter(state.inboundFlight.startTimeInLocal.subtract(hour))) {
      actions.showError(flightCardsTexts.flight_cards_connection_too_short);
      return;
    }
  }
  if (isInbound && state.outboundFlight) {
    if (flight.startTimeInLocal.isBefore(state.outboundFlight.endTimeInLocal.add(hour))) {
      actions.showError(flightCardsTexts.flight_cards_connection_too_short);
      return;
    }
  }
  if (DateTime.now().toUtc().isAfter(flight.startTimeInGmt.subtract(hour))) {
    actions.showError(flightCardsTexts.flight_cards_departure_too_soon);
    return;
  }
  actions.logFlightSelectEvent(isInbound);
  const associationsProductsId = associatedProductIds(state, isInbound, flight);
  const ownBundle = isInbound ? state.inboundBundle : state.outboundBundle;
  const selectedTravelClass = ownBundle?.flightEntity.equals(flight) ? ownBundle.travelClass : undefined;
  const bundle = await actions.openBundleSelection({
    selectedFlight: flight,
    selectedTravelClass,
    isInbound,
    associationsProductsId,
  });
  if (!bundle) return;
  if (isInbound) {
    actions.onInboundBundleSelected(bundle, flight);
    return;
  }
  actions.onOutboundBundleSelected(bundle, flight);
  const hasAssociations = [...flight.cabinsMap.values()].some((classes) =>
    classes.some((travelClass) => travelClass.associations.size > 0),
  );
  if (state.inboundBundle && hasAssociations) actions.resetSelectedInboundFlightPage();
}
