/*
 * Test page of the payment sheets: a checkout of the demo backend paid through the payment web
 * page, the selectors and Swish, the way the booking flow will open them.
 */
import { installAppFeatures } from './feature_table';
import { page } from '@/application/presentation/pages';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import axios from 'axios';
import { startDemoBackend } from '@demo/browser';
import { demoMembers } from '@demo/seed/members';
import { ServiceLocator } from '@/platform/di';
import { RootStackRouter, RouteKinds, RouterView, useRouter } from '@/platform/router';
import { BaseException } from '@/core/error';
import { CustomMediaQuery, ThemeModeProvider } from '@/application/presentation/resources';
import { DialogHost } from '@/application/presentation/widgets/dialogs';
import {
  PaymentMethodEntity,
  StoredCardEntity,
  type PaymentOptionsEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import { SwishPaymentParams } from '@/application/domain/entity/payment/swish_payment_entity';
import {
  InitiateCheckoutParams,
  PaymentStatusParams,
} from '@/application/domain/repository/checkout/checkout_booking_repository';
import { SaveCardUseCase } from '@/application/domain/usecase/payment/payment_use_cases';
import { FinalizeSwishPaymentUseCase } from '@/application/domain/usecase/payment/finalize_swish_payment_use_case';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { PaymentService } from '@/application/data/datasource/payment/payment_service';
import { CheckoutBookingRepositoryImpl } from '@/application/data/repository/checkout_booking_repository_impl';
import { PaymentRepositoryImpl } from '@/application/data/repository/payment_repository_impl';
import { appLifecycleStates, paymentAppLauncher } from '@/application/presentation/mixins/payment_platform';
import {
  PaymentCubitDependenciesToken,
  paymentPages,
  paymentRouteEntries,
} from '@/application/presentation/features/payment';

installAppFeatures();

// The top-level await holds back the rest of the module until the backend has started, because the
// sign-in requests below are sent as soon as this line is passed.
await startDemoBackend();
const params = new URLSearchParams(location.search);
/**
 * Only `?member=erik` picks the second seeded member. Any other value, or no parameter at all,
 * picks the first. The `!` relies on the seed holding at least two members.
 */
const member = demoMembers[params.get('member') === 'erik' ? 1 : 0]!;
// Signed in through the demo backend's API, which may answer from the worker rather than the page.
const api = axios.create({ baseURL: `${location.origin}/api` });
/**
 * Signing in takes two tokens: the one from register authorizes the login request, and the one
 * login returns belongs to the member. If either request fails, its rejection stops the module
 * here and nothing is rendered.
 */
const client = (await api.post<{ access_token: string }>('/auth/v1/register', {})).data.access_token;
const token = (
  await api.post<{ access_token: string }>(
    '/auth/v1/login',
    { username: member.email, password: member.password },
    { headers: { Authorization: `Bearer ${client}` } },
  )
).data.access_token;
/**
 * A second client, so that the member's token goes out as the default header of each repository
 * request, while `api` keeps no default token for the register and login calls.
 */
const dio = axios.create({
  baseURL: `${location.origin}/api`,
  headers: { Authorization: `Bearer ${token}` },
});
/**
 * Both repositories share this object, so checkout and payment calls see the same customer session
 * id. It is derived from the user id and therefore stays the same for a member across reloads.
 */
const session = { getCustomerSessionId: () => `session-${member.userId}` };
const checkout = new CheckoutBookingRepositoryImpl(new CheckoutService(dio), session);
const payment = new PaymentRepositoryImpl(new PaymentService(dio), session);
ServiceLocator.instance.registerFactory(SaveCardUseCase, () => new SaveCardUseCase(payment));
// The factory looks up SaveCardUseCase through the locator only when the token is resolved, so the
// registration above has to be in place by then.
ServiceLocator.instance.registerFactory(PaymentCubitDependenciesToken, (l) => ({
  saveCard: l.get(SaveCardUseCase),
}));
const swish = new FinalizeSwishPaymentUseCase(checkout, payment, appLifecycleStates(), paymentAppLauncher);

/**
 * Turns whatever a closed sheet hands back into the text of the result line. The order matters
 * only at the end: whatever is neither undefined, a known class nor a string counts as a payment
 * result and is printed as JSON, so `{"a":1}` becomes `paid {"a":1}`. A new answer type needs its
 * own test above that last line.
 */
function describe(result: unknown): string {
  if (result === undefined) return 'closed';
  if (result instanceof BaseException) return `failure ${result.code ?? ''}`;
  if (result instanceof StoredCardEntity) return `card ${result.id}`;
  if (result instanceof PaymentMethodEntity) return `method ${result.code}`;
  if (typeof result === 'string') return `new card ${result}`;
  return `paid ${JSON.stringify(result)}`;
}

function PaymentDemoPage(): ReactNode {
  const router = useRouter();
  const [checkoutId, setCheckoutId] = useState('');
  const [options, setOptions] = useState<PaymentOptionsEntity>();
  const [result, setResult] = useState('');
  const [status, setStatus] = useState('');

  const start = async () => {
    // `_unsafeUnwrap` throws on an error result, so a failed initiate or options call ends the
    // function before any state is set, and the payment buttons keep the state they had.
    const info = (
      await checkout.initiate(new InitiateCheckoutParams('OFFER-1', ['1-ZK'], 'revenue', 'DEFAULT'))
    )._unsafeUnwrap();
    await checkout.reserve(info.checkoutID);
    setOptions((await payment.getPaymentOptions(info.checkoutID))._unsafeUnwrap());
    // Set only once the options are there. The payment buttons stay disabled while this id is
    // empty, and that is what lets `choose` use `options!`.
    setCheckoutId(info.checkoutID);
  };
  // An error result shows up as `status failed` instead of being thrown.
  const readStatus = async () =>
    setStatus(`status ${(await checkout.getCheckoutStatus(checkoutId)).unwrapOr('failed')}`);
  // Opens the payment web page for the current checkout. With a card id the page is asked to
  // charge that stored card; without one the parameter is left out, which is the new-card case.
  // Checkout `C9` and card `7` give `/payment/booking?checkoutId=C9&cardId=7`.
  const payPage = async (cardId?: string) => {
    const address = new URL(`${location.origin}/payment/booking`);
    address.searchParams.set('checkoutId', checkoutId);
    if (cardId) address.searchParams.set('cardId', cardId);
    // The push resolves when the sheet is popped, with the value it was popped with. The status is
    // then read from the backend whatever that value was, so a sheet closed without an answer
    // still refreshes the status line.
    const outcome = await router.push(
      page('PaymentWebViewRoute', { authToken: token, paymentPageUri: address.href }),
    );
    setResult(describe(outcome));
    await readStatus();
  };
  const choose = async () => {
    const price = '2 480 SEK';
    // Options with several payment groups open the group selector, others go straight to the card
    // selector. Both answers run through the same branches below, so either sheet may return a
    // method, a stored card or a string.
    const answer = options!.hasMultiplePaymentGroup
      ? await router.push(page('PaymentGroupSelectorRoute', { price, paymentOptions: options! }))
      : await router.push(page('PaymentCardSelectorRoute', { price, paymentOptions: options! }));
    setResult(describe(answer));
    // A payment method is paid through Swish, a stored card through the web page with its id, and
    // a string through the web page without one. A sheet closed without an answer matches no
    // branch, so nothing is paid. In both web page cases `payPage` then overwrites the result line
    // with its own outcome.
    if (answer instanceof PaymentMethodEntity) {
      const reference = await swish.call(
        new SwishPaymentParams(checkoutId, '', {
          bookingReference: 'AV1001X',
          lastName: 'Lind',
          email: member.email,
          destinationCity: 'Copenhagen',
          bookingType: 'revenue',
        }),
      );
      // Leaving here on an error guarantees that `reference.value` below is read from a successful
      // result only.
      if (reference.isErr()) return setStatus(`swish ${reference.error.code ?? ''}`);
      const paid = await checkout.getPaymentStatus(new PaymentStatusParams(reference.value, checkoutId));
      setStatus(`swish ${paid.unwrapOr('failed')}`);
    } else if (answer instanceof StoredCardEntity) await payPage(answer.id);
    else if (typeof answer === 'string') await payPage();
  };

  return (
    <main
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background: '#fff',
        color: '#0b1f3a',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20 }}>Payment sheets</h1>
      <button type="button" onClick={() => void start()}>
        Start checkout
      </button>
      <p data-testid="checkout">{checkoutId ? `Checkout ${checkoutId}` : 'No checkout'}</p>
      <button type="button" disabled={!checkoutId} onClick={() => void payPage()}>
        Pay by new card
      </button>
      <button type="button" disabled={!checkoutId} onClick={() => void choose()}>
        Choose payment
      </button>
      <p data-testid="result">{result}</p>
      <p data-testid="status">{status}</p>
    </main>
  );
}

/**
 * Takes over just the bottom-sheet routes of the payment feature. Entries without a `kind` have to
 * be ruled out first, hence the `in` test before the comparison. Each path gets a leading slash
 * because the entries sit at the root here: `x` becomes `/x`.
 */
const router = new RootStackRouter({
  routes: [
    { name: 'PaymentDemo', path: '/', kind: RouteKinds.page },
    ...paymentRouteEntries
      .filter(
        (e) =>
          'kind' in e &&
          (e.kind === RouteKinds.modalBottomSheet || e.kind === RouteKinds.modalBottomSheetNoDrag),
      )
      .map((e) => ({ ...e, path: `/${e.path}` })),
  ],
  pages: { PaymentDemo: () => <PaymentDemoPage />, ...paymentPages },
});

// Rendering waits until the navigation to `/` has settled.
void router.start('/').then(() => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <ThemeModeProvider initialMode="light">
      <CustomMediaQuery>
        <RouterView router={router} />
        <DialogHost />
      </CustomMediaQuery>
    </ThemeModeProvider>,
  );
});
