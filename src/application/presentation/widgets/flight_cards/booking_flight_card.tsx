/*
 * Renders one flight of the booking list as a pressable card, along with the seats pill and the
 * two-weight product name. The flight and its lowest fare decide whether the card is enabled, and
 * that in turn decides the tap action, the price and the badge. Texts and the base height come
 * from flight_card_texts, while the selection and the bundle come from the caller. Presses on the
 * card bubble to one tap area around it; the details button stops its own events and brings the
 * focus back afterwards.
 */
import { useRef, type ReactNode } from 'react';
import { getFlightTimeOnlyHourAndMinutes } from '@/core/date';
import type { BundleEntity, FlightEntity, LowestFareEntity } from '@/application/domain/entity/offers';
import { getAdditionalSize, SvgIcon, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import { useAppLocalizations } from '@/gen_l10n';
import {
  arrivalTimeText,
  bookingCardBaseHeight,
  bookingDurationText,
  boldFirstTwoWords,
  flightInfoSemantics,
  operatedByText,
  priceStartingFromSemantics,
} from './flight_card_texts';
import { BookingFlightStopsLine } from './flight_stops_line';
import styles from './flight_cards.module.css';
import { flightCardsLocalizations } from '@/gen_l10n/features/flight_cards';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appService } from '@/application/di/app_services';

export interface BookingFlightCardProps {
  readonly flight: FlightEntity;
  /**
   * Not called while the flight cannot be booked.
   */
  readonly onTap: () => void;
  /** The chosen bundle of the list's direction. */
  readonly bundle?: BundleEntity;
  /**
   * Without a bundle the card still takes its selected look, but no package bar appears.
   */
  readonly isSelected: boolean;
  readonly showOperatedBy: boolean;
  readonly lowestFare: LowestFareEntity;
  /** "p" in the points flows, else the current currency's symbol. */
  readonly currencySymbol: string;
  /** Opens the flight's details; the focus comes back to the card when it completes. */
  readonly onDetails?: () => Promise<unknown> | void;
}

/** The seats-left pill; 0 seats reads "Fully booked". */
export function LeftSeatsBadge({ seatsLeft }: { readonly seatsLeft: number }): ReactNode {
  const flightCardsTexts = useFeatureLocalizations(flightCardsLocalizations);
  // Only exactly 0 counts as full; any other number goes into the seats-left text.
  const full = seatsLeft === 0;
  return (
    <span className={`${styles.seatsBadge} ${full ? styles.fullyBooked : ''}`} data-testid="seats-badge">
      {full ? flightCardsTexts.flight_cards_fully_booked : flightCardsTexts.seats_left(seatsLeft)}
    </span>
  );
}

/** The product name in upper case with its first two words heavy. */
export function ProductName({ name }: { readonly name: string }): ReactNode {
  // The split is made on the name as passed in; the upper case is not applied here.
  const { bold, rest } = boldFirstTwoWords(name);
  return (
    <>
      <span className={styles.heavy}>{bold}</span>
      {rest}
    </>
  );
}

/** Formats the card's amount without a symbol. */
function amountOf(cost: string): string {
  // The symbol is left off because the caller renders it in a span of its own.
  return appService('currency').formatPrice(cost, { withSymbol: false });
}

/** One offered connection of the booking flow's flight list. */
export function BookingFlightCard({
  flight,
  onTap,
  bundle,
  isSelected,
  showOperatedBy,
  lowestFare,
  currencySymbol,
  onDetails,
}: BookingFlightCardProps): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const flightCardsTexts = useFeatureLocalizations(flightCardsLocalizations);
  // Target for the focus once the details have closed.
  const cardButton = useRef<HTMLButtonElement>(null);
  // Both conditions are needed: seats on the shown fare and at least one lowest fare on the
  // flight. With 4 seats but an empty list the card stays disabled.
  const enabled = lowestFare.avlSeats !== 0 && flight.lowestFares.length > 0;
  const operatedBy = operatedByText(flight);
  // The market's flag is not enough; a flight without carrier names would otherwise get a label
  // with nothing after it.
  const hasOperatedBy = showOperatedBy && operatedBy !== '';
  // Drives the bar, the label's package part and aria-pressed together, so what is seen and what
  // is spoken agree. It also narrows bundle to a defined value for the uses below.
  const withBar = isSelected && bundle !== undefined;
  // Height of a card 327 units wide, used as the aspect ratio. A base of 126 with 15 extra for
  // enlarged text gives 327 / 141, so the card grows taller instead of clipping its text.
  const height =
    bookingCardBaseHeight(ui.width, ui.isTablet, isSelected, hasOperatedBy) + getAdditionalSize(ui, 0.5);
  const seats = lowestFare.avlSeats;
  // A bookable flight shows the pill for 1 to 8 seats and hides it from 9 up. A disabled one shows
  // it in any case: 0 reads as fully booked, and 4 seats without lowest fares still read as 4
  // left.
  const showBadge = enabled ? seats >= 1 && seats <= 8 : true;
  const cost = enabled ? lowestFare.cost : '';
  const label =
    (withBar ? `${flightCardsTexts.flight_cards_selected_package}${bundle.travelClass.productName}` : '') +
    flightCardsTexts.flight_cards_select_flight;

  // Without onDetails the await ends at once and the card's button simply takes the focus.
  const openDetails = async () => {
    await onDetails?.();
    // The list may have removed the card while the details were open, so the button is checked
    // before it is focused.
    if (cardButton.current?.isConnected) cardButton.current.focus();
  };

  // The real button covers the semantics and has no click handler: its click bubbles to ScaleTap,
  // so putting onTap on it too would fire the action twice. The visible times are hidden from
  // screen readers, which get the one summary sentence instead. When selected, the card ends 32px
  // above the bottom to leave room for the bar.
  return (
    <div
      className={styles.cell}
      style={{ aspectRatio: `327 / ${height}` }}
      data-testid="booking-flight-card"
      data-enabled={enabled}
    >
      <ScaleTap
        onTap={enabled ? onTap : undefined}
        button={false}
        className={styles.tap}
        contentClassName={styles.tapContent}
      >
        <div
          className={`${styles.card} ${isSelected ? styles.selected : ''} ${enabled ? '' : styles.disabledCard}`}
          style={{ bottom: isSelected ? 32 : 0 }}
        >
          <button
            ref={cardButton}
            type="button"
            className={styles.cardButton}
            aria-label={label}
            aria-pressed={withBar}
            disabled={!enabled}
          />
          <span className={styles.srOnly}>{flightInfoSemantics(flight, l10n)}</span>
          <div className={styles.timeRow} aria-hidden="true">
            <span className={styles.time}>{getFlightTimeOnlyHourAndMinutes(flight.startTimeInLocal)}</span>
            <span className={styles.duration}>{bookingDurationText(flight, l10n)}</span>
            <span className={styles.time}>{arrivalTimeText(flight)}</span>
          </div>
          <div className={styles.stops}>
            <BookingFlightStopsLine
              departureCode={flight.origin?.code ?? ''}
              arrivalCode={flight.destination?.code ?? ''}
              isEnabled={enabled}
              segments={flight.segments}
            />
          </div>
          <div className={styles.bottomRow}>
            <button
              type="button"
              className={styles.detailsButton}
              aria-label={flightCardsTexts.flight_cards_flight_details}
              onClick={(event) => {
                // Without this the click would reach ScaleTap and select the flight as well as
                // open its details.
                event.stopPropagation();
                void openDetails();
              }}
              onPointerDown={(event) => event.stopPropagation()}
            >
              <SvgIcon
                asset="assets/icons/16/ic_info_circle_filled.svg"
                size={16}
                color="var(--color-secondary)"
              />
            </button>
            {showBadge && <LeftSeatsBadge seatsLeft={seats} />}
            {enabled && (
              <span className={styles.price}>
                <span className={styles.srOnly}>{priceStartingFromSemantics(cost, l10n)}</span>
                <span aria-hidden="true">
                  <span className={styles.from}>{flightCardsTexts.flight_cards_from}</span>
                  <span className={styles.amount}>{amountOf(cost)}</span>
                  <span className={styles.symbol}> {currencySymbol}</span>
                </span>
              </span>
            )}
          </div>
          {hasOperatedBy && (
            <div className={styles.operatedBy}>
              <AutoSizeText
                text={`${flightCardsTexts.flight_cards_operated_by}: ${operatedBy}`}
                style={{ ...ui.styles.titleSmall, fontSize: 14 }}
                minFontSize={10}
                maxLines={2}
              />
            </div>
          )}
        </div>
        {withBar && (
          <div className={styles.packageBar} aria-hidden="true" data-testid="selected-package-bar">
            <span>
              <ProductName name={bundle.travelClass.productName} />
            </span>
          </div>
        )}
      </ScaleTap>
    </div>
  );
}
