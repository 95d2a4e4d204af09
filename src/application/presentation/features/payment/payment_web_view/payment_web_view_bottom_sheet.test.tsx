// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { err, ok } from '@/platform/data';
import { OverlayMessenger } from '@/core/overlay';
import { BaseException } from '@/core/error';
import { CubitProvider } from '@/platform/bloc';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { PageRouteInfo, RouteKinds } from '@/platform/router';
import type { SaveCardUseCase } from '@/application/domain/usecase/payment/payment_use_cases';
import { PaymentCubit } from './payment_cubit';
import { PaymentWebViewBottomSheet, type PaymentWebViewResult } from './payment_web_view_bottom_sheet';
import { IframePaymentWebView } from './iframe_payment_web_view';
import {
  listenToPaymentFrame,
  parsePaymentPageMessage,
  paymentFrame,
  type PaymentWebViewProps,
} from './payment_web_view';

describe('parsePaymentPageMessage', () => {
  // Each row pairs raw message data with the parse result. Data may arrive as JSON text or as a
  // ready object. A missing args becomes an empty list, while args of another type rejects the
  // whole message instead of being dropped.
  it.each([
    [
      'a JSON text',
      JSON.stringify({ handler: 'payAppSuccess', args: [{ a: 1 }] }),
      { handler: 'payAppSuccess', args: [{ a: 1 }] },
    ],
    ['an object without args', { handler: 'payAppFailure' }, { handler: 'payAppFailure', args: [] }],
    ['an unknown handler', { handler: 'eval', args: [] }, undefined],
    ['args that are no list', { handler: 'payAppSuccess', args: 'x' }, undefined],
    ['text that is no JSON', '{handler', undefined],
    ['a list', [1], undefined],
  ])('%s', (_, data, expected) => expect(parsePaymentPageMessage(data)).toEqual(expected));
});

describe('paymentFrame', () => {
  const app = 'https://app.aveno.example';
  // A page framed without allow-same-origin gets an opaque origin, and its messages then carry the
  // origin string 'null'. Other opaque frames send the same string, so the app-origin form adds a
  // nonce in the fragment to tell its page apart. The port belongs to an origin: port 8443 against
  // the plain app address therefore takes the cross-origin form, with its real origin and no
  // nonce.
  it.each([
    [
      'a page of another origin keeps its origin and address',
      'https://pay.aveno.example/payment/booking?checkoutId=CO-1',
      {
        src: 'https://pay.aveno.example/payment/booking?checkoutId=CO-1',
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        messageOrigin: 'https://pay.aveno.example',
      },
    ],
    [
      'a page of the app origin runs opaque and carries the nonce in its fragment',
      `${app}/payment/booking?checkoutId=CO-1`,
      {
        src: `${app}/payment/booking?checkoutId=CO-1#frame=n-1`,
        sandbox: 'allow-scripts',
        messageOrigin: 'null',
        nonce: 'n-1',
      },
    ],
    [
      'another port is another origin',
      'https://app.aveno.example:8443/payment/booking',
      {
        src: 'https://app.aveno.example:8443/payment/booking',
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        messageOrigin: 'https://app.aveno.example:8443',
      },
    ],
  ])('%s', (_, address, expected) => expect(paymentFrame(address, app, 'n-1')).toEqual(expected));
});

describe('listenToPaymentFrame', () => {
  // Builds the event by hand so that a test can choose origin and source freely, and dispatches it
  // synchronously, so the expectations can follow without waiting.
  const send = (data: unknown, origin: string, source: unknown) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));

  it('counts a message only from the page origin and its own frame', () => {
    // The source is compared by identity, so this empty object can stand in for the frame's
    // window, and the fresh {} sent further down counts as a foreign one.
    const frame = {} as Window;
    const heard: unknown[] = [];
    const stop = listenToPaymentFrame(
      window,
      () => frame,
      { messageOrigin: 'https://pay.aveno.example' },
      (m) => heard.push(m.handler),
    );
    const failure = '{"handler":"payAppFailure"}';
    // Four equal failures are sent: wrong origin, wrong source, both right, and both right after
    // stop. Only the third may be heard, hence the single entry at the end.
    send(failure, 'https://evil.example', frame);
    send(failure, 'https://pay.aveno.example', {});
    send(failure, 'https://pay.aveno.example', frame);
    stop();
    send(failure, 'https://pay.aveno.example', frame);
    expect(heard).toEqual(['payAppFailure']);
  });

  it('counts an opaque page only from its own frame and with its nonce', () => {
    const frame = {} as Window;
    const heard: unknown[] = [];
    const ready: Window[] = [];
    // The last argument is told which window reported itself ready. It has to pass the same
    // origin, source and nonce checks as a payment message.
    const stop = listenToPaymentFrame(
      window,
      () => frame,
      { messageOrigin: 'null', nonce: 'n-1' },
      (m) => heard.push(m.handler),
      undefined,
      (page) => ready.push(page),
    );
    const failure = { handler: 'payAppFailure', args: ['declined'] };
    // Each of these six messages breaks one condition: nonce missing, nonce wrong, foreign source,
    // real origin instead of 'null', then a ready notice without a nonce and one with a wrong
    // nonce.
    send(failure, 'null', frame);
    send({ ...failure, frame: 'n-2' }, 'null', frame);
    send({ ...failure, frame: 'n-1' }, 'null', {});
    // The app's own origin is refused here too, since the framed page can only speak with the
    // origin 'null'.
    send({ ...failure, frame: 'n-1' }, location.origin, frame);
    send({ type: 'paymentPageReady' }, 'null', frame);
    send({ type: 'paymentPageReady', frame: 'n-2' }, 'null', frame);
    expect(heard).toEqual([]);
    expect(ready).toEqual([]);

    send({ ...failure, frame: 'n-1' }, 'null', frame);
    // In the text form the nonce sits inside the JSON, so the text has to be parsed before the
    // nonce can be checked.
    send(JSON.stringify({ handler: 'payAppSuccess', frame: 'n-1' }), 'null', frame);
    send({ type: 'paymentPageReady', frame: 'n-1' }, 'null', frame);
    stop();
    // This repeats a message that was accepted above, so its absence from the lists shows that
    // stop removed the listener.
    send({ ...failure, frame: 'n-1' }, 'null', frame);
    expect(heard).toEqual(['payAppFailure', 'payAppSuccess']);
    expect(ready).toEqual([frame]);
  });
});

describe('IframePaymentWebView', () => {
  it('frames a page of the app origin opaque and hands it the token only when it asks with its nonce', () => {
    const onMessage = vi.fn();
    render(
      <IframePaymentWebView
        address={`${location.origin}/payment/booking?checkoutId=CO-1`}
        authToken="secret-token"
        title="Add new card"
        onMessage={onMessage}
      />,
    );
    const frame = screen.getByTitle('Add new card') as HTMLIFrameElement;
    // Without allow-same-origin the page cannot reach the app's storage or document, although it
    // is served from the same origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const src = new URL(frame.src);
    expect(src.search).toBe('?checkoutId=CO-1');
    // A missing nonce becomes an empty string, which fails the next expectation, as that wants at
    // least 16 letters, digits, underscores or hyphens.
    const nonce = new URLSearchParams(src.hash.slice(1)).get('frame') ?? '';
    expect(nonce).toMatch(/^[\w-]{16,}$/);
    // The token must stay out of the address and travel only by postMessage, after the page has
    // asked for it.
    expect(frame.src).not.toContain('secret-token');

    // The spy is set before the load event, so a token posted merely because the frame had loaded
    // would be noticed.
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    frame.dispatchEvent(new Event('load'));
    expect(post).not.toHaveBeenCalled();
    // Origin and source are right in each of these messages, which leaves the nonce as the only
    // thing that decides.
    const fromFrame = (data: unknown) =>
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: 'null', source: frame.contentWindow }),
      );
    fromFrame({ type: 'paymentPageReady', frame: 'guessed' });
    expect(post).not.toHaveBeenCalled();
    fromFrame({ type: 'paymentPageReady', frame: nonce });
    // An opaque origin cannot be named as a postMessage target, so the target has to be '*'. The
    // nonce in the ready message is what holds the token back until the right page asks.
    expect(post).toHaveBeenCalledWith({ type: 'paymentSession', authToken: 'secret-token' }, '*');

    fromFrame({ handler: 'payAppFailure', args: [] });
    expect(onMessage).not.toHaveBeenCalled();
    fromFrame({ handler: 'payAppFailure', args: ['declined'], frame: nonce });
    // The nonce is used up by the check: onMessage gets the handler and args without the frame
    // field.
    expect(onMessage).toHaveBeenCalledWith({ handler: 'payAppFailure', args: ['declined'] });
  });

  it('gives each checkout a nonce of its own', () => {
    const address = `${location.origin}/payment/booking?checkoutId=CO-1`;
    // Mounts and unmounts within one call, because getByTitle throws when two frames share a
    // title. The address is the same both times, so a differing fragment can only come from the
    // nonce.
    const nonceOf = () => {
      const view = render(
        <IframePaymentWebView address={address} authToken="t" title="Add new card" onMessage={() => {}} />,
      );
      const hash = new URL((screen.getByTitle('Add new card') as HTMLIFrameElement).src).hash;
      view.unmount();
      return hash;
    };
    expect(nonceOf()).not.toBe(nonceOf());
  });
});

describe('PaymentWebViewBottomSheet', () => {
  // Holds the props of the latest render, so a test can play the page by calling page.onMessage.
  // Each further open() replaces them with those of the new sheet.
  let page: PaymentWebViewProps | undefined;
  const FakeWebView = (props: PaymentWebViewProps) => {
    page = props;
    return <div data-testid="page">{props.address}</div>;
  };

  // Opens the sheet as a real route with a fake page and a fake save, and returns once the page is
  // rendered. A refusal makes the save fail with that error.
  async function open(
    address: string,
    options: { callback?: (r: PaymentWebViewResult) => void; refusal?: BaseException } = {},
  ) {
    const saved: string[] = [];
    const useCase = {
      call: async (p: { dcpId: string; nickName: string }) => {
        // Recorded before the outcome is chosen, so a refused save shows up in the list as well.
        saved.push(`${p.dcpId}/${p.nickName}`);
        return options.refusal ? err(options.refusal) : ok(undefined);
      },
    } as unknown as SaveCardUseCase;
    const router = await renderWithSheetRoutes(<p>home</p>, {
      routes: [{ name: 'Pay', path: '/pay', kind: RouteKinds.modalBottomSheet }],
      pages: {
        // Provides the cubit directly with the fake use case; the sheet's own route component
        // would fetch its dependencies from the locator.
        Pay: () => (
          <CubitProvider type={PaymentCubit} create={() => new PaymentCubit({ saveCard: useCase })}>
            <PaymentWebViewBottomSheet
              authToken="token-1"
              paymentPageUri={address}
              webView={FakeWebView}
              callback={options.callback}
            />
          </CubitProvider>
        ),
      },
    });
    // Tells a route that is still open from one that was closed with undefined.
    let result: unknown = 'pending';
    await act(async () => {
      // The push settles only when the sheet is popped, so it is not awaited; waiting here would
      // block the test before it could send a message.
      void router.push(new PageRouteInfo('Pay', {})).then((r) => (result = r));
    });
    await screen.findByTestId('page');
    // The result is read through a function because it is assigned later; a plain value would stay
    // 'pending'.
    return { saved, result: () => result };
  }

  // Only the presence of cardId in the address picks the title, which the header shows in
  // capitals.
  it.each([
    ['https://pay.example/payment/booking?checkoutId=C1&cardId=card-1', 'PAY BY CARD'],
    ['https://pay.example/payment/booking?checkoutId=C1', 'ADD NEW CARD'],
  ])('titles %s', async (address, title) => {
    await open(address);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(page?.authToken).toBe('token-1');
  });

  it('saves the card the page asks for, then answers the whole message', async () => {
    const s = await open('https://pay.example/payment/booking?checkoutId=C1');
    const message = { saveCard: true, dcpId: 'dcp-1', nickName: 'Holiday', bookingReference: 'AB12' };
    // The sheet discards the handler's promise, so act has nothing to await for the outcome; the
    // result is polled below.
    await act(async () => page!.onMessage({ handler: 'payAppSuccess', args: [message] }));
    expect(s.saved).toEqual(['dcp-1/Holiday']);
    await vi.waitFor(() => expect(s.result()).toEqual(message));
  });

  it('shows why a card was not kept, and still answers the payment', async () => {
    // Replaced on the prototype, so the messenger instance the sheet fetches for itself is
    // covered, and restored at the end because later tests share that prototype.
    const showError = vi.spyOn(OverlayMessenger.prototype, 'showError').mockImplementation(() => undefined);
    const refusal = new BaseException({ message: 'Not your card.', code: '403' });
    const s = await open('https://pay.example/payment/booking?checkoutId=C1', { refusal });
    // Without a nickName the save is called with an empty string for it.
    const message = { saveCard: true, dcpId: 'dcp-1', bookingReference: 'AB12' };
    await act(async () => page!.onMessage({ handler: 'payAppSuccess', args: [message] }));
    // The route answers the payment message and not the refusal: a failed save does not turn a
    // finished payment into a failure.
    await vi.waitFor(() => expect(s.result()).toEqual(message));
    expect(showError.mock.calls).toEqual([['Not your card.']]);
    showError.mockRestore();
  });

  it('saves nothing for a payment with a stored card, which is saved already', async () => {
    const s = await open('https://pay.example/payment/booking?checkoutId=C1&cardId=card-1');
    // The message asks for a save just as in the earlier test; only cardId in the address
    // suppresses it.
    const message = { saveCard: true, dcpId: 'dcp-1', nickName: 'Holiday', bookingReference: 'AB12' };
    await act(async () => page!.onMessage({ handler: 'payAppSuccess', args: [message] }));
    await vi.waitFor(() => expect(s.result()).toEqual(message));
    expect(s.saved).toEqual([]);
  });

  it('answers at once without a save, a failure of code 123123, and nothing when closed', async () => {
    let s = await open('https://pay.example/payment/booking?checkoutId=C1');
    await act(async () => page!.onMessage({ handler: 'payAppSuccess', args: [{ bookingReference: 'X' }] }));
    await vi.waitFor(() => expect([s.saved, s.result()]).toEqual([[], { bookingReference: 'X' }]));

    s = await open('https://pay.example/payment/booking?checkoutId=C2');
    // The args of a failure are not read: whatever the page sends, the answer is a BaseException
    // with the fixed code.
    await act(async () => page!.onMessage({ handler: 'payAppFailure', args: ['any'] }));
    await vi.waitFor(() => expect(s.result()).toBeInstanceOf(BaseException));
    expect((s.result() as BaseException).code).toBe('123123');

    s = await open('https://pay.example/payment/booking?checkoutId=C3');
    // The button's name is the title followed directly by the close text, with no space between
    // them.
    await act(async () => screen.getByRole('button', { name: 'Add new cardClose button' }).click());
    await vi.waitFor(() => expect(s.result()).toBeUndefined());
  });

  it('with a callback has no close button and answers only the callback', async () => {
    const answers: unknown[] = [];
    const s = await open('https://pay.example/payment/booking?checkoutId=C1', {
      callback: (r) => answers.push(r),
    });
    expect(screen.queryByRole('button', { name: /Close button/ })).toBeNull();
    await act(async () => page!.onMessage({ handler: 'payAppFailure', args: [] }));
    expect((answers[0] as BaseException).code).toBe('123123');
    // The callback replaces the pop, so the sheet stays open and the pushed route is still
    // unanswered.
    expect(s.result()).toBe('pending');
  });
});
