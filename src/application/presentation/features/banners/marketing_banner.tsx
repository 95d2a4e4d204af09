/*
 * Shows a web page in a sandboxed iframe and keeps its loaded state in the app-config cubit, which
 * decides whether the banner is visible. Two signals race after mounting: the iframe's load event,
 * and a separate status probe of the same address. A load reveals the banner unless the probe has
 * already reported an error; an error hides the banner whichever came first. Cubit updates made
 * from these signals wait for a frame and check first that the cubit is still open.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import type { MarketingBannerEntity } from '@/application/domain/entity/app_config';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, ScaleTap, smallButtonStyle } from '@/application/presentation/widgets';
import { launchExternalUrl } from '@/core/utils';
import { bannerPageUrl, isLaunchable } from './web_links';
import styles from './marketing_banner.module.css';

export interface MarketingBannerProps {
  readonly banner: MarketingBannerEntity;
  /**
   * Asks the banner page's server whether the page exists: an HTTP status, or undefined when it
   * cannot tell (no answer, or a server that does not share it).
   */
  readonly probeStatus?: (url: string) => Promise<number | undefined>;
}

/**
 * A server that does not allow cross-origin reads makes `fetch` reject, just as a lost connection
 * does, so both end as undefined. `no-store` bypasses the HTTP cache, so an old answer cannot
 * stand in for the server's current one.
 */
async function fetchStatus(url: string): Promise<number | undefined> {
  try {
    const response = await fetch(url, { mode: 'cors', credentials: 'omit', cache: 'no-store' });
    return response.status;
  } catch {
    return undefined;
  }
}

/**
 * The callback may run after the banner is gone or the cubit closed, so callers check `isClosed`
 * inside it, not before scheduling.
 */
function afterFrame(run: () => void): void {
  requestAnimationFrame(() => run());
}

/** The backend's small web page above the tab bar; it slides in once the page has loaded. */
export function MarketingBanner({ banner, probeStatus = fetchStatus }: MarketingBannerProps): ReactNode {
  const appConfig = useCubit(AppConfigCubit);
  const ui = useUiContext();
  const loaded = useCubitState(appConfig, (s) => s.marketingBannerUrlLoaded);
  const src = bannerPageUrl(banner.url, ui.isLightTheme);
  // A ref, because the load handler must see the newest value at once and the change needs no
  // render.
  const failed = useRef(false);

  useEffect(() => {
    return () => {
      // Resets the shared flag on removal; otherwise the next banner would appear before its own
      // page has loaded.
      if (!appConfig.isClosed) appConfig.marketingBannerLoaded(false);
    };
  }, [appConfig]);

  useEffect(() => {
    // A new address starts without the failure of the one before it.
    failed.current = false;
    if (!src) return;
    let active = true;
    void probeStatus(src).then((status) => {
      // `active` drops an answer for an address no longer shown. An unknown status is not treated
      // as a failure: 200 and undefined leave the banner alone, 404 goes on to hide it.
      if (!active || status === undefined || status < 400) return;
      // Set before the frame is requested, so a load event handled in the meantime cannot reveal
      // the page. Browsers fire `load` for HTTP error pages too, so that event alone proves
      // nothing.
      failed.current = true;
      afterFrame(() => {
        // `true` hides the banner for this run only; the close button leaves it out.
        if (!appConfig.isClosed) appConfig.hideMarketingBanner(banner.id, true);
      });
    });
    return () => {
      active = false;
    };
  }, [appConfig, banner.id, probeStatus, src]);

  const onLoad = () =>
    afterFrame(() => {
      // `failed` is read inside the frame, so a probe answer that arrives after the load event
      // still counts.
      if (!appConfig.isClosed && !failed.current) appConfig.marketingBannerLoaded(true);
    });
  const onError = () =>
    afterFrame(() => {
      if (!appConfig.isClosed) appConfig.marketingBannerLoaded(false);
    });
  const open = () => void launchExternalUrl(banner.action);
  // Needs both a label and a launchable address; otherwise no button is rendered, even on a banner
  // that can be closed.
  const action =
    banner.button !== '' && isLaunchable(banner.action) ? (
      <AvenoFilledButton text={banner.button.toUpperCase()} style={smallButtonStyle} onPressed={open} />
    ) : null;

  // The iframe is mounted while the banner is still hidden, since it has to load before it can be
  // shown. Until then `inert` keeps focus and clicks away from the controls.
  return (
    <div className={styles.slot}>
      <aside
        className={styles.banner}
        data-shown={loaded || undefined}
        aria-label="Offer"
        aria-hidden={!loaded || undefined}
        inert={!loaded || undefined}
      >
        {src ? (
          <iframe
            className={styles.page}
            src={src}
            title="Offer"
            sandbox="allow-scripts"
            allow="autoplay"
            scrolling="no"
            tabIndex={-1}
            onLoad={onLoad}
            onError={onError}
          />
        ) : null}
        {banner.closable ? (
          <div className={styles.controls}>
            <ScaleTap
              className={styles.close}
              semanticsLabel="Close banner"
              onTap={() => appConfig.hideMarketingBanner(banner.id)}
            >
              <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} color="#ffffff" />
            </ScaleTap>
            {action}
          </div>
        ) : (
          <div className={styles.controls} data-centered="">
            {action}
          </div>
        )}
      </aside>
    </div>
  );
}
