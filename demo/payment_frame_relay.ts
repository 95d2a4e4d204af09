/*
 * The app frames its own origin's payment pages (the demo's card pages in public/payment/) without
 * `allow-same-origin`, so they run with an opaque origin, and the service worker answers none of
 * their requests. Their requests come to the app's page instead, which sends each to the
 * demo backend and posts the answer back.
 */

export const paymentPageRequest = 'paymentPageRequest';
export const paymentPageResponse = 'paymentPageResponse';

/** The demo card pages by path (with or without ".html") and the requests each may make. */
const cardPages: Readonly<Record<string, (page: URL, body: unknown) => RequestPlan | undefined>> = {
  booking: (page, body) => cardPaymentOf(page, body),
  mmb: (page, body) => cardPaymentOf(page, body),
  upgrade: (page) => paymentOf(page, 'upgrade_payment'),
  loyalSolutions: (_, body) => {
    const digits = (body as { panLast4?: unknown } | null)?.panLast4;
    // At most the four characters of the page's field: never a whole card number. The backend
    // answers anything else that short with its own refusal.
    if (typeof digits !== 'string' || digits.length > 4) return undefined;
    return { path: '/api/demo/loyal_solutions/cards', body: JSON.stringify({ panLast4: digits }) };
  },
};

interface RequestPlan {
  readonly path: string;
  readonly body?: string;
}

/**
 * A card page pays its checkout (with the new card to keep, when the payer asked for it), or first
 * asks whether the payer is a member, who may keep the card.
 */
function cardPaymentOf(page: URL, body: unknown): RequestPlan | undefined {
  const { ask, save, card } = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  if (ask === 'payer') return paymentOf(page, 'payment_page', 'payer');
  if (ask !== undefined) return undefined;
  const plan = paymentOf(page, 'payment_page');
  if (!plan || save !== true) return plan;
  const kept = cardToKeep(card);
  return kept ? { ...plan, body: JSON.stringify({ save: true, card: kept }) } : undefined;
}

/**
 * What of a card the page may send: its brand, last four digits, expiry and holder, each a short
 * text. Never a whole card number; the backend checks the rest.
 */
function cardToKeep(card: unknown): Record<string, string> | undefined {
  if (typeof card !== 'object' || card === null) return undefined;
  const { cardIssuer, last4, expiryDate, cardHolderName } = card as Record<string, unknown>;
  const texts = [cardIssuer, last4, expiryDate, cardHolderName];
  if (!texts.every((text) => typeof text === 'string' && text.length <= 64)) return undefined;
  if (!/^\d{4}$/.test(last4 as string)) return undefined;
  return {
    cardIssuer: cardIssuer as string,
    last4: last4 as string,
    expiryDate: expiryDate as string,
    cardHolderName: cardHolderName as string,
  };
}

function paymentOf(page: URL, kind: string, action = 'pay'): RequestPlan | undefined {
  const checkoutId = page.searchParams.get('checkoutId');
  // "." and ".." stay as they are when encoded, and would step out of the checkout's path.
  if (!checkoutId || /^\.+$/.test(checkoutId)) return undefined;
  return { path: `/api/demo/${kind}/${encodeURIComponent(checkoutId)}/${action}` };
}

/**
 * The request a framed card page asks for, or none: the frame's address must be one of the demo
 * card pages on the app's origin, the message must name the nonce of that address, and only that
 * page's own request, for the checkout of its address, is made.
 */
export function paymentFrameRequest(
  frameSrc: string,
  appOrigin: string,
  data: unknown,
): { readonly url: string; readonly init: RequestInit } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, frame, token, body } = data as Record<string, unknown>;
  if (type !== paymentPageRequest || typeof token !== 'string') return undefined;
  let page: URL;
  try {
    page = new URL(frameSrc);
  } catch {
    return undefined;
  }
  const nonce = new URLSearchParams(page.hash.slice(1)).get('frame');
  if (page.origin !== appOrigin || !nonce || frame !== nonce) return undefined;
  const name = /^\/payment\/([A-Za-z]+)(?:\.html)?$/.exec(page.pathname)?.[1];
  const plan =
    name !== undefined && Object.hasOwn(cardPages, name) ? cardPages[name]!(page, body) : undefined;
  // Only the path planned, as the address reads it: nothing in it may lead elsewhere.
  if (!plan || new URL(plan.path, appOrigin).pathname !== plan.path) return undefined;
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (plan.body !== undefined) headers['Content-Type'] = 'application/json';
  return { url: `${appOrigin}${plan.path}`, init: { method: 'POST', headers, body: plan.body } };
}

/** Relays the card pages' requests of this document's frames; returns the function that stops it. */
export function relayPaymentFrameRequests(
  target: Window = window,
  send: typeof fetch = (input, init) => fetch(input, init),
): () => void {
  const listener = (event: MessageEvent) => {
    if (event.origin !== 'null' || !event.source) return;
    const source = event.source as Window;
    const frame = Array.from(target.document.querySelectorAll('iframe')).find(
      (element) => element.contentWindow === source,
    );
    if (!frame) return;
    const request = paymentFrameRequest(frame.src, target.location.origin, event.data);
    if (!request) return;
    const { id, frame: nonce } = event.data as { id?: unknown; frame?: unknown };
    const answer = (status: number, body: unknown) =>
      // The page's origin is opaque; it proved itself with the nonce of its address.
      source.postMessage({ type: paymentPageResponse, frame: nonce, id, status, body }, '*');
    void send(request.url, request.init).then(
      async (response) => answer(response.status, await response.json().catch(() => null)),
      () => answer(0, null),
    );
  };
  target.addEventListener('message', listener);
  return () => target.removeEventListener('message', listener);
}
