/*
 * Draws the bar with totals and CONTINUE over the flight lists and animates its first appearance.
 * The outer component watches only whether a bundle is chosen and runs the slide; the inner one is
 * mounted just while the card exists and follows the whole flow state. Both actions start
 * navigation without waiting for it and swallow its rejections.
 */
import { page } from '@/application/presentation/pages';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { reviewPageLocalizations } from '@/gen_l10n/features/review_page';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons/aveno_button';
import { useFlowPageSlots } from '../booking_flow_slots';
import { BookingFlowCubit } from '../cubit/booking_flow_cubit';
import { summaryCardContinue } from './booking_flow_continue';
import { cardSlideEasing, cardSlideMs } from './booking_card_motion';
import { SummaryTotals } from './summary_totals';
import styles from './booking_card.module.css';

/**
 * Where matchMedia does not exist, the optional call gives undefined and motion counts as allowed.
 */
const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * The flight lists' summary card, over the bottom of the flow once a bundle is chosen: the totals,
 * the price summary and CONTINUE. It slides in when the first bundle is chosen and is gone at
 * once when none is; `shown` false hides it while another page of the flow covers the lists.
 */
export function BookingCardWidget({ shown }: { readonly shown: boolean }): ReactNode {
  const flow = useCubit(BookingFlowCubit);
  const hasBundle = useCubitState(flow, (s) => s.hasSelectedBundle);
  const card = useRef<HTMLDivElement>(null);
  // Starting from the current value means a card mounted with a bundle already chosen stands in
  // place without sliding.
  const hadBundle = useRef(hasBundle);

  // A layout effect runs before the browser paints, so the card is not seen at its final place
  // before the slide begins.
  useLayoutEffect(() => {
    const slideIn = hasBundle && !hadBundle.current;
    // Remembered before the early return, so a change that plays no animation is still recorded
    // and the next one is compared correctly.
    hadBundle.current = hasBundle;
    const element = card.current;
    if (!slideIn || !element || reducedMotion() || typeof element.animate !== 'function') return;
    element.animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], {
      duration: cardSlideMs,
      easing: cardSlideEasing(),
    });
  }, [hasBundle]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!hasBundle) return null;
  return (
    <div ref={card} className={styles.card} hidden={!shown} data-testid="booking_summary_card">
      <CardContent />
    </div>
  );
}

function CardContent(): ReactNode {
  const flow = useCubit(BookingFlowCubit);
  const router = useRouter();
  const { signInRoute } = useFlowPageSlots();
  const t = useFeatureLocalizations(reviewPageLocalizations);
  // The whole state is selected and compared by identity, so each new state object renders the
  // content again.
  const state = useCubitState(
    flow,
    (s) => s,
    (a, b) => a === b,
  );
  // While the flow is loading the button stays visible but gets no handler, so a press cannot
  // start a second checkout.
  return (
    <div className={styles.row}>
      <SummaryTotals
        state={state}
        testIdPrefix="flow"
        onViewPriceSummary={() =>
          void router.push(page('PriceDetailsRoute', { bookingFlowCubit: flow })).catch(() => undefined)
        }
      />
      {state.buttonIsVisible ? (
        <AvenoFilledButton
          text={t.continue_button}
          testId="pay_button"
          onPressed={
            state.isLoading
              ? undefined
              : () => void summaryCardContinue(router, flow, signInRoute).catch(() => undefined)
          }
        />
      ) : null}
    </div>
  );
}
