import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useSheetInPlace } from '@/platform/router';
import {
  listenToPaymentFrame,
  paymentFrame,
  paymentSessionMessage,
  type PaymentWebViewProps,
} from './payment_web_view';

const newNonce = () => crypto.randomUUID();

/**
 * The web's payment page: a sandboxed frame. The token never goes into a cookie or an address:
 * a page of another origin gets it posted to that origin once it has loaded, a page of the app's
 * own origin (opaque in its frame) when it asks with its nonce.
 */
export function IframePaymentWebView({
  address,
  authToken,
  title,
  onMessage,
  handlers,
}: PaymentWebViewProps): ReactNode {
  const ref = useRef<HTMLIFrameElement>(null);
  const [nonce] = useState(newNonce);
  const frame = paymentFrame(address, location.origin, nonce);
  const { messageOrigin, nonce: frameNonce } = frame;
  // The page loads while its sheet slides up, but shows only once the sheet is still: a tap on a
  // button that moves under the finger lands on another place of the page, or on none.
  const inPlace = useSheetInPlace();
  const handler = useRef(onMessage);
  const token = useRef(authToken);
  useEffect(() => {
    handler.current = onMessage;
    token.current = authToken;
  });

  // Before the frame's page can run: its first message is not lost.
  useLayoutEffect(
    () =>
      listenToPaymentFrame(
        window,
        () => ref.current?.contentWindow,
        { messageOrigin, nonce: frameNonce },
        (m) => handler.current(m),
        handlers,
        // An opaque origin cannot be named as the target; the page proved itself with the nonce.
        (page) => page.postMessage(paymentSessionMessage(token.current), '*'),
      ),
    [messageOrigin, frameNonce, handlers],
  );

  const onLoad = () => {
    if (frameNonce === undefined)
      ref.current?.contentWindow?.postMessage(paymentSessionMessage(authToken), messageOrigin);
  };

  return (
    <iframe
      ref={ref}
      src={frame.src}
      title={title}
      onLoad={onLoad}
      sandbox={frame.sandbox}
      referrerPolicy="no-referrer"
      allow="payment"
      style={{
        border: 0,
        width: '100%',
        height: '100%',
        display: 'block',
        background: '#fff',
        visibility: inPlace ? undefined : 'hidden',
      }}
    />
  );
}
