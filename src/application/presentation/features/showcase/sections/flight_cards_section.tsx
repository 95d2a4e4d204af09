/*
 * Shows the flight and price widgets in four separate sections: booking cards, travel-pass cards,
 * the fare bundle list, and prices with review cards. Each section first makes sure that a
 * currency formatter is registered, then renders the fixed samples. Choices are held in the
 * section's own state and handed back to the widgets as props, so a tap goes out through a
 * callback and returns as a new selection.
 */
import { useState, type ReactNode } from 'react';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { ServiceLocator } from '@/platform/di';
import type { BundleEntity } from '@/application/domain/entity/offers';
import type { TravelPassFareEntity } from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import {
  BookingFlightCard,
  BookingReviewFlightCard,
  BundleListWidget,
  DisclosureTextWidget,
  FlightCardPlaceholder,
  PriceDetailBottomSheet,
  PriceDetailWidget,
  TravelPassConfirmationFlightCard,
  TravelPassFlightCard,
  TravelPassReviewFlightCard,
  priceSpanOf,
  type BundleListActions,
} from '@/application/presentation/widgets/flight_cards';
import { ShowcaseGroup } from '@/application/presentation/widgets/showcase_frame/showcase_section';
import {
  sampleBundles,
  sampleConfirmedLeg,
  sampleFlights,
  sampleProducts,
  sampleTravelPassDay,
  sampleTravelPassFlights,
  travelPassFareLabels,
} from './flight_card_samples';
import styles from './flight_cards_section.module.css';

const noop = () => {};

/** The cards format prices with the container's formatter; the showcase page alone has none. */
function useShowcaseCurrency(): void {
  const locator = ServiceLocator.instance;
  // The check leaves a formatter that is already registered in place, and it also makes repeated
  // calls harmless, since this runs on each render of four sections. It has to run during render
  // and not in an effect, because child cards render before a parent's effects run. Nothing here
  // removes the registration, so it outlasts the section.
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
}

/** The booking flow's flight cards in their states, and the list's placeholder and disclosures. */
export function FlightCardsSection(): ReactNode {
  useShowcaseCurrency();
  const [chosen, setChosen] = useState(sampleFlights.technicalStop);
  // The sample bundle was built for the direct flight, so a copy carrying the chosen flight is
  // made to keep card and bundle in agreement.
  const bundle = sampleBundles[1]!.copyWith({ flightEntity: chosen });
  // Selection is decided by the entity's equals method and not by reference. The bundle goes only
  // to the card whose flight is chosen; the others get undefined.
  const card = (flight: typeof chosen, extra: { showOperatedBy?: boolean } = {}) => (
    <BookingFlightCard
      flight={flight}
      onTap={() => setChosen(flight)}
      isSelected={chosen.equals(flight)}
      bundle={chosen.equals(flight) ? bundle : undefined}
      showOperatedBy={extra.showOperatedBy ?? false}
      lowestFare={flight.lowestFares[0]!}
      currencySymbol="SEK"
    />
  );
  return (
    <>
      <ShowcaseGroup title="Booking flight cards">
        <div className={styles.cards}>
          {card(sampleFlights.direct)}
          {card(sampleFlights.connection, { showOperatedBy: true })}
          {card(sampleFlights.technicalStop)}
          {card(sampleFlights.fullyBooked)}
        </div>
      </ShowcaseGroup>
      <ShowcaseGroup title="Loading placeholder">
        <div className={styles.cards}>
          <FlightCardPlaceholder />
        </div>
      </ShowcaseGroup>
      <ShowcaseGroup title="Canadian fare disclosure">
        <DisclosureTextWidget isUs={false} />
      </ShowcaseGroup>
    </>
  );
}

/** Travel-pass cards: one fare, two fares, a flight without an id, and the rebooking variant. */
export function TravelPassCardsSection(): ReactNode {
  useShowcaseCurrency();
  // Starts empty, so no card is selected at first. Flight id and fare are replaced together, which
  // keeps a fare from being paired with the id of an earlier choice.
  const [choice, setChoice] = useState<{ flightId?: number; fare?: TravelPassFareEntity }>({});
  // The undefined check matters for the flight without an id: undefined would equal the empty
  // initial choice, and its cards would appear selected before any tap. As a result those cards
  // are never marked selected, even though their fare is stored and passed on as the selected
  // fare. Picking a fare on flight 12 selects just the card with id 12.
  const card = (flight: typeof sampleTravelPassFlights.oneFare, variant?: 'rebooking') => (
    <TravelPassFlightCard
      flight={flight}
      fareLabels={travelPassFareLabels}
      date={sampleTravelPassDay}
      selectedFare={choice.fare}
      isSelected={choice.flightId !== undefined && choice.flightId === flight.flightId}
      onFareSelected={(fare) => setChoice({ flightId: flight.flightId, fare })}
      variant={variant}
    />
  );
  return (
    <ShowcaseGroup title="Travel-pass flight cards">
      <div className={styles.cards}>
        {card(sampleTravelPassFlights.oneFare)}
        {card(sampleTravelPassFlights.twoFares)}
        {card(sampleTravelPassFlights.withoutId)}
        {card(sampleTravelPassFlights.withoutId, 'rebooking')}
      </div>
    </ShowcaseGroup>
  );
}

/** The ticket-type list: collapsed cards and an expanded one; a choice shows as chosen. */
export function FareBundlesSection(): ReactNode {
  useShowcaseCurrency();
  const [selected, setSelected] = useState<BundleEntity | undefined>(sampleBundles[1]);
  const [closedWith, setClosedWith] = useState<string>('');
  // Stands in for the booking flow with fixed answers: no recommendation, a declined upgrade and
  // no bundle from the selector. Only selecting and closing change anything on the page.
  const actions: BundleListActions = {
    getRecommendedBundle: () => undefined,
    showUpgradeDialog: () => Promise.resolve(false),
    selectBundle: setSelected,
    addToCartEvent: noop,
    openBundleSelector: () => Promise.resolve(undefined),
    close: (bundle) => setClosedWith(bundle.travelClass.productName),
  };
  return (
    <ShowcaseGroup title="Fare bundle list">
      <BundleListWidget
        selectedFlight={sampleFlights.direct}
        isInbound={false}
        state={{
          bundleItems: sampleBundles,
          selectedBundleItem: selected,
          expandedBundleItems: [sampleBundles[3]!],
          isInbound: false,
        }}
        actions={actions}
      />
      <p className={styles.note} aria-live="polite">
        {closedWith ? `Closed with ${closedWith}` : 'Choose a ticket type'}
      </p>
    </ShowcaseGroup>
  );
}

/** Price rows, the wifi points bar and the review and confirmation flight cards. */
export function PricesAndReviewSection(): ReactNode {
  useShowcaseCurrency();
  // The continue button cycles the count through 1, 2, 3 and back to 1, since (3 % 3) + 1 is 1.
  // This shows the total for several device counts without a separate control.
  const [devices, setDevices] = useState(1);
  // The first price is typed in by hand as two times the 1095 of the Zenko Smart sample, so a new
  // sample price does not reach it. The inbound fare uses index 1, which exists only on the
  // two-fare flight; swapping the two flights would leave that prop undefined.
  return (
    <>
      <ShowcaseGroup title="Price rows">
        <div className={styles.panel}>
          <PriceDetailWidget
            label="2 x Aveno Zenko Smart"
            semanticsLabel="2 adults, Aveno Zenko Smart"
            price={priceSpanOf(2190, 'SEK')}
          />
          <PriceDetailWidget label="Seats x 2" semanticsLabel="2 seats." price={priceSpanOf(398, 'SEK')} />
        </div>
      </ShowcaseGroup>
      <ShowcaseGroup title="Points total bar">
        <PriceDetailBottomSheet
          deviceCount={devices}
          pointsPerDevice={1500}
          onContinue={() => setDevices((n) => (n % 3) + 1)}
        />
      </ShowcaseGroup>
      <ShowcaseGroup title="Review flight cards">
        <BookingReviewFlightCard flightProducts={sampleProducts} onOpenDetails={noop} onChange={noop} />
        <TravelPassReviewFlightCard
          outboundFlight={sampleTravelPassFlights.oneFare}
          inboundFlight={sampleTravelPassFlights.twoFares}
          outboundFare={sampleTravelPassFlights.oneFare.fares[0]!}
          inboundFare={sampleTravelPassFlights.twoFares.fares[1]!}
          outboundDate={sampleTravelPassDay}
          inboundDate={sampleTravelPassDay}
          productNames={travelPassFareLabels}
          onTap={noop}
        />
        <TravelPassConfirmationFlightCard leg={sampleConfirmedLeg} fareLabels={travelPassFareLabels} />
      </ShowcaseGroup>
    </>
  );
}
