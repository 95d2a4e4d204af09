/*
 * Shows a campaign's web page in a sandboxed frame under a loading view, with an optional action
 * button. `CampaignRoutePage` reads the route's arguments and hands them to `CampaignPage`, which
 * owns a `CampaignCubit`; the frame's load event ends the loading state, and that enables the
 * button.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { urlWithTheme } from '@/core/extensions';
import { frameSandbox } from '@/core/utils/frame_sandbox';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { homeCardsLocalizations } from '@/gen_l10n/features/home_cards';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import { SvgIcon, centerComponentMaxWidth, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, ScaleTap, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { CampaignCubit } from './campaign_cubit';
import styles from './campaign_page.module.css';

export interface CampaignPageProps {
  readonly pageUrl: string;
  /**
   * Missing or empty text leaves the action button out altogether.
   */
  readonly buttonText?: string;
  readonly actionUrl?: string;
}

/** A campaign web page over the whole screen, with its call to action once it has loaded. */
export function CampaignPage({ pageUrl, buttonText, actionUrl }: CampaignPageProps): ReactNode {
  const t = useFeatureLocalizations(homeCardsLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  // The initializer function makes one cubit for the mounted page instead of one per render; the
  // effect below closes it.
  const [cubit] = useState(() => new CampaignCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // An address that `urlWithTheme` throws on becomes undefined and no frame is drawn, where a
  // throw during render would take the page down.
  const address = useMemo(() => {
    try {
      return urlWithTheme(pageUrl, ui.isLightTheme);
    } catch {
      return undefined;
    }
  }, [pageUrl, ui.isLightTheme]);
  // Leaves the page first, so the campaign is no longer on top when the user comes back from the
  // external address. Without an `actionUrl` the button only closes the page.
  const onAction = () => {
    router.pop();
    if (actionUrl) void launchExternalUrl(actionUrl);
  };
  // The close button sits outside the loading view, so the page can be left before its content has
  // loaded.
  return (
    <main className={styles.page} aria-label={t.campaign_page_title}>
      <LoadingViewWidget isLoading={isLoading} fill>
        <div className={styles.stack}>
          {address ? (
            <iframe
              src={address}
              title={t.campaign_page_title}
              className={styles.frame}
              sandbox={frameSandbox(address)}
              referrerPolicy="strict-origin-when-cross-origin"
              allow="autoplay"
              onLoad={() => cubit.onLoadStop()}
            />
          ) : null}
          {buttonText ? (
            <div
              className={styles.action}
              style={{ maxWidth: ui.isMobile ? undefined : centerComponentMaxWidth(ui) }}
            >
              <AvenoFilledButton
                text={buttonText.toUpperCase()}
                style={mediumButtonStyle}
                onPressed={isLoading ? undefined : onAction}
                testId="campaign_button"
              />
            </div>
          ) : null}
        </div>
      </LoadingViewWidget>
      <div className={styles.appBar}>
        <ScaleTap onTap={() => router.pop()} semanticsLabel={t.campaign_close} className={styles.close}>
          <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} color="#ffffff" />
        </ScaleTap>
      </div>
    </main>
  );
}

/** The page of `CampaignRoute`, reading its own arguments. */
export function CampaignRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('CampaignRoute', args);
  // A different `key` argument remounts the page with a new cubit, which starts out loading again.
  return (
    <CampaignPage key={a.key?.value} pageUrl={a.pageUrl} buttonText={a.buttonText} actionUrl={a.actionUrl} />
  );
}
