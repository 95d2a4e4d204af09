/*
 * Draws a travel-pass flight with its times, stops, details button and fare choice, and decides
 * what a given position in a flight list shows. The list cell picks one direction's flights, date,
 * fare and chosen flight out of the flow's state and passes them to the card. The card holds no
 * selection itself: a pressed fare goes out through a callback, the cell adds the flight and the
 * direction, and the choice is seen only when new state comes back as props. Fare and flight must
 * both match before a button shows as selected.
 */
import type { ReactNode } from 'react';
import type { DateTime } from '@/core/date';
import type {
  TravelPassFareEntity,
  TravelPassFlightEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import { getAdditionalSize, SvgIcon, useUiContext } from '@/application/presentation/resources';
import {
  AvenoSelectionButton,
  smallButtonStyle,
  symmetric,
  type ButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { useAppLocalizations } from '@/gen_l10n';
import { travelPassCardBaseHeight, travelPassDurationText } from './flight_card_texts';
import { FlightCardPlaceholder } from './flight_list_cell';
import { TravelPassFlightStopsLine } from './flight_stops_line';
import styles from './flight_cards.module.css';
import own from './travel_pass_flight_card.module.css';
import { flightCardsLocalizations } from '@/gen_l10n/features/flight_cards';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appService } from '@/application/di/app_services';

export interface TravelPassFlightCardProps {
  readonly flight: TravelPassFlightEntity;
  /**
   * Keyed by the fare's type. A type without an entry gives an empty label, while its price button
   * still works.
   */
  readonly fareLabels: ReadonlyMap<string, string>;
  /** The searched day of the list's direction. */
  readonly date: DateTime;
  readonly onFareSelected: (fare: TravelPassFareEntity) => void;
  /**
   * Not enough by itself to mark a button: isSelected must also be true, since another flight may
   * offer an equal fare.
   */
  readonly selectedFare?: TravelPassFareEntity;
  readonly isSelected: boolean;
  /** The rebooking list names a flight without an id "Not available". */
  readonly variant?: 'booking' | 'rebooking';
  /** Opens the flight-details sheet for the flight on the searched day. */
  readonly onDetails?: (flight: TravelPassFlightEntity, date: DateTime) => void;
}

/**
 * The grey for a disabled button is fixed, while the enabled colour is a CSS variable and follows
 * the theme.
 */
const selectedBackground = (disabled: boolean) => (disabled ? '#d8d8d8' : 'var(--color-surfaceVariant)');

/** One travel-pass connection with its fare buttons; the card itself is not pressable. */
export function TravelPassFlightCard({
  flight,
  fareLabels,
  date,
  onFareSelected,
  selectedFare,
  isSelected,
  variant = 'booking',
  onDetails,
}: TravelPassFlightCardProps): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const flightCardsTexts = useFeatureLocalizations(flightCardsLocalizations);
  // The id alone decides whether the flight can be chosen; the fares are not looked at. It drives
  // the action, the stops line and the disabled look of the card.
  const enabled = flight.flightId !== undefined;
  // Two or more fares are listed in rows with prices, one fare gets a plain select button. The
  // flag also feeds the height and the bottom row's class, so the three must keep using the same
  // condition.
  const listsFares = enabled && flight.fares.length >= 2;
  // The base height depends on the screen width and on whether fares are listed, and the
  // additional size is added on top. For two fares at a width of 360 the sum is 215, giving an
  // aspect ratio of 327 / 215.
  const height = travelPassCardBaseHeight(ui.width, listsFares) + getAdditionalSize(ui, 0.5);
  // Compares with equals, so a fare need not be the same object as the one chosen earlier. Without
  // a selectedFare the result is false, even when isSelected is true.
  const chosen = (fare: TravelPassFareEntity) => isSelected && (selectedFare?.equals(fare) ?? false);

  const singleStyle: ButtonStyle = {
    ...smallButtonStyle,
    backgroundColor: (s) => (s.selected ? selectedBackground(s.disabled) : undefined),
  };
  // The text colour is set in both textStyle and foregroundColor, so a change of colour has to be
  // made in both places.
  const fareStyle: ButtonStyle = {
    textStyle: { ...ui.styles.labelLargeBlack, color: '#393939' },
    foregroundColor: '#393939',
    minimumSize: { width: 64, height: 32 },
    padding: symmetric(12, 0),
    shape: { radius: 26 },
    backgroundColor: (s) => (s.selected ? selectedBackground(s.disabled) : undefined),
  };

  // Stays null for a flight that has an id but no fares: the card then shows its details button
  // and nothing beside it.
  let action: ReactNode = null;
  // Tested before the fares are counted, so a flight without an id gets the notice even if it
  // carries fares.
  if (!enabled) {
    action = (
      <span className={styles.chip} data-testid="travel-pass-unavailable">
        {variant === 'rebooking'
          ? flightCardsTexts.flight_cards_not_available
          : flightCardsTexts.flight_cards_fully_booked}
      </span>
    );
  } else if (flight.fares.length === 1) {
    // The branch has just checked that there is exactly one fare, which is what makes the non-null
    // assertion hold.
    const fare = flight.fares[0]!;
    action = (
      <span className={own.single}>
        <AvenoSelectionButton
          isSelected={chosen(fare)}
          onChanged={() => onFareSelected(fare)}
          style={singleStyle}
          child={flightCardsTexts.flight_cards_select}
          selectedChild={flightCardsTexts.flight_cards_selected}
        />
      </span>
    );
  } else if (listsFares) {
    // Fetched only in this branch, because the single-fare button shows no price.
    const formatter = appService('currency');
    action = (
      <div className={own.fares}>
        {flight.fares.map((fare) => {
          const price = formatter.formatPrice(fare.price);
          // The fare type is the row's key, so the fares of one flight need distinct types for
          // React to tell their rows apart.
          return (
            <div key={fare.type} className={own.fareRow}>
              <span className={own.fareLabel}>{(fareLabels.get(fare.type) ?? '').toUpperCase()}</span>
              <span className={own.fareButton}>
                <AvenoSelectionButton
                  isSelected={chosen(fare)}
                  onChanged={() => onFareSelected(fare)}
                  style={fareStyle}
                  child={price}
                  selectedChild={price}
                />
              </span>
            </div>
          );
        })}
      </div>
    );
  }

  // The height is given as a ratio to 327 units of width, so the cell keeps its proportions when
  // the list makes it wider or narrower.
  return (
    <div
      className={styles.cell}
      style={{ aspectRatio: `327 / ${height}` }}
      data-testid="travel-pass-flight-card"
    >
      <div className={`${styles.card} ${enabled ? '' : styles.disabledCard}`}>
        <div className={styles.timeRow}>
          <span className={styles.time}>{flight.outTime}</span>
          <span className={styles.duration}>{travelPassDurationText(flight, l10n)}</span>
          <span className={styles.time}>{flight.inTime}</span>
        </div>
        <div className={styles.stops}>
          <TravelPassFlightStopsLine
            departureCode={flight.org}
            arrivalCode={flight.dest}
            isEnabled={enabled}
            legs={flight.legs}
          />
        </div>
        <div className={`${styles.bottomRow} ${listsFares ? own.listRow : ''}`}>
          <button
            type="button"
            className={styles.detailsButton}
            aria-label={flightCardsTexts.flight_cards_flight_details}
            onClick={() => onDetails?.(flight, date)}
          >
            <SvgIcon
              asset="assets/icons/16/ic_info_circle_filled.svg"
              size={16}
              color="var(--color-secondary)"
            />
          </button>
          {action}
        </div>
      </div>
    </div>
  );
}

/** What a travel-pass flight-list cell reads of the travel-pass flow's state. */
export interface TravelPassListState {
  readonly isLoading: boolean;
  readonly filteredOutboundFlights: readonly TravelPassFlightEntity[];
  readonly filteredInboundFlights: readonly TravelPassFlightEntity[];
  readonly outboundDate: DateTime;
  /**
   * May be missing; the cell then gives an inbound card the outbound date.
   */
  readonly inboundDate?: DateTime;
  readonly fareLabels: ReadonlyMap<string, string>;
  readonly outboundFare?: TravelPassFareEntity;
  readonly inboundFare?: TravelPassFareEntity;
  /**
   * Decides which card of the direction is selected; the direction's fare then decides which
   * button on that card is.
   */
  readonly outboundFlight?: TravelPassFlightEntity;
  readonly inboundFlight?: TravelPassFlightEntity;
}

/** One cell of the travel-pass flights page: a placeholder while loading, else the card. */
export function TravelPassFlightContentWidget({
  index,
  isInbound,
  isMobile,
  state,
  onFlightSelected,
  onDetails,
}: {
  /**
   * Position in the filtered list of the direction, so the same index can mean another flight once
   * the filter changes.
   */
  readonly index: number;
  readonly isInbound: boolean;
  readonly isMobile: boolean;
  readonly state: TravelPassListState;
  readonly onFlightSelected: (
    fare: TravelPassFareEntity,
    flight: TravelPassFlightEntity,
    isInbound: boolean,
  ) => void;
  readonly onDetails?: (flight: TravelPassFlightEntity, date: DateTime) => void;
}): ReactNode {
  const list = isInbound ? state.filteredInboundFlights : state.filteredOutboundFlights;
  const swap = isMobile ? styles.cellSwap : undefined;
  // Placeholders appear only while there is nothing to show. If flights are already listed when
  // loading starts, their cards stay.
  if (state.isLoading && list.length === 0) {
    return (
      <div key={`loading_${index}`} className={swap}>
        <FlightCardPlaceholder />
      </div>
    );
  }
  const flight = list[index];
  // An index past the end draws nothing, for example index 3 in a loaded list of two flights.
  if (!flight) return null;
  // The chosen flight is matched with equals below, so the mark does not depend on the state
  // holding the same object as the list.
  const chosen = isInbound ? state.inboundFlight : state.outboundFlight;
  return (
    <div key={String(index)} className={swap}>
      <TravelPassFlightCard
        flight={flight}
        fareLabels={state.fareLabels}
        date={(isInbound ? state.inboundDate : state.outboundDate) ?? state.outboundDate}
        selectedFare={isInbound ? state.inboundFare : state.outboundFare}
        isSelected={chosen?.equals(flight) ?? false}
        onFareSelected={(fare) => onFlightSelected(fare, flight, isInbound)}
        onDetails={onDetails}
      />
    </div>
  );
}
