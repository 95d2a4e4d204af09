// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { ok } from '@/platform/data';
import { BaseException } from '@/core/error';
import { CubitProvider } from '@/platform/bloc';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { PageRouteInfo, RouteKinds } from '@/platform/router';
import type { SaveCardUseCase } from '@/application/domain/usecase/payment/payment_use_cases';
import { PaymentCubit } from './payment_cubit';
import { PaymentWebViewBottomSheet, type PaymentWebViewResult } from './payment_web_view_bottom_sheet';
import { listenToPaymentFrame, parsePaymentPageMessage, type PaymentWebViewProps } from './payment_web_view';

describe('parsePaymentPageMessage', () => {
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

describe('listenToPaymentFrame', () => {
  it('counts a message only from the page origin and its own frame', () => {
    const frame = {} as Window;
    const heard: unknown[] = [];
    const stop = listenToPaymentFrame(
      window,
      () => frame,
      'https://pay.aveno.example',
      (m) => heard.push(m.handler),
    );
    const send = (origin: string, source: unknown) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: '{"handler":"payAppFailure"}',
          origin,
          source: source as Window,
        }),
      );
    send('https://evil.example', frame);
    send('https://pay.aveno.example', {});
    send('https://pay.aveno.example', frame);
    stop();
    send('https://pay.aveno.example', frame);
    expect(heard).toEqual(['payAppFailure']);
  });
});

describe('PaymentWebViewBottomSheet', () => {
  let page: PaymentWebViewProps | undefined;
  const FakeWebView = (props: PaymentWebViewProps) => {
    page = props;
    return <div data-testid="page">{props.address}</div>;
  };

  async function open(address: string, options: { callback?: (r: PaymentWebViewResult) => void } = {}) {
    const saved: string[] = [];
    const useCase = {
      call: async (p: { dcpId: string; nickName: string }) => {
        saved.push(`${p.dcpId}/${p.nickName}`);
        return ok(undefined);
      },
    } as unknown as SaveCardUseCase;
    const router = await renderWithSheetRoutes(<p>home</p>, {
      routes: [{ name: 'Pay', path: '/pay', kind: RouteKinds.modalBottomSheet }],
      pages: {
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
    let result: unknown = 'pending';
    await act(async () => {
      void router.push(new PageRouteInfo('Pay', {})).then((r) => (result = r));
    });
    await screen.findByTestId('page');
    return { saved, result: () => result };
  }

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
    await act(async () => page!.onMessage({ handler: 'payAppSuccess', args: [message] }));
    expect(s.saved).toEqual(['dcp-1/Holiday']);
    await vi.waitFor(() => expect(s.result()).toEqual(message));
  });

  it('answers at once without a save, a failure of code 123123, and nothing when closed', async () => {
    let s = await open('https://pay.example/payment/booking?checkoutId=C1');
    await act(async () => page!.onMessage({ handler: 'payAppSuccess', args: [{ bookingReference: 'X' }] }));
    await vi.waitFor(() => expect([s.saved, s.result()]).toEqual([[], { bookingReference: 'X' }]));

    s = await open('https://pay.example/payment/booking?checkoutId=C2');
    await act(async () => page!.onMessage({ handler: 'payAppFailure', args: ['any'] }));
    await vi.waitFor(() => expect(s.result()).toBeInstanceOf(BaseException));
    expect((s.result() as BaseException).code).toBe('123123');

    s = await open('https://pay.example/payment/booking?checkoutId=C3');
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
    expect(s.result()).toBe('pending');
  });
});
