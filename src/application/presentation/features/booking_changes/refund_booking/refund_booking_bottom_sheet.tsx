/*
 * Shows the sheet in which a booking is refunded or cancelled, with a cubit holding the state and
 * the view deciding which way out is offered. The route page checks its arguments, the sheet
 * creates one cubit, and the body draws travellers, flights and a bottom bar from the cubit's
 * state. With a cancellation fee the bar leads through a dialog, a fee checkout and the payment
 * page to the cancellation; otherwise a confirmation dialog leads straight to it. Messages and
 * closing the sheet happen in listeners on the state, not in the button handlers. A checkout once
 * started has to end in a cancellation or be released.
 */
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { useState, type ReactNode } from 'react';
import type { CurrencyFormatter } from '@/core/currency';
import { CurrencyFormatterImpl } from '@/core/currency';
import { BaseException, getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  bookingChangesLocalizations,
  type BookingChangesLocalizations,
} from '@/gen_l10n/features/booking_changes';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { StoredCardEntity } from '@/application/domain/entity/payment/payment_options_entity';
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { centerComponentMaxWidth, defaultPadding, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import {
  AvenoFilledButton,
  AvenoTextButton,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { BottomDialogWithTwoButtons } from '@/application/presentation/widgets/dialogs/card_dialogs';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { RefundFlightListWidget } from '../widgets/booked_bound_list';
import { PassengersCard, sheetHeight } from '../booking_changes_views';
import { feePaidAlreadyCode, RefundBookingCubit } from './refund_booking_cubit';
import type { RefundableAmountUiModel } from '@/application/presentation/models/refundable_amount_ui_model';
import { registerBookingChangeIcons } from '../booking_change_icons';
import styles from '../booking_changes.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di/locator';
import { optionalAppService } from '@/application/di/app_services';
import { RefundBookingCubitDependenciesToken } from './refund_booking_cubit_dependencies';

// Runs once when the module is loaded, so the icons are registered before anything here renders.
registerBookingChangeIcons();

/**
 * Each call without a registered currency service builds a new formatter, so callers must not
 * compare formatters by identity.
 */
export function currencyFormatter(): CurrencyFormatter {
  return optionalAppService('currency') ?? new CurrencyFormatterImpl(null);
}

/**
 * Tells a completed payment from the other answers of the payment page. A BaseException, an array
 * and null also have typeof 'object', so each is ruled out by name; an empty object still passes
 * as a result.
 */
const isResultMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !(value instanceof BaseException) && !Array.isArray(value);

/** "REFUND REQUEST": refund chosen passengers and flights, or pay the fee and cancel everything. */
export function RefundBookingBottomSheet({
  booking,
  ancillaries,
  createCubit,
  paymentWebOrigin,
}: {
  /**
   * The booking as it was when the sheet opened. After that the body draws the cubit's own
   * bookingEntity, so a new value in this prop changes nothing on screen.
   */
  readonly booking: BookingEntity;
  readonly ancillaries: AncillariesEntity | undefined;
  readonly createCubit?: () => RefundBookingCubit;
  readonly paymentWebOrigin?: () => string;
}): ReactNode {
  // The initializer runs once per mount. Later renders keep the same factory and origin even if
  // the props change, so one sheet stays with one set of dependencies.
  const [setup] = useState(() => {
    // With createCubit given the locator is not asked at all, so the sheet renders without
    // registered dependencies. The fallback origin is read when it is called, not here.
    if (createCubit) return { create: createCubit, origin: paymentWebOrigin ?? (() => location.origin) };
    const deps = locator.get(RefundBookingCubitDependenciesToken);
    return {
      create: () => new RefundBookingCubit(deps, booking, ancillaries),
      origin: deps.paymentWebOrigin,
    };
  });
  return (
    <CubitProvider type={RefundBookingCubit} create={setup.create}>
      <Body paymentWebOrigin={setup.origin} />
    </CubitProvider>
  );
}

/**
 * Turns state changes into messages and navigation. Each listener has its own condition on the
 * previous and the next state, so an unrelated change, such as a ticked passenger, sets off none
 * of them.
 */
function useReactions(cubit: RefundBookingCubit, t: BookingChangesLocalizations): void {
  const router = useRouter();
  useCubitListener(
    cubit,
    (state) => {
      // The listener also runs when an error is cleared, hence the check. The code for a fee paid
      // already gets a text of its own; other errors go through getErrorText.
      if (state.error)
        appMessenger().showError(
          state.error.code === feePaidAlreadyCode ? t.fee_paid_already : getErrorText(state.error),
        );
      if (state.success) {
        appMessenger().showMessageWithoutTitle(t.cancelled_successfully);
        // Pops with true, while the listener below that closes an empty sheet pops without a
        // value, so the opener can tell a finished cancellation from a sheet that had nothing to
        // show.
        router.pop(true);
      }
    },
    (previous, next) => previous.error !== next.error || next.success,
  );
  useCubitListener(
    cubit,
    () => {
      appMessenger().showError(t.fee_charged_cancellation_failed);
      // The condition below matches only a change from false to true. Without this reset a second
      // failed cancellation would leave the flag at true and show no message.
      cubit.resetShowSarCancellationErrorMessage();
    },
    (previous, next) => !previous.showSarCancellationErrorMessage && next.showSarCancellationErrorMessage,
  );
  // Closes the sheet when loading ends with neither an eligibility nor a fee, as after a failed
  // eligibility request, because the body would then be empty. With a fee in the state this never
  // applies.
  useCubitListener(
    cubit,
    () => router.pop(),
    (previous, next) =>
      previous.isLoading &&
      !next.isLoading &&
      !next.refundEligibilityEntity &&
      !next.sarCancellationOtherEntity,
  );
}

/**
 * Draws from the state but acts through the cubit. The handlers read cubit.state again after each
 * await, because the `state` of this render is a snapshot and would still hold the values from
 * before the step.
 */
function Body({ paymentWebOrigin }: { readonly paymentWebOrigin: () => string }): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const cubit = useCubit(RefundBookingCubit);
  // Selecting the whole state redraws on each change, which isPartialCancellation below relies on:
  // it is a plain call on the cubit and triggers no redraw itself.
  const state = useCubitState(cubit, (s) => s);
  useReactions(cubit, t);
  const formatter = currencyFormatter();
  const booking = state.bookingEntity;
  const fee = state.sarCancellationOtherEntity;
  const eligibility = state.refundEligibilityEntity;
  // Points bookings and bookings with a fee are cancelled as a whole, so their passengers get no
  // check boxes.
  const plain = BookingEntityX.isPointsType(booking) || fee !== undefined;
  const partial = cubit.isPartialCancellation();
  // The currency passed in counts where there is no eligibility. An eligibility in SEK yields SEK
  // even if the formatter's currency is NOK.
  const amountModel = state.refundableAmountUiModel(formatter.currency);
  const side = defaultPadding(ui);

  // A fee paid before, for a cancellation that failed, is not asked again.
  const cancelForPaidFee = () => cubit.cancelAndRefundReservation({ isSarCancellation: true });

  // Takes the fee from checkout to cancellation: start the checkout, choose a card if there are
  // stored ones, open the payment page, then act on its answer. Leaving the card choice or an
  // unpaid payment page releases the checkout.
  const payFee = async () => {
    // Read from the cubit, not from the render: the dialog that calls this was built earlier, and
    // the fee may have been paid since.
    if (cubit.state.feePaid) {
      await cancelForPaidFee();
      return;
    }
    // The call returns nothing useful here; its outcome is in the state. On failure the checkout
    // id is empty or the payment options are absent, and the error listener has already told the
    // user.
    await cubit.sarCancellation();
    const started = cubit.state;
    if (started.checkoutId === '' || !started.paymentOptions) return;
    // With no stored cards the cubit sets dcpUrl itself, so there is nothing to choose and the
    // selector is skipped.
    if (started.dcpUrl === undefined) {
      const answer = await router.root.push(
        page('PaymentCardSelectorRoute', {
          price: formatter.formatPrice(fee?.totalPrice ?? ''),
          paymentOptions: started.paymentOptions,
        }),
      );
      // The selector answers with a stored card or with a non-empty string for paying another way.
      // Anything else, including closing it, counts as no choice.
      if (answer instanceof StoredCardEntity) cubit.setSelectedCard(answer);
      else if (typeof answer === 'string' && answer !== '') cubit.setDcpUrl(answer);
      else {
        await cubit.releaseCheckoutAncillaries();
        return;
      }
    }
    // Read again because the selector's answer has just changed the state; `started` does not have
    // the chosen card.
    const ready = cubit.state;
    // The path is absolute, so it replaces any path in the origin, and searchParams encodes the
    // values. Checkout CHK-1 with card C0 ends in /payment/mmb?checkoutId=CHK-1&cardId=C0; without
    // a stored card cardId is left out.
    const url = new URL('/payment/mmb', paymentWebOrigin());
    url.searchParams.set('checkoutId', ready.checkoutId);
    if (ready.selectedCard) url.searchParams.set('cardId', ready.selectedCard.id);
    const result = await router.push(
      page('PaymentWebViewRoute', {
        authToken: ready.authToken,
        paymentPageUri: url.toString(),
      }),
    );
    // Only a result map counts as paid. After an exception or a closed page the payment is
    // unknown, so the cubit settles it first, and the checkout is released only if that returns
    // false. Releasing first could give back a checkout whose fee was paid.
    if (isResultMap(result)) await cubit.cancelAndRefundReservation({ isSarCancellation: true });
    else if (!(await cubit.settleUnconfirmedPayment())) {
      // Closing the page without paying releases the checkout silently; the message is kept for a
      // reported failure.
      if (result instanceof BaseException) appMessenger().showError(t.payment_failed);
      await cubit.releaseCheckoutAncillaries();
    }
  };

  const openFeeDialog = () => {
    // Read when the dialog opens. If the points have not loaded, their rows are left out and the
    // dialog still opens.
    const points = cubit.state.expiryPoints?.points;
    void BottomDialogWithTwoButtons.showCustom({
      title: t.confirm_cancellation,
      content: (
        <div data-testid="fee_dialog">
          <p className={styles.text}>{t.fee_dialog_text}</p>
          <hr />
          {[t.fee_dialog_text, t.fee_dialog_expired_points].map((line, i) => (
            <p key={i} className={styles.bullet}>
              <SvgIcon asset="assets/icons/16/ic_accept.svg" size={16} />
              <span>{line}</span>
            </p>
          ))}
          {points ? (
            <div className={styles.dialogRows}>
              {(
                [
                  [t.total_trip_points, points.value],
                  [t.expired_points, points.expired],
                  [t.points_to_be_refunded, points.refundable],
                ] as const
              ).map(([label, value]) => (
                <p key={label} className={styles.dialogRow}>
                  <span>{label}</span>
                  <strong>{formatter.formatPrice(value, { withSymbol: false })}</strong>
                </p>
              ))}
            </div>
          ) : null}
        </div>
      ),
      buttonTitle: t.accept_and_continue,
      buttonAction: () => void payFee(),
      button2Title: t.cancel,
      button2Action: () => router.pop(),
    });
  };

  // Nothing is cancelled without this confirmation: with the whole booking it names the amount,
  // with a part of it that the amount is worked out by hand.
  const openCancelDialog = () => {
    // Taken once at the tap, so the dialog keeps the amount it opened with. Without an eligibility
    // there is no amount to confirm, and the tap does nothing.
    const e = cubit.state.refundEligibilityEntity;
    if (!e) return;
    const whole = !cubit.isPartialCancellation();
    void BottomDialogWithTwoButtons.showCustom({
      title: t.confirm_cancellation,
      content: (
        <div data-testid="refund_dialog">
          <p className={styles.text}>{t.refund_confirm_text}</p>
          <p className={styles.text} style={{ marginTop: 16 }}>
            {t.refund_extras_text}
          </p>
          {whole ? (
            <>
              <p className={styles.text} style={{ marginTop: 16 }}>
                {t.refundable_amount_for_booking(booking.airlineBookingReference)}
              </p>
              <p className={styles.amount} style={{ marginTop: 6 }}>
                {formatter.formatPrice(e.value, { symbol: e.currency })}
              </p>
            </>
          ) : (
            <p className={styles.text} style={{ marginTop: 16 }}>
              {t.refund_partial_notice}
            </p>
          )}
        </div>
      ),
      buttonTitle: t.confirm,
      // No options are passed, so the cubit treats this as a refund of the ticked travellers and
      // flights, not as a cancellation after a paid fee.
      buttonAction: () => void cubit.cancelAndRefundReservation(),
      button2Title: t.cancel,
      button2Action: () => router.pop(),
    });
  };

  // The order of the branches matters. A fee can be present together with an eligibility and must
  // win, and a partial choice must be caught before the eligibility, whose value is the amount for
  // the whole booking. With none of them the bar stays empty.
  let bottom: ReactNode = null;
  if (fee && state.feePaid) {
    // Goes straight to the cancellation, with no dialog and no payment. It shares its testId with
    // the button in TotalCard; the branches exclude each other, so the two are never on screen
    // together.
    bottom = (
      <div
        className={styles.totalCard}
        style={{ margin: ui.isMobile ? 0 : '0 52px' }}
        data-testid="refund_fee_paid"
      >
        <p className={styles.text}>{t.fee_paid}</p>
        <div style={{ minWidth: 142 }}>
          <AvenoFilledButton
            text={t.fee_paid_cancel_booking.toUpperCase()}
            testId="refund_continue"
            onPressed={() => void cancelForPaidFee()}
          />
        </div>
      </div>
    );
  } else if (fee) {
    bottom = (
      <TotalCard
        value={fee.totalPrice}
        model={amountModel}
        currency={formatter.currency}
        onContinue={openFeeDialog}
      />
    );
  } else if (partial) {
    // Shows no amount, since part of a booking has no calculated total. With nothing left to
    // refund the button gets no handler.
    bottom = (
      <div className={styles.bottomBar}>
        <div style={{ width: '100%', maxWidth: centerComponentMaxWidth(ui) }}>
          <AvenoFilledButton
            text={t.apply_for_refund.toUpperCase()}
            style={largeButtonStyle}
            testId="refund_apply"
            onPressed={state.isVisibleContinueButton ? openCancelDialog : undefined}
          />
        </div>
      </div>
    );
  } else if (eligibility) {
    // The eligibility brings its own currency, which need not be the formatter's, and its value is
    // a number, while TotalCard takes text.
    bottom = (
      <TotalCard
        value={String(eligibility.value)}
        model={amountModel}
        currency={eligibility.currency}
        onContinue={state.isVisibleContinueButton ? openCancelDialog : undefined}
      />
    );
  }

  return (
    <TitledBottomSheet
      title={t.refund_title}
      maxHeight={sheetHeight(ui, 24)}
      closeLabel={`${t.refund_title.toUpperCase()}${t.close_button}`}
    >
      <LoadingViewWidget isLoading={state.isLoading}>
        <div data-testid="refund_booking">
          {eligibility || fee ? (
            <div className={styles.body} style={{ padding: `0 ${side}px` }}>
              <p className={styles.text}>{eligibility ? t.refund_intro : t.refund_intro_fee}</p>
              {partial && eligibility ? <p className={styles.notice}>{t.refund_partial_notice}</p> : null}
              <h2 className={styles.sectionTitle}>{t.travelers}</h2>
              <PassengersCard
                passengers={booking.passengers}
                trailing={
                  plain
                    ? undefined
                    : (passenger) => (
                        <AvenoCheckBox
                          value={state.selectedPassengersIds.includes(passenger.id)}
                          onChanged={() => cubit.changePassenger(passenger.id)}
                          semanticsLabel={`${passenger.firstName} ${passenger.lastName}`}
                        />
                      )
                }
              />
              <h2 className={styles.sectionTitle}>{t.flights}</h2>
              <RefundFlightListWidget
                state={{
                  booking,
                  selectedConnectionsIds: state.selectedConnectionsIds,
                  hasPointsCancellationExtra: fee !== undefined,
                }}
                onChangeConnection={(id) => cubit.changeConnections(id)}
              />
              <div style={{ height: 24 }} />
            </div>
          ) : null}
          {bottom}
        </div>
      </LoadingViewWidget>
    </TitledBottomSheet>
  );
}

/** The total at the bottom: amount, the link to the amounts per passenger and CONTINUE. */
function TotalCard({
  value,
  model,
  currency,
  onContinue,
}: {
  /**
   * The bare amount as text. It is formatted without a symbol because the currency is written next
   * to it.
   */
  readonly value: string;
  readonly model: RefundableAmountUiModel;
  readonly currency: string;
  /**
   * Undefined leaves CONTINUE without an action, while the link to the amounts keeps working.
   */
  readonly onContinue: (() => void) | undefined;
}): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const formatter = currencyFormatter();
  return (
    <div
      className={styles.totalCard}
      style={{ margin: ui.isMobile ? 0 : '0 52px' }}
      data-testid="refund_total"
    >
      <div>
        <span>{t.total.toUpperCase()}</span>
        <p className={styles.amount}>
          {formatter.formatPrice(value, { withSymbol: false })}{' '}
          <span className={styles.muted}>{currency}</span>
        </p>
        <AvenoTextButton
          testId="refund_view_amount"
          onPressed={() =>
            void router.push(page('RefundableAmountRoute', { refundableAmountUiModel: model }))
          }
        >
          {t.view_full_refundable_amount}
        </AvenoTextButton>
      </div>
      <div style={{ minWidth: 142 }}>
        <AvenoFilledButton text={t.continue_button} testId="refund_continue" onPressed={onContinue} />
      </div>
    </div>
  );
}

/** The page of its route. */
export function RefundBookingRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The arguments arrive untyped and are checked here. The key matters because the sheet creates
  // its cubit once per mount: another key mounts a new sheet with a new cubit.
  const a = requiredPageArgs('RefundBookingRoute', args);
  return (
    <RefundBookingBottomSheet key={a.key?.value} booking={a.bookingEntity} ancillaries={a.ancillaries} />
  );
}
