import type { ReactNode } from 'react';
import { webAddresses } from '@/core/environment';
import { launchExternalUrl } from '@/core/utils';
import { HtmlTextWidget, type HtmlStyleMap } from '@/application/presentation/widgets/html';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { BookingFlightCard } from './booking_flight_card';
import { onFlightCellTap, type FlightListActions, type FlightListState } from './flight_cell_tap';
import styles from './flight_cards.module.css';
import { flightCardsLocalizations } from '@/gen_l10n/features/flight_cards';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';

/** The markets whose flight lists end with the fare disclosure. */
export function hasFareDisclosure(market: string): boolean {
  return market === 'us' || market === 'ca';
}

/** The US disclosure's link: optional services and fees on the airline's public web page. */
export const usDisclosureLink = `${webAddresses.publicWeb}/us-en/legal-info/us-canada/optional-services-fees/`;

export function disclosureHtml(isUs: boolean, l10n: AppLocalizations): string {
  const flightCardsTexts = featureLocalizationsOf(flightCardsLocalizations, l10n);
  if (!isUs) return escapeHtml(flightCardsTexts.flight_cards_disclosure_ca);
  return (
    `${escapeHtml(flightCardsTexts.flight_cards_disclosure_us_start)}<br>${escapeHtml(flightCardsTexts.flight_cards_disclosure_us_bullets)}` +
    `<a href="${usDisclosureLink}">${escapeHtml(flightCardsTexts.flight_cards_disclosure_us_link)}</a>` +
    escapeHtml(flightCardsTexts.flight_cards_disclosure_us_end)
  );
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const disclosureStyle: HtmlStyleMap = {
  html: { textAlign: 'justify' },
  body: { padding: 0, margin: 0 },
};

/** The fare disclosure of the US and Canadian markets; its link opens outside the app. */
export function DisclosureTextWidget({ isUs }: { readonly isUs: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.disclosure} data-testid={isUs ? 'us-disclosure' : 'ca-disclosure'}>
      <HtmlTextWidget
        data={disclosureHtml(isUs, l10n)}
        style={disclosureStyle}
        onLinkTap={(url) => void launchExternalUrl(url)}
      />
    </div>
  );
}

/** The card-shaped shimmer shown while the first flights load. */
export function FlightCardPlaceholder(): ReactNode {
  return <div className={styles.placeholder} aria-hidden="true" data-testid="flight-card-placeholder" />;
}

export interface FlightContentWidgetProps {
  readonly isInbound: boolean;
  readonly index: number;
  /** Built by the phone list (the tablet grid shows the disclosure itself). */
  readonly isMobile: boolean;
  readonly state: FlightListState;
  readonly actions: FlightListActions;
}

/** One cell of the booking flow's flight lists: a placeholder, the disclosure or a flight card. */
export function FlightContentWidget({
  isInbound,
  index,
  isMobile,
  state,
  actions,
}: FlightContentWidgetProps): ReactNode {
  const list = isInbound ? state.filteredInboundFlights : state.filteredOutboundFlights;
  const n = list.length;
  let content: ReactNode;
  let key: string;
  if (state.isLoading && n === 0) {
    key = `loading_${index}`;
    content = <FlightCardPlaceholder />;
  } else if (hasFareDisclosure(state.market) && n > 0 && index === n && isMobile) {
    key = 'disclosure';
    content = <DisclosureTextWidget isUs={state.market === 'us'} />;
  } else {
    const flight = list[index];
    if (!flight) return null;
    key = String(index);
    const chosen = isInbound ? state.inboundFlight : state.outboundFlight;
    content = (
      <BookingFlightCard
        flight={flight}
        bundle={isInbound ? state.inboundBundle : state.outboundBundle}
        isSelected={chosen?.equals(flight) ?? false}
        showOperatedBy={hasFareDisclosure(state.market) || state.bookingType === 'allianceAward'}
        lowestFare={state.lowestFareForFlight(flight, isInbound)}
        currencySymbol={state.currencySymbol}
        onTap={() => void onFlightCellTap(state, actions, isInbound, flight)}
        onDetails={actions.openFlightDetails ? () => actions.openFlightDetails!(flight) : undefined}
      />
    );
  }
  // On phones the placeholder gives way to its card with a scale-and-fade.
  return (
    <div key={key} className={isMobile ? styles.cellSwap : undefined} data-cell-key={key}>
      {content}
    </div>
  );
}
