import { useEffect, useRef, type ReactNode } from 'react';
import { listenToPaymentFrame, paymentSessionMessage, type PaymentWebViewProps } from './payment_web_view';

/**
 * The web's payment page: a sandboxed frame. The token never goes into a cookie or an address;
 * it is posted to the frame's own origin once the page has loaded.
 */
export function IframePaymentWebView({
  address,
  authToken,
  title,
  onMessage,
  handlers,
}: PaymentWebViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = new URL(address).origin;
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });

  useEffect(
    () =>
      listenToPaymentFrame(
        window,
        () => frame.current?.contentWindow,
        origin,
        (m) => handler.current(m),
        handlers,
      ),
    [origin, handlers],
  );

  const onLoad = () => frame.current?.contentWindow?.postMessage(paymentSessionMessage(authToken), origin);

  return (
    <iframe
      ref={frame}
      src={address}
      title={title}
      onLoad={onLoad}
      // Scripts and forms of the payment page; no top navigation, so it cannot take the app away.
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      allow="payment"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
    />
  );
}
