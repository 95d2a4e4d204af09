/*
 * Draws the home tab's entry to the year in review and guards the way in. The card appears only on
 * a mobile layout with the feature switched on; a tap asks for a signed-in member first and then
 * pushes the story page. Texts, colours and the feature switch come from the app's shared
 * contexts, so the card keeps no state of its own.
 */
import { page } from '@/application/presentation/pages';
import { signedInAfterOffer } from '@/application/presentation/router/sign_in_return';
import type { ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter, type StackRouter } from '@/platform/router';
import { optionalAppService } from '@/application/di/app_services';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { yearUnderReview } from '../util/year_under_review';
import styles from './year_in_review_card.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/**
 * A missing auth service counts as signed out, just like a service without a state, so the card
 * also works where none is registered.
 */
const memberSignedIn = () => optionalAppService('auth')?.state !== undefined;

/** The year in review is the member's own: a guest signs in first. */
async function openYearBook(router: StackRouter): Promise<void> {
  // The check is passed as a function, not as a result, so it can be asked again once the sign-in
  // offer has ended. A false answer leaves the member on the home tab.
  if (await signedInAfterOffer(router, memberSignedIn)) await router.push(page('YearBookRoute'));
}

/** The home card that opens the year in review: phones only, while the feature is on. */
export function YearInReviewCard(): ReactNode {
  const ui = useUiContext();
  const config = useCubitState(useCubit(AppConfigCubit));
  const router = useRouter();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, also when the card is hidden.
  if (!ui.isMobile || !config.appConfig.features.yearReview) return null;
  return (
    <div className={styles.margin} data-testid="home_year_review">
      <ScaleTap
        onTap={() => void openYearBook(router)}
        semanticsLabel={homeStartTexts.year_book_title}
        button
      >
        <span className={styles.card} style={{ background: ui.isLightTheme ? '#ffffff' : '#212121' }}>
          <span className={styles.pill} style={{ color: ui.colors.onSurfaceVariant }}>
            {homeStartTexts.home_card_pill(yearUnderReview()).toUpperCase()}
          </span>
          <span className={styles.title} style={{ color: ui.colors.onTertiary }}>
            {homeStartTexts.your_year.toUpperCase()}
            <br />
            <span className={styles.brand}>{homeStartTexts.in_.toUpperCase()}</span>
            <br />
            {homeStartTexts.the_air.toUpperCase()}
          </span>
          <svg className={styles.map} viewBox="0 0 320 120" aria-hidden="true">
            <path
              d="M10 90 Q60 20 120 60 T230 40 T310 70"
              fill="none"
              stroke="#E1BE91"
              strokeWidth="3"
              strokeDasharray="6 6"
            />
            <circle cx="10" cy="90" r="6" fill="#E1BE91" />
            <circle cx="310" cy="70" r="6" fill="#E1BE91" />
          </svg>
        </span>
      </ScaleTap>
    </div>
  );
}
