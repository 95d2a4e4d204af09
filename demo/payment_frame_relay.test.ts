// @vitest-environment jsdom
import { paymentFrameRequest, relayPaymentFrameRequests } from './payment_frame_relay';

const app = 'https://app.aveno.example';
/**
 * Defaults form a request that is accepted for a frame whose address ends in `#frame=n-1`.
 * Overrides are spread last, so a row can replace a single field, and `ask({ token: undefined })`
 * really removes the default token instead of falling back to it.
 */
const ask = (data: Record<string, unknown> = {}) => ({
  type: 'paymentPageRequest',
  frame: 'n-1',
  token: 'tok',
  id: 1,
  ...data,
});

describe('paymentFrameRequest', () => {
  // Columns are the row name, the frame's address, the message and the expected path. The first id
  // is decoded from the query and must be encoded again for the path: `CO%201` reads as `CO 1` and
  // goes out as `CO%201`. Two digits still make a request, while the refusals further down include
  // five. Dots within an id, as in `CO..1`, are fine because they don't form a path segment of
  // their own.
  it.each([
    [
      'the booking page pays its checkout',
      `${app}/payment/booking?checkoutId=CO%201#frame=n-1`,
      ask(),
      '/api/demo/payment_page/CO%201/pay',
    ],
    [
      'the manage-booking page, by its file name',
      `${app}/payment/mmb.html?checkoutId=AXC-1#frame=n-1`,
      ask(),
      '/api/demo/payment_page/AXC-1/pay',
    ],
    [
      'the upgrade page',
      `${app}/payment/upgrade?checkoutId=UPG-1#frame=n-1`,
      ask(),
      '/api/demo/upgrade_payment/UPG-1/pay',
    ],
    [
      'the card-linking page',
      `${app}/payment/loyalSolutions#frame=n-1`,
      ask({ body: { panLast4: '7777' } }),
      '/api/demo/loyal_solutions/cards',
    ],
    [
      'the card-linking page with too few digits, which the backend refuses itself',
      `${app}/payment/loyalSolutions#frame=n-1`,
      ask({ body: { panLast4: '77' } }),
      '/api/demo/loyal_solutions/cards',
    ],
    [
      "the booking page's question whether the payer is a member",
      `${app}/payment/booking?checkoutId=CO-1#frame=n-1`,
      ask({ body: { ask: 'payer' } }),
      '/api/demo/payment_page/CO-1/payer',
    ],
    [
      'the manage-booking page asks the same',
      `${app}/payment/mmb?checkoutId=AXC-1#frame=n-1`,
      ask({ body: { ask: 'payer' } }),
      '/api/demo/payment_page/AXC-1/payer',
    ],
    [
      'a checkout id with dots in it',
      `${app}/payment/booking?checkoutId=CO..1#frame=n-1`,
      ask(),
      '/api/demo/payment_page/CO..1/pay',
    ],
  ])('%s', (_, src, data, path) => {
    // A refused request is `undefined`, so the optional chaining below lets a wrong refusal fail
    // as a plain mismatch instead of a TypeError.
    const request = paymentFrameRequest(src, app, data);
    expect(request?.url).toBe(`${app}${path}`);
    expect(request?.init.method).toBe('POST');
    expect(request?.init.headers).toMatchObject({ Authorization: 'Bearer tok' });
  });

  it('sends the card-linking page only its digits', () => {
    const request = paymentFrameRequest(
      `${app}/payment/loyalSolutions#frame=n-1`,
      app,
      ask({ body: { panLast4: '7777', path: '/api/other' } }),
    );
    // Comparing the exact string proves that the extra `path` field was dropped; a looser match on
    // `panLast4` would let it through unnoticed.
    expect(request?.init.body).toBe('{"panLast4":"7777"}');
  });

  // Key order matters here: the expected body is this object stringified and compared as text, so
  // the request has to write its card fields in the same order. The refusal cases below spoil one
  // field of it at a time.
  const card = { cardIssuer: 'VI', last4: '4242', expiryDate: '12/29', cardHolderName: 'Ada Lind' };
  it.each([
    ['a payment that keeps no card sends no body', ask(), undefined],
    [
      'a payment that keeps its card sends only the card to keep',
      ask({ body: { save: true, card: { ...card, number: '4242424242424242' }, path: '/api/other' } }),
      JSON.stringify({ save: true, card }),
    ],
  ])('%s', (_, data, body) => {
    const request = paymentFrameRequest(`${app}/payment/booking?checkoutId=CO-1#frame=n-1`, app, data);
    expect(request?.url).toBe(`${app}/api/demo/payment_page/CO-1/pay`);
    expect(request?.init.body).toBe(body);
  });

  // Names such as `constructor` exist on every plain object, so a bare lookup of the page name
  // would find something for them. An id of `..` survives URL encoding, and
  // `/api/demo/payment_page/../pay` would resolve to `/api/demo/pay`; with `.` the id segment
  // would simply vanish.
  it.each([
    ['a frame of another origin', `https://pay.example/payment/booking?checkoutId=CO-1#frame=n-1`, ask()],
    ['another nonce', `${app}/payment/booking?checkoutId=CO-1#frame=n-2`, ask()],
    ['an address without a nonce', `${app}/payment/booking?checkoutId=CO-1`, ask({ frame: '' })],
    ['a page that is no card page', `${app}/demo_pages/cards/campaign.html#frame=n-1`, ask()],
    ['a card page in another folder', `${app}/other/payment/booking?checkoutId=CO-1#frame=n-1`, ask()],
    ['a payment without a checkout', `${app}/payment/booking#frame=n-1`, ask()],
    ['a link without digits', `${app}/payment/loyalSolutions#frame=n-1`, ask()],
    ['no token', `${app}/payment/booking?checkoutId=CO-1#frame=n-1`, ask({ token: undefined })],
    [
      'another message',
      `${app}/payment/booking?checkoutId=CO-1#frame=n-1`,
      ask({ type: 'paymentPageReady' }),
    ],
    ['an inherited name', `${app}/payment/constructor?checkoutId=CO-1#frame=n-1`, ask()],
    [
      'a question the card page has not',
      `${app}/payment/booking?checkoutId=CO-1#frame=n-1`,
      ask({ body: { ask: '../../customer' } }),
    ],
    ['a checkout id that climbs out', `${app}/payment/booking?checkoutId=..#frame=n-1`, ask()],
    ['a checkout id that stays put', `${app}/payment/upgrade?checkoutId=.#frame=n-1`, ask()],
    [
      'a whole card number as the last four',
      `${app}/payment/loyalSolutions#frame=n-1`,
      ask({ body: { panLast4: '4111111111111111' } }),
    ],
    [
      'five digits as the last four',
      `${app}/payment/loyalSolutions#frame=n-1`,
      ask({ body: { panLast4: '41111' } }),
    ],
  ])('makes none for %s', (_, src, data) => expect(paymentFrameRequest(src, app, data)).toBeUndefined());

  // With `save` set, a bad card refuses the whole payment; it isn't paid with the card silently
  // left out. The holder's name is refused at 65 characters.
  it.each([
    ['a card to keep that is missing', undefined],
    ['a whole card number as its last four', { ...card, last4: '4242424242424242' }],
    ['a holder too long to be one', { ...card, cardHolderName: 'A'.repeat(65) }],
    ['a brand that is no text', { ...card, cardIssuer: 7 }],
  ])('makes no payment that keeps %s', (_, kept) =>
    expect(
      paymentFrameRequest(
        `${app}/payment/booking?checkoutId=CO-1#frame=n-1`,
        app,
        ask({ body: { save: true, card: kept } }),
      ),
    ).toBeUndefined(),
  );
});

describe('relayPaymentFrameRequests', () => {
  // Runs even when an assertion fails, so no frame with the same nonce is left in the document for
  // a later test.
  afterEach(() => document.body.replaceChildren());

  it("answers the framed card page's request to that frame, and nobody else's", async () => {
    const frame = document.createElement('iframe');
    // The relay is given only the window, so the frame's address has to be on that window's own
    // origin.
    frame.src = `${location.origin}/payment/booking?checkoutId=CO-1#frame=n-1`;
    document.body.append(frame);
    const answered = vi.spyOn(frame.contentWindow!, 'postMessage');
    const send = vi.fn(async () => Response.json({ bookingReference: 'ABC123' }));
    const stop = relayPaymentFrameRequests(window, send);
    // Browsers report the origin of a document with an opaque origin, such as a sandboxed frame,
    // as the string `null`, hence the default.
    const from = (source: unknown, origin = 'null') =>
      window.dispatchEvent(new MessageEvent('message', { data: ask(), origin, source: source as Window }));

    // Neither of the first two messages may be relayed: one comes from a source that is no frame,
    // the other from the right frame but with the page's own origin. The third has both right.
    from({});
    from(frame.contentWindow, location.origin);
    from(frame.contentWindow);
    // The answer is posted only after the asynchronous `send` has resolved, so the test waits for
    // it before stopping the relay.
    await vi.waitFor(() => expect(answered).toHaveBeenCalled());
    stop();
    // Repeats the message that was just accepted, so only the stopped relay can keep it from being
    // sent.
    from(frame.contentWindow);

    // One call for four dispatched messages.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(`${location.origin}/api/demo/payment_page/CO-1/pay`, expect.anything());
    // The reply repeats `frame` and `id` from the request, and its 200 is the default status of
    // `Response.json`. The target is `*` because an opaque origin can't be named as one; what
    // limits the reply to this frame is posting it on the frame's own window.
    expect(answered).toHaveBeenCalledWith(
      { type: 'paymentPageResponse', frame: 'n-1', id: 1, status: 200, body: { bookingReference: 'ABC123' } },
      '*',
    );
  });
});
