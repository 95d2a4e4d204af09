import { useEffect, useRef, type ReactNode } from 'react';
import { Browser } from '@capacitor/browser';
import { CapacitorCookies } from '@capacitor/core';
import { paymentNavigationTarget } from '@/application/presentation/mixins/payment_platform';
import type { PaymentWebViewProps } from './payment_web_view';

/**
 * Devices: the payment page in the in-app browser, with the "authToken" cookie for its address,
 * deleted when the page closes. Only web addresses are opened in it.
 */
export function InAppBrowserPaymentWebView({ address, authToken, onClosed }: PaymentWebViewProps): ReactNode {
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  });

  useEffect(() => {
    if (paymentNavigationTarget(address) !== 'web') return undefined;
    let open = true;
    const finished = Browser.addListener('browserFinished', () => {
      if (open) closed.current?.();
    });
    void CapacitorCookies.setCookie({ url: address, key: 'authToken', value: authToken, path: '/' }).then(
      () => (open ? Browser.open({ url: address }) : undefined),
    );
    return () => {
      open = false;
      void finished.then((handle) => handle.remove());
      void Browser.close().catch(() => undefined);
      void CapacitorCookies.clearCookies({ url: address });
    };
  }, [address, authToken]);

  return null;
}
