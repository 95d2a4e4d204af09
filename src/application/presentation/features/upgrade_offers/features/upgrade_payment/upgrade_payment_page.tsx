/*
 * Takes the card payment of an upgrade checkout in an embedded web page and turns its answer into
 * navigation. The address is built from the configured origin, the checkout id and the theme, and
 * the view reports back through onMessage or onClosed. Both look at the answered ref, so the first
 * message settles the page and later events do nothing.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { type PageArgs, page, requiredPageArgs } from '@/application/presentation/pages';
import { Capacitor } from '@capacitor/core';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import { BaseException } from '@/core/error';
import { urlWithTheme } from '@/core/extensions';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { upgradeLocalizations } from '@/gen_l10n/features/upgrade';
import {
  IframePaymentWebView,
  InAppBrowserPaymentWebView,
} from '@/application/presentation/features/payment';
import type { PaymentPageMessage, PaymentWebView } from '@/application/presentation/features/payment';
import { useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { UpgradePaymentOriginToken } from '@/application/presentation/features/upgrade_offers/cubit/upgrade_offers_cubit_dependencies';
import { paymentProblemCode } from '@/application/presentation/features/upgrade_offers/upgrade_texts';
import styles from '@/application/presentation/features/upgrade_offers/upgrade_offers.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';

type UpgradePaymentRouteFields = Omit<PageArgs<'UpgradePaymentRoute'>, 'key'>;

/**
 * Chosen once when the module loads, as the platform doesn't change while the app runs. A webView
 * prop takes precedence over it.
 */
const platformWebView: PaymentWebView = Capacitor.isNativePlatform()
  ? InAppBrowserPaymentWebView
  : IframePaymentWebView;

/** "/payment/upgrade" on the payment host with the checkout id as its one parameter. */
export function upgradePaymentAddress(origin: string, checkoutId: string): string {
  // The leading slash replaces any path the origin may carry, and searchParams encodes the id, so
  // "a b" becomes "a+b".
  const url = new URL('/payment/upgrade', origin);
  url.searchParams.set('checkoutId', checkoutId);
  return url.toString();
}

export function UpgradePaymentRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('UpgradePaymentRoute', args);
  return (
    <UpgradePaymentPage
      key={a.key?.value}
      authToken={a.authToken}
      checkoutId={a.checkoutId}
      businessIncluded={a.businessIncluded}
    />
  );
}

/**
 * Card payment of an upgrade checkout in the payment web page, which answers through its two
 * handlers; only messages of that page's origin and frame count.
 */
export function UpgradePaymentPage({
  authToken,
  checkoutId,
  businessIncluded,
  webView,
}: UpgradePaymentRouteFields & { readonly webView?: PaymentWebView }): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const isMounted = useIsMounted();
  // A ref and not state, because the next callback must see the change at once, without a render
  // in between.
  const answered = useRef(false);
  const address = useMemo(() => {
    // The token yields a function that is called when the memo runs, so it must be registered
    // before this page renders.
    const origin = ServiceLocator.instance.get(UpgradePaymentOriginToken)();
    return urlWithTheme(upgradePaymentAddress(origin, checkoutId), ui.isLightTheme);
  }, [checkoutId, ui.isLightTheme]);
  const onMessage = useCallback(
    (message: PaymentPageMessage) => {
      if (!isMounted() || answered.current) return;
      // Set before navigating: if the pop makes the web view report that it closed, onClosed finds
      // the answer given and doesn't pop a second time.
      answered.current = true;
      if (message.handler === 'payAppSuccess') {
        // The offers page hears true; the thank-you page takes this page's place.
        router.pop(true);
        // The pop has to come first. Pushing before it would put the thank-you page on top, and
        // the pop would then remove that page.
        void router.push(page('BidAddedRoute', { businessIncluded }));
      } else router.pop(new BaseException({ code: paymentProblemCode }));
    },
    [router, businessIncluded, isMounted],
  );
  const View = webView ?? platformWebView;
  const title = t.upgrade_payment_title.toUpperCase();
  // Going back and closing the web view both pop undefined, which the offers page takes as neither
  // success nor failure: it doesn't reload and shows no message.
  return (
    <div className={styles.page} data-testid="upgrade_payment_page">
      <TitleAppBar title={title} onBack={() => router.pop(undefined)} />
      <div className={styles.webView}>
        <View
          address={address}
          authToken={authToken}
          title={title}
          onMessage={onMessage}
          onClosed={() => isMounted() && !answered.current && router.pop(undefined)}
        />
      </div>
    </div>
  );
}
