/*
 * Shows the page that follows a completed booking: reference, flights, total, receipt text and
 * offers. Text known beforehand comes from the UI model and shows at once, while flights and
 * offers come from the cubit, which starts loading when it is created. Parts owned by other
 * features, such as hotels, cars and extras, arrive as slots through a context, so this page does
 * not import them. A member opens the booking directly; a guest first adds it to the trips, and a
 * listener opens it when that attempt ends.
 */
import { requiredPageArgs } from '@/application/presentation/pages';
import { useMemo, useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingConfirmationLocalizations } from '@/gen_l10n/features/booking_confirmation';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { BookingEntity } from '@/application/domain/entity/trips';
import {
  AirportConfirmInfoEntity,
  LegConfirmInfoEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import { locator } from '@/application/di/locator';
import {
  FlowConfirmationSlotsContext,
  useFlowConfirmationSlots,
  type FlowConfirmationSlots,
} from '@/application/presentation/features/booking_flow/booking_flow_slots';
import {
  centerComponentMaxWidth,
  pageContentPadding,
  useUiContext,
} from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle, ScaleTap } from '@/application/presentation/widgets';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading/loading';
import { TravelPassConfirmationFlightCard } from '@/application/presentation/widgets/flight_cards';
import { ConfirmationCubit } from './confirmation_cubit';
import { ConfirmationCubitDependenciesToken } from './confirmation_cubit_dependencies';
import { ConfirmationPageUiModel } from './confirmation_page_ui_model';
import frame from '@/application/presentation/widgets/confirmation/confirmation_frame.module.css';
import styles from './confirmation_page.module.css';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

export function ConfirmationRoutePage({
  args,
  slots,
}: {
  readonly args: unknown;
  readonly slots: FlowConfirmationSlots;
}): ReactNode {
  const a = requiredPageArgs('ConfirmationRoute', args);
  // Arguments may hold a value of another class, and then the route renders nothing instead of
  // failing on missing fields.
  if (!(a.uiModel instanceof ConfirmationPageUiModel)) return null;
  return <ConfirmationPage key={a.key?.value} uiModel={a.uiModel} slots={slots} />;
}

/**
 * `createCubit` can be replaced, for example by a test. The default joins the container's
 * dependencies with the hotel search that comes in through the slots.
 */
export function ConfirmationPage({
  uiModel,
  slots,
  createCubit = () =>
    new ConfirmationCubit(locator.get(ConfirmationCubitDependenciesToken), slots.hotelsParams),
}: {
  readonly uiModel: ConfirmationPageUiModel;
  readonly slots: FlowConfirmationSlots;
  readonly createCubit?: () => ConfirmationCubit;
}): ReactNode {
  // The outer arrow is the state initializer and the inner one the value kept, so `create` stays
  // the same function across renders. Initial data is set before `getData`, which reads reference,
  // name and type from the state; the other way round it would ask for an empty reference.
  const [create] = useState(() => () => {
    const cubit = createCubit();
    cubit.setInitialData(uiModel.bookingReference, uiModel.bookingType, uiModel.lastName);
    void cubit.getData();
    return cubit;
  });
  return (
    <FlowConfirmationSlotsContext.Provider value={slots}>
      <CubitProvider type={ConfirmationCubit} create={create}>
        <Body uiModel={uiModel} />
      </CubitProvider>
    </FlowConfirmationSlotsContext.Provider>
  );
}

/**
 * This icon and the two below are hidden from screen readers, since the control or text around
 * them already carries the meaning.
 */
function CopyIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true" data-icon="ic_copy">
      <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinejoin="round">
        <rect x="8" y="8" width="12" height="12" rx="2" />
        <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
      </g>
    </svg>
  );
}

function AcceptIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true" data-icon="ic_accept">
      <circle cx="12" cy="12" r="10" fill="#1f9d55" />
      <path d="M7 12.5l3.2 3L17 9" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

function CloseIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true" data-icon="ic_close">
      <path d="M5 5l14 14M19 5L5 19" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** The booking's flights as confirmed legs. */
export function legsOf(booking: BookingEntity): LegConfirmInfoEntity[] {
  // Legs come out flat, bound by bound and in segment order, and `boundIndexOf` relies on exactly
  // this order. Times are the scheduled local ones, and a missing flight number becomes an empty
  // text.
  return booking.bounds.flatMap((bound) =>
    bound.flightSegments.map(
      (segment) =>
        new LegConfirmInfoEntity({
          org: new AirportConfirmInfoEntity({
            code: segment.departure.airportCode,
            city: segment.departure.cityName,
          }),
          dest: new AirportConfirmInfoEntity({
            code: segment.arrival.airportCode,
            city: segment.arrival.cityName,
          }),
          departureTime: segment.scheduledDepartureLocal,
          arrivalTime: segment.scheduledArrivalLocal,
          fareCode: '',
          carrier: segment.marketingCarrier.code,
          flightNumber: segment.marketingCarrier.flightNumber ?? '',
        }),
    ),
  );
}

/** The bound of the leg at `index` of `legsOf`. */
export function boundIndexOf(booking: BookingEntity, index: number): number {
  // Takes off each bound's segment count until the index falls inside one. With bounds of 2 and 1
  // segments, index 2 is not below 2, so it becomes 0, which is below 1, and the answer is bound
  // 1.
  let left = index;
  for (const [bound, { flightSegments }] of booking.bounds.entries()) {
    if (left < flightSegments.length) return bound;
    left -= flightSegments.length;
  }
  // Reached when the index lies past the last leg. The page then looks up `classes[-1]`, finds
  // undefined and falls back to an empty text.
  return -1;
}

function Body({ uiModel }: { readonly uiModel: ConfirmationPageUiModel }): ReactNode {
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const t = useFeatureLocalizations(bookingConfirmationLocalizations);
  const router = useRouter();
  const cubit = useCubit(ConfirmationCubit);
  const { bookingRoute, copyText, shareText } = useFlowConfirmationSlots();
  const booking = useCubitState(cubit, (s) => s.booking);
  // The list's side padding is also handed to the offers, which use the same number to cancel it;
  // the two have to stay equal.
  const side = pageContentPadding(ui);
  const reference = uiModel.bookingReference;
  // Shared by the member's button and the listener below, so both ways lead to the same route with
  // the same reference and last name.
  const openBooking = () =>
    void router.replace(bookingRoute({ bookingReference: reference, lastName: uiModel.lastName }));
  // Reacts only when the completed flag changes, not on other emissions. The cubit sets it after a
  // failed add too, so a guest is taken to the booking in either case.
  useCubitListener(cubit, openBooking, (a, b) => a.addingOfBookingCompleted !== b.addingOfBookingCompleted);

  // Reference, total and email do not wait for the cubit, so they stay visible while the booking
  // loads or if it fails. The flights need the loaded booking, and an empty total price leaves its
  // line out.
  return (
    <div className={frame.page} data-testid="confirmation_page">
      <div className={frame.list} style={{ padding: `0 ${side}px` }}>
        <header className={frame.header}>
          <div className={frame.cityRow}>
            <h1 className={frame.city}>{uiModel.destinationCity}</h1>
            <ScaleTap onTap={() => router.pop()} semanticsLabel={t.close_button} button>
              <span className={frame.close}>
                <CloseIcon />
              </span>
            </ScaleTap>
          </div>
          <p className={frame.awaits}>{t.awaits.toUpperCase()}</p>
          <button
            type="button"
            className={styles.referenceCard}
            aria-label={homeStartTexts.semantics_copy_booking_code(reference)}
            data-testid="booking_reference_card"
            onClick={() => void copyText(reference, t.booking_reference_copied)}
          >
            <span className={frame.copy}>
              <CopyIcon />
            </span>
            <span className={frame.referenceLabel}>{t.book_reference}</span>
            <span className={frame.reference} data-testid="booking_reference">
              {reference}
            </span>
          </button>
        </header>
        {booking ? (
          <section aria-label={t.flights} className={styles.flights}>
            {legsOf(booking).map((leg, i) => (
              <TravelPassConfirmationFlightCard
                key={i}
                leg={leg}
                fareLabels={new Map()}
                travelClass={uiModel.purchase.classes[boundIndexOf(booking, i)] ?? ''}
                travellers={uiModel.purchase.travellers}
              />
            ))}
          </section>
        ) : null}
        {uiModel.purchase.totalPrice !== '' ? (
          <p className={styles.total} data-testid="confirmation_total">
            <span>{t.total_price}</span>
            <strong>{uiModel.purchase.totalPrice}</strong>
          </p>
        ) : null}
        <div className={styles.thanks} data-testid="successful_pay">
          <AcceptIcon />
          <p className={frame.thanksText}>
            {t.successful_pay} <strong>{uiModel.email}</strong>
          </p>
        </div>
        <div style={{ maxWidth: ui.isTablet ? centerComponentMaxWidth(ui) : undefined, margin: '0 auto' }}>
          <ManageButton isLoggedIn={uiModel.isLoggedIn} onOpen={openBooking} />
        </div>
        <Offers destinationCity={uiModel.destinationCity} padding={side} />
      </div>
      <div className={frame.bottom}>
        <div className={frame.gradient} aria-hidden="true" />
        <div className={frame.button}>
          <AvenoFilledButton
            text={t.share.toUpperCase()}
            style={largeButtonStyle}
            testId="confirmation_share"
            onPressed={() => void shareText(reference, t.booking_reference_copied)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Offers the same button with two meanings: a member opens the booking at once, a guest starts
 * `addBookingToTrips` and is moved on by the listener in `Body`.
 */
function ManageButton({
  isLoggedIn,
  onOpen,
}: {
  readonly isLoggedIn: boolean;
  readonly onOpen: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(bookingConfirmationLocalizations);
  const cubit = useCubit(ConfirmationCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  const failed = useCubitState(cubit, (s) => s.hasError);
  const adding = useCubitState(cubit, (s) => s.addingOfBookingInProgress);
  // One builder for both cases, so text, style and test id cannot drift apart; only the action
  // differs.
  const button = (onPressed: () => void) => (
    <AvenoFilledButton
      text={t.manage_this_booking.toUpperCase()}
      style={largeButtonStyle}
      testId="manage_this_booking"
      onPressed={onPressed}
    />
  );
  // Comes before the loading check on purpose: opening needs just the reference and last name, so
  // a member neither waits for the load nor loses the button when it fails.
  if (isLoggedIn) return <div className={styles.manage}>{button(onOpen)}</div>;
  // Adding sends the reservation id of the loaded booking, so a guest gets no button before the
  // booking is there or after it failed.
  if (loading || failed) return null;
  // While the add runs, the spinner takes the button's place, so there is nothing to tap a second
  // time.
  return (
    <div className={styles.manage}>
      {adding ? (
        <span role="status" aria-label={t.loading}>
          <CustomLoadingWidget beginColor="#a7a7a7" endColor="#d8d8d8" />
        </span>
      ) : (
        <div className={styles.manageInner}>{button(() => void cubit.addBookingToTrips())}</div>
      )}
    </div>
  );
}

/**
 * Grey placeholders that stand in for the offers and are hidden from screen readers.
 */
function LoadingWidget(): ReactNode {
  const ui = useUiContext();
  const columns = ui.isMobile ? 2 : 4;
  // Tile height follows the column width. On a mobile 390 wide with a side padding of 16 it is
  // (390 - 32 - 16) / 2 = 171, and the first and third tiles are 1.5 times that, 256.5.
  const regular = (ui.width - 2 * pageContentPadding(ui) - 16) / columns;
  const tiles = ui.isMobile ? 4 : 6;
  return (
    <div aria-hidden="true" data-testid="confirmation_loading">
      <div className={styles.shimmer} style={{ height: 220 }} />
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {Array.from({ length: tiles }, (_, i) => (
          <div
            key={i}
            className={styles.shimmer}
            style={{ height: i === 0 || i === 2 ? regular * 1.5 : regular }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Places the extras, hotel and car slots once loading has ended. Reference and last name are read
 * from the cubit, where `setInitialData` put them.
 */
function Offers({
  destinationCity,
  padding,
}: {
  readonly destinationCity: string;
  readonly padding: number;
}): ReactNode {
  const cubit = useCubit(ConfirmationCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  const ancillaries = useCubitState(cubit, (s) => s.ancillaries);
  const hotels = useCubitState(cubit, (s) => s.hotels);
  const booking = useCubitState(cubit, (s) => s.booking);
  const reference = useCubitState(cubit, (s) => s.bookingReference);
  const lastName = useCubitState(cubit, (s) => s.passengerLastName);
  const slots = useFlowConfirmationSlots();
  // A hook from the slots. Like the memo below, it has to stay above the early returns, because
  // React needs the same hooks in the same order on each render.
  const member = slots.useMemberCarRental();
  // With a booking, the car offer is fitted to its first bound; without one, the member's own data
  // is used as it is.
  const carData = useMemo(
    () => (booking ? slots.carRentalForBound(member, booking, booking.bounds[0]) : member),
    [slots, member, booking],
  );
  if (loading) return <LoadingWidget />;
  // With neither extras nor hotels the whole block goes, the car offer included. This is the case
  // after a failed booking and for an alliance award, which loads no offers.
  if (!ancillaries && !hotels) return null;
  // The negative margin undoes the list's side padding, so the offers reach the edges; hotels and
  // cars get the padding as a prop to apply themselves. Extras also need the booking, while the
  // cars show whenever this block does.
  return (
    <div className={styles.offers} style={{ margin: `0 -${padding}px` }}>
      {ancillaries && booking ? (
        <div style={{ paddingTop: 24 }}>
          <slots.ExtrasTiles
            ancillaries={ancillaries}
            bookingReference={reference}
            passengerLastName={lastName}
          />
        </div>
      ) : null}
      {hotels ? (
        <>
          <div className={styles.offersGap} />
          <slots.Hotels destinationName={destinationCity} hotels={hotels} padding={padding} />
        </>
      ) : null}
      <div className={styles.offersGap} />
      <slots.Cars destinationName={destinationCity} padding={padding} carRentalData={carData} />
    </div>
  );
}
