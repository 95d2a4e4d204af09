/*
 * Shows the totals, the terms check box and PAY, and decides what a press on PAY does.
 * ReviewSummaryCard reads the flow's state and passes the press to payPressed, which asks payStep
 * for a single next step and then shows a message, resends the travellers, asks for a code or
 * starts the payment. Totals and terms are never changed locally: the check box calls the flow and
 * gets its new value back through the state.
 */
import type { ReactNode } from 'react';
import { useCubitState } from '@/platform/bloc';
import { useRouter, type StackRouter } from '@/platform/router';
import { page } from '@/application/presentation/pages';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { reviewPageLocalizations, type ReviewPageLocalizations } from '@/gen_l10n/features/review_page';
import { useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons/aveno_button';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection/selection_controls';
import { showOSDialog } from '@/application/presentation/widgets/dialogs/card_dialogs';
import {
  useFlowReviewSlots,
  type FlowReviewSlots,
} from '@/application/presentation/features/booking_flow/booking_flow_slots';
import { SummaryTotals } from '@/application/presentation/features/booking_flow/page/summary_totals';
import { loggedUserPhoneNumber, payStep } from '../cubit/pay_checks';
import { useReviewFlow, type ReviewPageFlow } from './review_flow';
import styles from './review_page.module.css';

/**
 * Resolves with the dialog's promise, so payPressed can await it; the button does nothing but
 * close the dialog.
 */
function showMessage(message: string, t: ReviewPageLocalizations): Promise<unknown> {
  return showOSDialog({ title: '', message, buttonText: t.ok, onPressed: (close) => close() });
}

/**
 * PAY on the review page: the travellers' details, the terms and rejected frequent-flyer numbers
 * are checked first; an alliance award pays only after the one-time code.
 */
export async function payPressed(
  flow: ReviewPageFlow,
  router: Pick<StackRouter, 'push'>,
  t: ReviewPageLocalizations,
  oneTimeCodeRoute: FlowReviewSlots['oneTimeCodeRoute'],
  show: (message: string) => Promise<unknown> = (message) => showMessage(message, t),
): Promise<void> {
  // One snapshot is used for the whole press, including the phone number and checkout id for the
  // code page. Only one branch runs per press, so a user with several open points meets them one
  // press at a time.
  const state = flow.state;
  switch (payStep(state)) {
    case 'checkDetails':
      await show(t.check_details);
      return;
    case 'sameTravelerTwice':
      await show(t.same_traveler_twice);
      return;
    case 'acceptTerms':
      await show(t.accept_terms);
      return;
    case 'resendTravellers':
      // Old errors are cleared before the resend; the other way round could wipe errors that came
      // with the answer. Both methods are optional on the flow, and this branch does not itself go
      // on to pay.
      flow.clearFFPErrors?.();
      await flow.updatePassengers?.();
      return;
    case 'oneTimeCode': {
      // The push resolves with the result of the code page, so the payment waits here until that
      // page is closed.
      const verified = await router.push(
        oneTimeCodeRoute({
          otpOrigin: 'allianceAward',
          phoneNumber: loggedUserPhoneNumber(state),
          checkoutId: state.initiateBookingInfo?.checkoutID,
        }),
      );
      // Only an explicit true pays. Going back from the code page without a result gives undefined
      // and leaves the booking unpaid.
      if (verified === true) flow.onButtonPress();
      return;
    }
    case 'pay':
      flow.onButtonPress();
  }
}

/** The terms check box with "I agree to the" and the " terms & conditions" link to the terms sheet. */
export function TermsCheckBox({ value }: { readonly value: boolean }): ReactNode {
  // Both the box and the text beside it call the same flow method without passing a value, so the
  // flow works out the new one. The text is hidden from assistive technology because the box
  // carries its own label.
  const flow = useReviewFlow();
  const router = useRouter();
  const t = useFeatureLocalizations(reviewPageLocalizations);
  return (
    <div className={styles.terms}>
      <span data-testid="terms_and_conditions_button">
        <AvenoCheckBox
          value={value}
          onChanged={() => flow.onChangeTermOrConditions()}
          semanticsLabel={t.terms_check_box_label}
        />
      </span>
      <span className={styles.termsText}>
        <span className={styles.agree} onClick={() => flow.onChangeTermOrConditions()} aria-hidden="true">
          {t.i_agree_to_the}
        </span>{' '}
        <button
          type="button"
          aria-label={t.terms_and_conditions_link}
          className={styles.termsLink}
          onClick={() => void router.push(page('TermsAndConditionsRoute')).catch(() => undefined)}
        >
          {t.terms_and_conditions_link.trim()}
        </button>
      </span>
    </div>
  );
}

/** The review page's summary card: totals, the price summary, the terms and PAY. */
export function ReviewSummaryCard(): ReactNode {
  const flow = useReviewFlow();
  const router = useRouter();
  const slots = useFlowReviewSlots();
  const ui = useUiContext();
  const t = useFeatureLocalizations(reviewPageLocalizations);
  const state = useCubitState(
    flow,
    (s) => s,
    (a, b) => a === b,
  );
  // On a landscape tablet the terms stand in the row between totals and PAY, otherwise below the
  // row; the two conditions are opposites, so the box appears once.
  const termsInRow = ui.isTablet && ui.isLandscape;
  // While the flow is loading the button stays visible but gets no handler, so a second press
  // cannot start payPressed again. Its visibility is a separate flag of the state.
  return (
    <div className={styles.summaryCard} data-testid="review_summary_card">
      <div className={styles.summaryRow}>
        <SummaryTotals
          state={state}
          testIdPrefix="review"
          onViewPriceSummary={() =>
            void router.push(page('PriceDetailsRoute', { bookingFlowCubit: flow })).catch(() => undefined)
          }
        />
        {termsInRow ? <TermsCheckBox value={state.isTermAndConditions} /> : null}
        {state.buttonIsVisible ? (
          <AvenoFilledButton
            text={t.pay}
            testId="pay_button"
            onPressed={
              state.isLoading ? undefined : () => void payPressed(flow, router, t, slots.oneTimeCodeRoute)
            }
          />
        ) : null}
      </div>
      {termsInRow ? null : <TermsCheckBox value={state.isTermAndConditions} />}
    </div>
  );
}
