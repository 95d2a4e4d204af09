/*
 * Shows the promotional screen for the business upgrade and leads back to its opener. The route
 * wrapper hands the arguments to the required-arguments call and then renders the screen without
 * them. Both the bid button and the close control pop the route, which lets the waiting opener
 * push the offers page.
 */
import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { upgradeLocalizations } from '@/gen_l10n/features/upgrade';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { AvenoFilledButton, ScaleTap, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import styles from './upgrade_banner.module.css';

/**
 * The page table renders this wrapper, which keeps the route's arguments out of the screen below;
 * that one takes no props.
 */
export function UpgradeBannerRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // Whatever the call returns is dropped: nextRoute is not read here, since the opener already
  // holds the same offers page and pushes it itself.
  requiredPageArgs('UpgradeBannerRoute', args);
  return <UpgradeBannerPage />;
}

/**
 * The business upgrade's promotional page. Its opener shows the offers page however this page is
 * left (its button, its close control or back), so every way out lands there.
 */
export function UpgradeBannerPage(): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const picture = ui.isTablet
    ? '/assets/images/home/img_upgrade_banner_business_full_tablet.svg'
    : '/assets/images/home/img_upgrade_banner_business_full.svg';
  // Neither control pushes the offers page; doing so here would open it twice, as the opener
  // pushes it after the pop.
  return (
    <div
      className={styles.page}
      data-testid="upgrade_banner_page"
      style={{ backgroundImage: `url(${picture})` }}
    >
      <div className={styles.gradient} />
      <main className={styles.content}>
        <h1 className={styles.title}>{t.upgrade_banner_title.toUpperCase()}</h1>
        <p className={styles.text}>{t.upgrade_banner_text}</p>
        <div className={styles.spacer} />
        <div className={styles.button}>
          <AvenoFilledButton
            text={t.upgrade_place_bid.toUpperCase()}
            style={largeButtonStyle}
            onPressed={() => router.pop()}
            testId="upgrade_banner_page_bid"
          />
        </div>
      </main>
      <ScaleTap
        onTap={() => router.pop()}
        semanticsLabel={t.upgrade_close_button}
        scaleMinValue={0.9}
        className={styles.close}
        contentClassName={styles.closeInner}
      >
        <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} color="#A7A7A7" />
      </ScaleTap>
    </div>
  );
}
