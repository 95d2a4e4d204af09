/*
 * Draws the page where a booking is checked before payment: flights, travellers, extras, a login
 * banner and the summary card. ReviewRoutePage takes the running BookingFlowCubit and builds a
 * ReviewCubit over it; ReviewPage passes the flow, the slots and that cubit down through
 * providers, and the components below read them with hooks. Booking data stays in the flow, which
 * the components read by selectors and change through its methods or through pushed pages. The
 * page body registers its listeners before it calls review.open(). An extra is opened by storing
 * its data in the slot's holder and then pushing the slot's route.
 */
import { page } from '@/application/presentation/pages';
import { useEffect, useMemo, type ReactNode } from 'react';
import { DateFormat } from '@/core/date';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { StackRouter, useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { reviewPageLocalizations } from '@/gen_l10n/features/review_page';
import { locator } from '@/application/di/locator';
import type { FlightProductEntity } from '@/application/domain/entity/offers/flight_product_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { CircleIconButton, ScaleTap } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import {
  FlowReviewSlotsContext,
  useFlowReviewSlots,
  type FlowReviewSlots,
} from '@/application/presentation/features/booking_flow/booking_flow_slots';
import { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { FlightMoreDetailsUiModel } from '../cubit/flight_more_details_ui_model';
import { ReviewCubit } from '../cubit/review_cubit';
import { ReviewCubitDependenciesToken } from '../cubit/review_cubit_dependencies';
import { ReviewPaymentChoice } from '../payment/review_payment_choice';
import { extrasAvailable } from '../cubit/traveller_rows';
import { ffpHasError } from '../cubit/pay_checks';
import { showEditPassengerBottomSheet } from './edit_passenger_opener';
import {
  bagsUiModelOfBookingFlow,
  loungeUiModelOfBookingFlow,
  mealsUiModelOfBookingFlow,
  seatMapDataOfBookingFlow,
} from './flow_extras_models';
import { ReviewLoginBannerWidget } from './login_banner';
import { ReviewFlowContext, useReviewFlow, type ReviewPageFlow } from './review_flow';
import { ReviewIcon } from './review_icons';
import { ReviewSummaryCard } from './summary_card';
import { flowRouterOf, TravellersCard } from './travellers_card';
import styles from './review_page.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

const dayMonth = new DateFormat('dd MMM');
const time = new DateFormat('HH:mm');
/**
 * Quoted parts of the pattern are literal text, so 14:05 on 5 March reads like "05 Mar, 14hr
 * 05min". It is used for the aria labels, while the visible row is put together from the two
 * shorter formats above.
 */
const spokenDateFormat = new DateFormat("dd MMM',' H'hr' mm'min'");

/** The review page of the running booking flow (`ReviewRoute` in the flow's router). */
export function ReviewRoutePage({ slots }: { readonly slots: FlowReviewSlots }): ReactNode {
  // Needs a BookingFlowCubit provided higher in the tree. The same instance goes to the page and
  // into the new ReviewCubit, so both work on one booking.
  const flow = useCubit(BookingFlowCubit);
  // ReviewPaymentChoice is a sibling of ReviewPage: it gets the slots from this outer provider but
  // sits outside the ReviewCubit and flow providers that ReviewPage sets up. Moving it or dropping
  // the outer provider changes what its hooks can find.
  return (
    <FlowReviewSlotsContext.Provider value={slots}>
      <ReviewPage
        flow={flow}
        createReviewCubit={() => new ReviewCubit(locator.get(ReviewCubitDependenciesToken), flow)}
        slots={slots}
      />
      <ReviewPaymentChoice />
    </FlowReviewSlotsContext.Provider>
  );
}

/** "Review and Pay" over a booking flow; its holder is made when the page is first built. */
export function ReviewPage({
  flow,
  createReviewCubit,
  slots,
}: {
  /**
   * Typed as ReviewPageFlow, not as the concrete cubit, so the page can run over whatever
   * satisfies that type. Descendants get it through useReviewFlow.
   */
  readonly flow: ReviewPageFlow;
  readonly createReviewCubit: () => ReviewCubit;
  readonly slots: FlowReviewSlots;
}): ReactNode {
  const create = useMemo(() => createReviewCubit, [createReviewCubit]);
  return (
    <ReviewFlowContext.Provider value={flow}>
      <FlowReviewSlotsContext.Provider value={slots}>
        <CubitProvider type={ReviewCubit} create={create}>
          <ReviewPageBody />
        </CubitProvider>
      </FlowReviewSlotsContext.Provider>
    </ReviewFlowContext.Provider>
  );
}

/**
 * Must render inside ReviewPage, because it takes the flow, the ReviewCubit and the slots from the
 * providers there. It owns the page's reactions to errors and the choice of layout; the sections
 * read their own state.
 */
function ReviewPageBody(): ReactNode {
  const flow = useReviewFlow();
  const review = useCubit(ReviewCubit);
  const router = useRouter();
  const slots = useFlowReviewSlots();
  const ui = useUiContext();
  const t = useFeatureLocalizations(reviewPageLocalizations);
  // This component selects just the loading flag and whether there are extras; the sections that
  // need the whole state subscribe to it themselves.
  const isLoading = useCubitState(flow, (s) => s.isLoading);
  const withExtras = useCubitState(flow, (s) => extrasAvailable(s.ancillaries));

  // A failed release of the booking ends the page: the message is shown and then the page is
  // popped. The filter lets through only a new, defined error, so a state change that carries the
  // same error along does not pop a second page.
  useCubitListener(
    flow,
    (s) => {
      appMessenger().showError(getErrorText(s.releasePnrError));
      router.pop();
    },
    (previous, next) =>
      next.releasePnrError !== undefined && previous.releasePnrError !== next.releasePnrError,
  );
  // Errors of the review cubit are shown but leave the page open. The filter also passes when an
  // error is cleared, which is why the callback tests s.error before it shows something.
  useCubitListener(
    review,
    (s) => {
      if (s.error) appMessenger().showError(getErrorText(s.error));
    },
    (previous, next) => previous.error !== next.error,
  );
  // Brings the user straight to the traveller whose frequent-flyer data was rejected. The filter
  // compares the ffpErrors list by identity, so the flow has to set a new list for this to fire,
  // and other state changes do not reopen the sheet.
  useCubitListener(
    flow,
    (s) => {
      // Entries with an empty error list are passed over, and the id is then turned into a
      // position among the passengers. With entries p1 (no errors) and p2 (one error) and
      // passengers p1, p2, the sheet opens for index 1. An id that matches no passenger gives -1
      // and opens nothing.
      const first = s.ffpErrors.find((entry) => entry.errors.length > 0);
      const passengers = s.initiateBookingInfo?.passengers ?? [];
      const index = passengers.findIndex((p) => p.id === first?.id);
      if (first && index >= 0)
        void showEditPassengerBottomSheet(router, flow, index, first.errors, slots.editPassengerRoute);
    },
    (previous, next) => previous.ffpErrors !== next.ffpErrors && ffpHasError(next),
  );
  // Sent once the page's listeners are there; the flow's answer must not come while it renders.
  useEffect(() => review.open(), [review]);

  // These two flags place the extras at most once. A landscape tablet with extras gets the side
  // column and a width of 1013; without extras it keeps one column of 670. A portrait tablet puts
  // them in the main column, as a phone does.
  const sideColumn = ui.isTablet && ui.isLandscape && withExtras;
  const extrasInColumn = !ui.isTablet || !ui.isLandscape;
  // The loading layer is a child of the body div, while the summary card is its sibling, so the
  // card has to disable PAY by itself during loading.
  return (
    <div className={styles.page} data-testid="review_page">
      <TitleAppBar title={t.review_and_pay} backgroundColor="transparent" onBack={() => router.pop()} />
      <div className={styles.body}>
        {ui.isTablet ? (
          <div className={styles.tablet} style={{ maxWidth: sideColumn ? 1013 : 670 }}>
            <div className={styles.tabletMain}>
              <ReviewContent showExtras={extrasInColumn} />
            </div>
            {sideColumn ? (
              <div className={styles.tabletSide} data-testid="review_extras_side">
                <ExtrasSection />
                <div className={styles.bottomSpace} />
              </div>
            ) : null}
          </div>
        ) : (
          <ReviewContent showExtras />
        )}
        <div className={styles.bannerLayer}>
          <ReviewLoginBannerWidget />
        </div>
        {isLoading ? (
          <div className={styles.loadingLayer}>
            <CustomLoadingWithTextWidget text={t.loading} color="var(--color-primary)" />
          </div>
        ) : null}
      </div>
      <ReviewSummaryCard />
    </div>
  );
}

/** The scrolling column: flights, travellers and (where the layout says) the extras. */
function ReviewContent({ showExtras }: { readonly showExtras: boolean }): ReactNode {
  const flow = useReviewFlow();
  const router = useRouter();
  const t = useFeatureLocalizations(reviewPageLocalizations);
  // Takes the whole state and compares by identity, so each new state object renders this column
  // again and passes fresh data down to FlightCard.
  const state = useCubitState(
    flow,
    (s) => s,
    (a, b) => a === b,
  );
  const info = state.initiateBookingInfo;
  // Changing the flight means leaving the booking flow, so the parent router is popped; popping
  // the nearest router would only go back one page inside the flow. That remains the fallback when
  // the parent is absent or is not a StackRouter.
  const leaveFlow = () => {
    const parent = router.parent;
    if (parent instanceof StackRouter) parent.pop();
    else router.pop();
  };
  // Flights and travellers wait for initiateBookingInfo. The extras depend on the ancillaries
  // alone, so they can appear without the other two sections.
  return (
    <div className={styles.content} data-testid="review_scroll_view">
      {info ? (
        <>
          <div className={styles.sectionHeader}>
            <h2 className={styles.heading}>{t.flights.toUpperCase()}</h2>
            <CircleIconButton
              size={32}
              color="var(--color-secondaryContainer, var(--color-secondary))"
              semanticsLabel={t.change_flight}
              onTap={leaveFlow}
              child={<SvgIcon asset="assets/icons/16/ic_edit.svg" size={16} color="#fff" />}
            />
          </div>
          <FlightCard state={state} />
          <h2 className={`${styles.heading} ${styles.travellersHeading}`}>{t.travelers.toUpperCase()}</h2>
          <TravellersCard />
        </>
      ) : null}
      {showExtras && extrasAvailable(state.ancillaries) ? (
        <div className={styles.extras} data-testid="review_extras">
          <ExtrasSection />
        </div>
      ) : null}
      <div className={styles.bottomSpace} />
    </div>
  );
}

/**
 * Shows the booked flights as one tappable card. A tap on the card opens the details of the
 * products together, while the link in a row changes the ticket type of that row's product.
 */
function FlightCard({ state }: { readonly state: BookingFlowState }): ReactNode {
  const flow = useReviewFlow();
  const router = useRouter();
  const t = useFeatureLocalizations(reviewPageLocalizations);
  const products = state.initiateBookingInfo?.flightProducts ?? [];
  // The details model is built at the moment of the tap. A rejected push is swallowed, as nothing
  // awaits the promise and it would otherwise surface as an unhandled rejection.
  const openDetails = () =>
    void router
      .push(
        page('FlightMoreDetailsRoute', {
          flightMoreDetailsUiModel: FlightMoreDetailsUiModel.fromBookingFlow(products, state.selectedBundles),
        }),
      )
      .catch(() => undefined);
  // Lets the user pick another bundle for one direction and hands the result to the flow. It ends
  // quietly when the flight is unknown or when no bundle comes back.
  const changeTicketType = async (product: FlightProductEntity) => {
    // Reads the flow's current state at the tap instead of the state this card was rendered with.
    const s = flow.state;
    // Direction follows from the position: with products [A, B], B is inbound and A outbound,
    // while a single product [A] counts as outbound although it is also the last one. The
    // comparison is by identity, so the product must come from this very list.
    const isInbound = products.length > 1 && product === products.at(-1);
    const flight = isInbound ? s.inboundFlight : s.outboundFlight;
    if (!flight) return;
    const type = s.bookingType;
    // The bundle of the opposite direction limits what fits here. For the booking types "revenue"
    // and "points" its travel class supplies the associated product ids for this flight; for other
    // types, or while the opposite bundle is not chosen, undefined is passed.
    const other = isInbound ? s.outboundBundle : s.inboundBundle;
    const associationsProductsId =
      (type === 'revenue' || type === 'points') && other
        ? other.travelClass.associationsProductsIdForFlight(String(flight.id))
        : undefined;
    // The current travel class is preselected only if the stored bundle belongs to the flight
    // being changed; a bundle left from a different flight is ignored.
    const own = isInbound ? s.inboundBundle : s.outboundBundle;
    const selectedTravelClass = own && own.flightEntity.equals(flight) ? own.travelClass : undefined;
    const bundle = await router
      .push(
        page('BundleSelectionRoute', {
          selectedFlight: flight,
          selectedTravelClass,
          isInbound,
          associationsProductsId,
        }),
      )
      .catch(() => undefined);
    // Undefined arrives both when the page closes without a choice and when the push fails; the
    // flow keeps its present bundle in either case.
    if (!bundle) return;
    if (isInbound) await flow.onInboundBundleChanged(bundle, flight);
    else await flow.onOutboundBundleChanged(bundle, flight);
  };
  // The tap area encloses the whole list, including the buttons inside the rows, so those buttons
  // have to stop their clicks from travelling up to it.
  return (
    <ScaleTap onTap={openDetails} scaleMinValue={0.95} button={false} testId="review_flight_card">
      <div className={styles.flightCard} role="list">
        {products.map((product, i) => (
          <FlightRow
            key={`${product.boundType}-${i}`}
            product={product}
            position={i}
            count={products.length}
            onOpen={openDetails}
            onChange={() => void changeTicketType(product)}
            t={t}
          />
        ))}
      </div>
    </ScaleTap>
  );
}

/**
 * One flight of the card. It holds no state and leaves both actions to FlightCard; position picks
 * the plane icon, the divider and the spoken "item x of y" label, which counts from 1.
 */
function FlightRow({
  product,
  position,
  count,
  onOpen,
  onChange,
  t,
}: {
  product: FlightProductEntity;
  position: number;
  count: number;
  onOpen: () => void;
  onChange: () => void;
  t: ReturnType<typeof useFeatureLocalizations<typeof reviewPageLocalizations.en>>;
}): ReactNode {
  const flight = product.flightDetails;
  // Origin comes from the first segment and destination from the last, so a connection A-B-C is
  // shown as A to C. Without segments the city names and dates become empty text.
  const first = flight.getFirstSegment;
  const last = flight.getLastSegment;
  const from = first?.departureCity.name ?? '';
  const to = last?.arrivalCity.name ?? '';
  const departure = first?.departureDateTimeInLocal;
  const arrival = last?.arrivalDateTimeInLocal;
  const spokenDate = (d: typeof departure) => (d ? spokenDateFormat.format(d) : '');
  return (
    <div role="listitem" aria-label={t.item_index(position + 1, count)} className={styles.flightRow}>
      {position > 0 ? <hr className={styles.divider} /> : null}
      <div className={styles.flightRowContent}>
        <span className={styles.planeCircle} aria-hidden="true">
          {position === 0 ? (
            <SvgIcon asset="assets/icons/24/ic_plane_right.svg" size={24} color="var(--color-secondary)" />
          ) : (
            <ReviewIcon asset="assets/icons/24/ic_plane_left.svg" size={24} color="var(--color-secondary)" />
          )}
        </span>
        <div className={styles.flightText}>
          <span className={styles.cities}>
            <span aria-label={t.departure_city(from)}>{from}</span>
            <span className={styles.dot} aria-hidden="true" />
            <span aria-label={t.arrival_city(to)}>{to}</span>
          </span>
          <span
            className={styles.times}
            aria-label={`${t.departure_date(spokenDate(departure))} ${t.arrival_date(spokenDate(arrival))}`}
          >
            {departure ? dayMonth.format(departure) : ''}
            <span className={styles.dot} aria-hidden="true" />
            {time.format(flight.startTimeInLocal)} - {time.format(flight.endTimeInLocal)}
          </span>
          <span className={styles.ticketType}>
            <span className={styles.productType}>{product.productName} </span>
            <span>{product.productSubtype}</span>
            <button
              type="button"
              className={styles.changeLink}
              aria-label={`${t.selected_ticket_type(`${product.productName} ${product.productSubtype}`)}${t.double_tap_to_change}`}
              onClick={(event) => {
                // Without this the click would bubble to the surrounding card and open the flight
                // details on top of the ticket choice.
                event.stopPropagation();
                onChange();
              }}
            >
              {t.change_ticket_type}
            </button>
          </span>
        </div>
        <button
          type="button"
          className={styles.forward}
          aria-label={t.double_tap_more_details}
          onClick={(event) => {
            // The card's own tap runs the same openDetails, so letting the click bubble would push
            // the details page twice.
            event.stopPropagation();
            onOpen();
          }}
        >
          <SvgIcon asset="ic_chevron_right" size={16} color="var(--color-onPrimaryContainer)" />
        </button>
      </div>
    </div>
  );
}

/** The extras tiles of the whole booking; bags and seats only until the stepper was opened. */
function ExtrasSection(): ReactNode {
  const flow = useReviewFlow();
  const router = useRouter();
  const ui = useUiContext();
  const { extras: slot } = useFlowReviewSlots();
  // Each value is selected separately, so that the tiles follow these parts of the flow's state
  // and not its other fields.
  const ancillaries = useCubitState(flow, (s) => s.ancillaries);
  const stepperOpened = useCubitState(flow, (s) => s.ancillariesStepperPageWasOpened);
  const approvedLounges = useCubitState(flow, (s) => s.selectedAncillaryProducts.approvedLounges);
  const approvedMeals = useCubitState(flow, (s) => s.selectedAncillaryProducts.approvedMeals);
  // Needs ancillaries, champagne on offer and a meals model that contains such a bundle. The
  // comparison with true turns a missing meals model into false.
  const champagne = useCubitState(
    flow,
    (s) =>
      !!s.ancillaries &&
      AncillariesX.isChampagneAvailable(s.ancillaries) &&
      mealsUiModelOfBookingFlow(s)?.containsMorvaBundle() === true,
  );
  const specialProducts = useCubitState(flow, (s) => s.ancillariesSpecialProducts);
  const approvedAssistance = useCubitState(
    flow,
    (s) => s.selectedAncillaryProducts.approvedPassengersRequestAssistance,
  );
  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (!ancillaries) return null;
  // Once the stepper page was opened, bag and seat are nulled in a copy for the tiles. The open
  // function still works with the full ancillaries.
  const offer = stepperOpened ? ancillaries.copyWith({ bag: null, seat: null }) : ancillaries;
  // Prepares one kind of extra and then opens the shared extras page. The data must be in the
  // holder before the push. If a model cannot be built, the function returns before either step,
  // so the tap has no effect.
  const open = (kind: 'bags' | 'seat' | 'meals' | 'lounges' | 'biofuel' | 'insurance') => {
    const s = flow.state;
    const extras = slot.holder();
    switch (kind) {
      case 'bags': {
        // Index 0 starts with the first traveller; the travellers card passes its own row index to
        // the same function.
        const model = bagsUiModelOfBookingFlow(s, 0);
        if (!model) return;
        extras.setAdditionalData('bags', { bagsUiModel: model });
        break;
      }
      case 'seat': {
        const seatMapData = seatMapDataOfBookingFlow(s, 0);
        if (!seatMapData) return;
        extras.setAdditionalData('seat', { seatMapData });
        break;
      }
      case 'meals': {
        const mealsUiModel = mealsUiModelOfBookingFlow(s);
        if (!mealsUiModel) return;
        extras.setAdditionalData('meals', { mealsUiModel });
        break;
      }
      case 'lounges': {
        const loungeUiModel = loungeUiModelOfBookingFlow(s);
        if (!loungeUiModel) return;
        extras.setAdditionalData('lounges', { loungeUiModel });
        break;
      }
      // Biofuel and insurance have no early return: biofuel falls back to an empty selection, and
      // insurance passes on the list as it is.
      case 'biofuel':
        extras.setAdditionalData(
          'biofuel',
          slot.biofuelData(
            ancillaries,
            (s.selectedAncillaryProducts ?? SelectedAncillaryProducts.empty).approvedBiofuel,
          ),
        );
        break;
      case 'insurance':
        extras.setAdditionalData('insurance', { insuranceList: ancillaries.insurances });
        break;
    }
    // The extras page goes onto the flow's router, found by walking up from here, while the price
    // details opened from it are pushed on this page's nearest router.
    void flowRouterOf(router)
      .push(slot.route(() => void router.push(page('PriceDetailsRoute', { bookingFlowCubit: flow }))))
      .catch(() => undefined);
  };
  // Two columns of tiles are used only on a portrait tablet; in the landscape side column and on a
  // phone there is one. The assistance card is passed only if the flow holds special products.
  return (
    <slot.AddOns
      offer={offer}
      columns={ui.isTablet && !ui.isLandscape ? 2 : 1}
      approvedLounges={approvedLounges}
      approvedMeals={approvedMeals}
      champagne={champagne}
      onOpen={open}
      assistanceCard={
        specialProducts ? (
          <slot.AssistanceCard
            approved={approvedAssistance}
            onTap={() =>
              void slot
                .openAssistance(
                  flowRouterOf(router),
                  slot.holder(),
                  flow.state,
                  () => void router.push(page('PriceDetailsRoute', { bookingFlowCubit: flow })),
                )
                .catch(() => undefined)
            }
          />
        ) : undefined
      }
    />
  );
}
