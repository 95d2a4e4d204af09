import type { ComponentType } from 'react';
import { isOwnOrigin, otherOriginFrameSandbox, ownOriginFrameSandbox } from '@/core/utils/frame_sandbox';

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
  const value = readObject(data);
  if (!value) return undefined;
  const { handler, args } = value;
  if (typeof handler !== 'string' || !(handlers as readonly string[]).includes(handler)) return undefined;
  if (args !== undefined && !Array.isArray(args)) return undefined;
  return { handler: handler as H, args: (args as unknown[] | undefined) ?? [] };
}

/** The message the app sends the page once it has loaded: the session token, to that origin only. */
export const paymentSessionMessage = (authToken: string) => ({ type: 'paymentSession', authToken });

/** What a page of the app's own origin sends first: it is ready for the session. */
export const paymentPageReady = 'paymentPageReady';

/** How the web frames a payment page and tells its messages. */
export interface PaymentFrame {
  readonly src: string;
  readonly sandbox: string;
  /** The origin the page's messages come from: "null" for a page of the app's own origin. */
  readonly messageOrigin: string;
  /**
   * Only for a page of the app's own origin, which runs with an opaque origin: the page reads it
   * from its address's fragment and names it in every message, so a document that took its
   * frame's place is not heard.
   */
  readonly nonce?: string;
}

/** A page of another origin keeps its own origin in the frame; one of the app's own origin runs opaque. */
export function paymentFrame(address: string, appOrigin: string, nonce: string): PaymentFrame {
  const url = new URL(address);
  if (!isOwnOrigin(address, appOrigin))
    return { src: address, sandbox: otherOriginFrameSandbox, messageOrigin: url.origin };
  url.hash = new URLSearchParams({ frame: nonce }).toString();
  return { src: url.toString(), sandbox: ownOriginFrameSandbox, messageOrigin: 'null', nonce };
}

function readObject(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * Listens to one frame's messages: counted only when they come from that very frame and the
 * page's origin, and for a page of the app's own origin only when they name its nonce; such a page
 * asks for the session with `paymentPageReady` (`onReady` gets the frame to answer). Returns the
 * function that stops listening.
 */
export function listenToPaymentFrame(
  target: Window,
  frame: () => Window | null | undefined,
  page: Pick<PaymentFrame, 'messageOrigin' | 'nonce'>,
  onMessage: (message: PaymentPageMessage) => void,
  handlers: readonly string[] = paymentHandlers,
  onReady?: (frame: Window) => void,
): () => void {
  const listener = (event: MessageEvent) => {
    const source = frame();
    if (!source || event.source !== source || event.origin !== page.messageOrigin) return;
    let data: unknown = event.data;
    if (page.nonce !== undefined) {
      const value = readObject(data);
      if (value?.frame !== page.nonce) return;
      if (value.type === paymentPageReady) return onReady?.(source);
      data = value;
    }
    const message = parsePaymentPageMessage(data, handlers) as PaymentPageMessage | undefined;
    if (message) onMessage(message);
  };
  target.addEventListener('message', listener);
  return () => target.removeEventListener('message', listener);
}
