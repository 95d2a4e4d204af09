/*
 * Renders one step of a check-in stepper's extras: seat map, bags, travel extras or payment, with
 * a loader and a cart bar laid over it. The exported component reads the stepper's state once and
 * hands it down with the nested extras holder; the steps send the user's choices to that holder,
 * and the new state comes back through the same subscription. The stepper's state decides whether
 * the cart bar, payment page or card selector shows. Giving `documents` switches to the
 * travel-document variant, where bags and phone seats become cards and payment can start from the
 * cart of any step.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { locator } from '@/application/di/locator';
import { formatCurrency } from '@/core/currency';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';
import { extrasLocalizations } from '@/gen_l10n/features/extras';
import { mealsLocalizations } from '@/gen_l10n/features/meals';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import { StoredCardEntity } from '@/application/domain/entity/payment/payment_options_entity';
import { BookingEntityX, BoundEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { tabletColumnsCount, useUiContext } from '@/application/presentation/resources';
import { AvenoOutlinedButton, AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { LoaderOnWhiteBackgroundWidget } from '@/application/presentation/widgets/picker/loader_on_white_background_widget';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets';
import type {
  CheckInExtrasStepProps,
  DocumentExtrasOptions,
  ExtrasStepsState,
} from '@/application/presentation/features/check_in';
import { page } from '@/application/presentation/pages';
import { AddBagsWidget } from '../bags/page/add_bags_widget';
import { AncillariesBottomWidget } from '../sheets/ancillaries_bottom_widget';
import { pushExtrasPriceDetails } from './extras_price_details';
import { answerCheckInPayment } from './check_in_payment_answer';
import {
  AddOnsCard,
  BiofuelAddOnsCard,
  firstPerPassenger,
  LoungeAddOnsCard,
  paxInitials,
  SeatsAddOnsWidget,
} from './mmb_extras';
import { bagsUiModelOf } from '@/application/presentation/cubit/extras/extras_view_models';
import {
  ExtrasHolderDependenciesToken,
  type AncillaryType,
  type AncillariesBaseCubit,
} from '@/application/presentation/cubit/extras';
import {
  PaymentCardSelectorWidget,
  PaymentWebViewBottomSheetRoute,
  type PaymentWebViewResult,
} from '@/application/presentation/features/payment';
import { SeatMapWidget } from '@/application/presentation/features/seat_map';
import styles from './check_in_extras_step.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** Room kept under a step's content for the cart bar. */
const barSpace = 110;

/**
 * S is the stepper's own set of step names and St its state type, which lets both check-in
 * steppers share the step components below.
 */
interface StepProps<S extends string, St extends ExtrasStepsState<S>> {
  /** The stepper's extras holder. */
  readonly cubit: AncillariesBaseCubit;
  /**
   * The stepper's whole state, not the holder's: the extras state sits under its `extras` field,
   * next to the seat map data and the show… checks.
   */
  readonly state: St;
}

/** Sheet of the bags, travel-extra and empty payment steps: the step's title and the close button. */
function StepSheet({
  title,
  header,
  closable = true,
  children,
}: {
  readonly title: string;
  readonly header: boolean;
  /**
   * False removes the close icon but keeps the title; it has no effect when `header` is false.
   */
  readonly closable?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const ui = useUiContext();
  return (
    <AvenoBottomSheet
      maxHeight={ui.height}
      color="var(--bottom-sheet-background, var(--color-surface))"
      header={
        header ? (
          <AvenoBottomSheetTitleHeader
            title={title.toUpperCase()}
            icon={closable ? sheetCloseIcon : undefined}
          />
        ) : undefined
      }
    >
      <div className={styles.extrasBody} style={{ paddingBottom: barSpace }}>
        {children}
      </div>
    </AvenoBottomSheet>
  );
}

/**
 * On phones the bottom edge is raised by the 110 px of the cart bar, so the loader does not cover
 * it; on tablets the stylesheet's position stands.
 */
function Loader({ phone }: { readonly phone: boolean }): ReactNode {
  return (
    <div className={styles.extrasLoader} style={phone ? { bottom: barSpace } : undefined}>
      <LoaderOnWhiteBackgroundWidget />
    </div>
  );
}

/** The seat map of the selected bound. */
function SeatsStep<S extends string, St extends ExtrasStepsState<S>>({
  cubit,
  state,
}: StepProps<S, St>): ReactNode {
  const ui = useUiContext();
  const data = state.seatMapData;
  // Without seat map data the step stays blank; the loader comes from CheckInExtrasStep while the
  // extras are loading.
  if (!data) return null;
  // Phones reserve the cart bar's room as padding around the map. On tablets the map fills the
  // whole area and receives the same room as an inset.
  return (
    <div className={styles.extrasFill} style={ui.isTablet ? undefined : { paddingBottom: barSpace }}>
      <SeatMapWidget
        seatMapData={data}
        onSeatsChanged={(seats) => cubit.onChangedApprovedSeats(seats)}
        topInset={0}
        tabletBottomInset={barSpace}
        infoButtonBottomInset={barSpace}
      />
    </div>
  );
}

/**
 * The bags model is derived from the extras state on each render, and changed bags go to the
 * holder rather than into local state. While there is no model the sheet still shows, only without
 * content. Tablets leave out the title header.
 */
function BagsStep<S extends string, St extends ExtrasStepsState<S>>({
  cubit,
  state,
}: StepProps<S, St>): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(extrasLocalizations);
  const model = bagsUiModelOf(state.extras);
  return (
    <StepSheet title={t.extras_header_bags} header={!ui.isTablet}>
      {model ? (
        <AddBagsWidget
          bagsUiModel={model}
          onChanged={(list) => cubit.onChangedApprovedBags(list)}
          loading={state.extras.loading}
        />
      ) : null}
    </StepSheet>
  );
}

/**
 * Meals, lounge and climate-contribution cards; each opens the travel-extra sheet of its kind. The
 * travel-document stepper puts bags and (on phones) seats first and, with an empty cart, a continue.
 */
function TravelExtraStep<S extends string, St extends ExtrasStepsState<S>>({
  cubit,
  state,
  booking,
  boundId,
  documents,
}: StepProps<S, St> & {
  readonly booking: BookingEntity;
  readonly boundId: string;
  readonly documents: DocumentExtrasOptions | undefined;
}): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const texts = useFeatureLocalizations(checkInLocalizations);
  const t = useFeatureLocalizations(extrasLocalizations);
  const mt = useFeatureLocalizations(mealsLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const checkInTexts = useFeatureLocalizations(checkInLocalizations);
  const { extras } = state;
  const offer = extras.ancillaries;
  if (!offer) return null;
  // Opens the sheet of one kind and waits for its route to finish. The catch comes before the last
  // step, so that step also runs after a failed push and no rejection is left unhandled.
  const open = (type: AncillaryType) =>
    void router
      .push(
        page('TravelExtraRoute', {
          cubit,
          type,
          // Reads the holder's state when the button is pressed, not when the sheet opens, because
          // the selection can change while the sheet is up. The booking passed to the step is used
          // only when the holder has none.
          onViewDetailsPressed: () =>
            pushExtrasPriceDetails(
              router,
              cubit.state.booking ?? booking,
              cubit.state.ancillaries,
              cubit.state.selectedAncillaryProducts,
            ),
        }),
      )
      .catch(() => undefined)
      .then(() => {
        // In the documents variant seats are chosen in this sheet instead of a seats step, so
        // closing it is the moment to save free seats.
        if (documents && type === 'seat') void cubit.saveFreeSeatsIfNeeded();
      });
  const approved = extras.selectedAncillaryProducts;
  // Cards appear in the order they are pushed: bags, seats, meals, lounges, biofuel. An extra that
  // cannot be bought adds no card.
  const cards: ReactNode[] = [];
  if (documents && extras.bagsAvailableToBuy) {
    const price = AncillariesX.minBagPrice(offer);
    cards.push(
      <AddOnsCard
        key="bags"
        testId="check_in_add_bags"
        title={t.extras_add_bags_card}
        price={price}
        from={t.extras_from}
        label={t.semantics_ancillaries_add_bags(price)}
        lines={offer.content.bag}
        onTap={() => open('bags')}
      />,
    );
  }
  // Tablets get no seat card here, even when seats are for sale.
  if (documents && !ui.isTablet && extras.seatsAvailableToBuy)
    cards.push(
      <SeatsAddOnsWidget
        key="seat"
        offer={offer}
        price={AncillariesX.getMinSeatPrice(offer, extras.selectedBound)}
        onTap={() => open('seat')}
      />,
    );
  if (extras.mealsAvailableToBuy) {
    const bound = BookingEntityX.getBoundById(booking, boundId);
    // The champagne title needs both the bundle on the bound's segments and champagne in the
    // offer; with only one of them the ordinary meals title is used.
    const champagne =
      BookingEntityX.containsMorvaBundle(booking, BoundEntityX.flightSegmentsIds(bound)) &&
      AncillariesX.isChampagneAvailable(offer, bound);
    const price = AncillariesX.minMealPrice(offer);
    const meals = approved.approvedMeals;
    // The reduced list feeds the avatars and the spoken names, while the badge counts every
    // approved meal: three approved meals show a count of 3 whatever the number of avatars.
    const withMeal = firstPerPassenger(meals);
    const names = withMeal.map((m) => `${m.firstName ?? ''} ${m.lastName ?? ''}`).join(', ');
    // Chosen meals take precedence and are read out with their passengers. With none chosen the
    // starting price is read, and without a price only the select hint added below remains.
    const label =
      withMeal.length > 0
        ? `${checkInTexts.semantics_total_meals(withMeal.length)} ${checkInTexts.semantics_passengers_selected_meal(names)}`
        : price !== ''
          ? sharedTexts.semantics_price_starting_from(price)
          : '';
    cards.push(
      <AddOnsCard
        key="meals"
        testId="check_in_add_meals"
        icon="ic_bubble"
        title={champagne ? texts.champagne : mt.meals_card_title}
        price={meals.length === 0 ? price : ''}
        from={t.extras_from}
        label={`${label} ${texts.select_meal_semantics}`}
        lines={offer.content.meal}
        count={meals.length}
        avatars={withMeal.map(paxInitials)}
        onTap={() => open('meals')}
      />,
    );
  }
  if (extras.loungeAvailableToBuy) {
    cards.push(
      <LoungeAddOnsCard
        key="lounges"
        testId="check_in_add_lounges"
        offer={offer}
        approvedLounges={approved.approvedLounges}
        onTap={() => open('lounges')}
      />,
    );
  }
  if (extras.biofuelAvailableToBuy) {
    cards.push(
      <BiofuelAddOnsCard
        key="biofuel"
        testId="check_in_add_biofuel"
        offer={offer}
        onTap={() => open('biofuel')}
      />,
    );
  }
  // The documents variant has no close icon here. On phones with nothing approved it shows its own
  // continue button, which calls onConfirm, so an empty cart does not block the stepper.
  return (
    <StepSheet title={texts.step_travel_extra} header closable={!documents}>
      <div
        className={styles.extrasCards}
        data-testid="check_in_extras_cards"
        style={
          ui.isTablet
            ? { gridTemplateColumns: `repeat(${tabletColumnsCount(ui)}, minmax(0, 1fr))` }
            : undefined
        }
      >
        {cards}
      </div>
      {documents && !ui.isTablet && !extras.hasApproved ? (
        <div className={styles.extrasNotice}>
          <AvenoFilledButton
            text={texts.check_in_continue}
            testId="check_in_extras_confirm"
            onPressed={documents.onConfirm}
          />
        </div>
      ) : null}
    </StepSheet>
  );
}

/** The checkout of the approved extras: the card selector, the payment page, or a notice. */
function PaymentStep<S extends string, St extends ExtrasStepsState<S>>({
  step,
  cubit,
  state,
  onNext,
  documents,
}: StepProps<S, St> & {
  readonly step: S;
  readonly onNext: () => void;
  readonly documents: DocumentExtrasOptions | undefined;
}): ReactNode {
  const texts = useFeatureLocalizations(checkInLocalizations);
  const t = useFeatureLocalizations(extrasLocalizations);
  // Looked up once per mount, since the origin goes into the payment page's address and should
  // stay the same between renders.
  const origin = useMemo(() => locator.get(ExtrasHolderDependenciesToken).paymentWebOrigin(), []);
  const ui = useUiContext();
  // True while a payment answer is being processed; it puts a loader over the payment page, which
  // stays mounted underneath.
  const [confirming, setConfirming] = useState(false);
  // Passes the payment page's result to answerCheckInPayment together with the holder and the way
  // to the next step. The flag is cleared in finally, so the loader goes away whether the answer
  // succeeds or fails.
  const answerPayment = (result: PaymentWebViewResult) => {
    setConfirming(true);
    void answerCheckInPayment(result, {
      cubit,
      deps: locator.get(ExtrasHolderDependenciesToken),
      t,
      messenger: appMessenger(),
      documents,
      onNext,
    }).finally(() => setConfirming(false));
  };
  // The payment page is tested before the card selector, and the notice is the fallback. Keying
  // the page by checkout id remounts it for a new checkout, so nothing from the previous one
  // carries over.
  if (state.showPaymentWidget(step))
    return (
      <div className={styles.extrasFill}>
        <PaymentWebViewBottomSheetRoute
          key={state.extras.checkoutId}
          authToken={state.extras.authToken}
          paymentPageUri={state.extras.paymentPageUri(origin)}
          callback={answerPayment}
        />
        {confirming ? <Loader phone={!ui.isTablet} /> : null}
      </div>
    );
  // The selector also needs loaded payment options; until they arrive the step falls through to
  // the sheet below, which stays empty while loading.
  if (state.showCardSelectorWidget(step) && state.extras.paymentOptions)
    return (
      <div className={styles.extrasFill}>
        <StepSheet title={texts.step_payment} header>
          <PaymentCardSelectorWidget
            price={formatCurrency(state.extras.selectedAncillaryProducts.approvedPrice)}
            paymentOptions={state.extras.paymentOptions}
            callback={(answer) => {
              // The instance test comes first so that the comparison below only sees answers that
              // are not stored cards. The last branch takes no payment method and gives up the
              // checkout.
              if (answer instanceof StoredCardEntity) cubit.setSelectedCard(answer);
              else if (answer !== '') cubit.setDcpUrl(answer);
              else void cubit.releaseCheckoutAncillaries();
            }}
          />
        </StepSheet>
      </div>
    );
  // Three cases share this sheet: nothing approved shows the empty-cart text, loading shows no
  // content, and otherwise the user is told that the payment was not processed and can continue.
  return (
    <StepSheet title={texts.step_payment} header>
      {!state.extras.hasApproved ? (
        <p className={styles.extrasNotice}>{texts.cart_empty}</p>
      ) : state.extras.loading ? null : (
        <div className={styles.extrasNotice}>
          <p>{texts.payment_not_processed}</p>
          <AvenoOutlinedButton
            text={texts.check_in_continue}
            testId="check_in_payment_continue"
            onPressed={() => {
              // The payment failure is reset before moving on, so the next step does not start
              // from this one's failure.
              cubit.setPaymentFailure();
              onNext();
            }}
          />
        </div>
      )}
    </StepSheet>
  );
}

/**
 * Content of an extras step of either check-in stepper, its loader and the cart bar that slides
 * away where it does not apply. `documents` given: the travel-document stepper's variant.
 */
export function CheckInExtrasStep<S extends string, St extends ExtrasStepsState<S>>({
  step,
  cubit,
  booking,
  boundId,
  onContinue,
  onNext,
  documents,
}: CheckInExtrasStepProps<S, St>): ReactNode {
  // The subscription is to the stepper's cubit, while the steps get its nested `extras` holder.
  // The step names 'seats', 'bags' and 'travelExtra' have their own branch; any other name renders
  // the payment step.
  const ui = useUiContext();
  const router = useRouter();
  const state = useCubitState(cubit);
  const { extras } = state;
  const t = useFeatureLocalizations(extrasLocalizations);
  const cart = state.showCartWidget(step);
  // Chooses the button text only. Without documents, approved extras on the 'bags' step give
  // "continue" and on 'payment' give "pay"; with documents they give "pay" on every step. An empty
  // cart gives "continue" everywhere.
  const paying = (step === 'payment' || documents !== undefined) && extras.hasApproved;
  // The cart bar stays mounted when it does not apply, so that it can slide: it moves down by 110
  // px plus the bottom safe area. Being still in the page, it also needs aria-hidden and inert to
  // keep it from screen readers and the keyboard; `|| undefined` omits both attributes while it
  // shows.
  return (
    <div className={styles.extrasStep} data-testid={`check_in_step_${step}`}>
      {step === 'seats' ? (
        <SeatsStep cubit={cubit.extras} state={state} />
      ) : step === 'bags' ? (
        <BagsStep cubit={cubit.extras} state={state} />
      ) : step === 'travelExtra' ? (
        <TravelExtraStep
          cubit={cubit.extras}
          state={state}
          booking={booking}
          boundId={boundId}
          documents={documents}
        />
      ) : (
        <PaymentStep step={step} cubit={cubit.extras} state={state} onNext={onNext} documents={documents} />
      )}
      {extras.loading ? <Loader phone={!ui.isTablet} /> : null}
      <div
        className={ui.isTablet ? styles.extrasCartTablet : styles.extrasCart}
        style={{
          transform: cart ? 'none' : `translateY(calc(${barSpace}px + env(safe-area-inset-bottom, 0px)))`,
        }}
        aria-hidden={!cart || undefined}
        inert={!cart || undefined}
      >
        <AncillariesBottomWidget
          total={extras.selectedAncillaryProducts.approvedPrice}
          buttonText={paying ? t.extras_pay : t.extras_continue}
          onContinue={onContinue}
          loading={extras.loading}
          showPriceSummary={extras.hasApproved}
          onViewDetails={() =>
            pushExtrasPriceDetails(
              router,
              extras.booking ?? booking,
              extras.ancillaries,
              extras.selectedAncillaryProducts,
            )
          }
          testId="check_in_extras_continue"
        />
      </div>
    </div>
  );
}
