/*
 * Draws the rows of the flight search form, from the dates to the multi-journey entry. Each row
 * gets the SearchFlightsCubit as a prop and selects the state it shows. The date and traveller
 * rows leave navigation to the onOpen callback, while the ticket-type and low-price rows write
 * straight to the cubit. Those choices meet in SearchButton, which opens either the low-price
 * calendar or the booking flow.
 */
import { page } from '@/application/presentation/pages';
import { useEffect, useRef, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { searchLocalizations } from '@/gen_l10n/features/search';
import { useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data';
import { afterNextPaint, prefetchPagesWhenIdle, useRootRouter, useRouter } from '@/platform/router';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { CustomCircleAvatar, getMembershipLevel } from '@/application/presentation/widgets/avatar';
import { AvenoFilledButton, ScaleTap, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { DropdownWidget } from '@/application/presentation/widgets/dropdowns/dropdown_widget';
import { SelectorWidget } from '@/application/presentation/widgets/indicators';
import { AvenoSwitch } from '@/application/presentation/widgets/selection/aveno_switch';
import { LpcCalendarData } from '@/application/presentation/features/lpc';
import {
  CodeNameEntity,
  FlightProductEntity,
  LpcDestinationEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import type { SearchFlightsState } from '@/application/presentation/cubit/search';
import { formatTravelersNames } from './multi_trip_names';
import { revenueName } from './revenue_name';
import type { SearchFlightDataSteps } from '@/application/presentation/cubit/search';
import { openFlow } from './search_navigation';
import { bookingFlowFirstPages } from '@/application/presentation/features/booking_flow';
import styles from './book_rows.module.css';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

type Open = (step: SearchFlightDataSteps) => void;

/** The dates row; opens the stepper at the calendar. */
export function SelectDateWidget({ cubit, onOpen }: { cubit: SearchFlightsCubit; onOpen: Open }): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // Stays undefined until there is an outbound date, so the selector has no value and the spoken
  // label leaves out the selected-date phrase.
  const range = useCubitState(cubit, (s) => (s.outboundDate ? s.formatSelectedRange : undefined));
  return (
    <div data-testid="select_dates_button">
      <SelectorWidget
        icon="assets/icons/16/ic_calendar_plane.svg"
        value={range}
        placeholder={texts.select_dates}
        onTap={() => onOpen('calendar')}
        semanticsLabel={`${texts.select_flight_dates} ${range ? sharedTexts.semantics_selected_date_value(range) : ''}`}
      />
    </div>
  );
}

/**
 * A traveller without an id is keyed by position, such as "counted-1" for the second in the list.
 * The level prop is left out altogether when the tier gives notAvailable, instead of passing that
 * value on to the avatar.
 */
function avatarOf(traveler: TravelerEntity, index: number): ReactNode {
  const level = getMembershipLevel(traveler.vantorTierName);
  return (
    <CustomCircleAvatar
      key={traveler.id ?? `counted-${index}`}
      variant="medium"
      firstName={traveler.firstName ?? ''}
      lastName={traveler.lastName ?? ''}
      imageUri={traveler.imagePath}
      {...(level !== 'notAvailable' ? { level } : {})}
    />
  );
}

/** The travellers row: the summary and an avatar per traveller; opens the travellers step. */
export function SelectTravelersWidget({
  cubit,
  onOpen,
}: {
  cubit: SearchFlightsCubit;
  onOpen?: Open;
}): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const travelers = useCubitState(cubit, (s) => s.selectedTravelers.selectedSavedTravelers, equals);
  const userId = useCubitState(cubit, (s) => s.userEntity?.id);
  // When the chosen payment method carries a travel-pass product, the row gets no tap handler, so
  // the travellers cannot be changed from here. The same holds when the parent passes no onOpen.
  const travelPass = useCubitState(
    cubit,
    (s) => s.selectedBookingPaymentMethod?.travelPassProduct !== undefined,
  );
  // Both sets of texts are merged into one object; where they share a key, the value from the
  // shared texts wins because it is spread last.
  const summary = formatTravelersNames(travelers, userId, { ...texts, ...sharedTexts });
  return (
    <div data-testid="only_me_button">
      <SelectorWidget
        icon="assets/icons/16/ic_user.svg"
        value={summary}
        avatars={travelers.map(avatarOf)}
        onTap={travelPass || !onOpen ? undefined : () => onOpen('selectTravelers')}
        semanticsLabel={`${texts.semantics_selected_travelers_value(summary)} ${texts.add_travelers}`}
      />
    </div>
  );
}

/** The ticket-type selector. */
export function SelectRevenueWidget({ cubit }: { cubit: SearchFlightsCubit }): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const methods = useCubitState(cubit, (s) => s.bookingPaymentMethods, equals);
  const currency = useCubitState(cubit, (s) => s.currencySymbol);
  const selected = useCubitState(cubit, (s) => s.selectedBookingPaymentMethod);
  const loading = useCubitState(cubit, (s) => s.isLoadingPaymentMethods);
  // The chosen value and the list entries are named by the same function with the same texts and
  // currency, so the selected name reads just like its entry. The choice comes back as an index
  // into methods, so the list of names must keep that order, without filtering or sorting.
  const name = revenueName(selected, currency, sharedTexts, texts);
  return (
    <div
      data-testid="select_ticket_type"
      role="group"
      aria-label={`${selected ? sharedTexts.semantics_selected_ticket_type_value(name) : ''} ${texts.select_ticket_type_label}`}
    >
      <DropdownWidget
        label={texts.ticket_type}
        hint={texts.select_ticket_type}
        iconPath="assets/icons/16/ic_credit_card.svg"
        value={name}
        values={methods.map((m) => revenueName(m, currency, sharedTexts, texts))}
        title={texts.ticket_type}
        isPriceTypeSelector
        showEdit={selected !== undefined}
        isDisabled={loading}
        isLoading={loading}
        onSelected={(index) => cubit.onChangeBookingPaymentMethod(index)}
      />
    </div>
  );
}

/** The low-price-calendar switch: under its flag, for the ticket types that offer it. */
export function ShowLpcSwitch({ cubit, flagOn }: { cubit: SearchFlightsCubit; flagOn: boolean }): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const enabled = useCubitState(cubit, (s) => s.lowPriceEnable);
  const value = useCubitState(cubit, (s) => s.showLowPriceCalendar);
  // Remembers the value of the last effect run, which lets the effect tell a change from a first
  // render.
  const previous = useRef(enabled);
  useEffect(() => {
    // Acts when the offer goes from available to unavailable: previous true and enabled false
    // switches the calendar off. Without this, showLowPriceCalendar could stay on while the switch
    // is hidden, and SearchButton would still try the calendar. A first render with enabled false
    // does nothing, as both values are equal.
    if (flagOn && previous.current !== enabled && !enabled) cubit.showLpc(false);
    previous.current = enabled;
  }, [cubit, enabled, flagOn]);
  // Stands after the effect because hooks must run on each render; the switch can vanish while the
  // effect still does its work.
  if (!flagOn || !enabled) return null;
  return (
    <label className={styles.lpcRow}>
      <span aria-hidden="true">{texts.show_low_price_calendar}</span>
      <AvenoSwitch
        value={value}
        semanticsLabel={texts.show_low_price_calendar}
        onChanged={(v) => cubit.showLpc(v)}
      />
    </label>
  );
}

/** The low-price calendar of the form's route, dates, travellers and ticket type. */
export function lowPriceCalendarData(state: SearchFlightsState): LpcCalendarData | undefined {
  const { originAirport: origin, destinationAirport: destination, outboundDate } = state;
  // Both airports and the outbound date are required; the return date may be missing and is passed
  // on as undefined.
  if (!origin || !destination || !outboundDate) return undefined;
  const place = (name: string, code: string) => new CodeNameEntity({ name, code });
  // The state read here supplies no fare, so both price fields carry the text "na". hasYouths
  // depends on the adult count alone: 0 adults gives true, while 1 adult gives false even if
  // younger travellers are also selected. The outbound date also sets the month to show.
  return new LpcCalendarData({
    destination: new LpcDestinationEntity({
      originCity: place(origin.cityName, origin.cityCode),
      originAirport: place(origin.name, origin.code),
      destinationCity: place(destination.cityName, destination.cityCode),
      destinationAirport: place(destination.name, destination.code),
      currency: state.currencySymbol,
      flightProducts: [
        new FlightProductEntity({
          outBoundDate: outboundDate,
          inBoundDate: state.inboundDate,
          lowestPrice: 'na',
          lowestPriceStrikeThrough: 'na',
        }),
      ],
      isFavorite: false,
    }),
    hasYouths: !(state.selectedTravelers.adults > 0),
    bookingPaymentMethod: state.selectedBookingPaymentMethod,
    selectedMonth: outboundDate,
  });
}

/** "SEARCH FLIGHTS", while the form allows a search; the low-price calendar while its switch is on. */
export function SearchButton({ cubit }: { cubit: SearchFlightsCubit }): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const router = useRouter();
  const available = useCubitState(cubit, (s) => s.searchButtonIsAvailable);
  const root = useRootRouter();
  // the search's first pages load while the browser is idle, so the tap does not wait for them
  useEffect(() => {
    // Starts once the form allows a search, so an incomplete form causes no loading. It runs again
    // if the form becomes unavailable and then available.
    if (available) prefetchPagesWhenIdle(root.pages, bookingFlowFirstPages);
  }, [available, root]);
  if (!available) return null;
  const press = () => {
    // Read at the moment of the press instead of being captured by the render, so the search uses
    // the form's latest values.
    const state = cubit.state;
    // With the switch on but an airport or the outbound date missing, this is undefined and the
    // press goes on to the ordinary booking flow.
    const lpc = state.showLowPriceCalendar ? lowPriceCalendarData(state) : undefined;
    if (lpc) void router.push(page('LpcCalendarRoute', { data: lpc }));
    // the press shows in the next frame, and the flow builds in a task after it
    else afterNextPaint(() => openFlow(router, state.selectedBookingPaymentMethod));
  };
  return (
    <div className={styles.search}>
      <AvenoFilledButton
        text={texts.search_flights}
        style={largeButtonStyle}
        testId="search_flights_button"
        onPressed={press}
      />
    </div>
  );
}

/** The multi-journey entry: under its flag, not for the alliance award. */
export function ShowMultiJourneyWidget({
  cubit,
  flagOn,
}: {
  cubit: SearchFlightsCubit;
  flagOn: boolean;
}): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  // With no payment method selected the comparison gives false, so the entry is shown as long as
  // its flag is on.
  const award = useCubitState(cubit, (s) => s.selectedBookingPaymentMethod?.bookingType === 'allianceAward');
  if (!flagOn || award) return null;
  return (
    <ScaleTap
      onTap={() => void router.push(page('MultiTripRoute'))}
      button
      className={styles.multiJourney}
      testId="multi_journey"
    >
      <span className={styles.multiJourneyPanel} style={{ background: ui.colors.primaryContainer }}>
        <span className={styles.badge} style={{ background: ui.colors.secondary }}>
          <SvgIcon asset="assets/icons/ic_multi_trip.svg" size={16} color={ui.colors.onSecondary} />
        </span>
        <span className={styles.multiJourneyText}>{texts.multi_journey}</span>
        <SvgIcon asset="ic_chevron_right" size={16} />
      </span>
    </ScaleTap>
  );
}
