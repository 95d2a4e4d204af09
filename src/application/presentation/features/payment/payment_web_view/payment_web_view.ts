import type { ComponentType } from 'react';

export const paymentHandlers = ['payAppSuccess', 'payAppFailure'] as const;
export type PaymentHandler = (typeof paymentHandlers)[number];

/** A call of one of the page's two script handlers, with the arguments the page passed. */
export interface PaymentPageMessage<H extends string = PaymentHandler> {
  readonly handler: H;
  readonly args: readonly unknown[];
}

export interface PaymentWebViewProps {
  /** The themed page address. */
  readonly address: string;
  /** Handed to the page only through the checked channel of the implementation. */
  readonly authToken: string;
  readonly title: string;
  readonly onMessage: (message: PaymentPageMessage) => void;
  /** The page went away by itself (the device's browser was closed). */
  readonly onClosed?: () => void;
  /** The handler names the page may call; the payment page's two unless given. */
  readonly handlers?: readonly string[];
}

/** Shows the payment web page and reports its handler calls: a frame on the web, a browser on devices. */
export type PaymentWebView = ComponentType<PaymentWebViewProps>;

/**
 * A message of the page, read before anything acts on it: a JSON text or an object with a known
 * `handler` and an optional list `args`. Anything else gives none.
 */
export function parsePaymentPageMessage<H extends string = PaymentHandler>(
  data: unknown,
  handlers: readonly H[] = paymentHandlers as unknown as readonly H[],
): PaymentPageMessage<H> | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { handler, args } = value as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string' || !(handlers as readonly string[]).includes(handler)) return undefined;
  if (args !== undefined && !Array.isArray(args)) return undefined;
  return { handler: handler as H, args: (args as unknown[] | undefined) ?? [] };
}

/** The message the app sends the page once it has loaded: the session token, to that origin only. */
export const paymentSessionMessage = (authToken: string) => ({ type: 'paymentSession', authToken });

/**
 * Listens to one frame's messages: counted only when they come from the page's origin and from
 * that very frame. Returns the function that stops listening.
 */
export function listenToPaymentFrame(
  target: Window,
  frame: () => Window | null | undefined,
  pageOrigin: string,
  onMessage: (message: PaymentPageMessage) => void,
  handlers: readonly string[] = paymentHandlers,
): () => void {
  const listener = (event: MessageEvent) => {
    const source = frame();
    if (!source || event.source !== source || event.origin !== pageOrigin) return;
    const message = parsePaymentPageMessage(event.data, handlers) as PaymentPageMessage | undefined;
    if (message) onMessage(message);
  };
  target.addEventListener('message', listener);
  return () => target.removeEventListener('message', listener);
}
