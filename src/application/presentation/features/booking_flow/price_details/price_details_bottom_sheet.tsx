/*
 * Renders the price breakdown as a bottom sheet: one total in the header, then cards for the two
 * flight directions, the passengers' extras, insurance, taxes, points and biofuel. The route
 * component takes the cubit out of the untyped route args; the sheet subscribes to it and passes
 * its state, or parts of it, down to the cards. Most texts and amounts come ready from
 * `price_details_rows` and `booking_prices`, so the components here mainly decide what is shown.
 * Optional cards are left out by a condition in the sheet, except a flight direction, whose card
 * returns null by itself.
 */
import { requiredPageArgs } from '@/application/presentation/pages';
import type { ReactNode } from 'react';
import { getDateForInboundOrOutboundTab, getHoursMinutes, getSemanticsHoursMinutes } from '@/core/date';
import { lineAmount } from '@/core/currency';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { reviewDetailsLocalizations } from '@/gen_l10n/features/review_details';
import { useCubitState, type StateSource } from '@/platform/bloc';
import { useRouter, useSheetTitle } from '@/platform/router';
import type { AncillaryPerPassenger } from '@/application/domain/entity/extras/ancillary_per_passenger';
import type { InsuranceEntity } from '@/application/domain/entity/extras/insurance_entity';
import type { FlightEntity, PriceEntity } from '@/application/domain/entity/offers';
import { getMembershipLevel } from '@/application/presentation/widgets/avatar/membership_level';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar/custom_circle_avatar';
import { SvgIcon, useWindowSize } from '@/application/presentation/resources';
import { AvenoBottomSheet, CustomLoadingWidget } from '@/application/presentation/widgets';
import type { FlowPriceDetailsSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';
import { ancillariesPerPassenger } from '@/application/presentation/features/booking_flow/cubit/booking_flow_extras';
import {
  biofuelPercent,
  earnedPoints,
  getInboundPriceAndCountSeats,
  getOutboundPriceAndCountSeats,
  inboundBookingClass,
  outboundBookingClass,
} from '@/application/presentation/features/booking_flow/cubit/booking_prices';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import type { TaxesData } from '@/application/presentation/features/booking_flow/model/taxes_data';
import {
  amountText,
  clientCurrency,
  extraRow,
  passengerTypeRows,
  totalLine,
  type PriceRow,
} from './price_details_rows';
import styles from './price_details_bottom_sheet.module.css';
import { Spoken } from './spoken';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/** The sheet as its route builds it. */
export function PriceDetailsRoutePage({
  args,
  slots,
}: {
  readonly args: unknown;
  /**
   * Supplies the points card as a component, so this code renders it without importing it.
   */
  readonly slots: FlowPriceDetailsSlots;
}): ReactNode {
  const a = requiredPageArgs('PriceDetailsRoute', args);
  // The key from the args becomes React's key: another key value mounts a fresh sheet instead of
  // updating the present one.
  return (
    <PriceDetailsBottomSheet
      key={a.key?.value}
      bookingFlowCubit={a.bookingFlowCubit as StateSource<BookingFlowState>}
      slots={slots}
    />
  );
}

/** The price of the booking under purchase, broken down; it follows every state of the flow. */
export function PriceDetailsBottomSheet({
  bookingFlowCubit,
  slots,
}: {
  readonly bookingFlowCubit: StateSource<BookingFlowState>;
  readonly slots: FlowPriceDetailsSlots;
}): ReactNode {
  const state = useCubitState(bookingFlowCubit);
  const router = useRouter();
  const texts = useFeatureLocalizations(reviewDetailsLocalizations);
  const flowTexts = useFeatureLocalizations(bookingFlowLocalizations);
  useSheetTitle(texts.total);
  // The currency is read again at each render, so a client currency that becomes known later shows
  // at the next state. Until then it is an empty string and the money text ends in a blank.
  const total = totalLine(state, clientCurrency());
  const perPassenger = ancillariesPerPassenger(state);
  const insurance = state.selectedAncillaryProducts.approvedInsurance;
  // One currency serves both the insurance and the biofuel card. It is empty while the state has
  // no ancillaries, and the insurance card is then left out rather than shown without a unit.
  const extrasCurrency = state.ancillaries?.currency ?? '';
  // A text, not a number: the empty string means there is no share to show and hides the biofuel
  // card.
  const percent = biofuelPercent(state);
  // Zero hides the points card, and the booking classes are then not worked out either.
  const points = earnedPoints(state);
  // The sheet may grow to 24 less than the window's height, so a window 800 high caps it at 776
  // and a strip above stays free.
  const windowHeight = useWindowSize().height;
  // In the header the spoken money goes with whichever part shows money. A money booking has no
  // `total.money`, so `main` ("12 501 SEK") is spoken as "12501 SEK". A points booking with taxes
  // shows "15 000 p" as it stands and puts the spoken text on the bracketed "(455 SEK)". The
  // `aria-level` values make the title level 1 and the route lines level 2, whatever tags carry
  // them. The loading mark comes after the cards, which stay visible while the flow loads.
  return (
    <AvenoBottomSheet
      maxHeight={windowHeight - 24}
      color="var(--bottom-sheet-background)"
      header={
        <div className={styles.header}>
          <div>
            <h2 className={styles.title} aria-level={1}>
              {texts.total.toUpperCase()}
            </h2>
            <p className={styles.total} data-testid="price_details_total">
              {total.struckPoints !== undefined ? (
                <>
                  <s>{total.struckPoints}</s>{' '}
                </>
              ) : null}
              <Spoken spoken={total.money === undefined ? total.spokenMoney : undefined}>{total.main}</Spoken>
              {total.money !== undefined ? (
                <Spoken spoken={` (${total.spokenMoney ?? ''})`}> {total.money}</Spoken>
              ) : null}
            </p>
          </div>
          <button
            type="button"
            className={styles.close}
            aria-label={flowTexts.close_button}
            onClick={() => void router.pop()}
          >
            <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
          </button>
        </div>
      }
    >
      <div className={styles.body} data-testid="price_details_sheet" tabIndex={0}>
        <BoundCard state={state} isInbound={false} />
        <BoundCard state={state} isInbound />
        {perPassenger.map((entry, index) => (
          <PassengerExtrasCard key={index} entry={entry} />
        ))}
        {insurance && state.ancillaries && extrasCurrency !== '' ? (
          <InsuranceCard insurance={insurance} currency={extrasCurrency} />
        ) : null}
        {state.taxesData.totalTax !== 0 ? <TaxCard taxes={state.taxesData} /> : null}
        {points !== 0 ? (
          <slots.Points
            earnedPoints={points}
            outboundBookingClass={outboundBookingClass(state)}
            inboundBookingClass={inboundBookingClass(state)}
          />
        ) : null}
        {percent !== '' ? (
          <BiofuelCard price={biofuelPriceText(state)} currency={extrasCurrency} percent={percent} />
        ) : null}
        {state.isLoading ? (
          <div className={styles.loading}>
            <CustomLoadingWidget />
          </div>
        ) : null}
      </div>
    </AvenoBottomSheet>
  );
}

/**
 * The line amount of the approved biofuel's price and quantity, or an empty text when none is
 * approved. It goes through `String` and not `amountText`, so 1200 comes out as "1200", without a
 * blank between the thousands.
 */
function biofuelPriceText(state: BookingFlowState): string {
  const biofuel = state.selectedAncillaryProducts.approvedBiofuel;
  return biofuel ? String(lineAmount(biofuel.price, biofuel.quantity)) : '';
}

/**
 * Title on the left, amount and unit on the right. The amount has its own element and test id,
 * apart from the unit, so a test can read the figure alone. `spokenTitle` is optional, so rows
 * such as a meal's hand `Spoken` an undefined text.
 */
function Row({ row, testId }: { readonly row: PriceRow; readonly testId?: string }): ReactNode {
  return (
    <div className={styles.row} data-testid={testId}>
      <span>
        <Spoken spoken={row.spokenTitle}>{row.title}</Spoken>
      </span>
      <span className={styles.amount}>
        <span data-testid="price_details_amount">{row.amount}</span>
        <span className={styles.unit}>{row.unit}</span>
      </span>
    </div>
  );
}

/**
 * The card of one flight direction; `isInbound` picks the flight, the bundle, the seats and the
 * test id together, so a new field must be chosen by it as well. The hooks stand before the early
 * return because React needs them called in the same order at each render, also while the card
 * shows nothing.
 */
function BoundCard({
  state,
  isInbound,
}: {
  readonly state: BookingFlowState;
  readonly isInbound: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const bookingFlowTexts = useFeatureLocalizations(bookingFlowLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const flight = isInbound ? state.inboundFlight : state.outboundFlight;
  const bundle = isInbound ? state.inboundBundle : state.outboundBundle;
  const price = bundle?.travelClass.price;
  // Flight, bundle and price are all needed: with a flight chosen but no bundle yet, the card
  // stays away instead of showing a route without a price.
  if (!flight || !bundle || !price) return null;
  // A pair: the price of the seats at index 0 and their count at index 1. Without it the seats row
  // is left out.
  const seats = isInbound ? getInboundPriceAndCountSeats(state) : getOutboundPriceAndCountSeats(state);
  // Shown in capitals but spoken as it is.
  const productName = bundle.travelClass.productName;
  // The unit 'points' handed to `passengerTypeRows` counts only for a points booking; a money
  // booking takes the currency of each entry. The seats row uses the currency of the travel class
  // price in both cases, so on a points booking it shows money below rows of points.
  return (
    <section
      className={styles.card}
      data-testid={isInbound ? 'price_details_inbound' : 'price_details_outbound'}
    >
      <RouteLine flight={flight} />
      <hr className={styles.divider} />
      <div className={styles.rows}>
        {passengerTypeRows(price, state.isPointsBooking, l10n, 'points').map((row, index) => (
          <Row key={index} row={row} />
        ))}
      </div>
      {seats ? (
        <div className={styles.gap8}>
          <Row
            row={{
              title: bookingFlowTexts.count_priorities_seats_for_cart_details(seats[1]),
              spokenTitle: bookingFlowTexts.semantics_count_priorities_seats_for_cart_details(seats[1]),
              amount: amountText(seats[0]),
              unit: (price as PriceEntity).currency,
            }}
          />
        </div>
      ) : null}
      <p className={`${styles.gap8} ${styles.ticketType}`}>
        <Spoken spoken={sharedTexts.semantics_selected_ticket_type_value(productName)}>
          {productName.toUpperCase()}
        </Spoken>
      </p>
      <DateLine flight={flight} />
    </section>
  );
}

/**
 * Names the two ends of the whole journey: the departure of the first segment and the arrival of
 * the last. A flight from ARN to LHR by way of CPH shows ARN and LHR, and the stop is not
 * mentioned. With no segments the names and codes are empty texts.
 */
function RouteLine({ flight }: { readonly flight: FlightEntity }): ReactNode {
  const bookingFlowTexts = useFeatureLocalizations(bookingFlowLocalizations);
  const first = flight.segments[0];
  // On a direct flight this is the same segment as `first`.
  const last = flight.segments.at(-1);
  const fromCity = first?.departureCity.name ?? '';
  const fromCode = first?.departureAirport?.code ?? '';
  const toCity = last?.arrivalCity.name ?? '';
  const toCode = last?.arrivalAirport?.code ?? '';
  // Set as the heading's `aria-label`, so screen readers announce this sentence in place of the
  // two visible ends.
  const label = `${bookingFlowTexts.semantics_departure(fromCity, fromCode)} ${bookingFlowTexts.semantics_departure_to(toCity, last?.arrivalCity.code ?? '')}`;
  return (
    <h3 className={styles.route} aria-level={2} aria-label={label}>
      <span className={styles.routeEnd}>
        {fromCity} {fromCode}
      </span>
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.routeEnd}>
        {toCity} {toCode}
      </span>
    </h3>
  );
}

/**
 * The departure date, followed by the times and the flight number when there is one. The times
 * span the whole flight, from its start to its end, while carrier and number belong to the first
 * segment, so on a connection the later flight numbers do not appear. The bullets between the
 * parts are hidden from screen readers.
 */
function DateLine({ flight }: { readonly flight: FlightEntity }): ReactNode {
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const texts = useFeatureLocalizations(reviewDetailsLocalizations);
  const first = flight.segments[0];
  const date = getDateForInboundOrOutboundTab(flight.startTimeInLocal);
  // Decides over the times as well as the number: without it only the date is shown. A number also
  // proves that `first` exists, so the markup below reads `first.marketingCarrier` without a
  // check. A carrier AB with number 123 gives "AB123"; without a carrier code it is "123".
  const number = first?.flightNumber;
  return (
    <p className={`${styles.gap8} ${styles.date}`}>
      <Spoken spoken={sharedTexts.semantics_departure_date(date)}>{date}</Spoken>
      {number ? (
        <>
          <span aria-hidden="true">{'  •  '}</span>
          <Spoken
            spoken={`${texts.departure_time} ${getSemanticsHoursMinutes(flight.startTimeInLocal)}, ${texts.arrival_time} ${getSemanticsHoursMinutes(flight.endTimeInLocal)}`}
          >
            {getHoursMinutes(flight.startTimeInLocal)} - {getHoursMinutes(flight.endTimeInLocal)}
          </Spoken>
          <span aria-hidden="true">{'  •  '}</span>
          <Spoken
            spoken={homeStartTexts.semantics_flight_number(`${first.marketingCarrier?.code ?? ''}${number}`)}
          >
            {first.marketingCarrier?.code ?? ''}
            {number}
          </Spoken>
        </>
      ) : null}
    </p>
  );
}

/**
 * One passenger's extras, a row for each ancillary line. The rows are keyed by index, which is
 * enough as long as `Row` keeps no state of its own.
 */
function PassengerExtrasCard({ entry }: { readonly entry: AncillaryPerPassenger }): ReactNode {
  const l10n = useAppLocalizations();
  const traveler = entry.traveler;
  // Dropping missing parts before joining keeps stray blanks out: with only a last name the result
  // is that name, and with neither it is empty. It also labels the section for screen readers.
  const name = [traveler.firstName, traveler.lastName].filter(Boolean).join(' ');
  // `imageUri` is spread in only when there is a path, so the avatar gets no such prop at all
  // otherwise, rather than an undefined or empty one.
  return (
    <section className={styles.card} aria-label={name} data-testid="price_details_passenger">
      <div className={styles.person}>
        <CustomCircleAvatar
          variant="small"
          firstName={traveler.firstName ?? ''}
          lastName={traveler.lastName ?? ''}
          {...(traveler.imagePath ? { imageUri: traveler.imagePath } : {})}
          level={getMembershipLevel(traveler.vantorTierName)}
        />
        <span>{name}</span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.extras}>
        {entry.ancillaries.map((line, index) => (
          <Row key={index} row={extraRow(line, l10n)} />
        ))}
      </div>
    </section>
  );
}

/**
 * The same price stands twice, beside the card's title as its total and beside the product's name
 * as its single line, so both places must change together.
 */
function InsuranceCard({
  insurance,
  currency,
}: {
  readonly insurance: InsuranceEntity;
  /**
   * Comes from the ancillaries as a whole, and the sheet makes sure it is not empty before it
   * shows this card.
   */
  readonly currency: string;
}): ReactNode {
  const texts = useFeatureLocalizations(reviewDetailsLocalizations);
  return (
    <section className={styles.card} data-testid="price_details_insurance">
      <div className={styles.row}>
        <h3 className={styles.cardTitle}>{texts.insurance}</h3>
        <span className={styles.amount}>
          <span data-testid="price_details_amount">{amountText(insurance.price)}</span>
          <span className={styles.unit}>{currency}</span>
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span>{insurance.productName}</span>
        <span>
          {amountText(insurance.price)} {currency}
        </span>
      </div>
    </section>
  );
}

/**
 * The total is taken from `totalTax` and not added up from the lines below it, so the two agree
 * only if the data does. The sheet leaves the card out when the total is 0, even if there are
 * notes. One currency covers the total and each line. The notes bring their own divider, so
 * without notes no line is left hanging at the end.
 */
function TaxCard({ taxes }: { readonly taxes: TaxesData }): ReactNode {
  const texts = useFeatureLocalizations(reviewDetailsLocalizations);
  return (
    <section className={styles.card} data-testid="price_details_tax">
      <div className={styles.row}>
        <h3 className={styles.cardTitle}>{texts.tax}</h3>
        <span className={styles.amount}>
          <span data-testid="price_details_tax_total">{amountText(taxes.totalTax)}</span>
          <span className={styles.unit}>{taxes.currency}</span>
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.taxes}>
        {taxes.taxes.map((tax, index) => (
          <div key={index} className={styles.row}>
            <span className={styles.grow}>{tax.description}</span>
            <span>
              <span data-testid="price_details_tax_value">{amountText(tax.value)}</span> {taxes.currency}
            </span>
          </div>
        ))}
      </div>
      {taxes.notes.length > 0 ? (
        <>
          <hr className={styles.divider} />
          <div className={styles.taxes}>
            {taxes.notes.map((note, index) => (
              <p key={index} className={styles.note}>
                {note}
              </p>
            ))}
          </div>
        </>
      ) : null}
    </section>
  );
}

/**
 * Shows the biofuel's price and, below it, its share of the fuel.
 */
function BiofuelCard({
  price,
  currency,
  percent,
}: {
  /**
   * Already formatted, and empty when no biofuel is approved.
   */
  readonly price: string;
  readonly currency: string;
  /**
   * Printed right before the localized text with nothing between them, so any blank or sign that
   * parts the two has to come from one of these texts.
   */
  readonly percent: string;
}): ReactNode {
  const texts = useFeatureLocalizations(reviewDetailsLocalizations);
  return (
    <section className={styles.card} data-testid="price_details_biofuel">
      <div className={styles.row}>
        <span>{texts.biofuel}</span>
        <span>
          <span data-testid="price_details_amount">{price}</span> {currency}
        </span>
      </div>
      <hr className={styles.divider} />
      <p className={styles.plain}>
        {percent}
        {texts.biofuel_share_of_fuel}
      </p>
    </section>
  );
}
