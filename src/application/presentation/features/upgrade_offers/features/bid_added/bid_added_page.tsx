/*
 * Closes the bidding flow with a heading, a picture, a confirmation line and two ways out. The
 * route page turns the untyped args into a single flag, businessIncluded, and that flag picks the
 * picture and its proportions. The Done button and the corner cross both pop without a result, so
 * the opener can't tell which one was used.
 */
import type { ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { upgradeLocalizations } from '@/gen_l10n/features/upgrade';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { AvenoFilledButton, ScaleTap } from '@/application/presentation/widgets/buttons';
import styles from '@/application/presentation/features/upgrade_offers/upgrade_offers.module.css';

export function BidAddedRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('BidAddedRoute', args);
  // The route's key becomes the React key, so a route with a new key value mounts a fresh page
  // instead of reusing the old one.
  return <BidAddedPage key={a.key?.value} businessIncluded={a.businessIncluded} />;
}

/** The thank-you page after a bid was paid. */
export function BidAddedPage({ businessIncluded }: { readonly businessIncluded: boolean }): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const picture = businessIncluded
    ? '/assets/images/upgrade/img_bid_added_business.svg'
    : '/assets/images/upgrade/img_bid_added_morva.svg';
  // A tablet uses one wide frame for both pictures. Elsewhere the business picture gets no inline
  // ratio, which leaves its shape to the stylesheet and the image itself, while the other one is
  // held at 327 / 389, taller than it is wide.
  const ratio = ui.isTablet ? '670 / 389' : businessIncluded ? undefined : '327 / 389';
  return (
    <div className={styles.page} data-testid="bid_added_page">
      <main className={styles.bidAdded}>
        {/* The heading is read first; the reversed column draws the thanks above it. */}
        <div className={styles.bidAddedHeading}>
          <h1 className={styles.bidAddedTitle}>{t.upgrade_bid_added.toUpperCase()}</h1>
          <p className={styles.thankYou}>{t.upgrade_thank_you}</p>
        </div>
        <img
          className={styles.bidAddedPicture}
          src={picture}
          alt=""
          data-kind={businessIncluded ? 'business' : 'morva'}
          style={{ aspectRatio: ratio }}
        />
        <p className={styles.received}>
          <SvgIcon asset="assets/icons/16/ic_checked.svg" size={24} />
          {t.upgrade_bid_received}
        </p>
        <div className={styles.sheetButton}>
          <AvenoFilledButton
            text={t.upgrade_done.toUpperCase()}
            onPressed={() => router.pop()}
            testId="bid_added_done"
          />
        </div>
      </main>
      <ScaleTap
        onTap={() => router.pop()}
        semanticsLabel={t.upgrade_close_button}
        className={styles.cornerClose}
        contentClassName={styles.closeInner}
      >
        <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
      </ScaleTap>
    </div>
  );
}
