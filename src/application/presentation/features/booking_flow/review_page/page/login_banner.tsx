/*
 * Renders a strip that follows the review cubit's showLoginBanner flag. The outer div stays
 * mounted and shrinks to height 0 when the flag is off, while both buttons leave the tree, so
 * nothing hidden can be focused. Tapping the main button logs the click, opens the sign-in route
 * from the slots and then lets the flow prefill the main traveller, whereas the close button goes
 * through the review cubit alone.
 */
import type { ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { reviewPageLocalizations } from '@/gen_l10n/features/review_page';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { useFlowReviewSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';
import { ReviewCubit } from '../cubit/review_cubit';
import { useReviewFlow } from './review_flow';
import { ReviewIcon } from './review_icons';
import styles from './review_page.module.css';

/** "Log in – For faster checkout" while nobody is signed in; closing it hides it for this visit. */
export function ReviewLoginBannerWidget(): ReactNode {
  const review = useCubit(ReviewCubit);
  const flow = useReviewFlow();
  const router = useRouter();
  const { signInRoute } = useFlowReviewSlots();
  const ui = useUiContext();
  const t = useFeatureLocalizations(reviewPageLocalizations);
  const shown = useCubitState(review, (s) => s.showLoginBanner);
  // Only the text part grows with the text scale: a scale of 1 gives 74 pixels and 1.5 gives 95.
  const height = 32 + 42 * ui.textScale;
  const signIn = async () => {
    review.logClick('review_loginCTA');
    // A rejected push is swallowed, so the prefill below runs however the sign-in route ended. It
    // must come after this await, once that route has given its answer.
    await router.push(signInRoute()).catch(() => undefined);
    await flow.prefillMainTraveler?.(true);
  };
  return (
    <div
      className={styles.loginBanner}
      style={{ height: shown ? height : 0 }}
      data-testid="review_login_banner"
    >
      {shown ? (
        <>
          <button type="button" className={styles.loginTap} onClick={() => void signIn()}>
            <ReviewIcon asset="ic_logout" size={24} />
            <span className={styles.loginText}>
              <span className={styles.loginTitle}>{t.log_in.toUpperCase()}</span>
              <span>{t.faster_checkout}</span>
            </span>
          </button>
          <button
            type="button"
            className={styles.loginClose}
            aria-label={t.close_login_banner}
            onClick={() => {
              review.logClick('review_loginCTA_rejected');
              review.closeLoginBanner();
            }}
          >
            <SvgIcon asset="ic_close" size={16} />
          </button>
        </>
      ) : null}
    </div>
  );
}
