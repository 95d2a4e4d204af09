/*
 * Draws the chosen flights on the review pages of the booking flow and the travel pass, and each
 * confirmed travel-pass leg. The two review cards build one row per flight, with a divider before
 * the second and later ones. In the booking card a row's change link hands its product to the
 * caller; the exported change function takes such a product with the booking state, opens the
 * bundle sheet and reports the choice through the callback for that direction. The cards keep no
 * state of their own: what they show comes from props and the localized texts.
 */
import { Fragment, type ReactNode } from 'react';
import {
  getDateFromTravelPass,
  getDayMonth,
  getFlightTimeOnlyHourAndMinutes,
  getSemanticsDayMonthHoursMinutes,
  getWeekdayMonthDayHoursMinutes,
  type DateTime,
} from '@/core/date';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { BundleEntity, FlightEntity, FlightProductEntity } from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type {
  LegConfirmInfoEntity,
  TravelPassFareEntity,
  TravelPassFlightEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import { CustomCircleAvatar, getMembershipLevelFromCode } from '@/application/presentation/widgets/avatar';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { ProductName } from './booking_flight_card';
import type { BundleSelectionRouteArgs } from './flight_cell_tap';
import { CardIcon } from './card_icons';
import styles from './flight_cards.module.css';
import own from './review_flight_cards.module.css';
import { flightCardsLocalizations } from '@/gen_l10n/features/flight_cards';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** What the review card's change link reads of the booking flow. */
export interface ReviewBundleState {
  /**
   * Decides whether the choice is limited by the other direction's bundle; 'revenue' and 'points'
   * are the two types that are.
   */
  readonly bookingType: BookingType;
  /**
   * Without a flight in the product's direction there is nothing to choose a bundle for, and the
   * change ends before the sheet opens.
   */
  readonly outboundFlight?: FlightEntity;
  readonly inboundFlight?: FlightEntity;
  /**
   * Each bundle has two uses: it preselects the class when its own direction is changed, and
   * limits the choice when the other one is.
   */
  readonly outboundBundle?: BundleEntity;
  readonly inboundBundle?: BundleEntity;
}

/**
 * The sheet and the state updates are left to the caller, so the change logic can run without a
 * page, as the tests do.
 */
export interface ReviewBundleActions {
  /**
   * Resolves to undefined when no bundle was picked; neither callback is called then.
   */
  openBundleSelection(args: BundleSelectionRouteArgs): Promise<BundleEntity | undefined>;
  /**
   * The flight is the one the sheet was opened for, passed along so that bundle and flight are
   * stored together.
   */
  onOutboundBundleChanged(bundle: BundleEntity, flight: FlightEntity): void;
  onInboundBundleChanged(bundle: BundleEntity, flight: FlightEntity): void;
}

/** The " (change) " link: the bundle sheet for that direction's flight, limited by the other bundle. */
export async function changeReviewBundle(
  product: FlightProductEntity,
  state: ReviewBundleState,
  actions: ReviewBundleActions,
): Promise<void> {
  // Any bound type other than 'inbound' is handled as outbound.
  const isInbound = product.boundType === 'inbound';
  const flight = isInbound ? state.inboundFlight : state.outboundFlight;
  if (!flight) return;
  // The limit comes from the opposite direction: when the inbound bundle is changed, the outbound
  // one says which products may be combined with it.
  const other = isInbound ? state.outboundBundle : state.inboundBundle;
  const restricted = state.bookingType === 'revenue' || state.bookingType === 'points';
  // The associations are looked up by the id of the flight being changed, as a string. The result
  // is undefined for unrestricted booking types and also when the other direction has no bundle
  // yet, so the sheet gets no limit in either case.
  const associationsProductsId = restricted
    ? other?.travelClass.associationsProductsIdForFlight(String(flight.id))
    : undefined;
  // Inside this function the name hides the stylesheet imported as own, so class names can't be
  // read from it here.
  const own = isInbound ? state.inboundBundle : state.outboundBundle;
  // A bundle is preselected only if it was chosen for this very flight. After a switch to another
  // flight the stored bundle no longer matches, and the sheet opens without a selected class.
  const current = own?.flightEntity.equals(flight) ? own : undefined;
  // Flight and direction are fixed before the wait, so the callbacks below use the values the
  // sheet was opened with, even if the booking state changes meanwhile.
  const bundle = await actions.openBundleSelection({
    selectedFlight: flight,
    selectedTravelClass: current?.travelClass,
    isInbound,
    associationsProductsId,
  });
  // Leaving the sheet without a choice keeps the bundle as it was.
  if (!bundle) return;
  if (isInbound) actions.onInboundBundleChanged(bundle, flight);
  else actions.onOutboundBundleChanged(bundle, flight);
}

/**
 * The direction of the plane follows the row's position, not the bound type: the first row points
 * right, later ones left. The circle is hidden from screen readers, as it adds nothing to the
 * texts.
 */
function PlaneCircle({ first }: { readonly first: boolean }): ReactNode {
  return (
    <span className={own.planeCircle} aria-hidden="true">
      <CardIcon
        asset={first ? 'assets/icons/24/ic_plane_right.svg' : 'assets/icons/24/ic_plane_left.svg'}
        size={24}
        color="var(--color-secondary)"
      />
    </span>
  );
}

/**
 * A visual separator, hidden so that it doesn't interrupt the reading of the texts on either side.
 */
const Dot = () => <span className={own.dot} aria-hidden="true" />;

/** The review page's flights: one row per flight product; the card opens the flights' details. */
export function BookingReviewFlightCard({
  flightProducts,
  onOpenDetails,
  onChange,
}: {
  /**
   * Shown in the given order, so the caller must put the outbound product first for the planes to
   * point the right way.
   */
  readonly flightProducts: readonly FlightProductEntity[];
  readonly onOpenDetails: () => void;
  /**
   * Receives the product of the row whose link was pressed, which is enough for changeReviewBundle
   * to find the direction.
   */
  readonly onChange: (product: FlightProductEntity) => void;
}): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const flightCardsTexts = useFeatureLocalizations(flightCardsLocalizations);
  // The total in the spoken position of each row, such as 'Item 1 of 2.'.
  const n = flightProducts.length;
  // The card contains real buttons, and HTML allows no button inside another, hence
  // button={false}. Most row texts exist twice: a full sentence for screen readers and a short
  // visible form hidden from them. A change to one has to be made in the other as well.
  return (
    <ScaleTap
      onTap={onOpenDetails}
      button={false}
      scaleMinValue={0.95}
      className={own.card}
      testId="review-flight-card"
    >
      {flightProducts.map((product, i) => {
        const flight = product.flightDetails;
        // The ends of the route come from the first and last segment, so connections are left out:
        // ARN–HEL–CPH shows Stockholm and Copenhagen. Either segment may be missing, so they are
        // read with optional chaining and the names stay empty.
        const first = flight.getFirstSegment;
        const last = flight.getLastSegment;
        // The index in the key keeps the rows apart even if two products have the same bound type.
        return (
          <Fragment key={`${product.boundType}-${i}`}>
            {i > 0 && <hr className={own.divider} />}
            <div className={own.row} data-testid="review-flight-row">
              <span className={styles.srOnly}>{sharedTexts.semantics_item_index(i + 1, n)}</span>
              <PlaneCircle first={i === 0} />
              <div className={own.lines}>
                <span className={styles.srOnly}>
                  {`${flightCardsTexts.semantics_departure_city(first?.departureCity.name ?? '')} ${flightCardsTexts.semantics_arrival_city(last?.arrivalCity.name ?? '')}`}
                </span>
                <span className={own.firstLine} aria-hidden="true">
                  {first?.departureCity.name}
                  <Dot />
                  {last?.arrivalCity.name}
                </span>
                <span className={styles.srOnly}>
                  {`${sharedTexts.semantics_departure_date(getSemanticsDayMonthHoursMinutes(first?.departureDateTimeInLocal))} ${flightCardsTexts.semantics_arrival_date(getSemanticsDayMonthHoursMinutes(last?.arrivalDateTimeInLocal))}`}
                </span>
                <span className={own.secondLine} aria-hidden="true">
                  {getDayMonth(first?.departureDateTimeInLocal)}
                  <Dot />
                  {`${getFlightTimeOnlyHourAndMinutes(flight.startTimeInLocal)} - ${getFlightTimeOnlyHourAndMinutes(flight.endTimeInLocal)}`}
                </span>
                <span className={own.thirdLine}>
                  <span aria-hidden="true">
                    <b>{product.productType}</b> {product.productSubtype}
                  </span>
                  <button
                    type="button"
                    className={own.change}
                    aria-label={`${sharedTexts.semantics_selected_ticket_type_value(`${product.productType} ${product.productSubtype}`)} ${flightCardsTexts.flight_cards_double_tap_to_change}`}
                    onClick={(event) => {
                      // Without this the click would bubble up to the card and open the details as
                      // well as the bundle sheet. The pointer press is stopped too, so that it
                      // doesn't reach the card around the link. The arrow button further down has
                      // no handler on purpose of this bubbling: its click is meant to reach the
                      // card.
                      event.stopPropagation();
                      onChange(product);
                    }}
                    onPointerDown={(event) => event.stopPropagation()}
                  >
                    {flightCardsTexts.flight_cards_change}
                  </button>
                </span>
              </div>
              <button
                type="button"
                className={own.arrow}
                aria-label={flightCardsTexts.flight_cards_double_tap_to_open_details}
              >
                <CardIcon
                  asset="assets/icons/16/ic_arrow_right.svg"
                  size={16}
                  color="var(--color-onPrimaryContainer)"
                />
              </button>
            </div>
          </Fragment>
        );
      })}
    </ScaleTap>
  );
}

/** The travel-pass review page's flights, outbound first; the whole card runs the page's action. */
export function TravelPassReviewFlightCard({
  outboundFlight,
  inboundFlight,
  outboundFare,
  inboundFare,
  outboundDate,
  inboundDate,
  productNames,
  onTap,
}: {
  readonly outboundFlight: TravelPassFlightEntity;
  /**
   * Its presence alone decides whether there is a second row; an inbound fare or date without a
   * flight is ignored.
   */
  readonly inboundFlight?: TravelPassFlightEntity;
  readonly outboundFare: TravelPassFareEntity;
  /**
   * Optional apart from the flight: without it the inbound row is still drawn, with an empty
   * product name.
   */
  readonly inboundFare?: TravelPassFareEntity;
  /**
   * The day the flight's clock times are set on, since the flight's times are combined with a date
   * given separately.
   */
  readonly outboundDate: DateTime;
  /**
   * Without it the inbound row shows no departure and arrival times, even though the flight has
   * them.
   */
  readonly inboundDate?: DateTime;
  /** Fare type to product name. */
  readonly productNames: ReadonlyMap<string, string>;
  /**
   * Runs for a tap anywhere on the card. The rows contain no buttons of their own, so no click has
   * to be stopped as in the booking card.
   */
  readonly onTap: () => void;
}): ReactNode {
  // Fare and date travel with their flight in one entry, so the drawing below treats both
  // directions alike and can't mix them up.
  const rows: Array<{ flight: TravelPassFlightEntity; fare?: TravelPassFareEntity; date?: DateTime }> = [
    { flight: outboundFlight, fare: outboundFare, date: outboundDate },
  ];
  // Pushed after the outbound entry; the order gives the second row its divider and the
  // left-pointing plane.
  if (inboundFlight) rows.push({ flight: inboundFlight, fare: inboundFare, date: inboundDate });
  return (
    <ScaleTap onTap={onTap} scaleMinValue={0.95} className={own.card} testId="travel-pass-review-card">
      {rows.map(({ flight, fare, date }, i) => {
        // Both times are set on the row's date, each by itself. Without a date both stay
        // undefined, and the time range further down becomes an empty text instead of half a
        // range.
        const departure = date ? getDateFromTravelPass(date, flight.outTime) : undefined;
        const arrival = date ? getDateFromTravelPass(date, flight.inTime) : undefined;
        // The index is enough as a key, since there are at most two rows and their order is fixed.
        // The cities come from the first and last leg, so a flight with a connection shows its
        // ends, and one without legs shows no names. A fare type missing from the product names
        // gives an empty name.
        return (
          <Fragment key={i}>
            {i > 0 && <span className={`${own.divider} ${own.spanDivider}`} />}
            <span className={own.row}>
              <PlaneCircle first={i === 0} />
              <span className={own.lines}>
                <span className={own.firstLine}>
                  {flight.legs[0]?.orgName}
                  <Dot />
                  {flight.legs.at(-1)?.destName}
                </span>
                <span className={own.secondLine}>
                  {getDayMonth(departure)}
                  <Dot />
                  {departure && arrival
                    ? `${getFlightTimeOnlyHourAndMinutes(departure)} - ${getFlightTimeOnlyHourAndMinutes(arrival)}`
                    : ''}
                </span>
                <span className={own.thirdLine}>
                  <ProductName name={fare ? (productNames.get(fare.type) ?? '') : ''} />
                </span>
              </span>
              <span className={own.arrow}>
                <CardIcon
                  asset="assets/icons/16/ic_arrow_right.svg"
                  size={16}
                  color="var(--color-onPrimaryContainer)"
                />
              </span>
            </span>
          </Fragment>
        );
      })}
    </ScaleTap>
  );
}

/** One confirmed travel-pass leg: the route, its times, the flight, the class and the traveller. */
export function TravelPassConfirmationFlightCard({
  leg,
  fareLabels,
  user,
  travelClass,
  travellers,
}: {
  /**
   * A single leg, so a trip with several legs needs one card for each.
   */
  readonly leg: LegConfirmInfoEntity;
  /**
   * Keyed by the leg's fare code. An unknown code gives an empty class, not the code itself.
   */
  readonly fareLabels: ReadonlyMap<string, string>;
  /**
   * Used for the avatar when no traveller list is passed; it may be missing, and the names are
   * then empty.
   */
  readonly user?: UserEntity;
  /** The class shown instead of the fare code's label (a booking flow's fare family). */
  readonly travelClass?: string;
  /** Every traveller of the booking, one avatar each, instead of the member alone. */
  readonly travellers?: readonly { readonly firstName: string; readonly lastName: string }[];
}): ReactNode {
  const flightCardsTexts = useFeatureLocalizations(flightCardsLocalizations);
  // Undefined without a user or without personal details, so the names below need their fallback
  // to ''.
  const individual = user?.individual;
  // A given travel class wins over the fare label; with 'FLEX' labelled 'Aveno Flex' and no class,
  // the card shows 'AVENO FLEX'. The traveller list replaces the member's avatar whenever it is
  // passed, so an empty list shows no avatar at all. Each list item carries the full name as its
  // label, trimmed so that a missing first or last name leaves no stray blank. The membership
  // level is worked out only for a user who has the vantor data it is read from.
  return (
    <div
      className={`${own.card} ${own.confirmation} ${styles.shadow}`}
      data-testid="travel-pass-confirmation-card"
    >
      <div className={own.ends}>
        <span>{leg.org.city}</span>
        <span>{leg.dest.city}</span>
      </div>
      <div className={own.codes}>
        <span className={own.code}>{leg.org.code}</span>
        <span className={own.segmentLine} aria-hidden="true">
          <span className={own.segmentStroke} />
          <CardIcon asset="assets/icons/24/ic_plane_right.svg" size={20} color="var(--color-secondary)" />
          <span className={own.segmentStroke} />
        </span>
        <span className={own.code}>{leg.dest.code}</span>
      </div>
      <div className={own.ends}>
        <span>{getWeekdayMonthDayHoursMinutes(leg.departureTime)}</span>
        <span>{getWeekdayMonthDayHoursMinutes(leg.arrivalTime)}</span>
      </div>
      <hr className={own.fullDivider} />
      <div className={own.columns}>
        <div className={own.column}>
          <span className={own.columnTitle}>{flightCardsTexts.flight_cards_flight}</span>
          <span className={own.columnValue}>{`${leg.carrier} ${leg.flightNumber}`}</span>
        </div>
        <div className={own.column}>
          <span className={own.columnTitle}>{flightCardsTexts.flight_cards_class}</span>
          <span className={`${own.columnValue} ${own.threeLines}`}>
            {(travelClass ?? fareLabels.get(leg.fareCode) ?? '').toUpperCase()}
          </span>
        </div>
        <div className={own.column}>
          <span className={own.columnTitle}>{flightCardsTexts.flight_cards_travelers}</span>
          {travellers ? (
            <ul className={own.travellers} aria-label={flightCardsTexts.flight_cards_travelers}>
              {travellers.map((traveller, i) => (
                <li key={i} aria-label={`${traveller.firstName} ${traveller.lastName}`.trim()}>
                  <CustomCircleAvatar
                    variant="small"
                    firstName={traveller.firstName}
                    lastName={traveller.lastName}
                  />
                </li>
              ))}
            </ul>
          ) : (
            <CustomCircleAvatar
              variant="small"
              isMe
              firstName={individual?.firstName ?? ''}
              lastName={individual?.lastName ?? ''}
              imageUri={user?.imagePath}
              level={user?.vantor ? getMembershipLevelFromCode(user.vantor.prefixWithTierCode) : undefined}
            />
          )}
        </div>
      </div>
    </div>
  );
}
