/*
 * Covers the payment routes from three sides: the entries against the page table, the booking
 * flow's builders against the routes they open, and the page builders against missing arguments.
 * No sheet is rendered; the tests look only at names, arguments and thrown errors.
 */
import { describe, expect, it } from 'vitest';
import { MissingRouteArgsError } from '@/platform/router';
import { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import { paymentFlowReviewSlot } from './booking_flow_slot';
import { paymentPages, paymentRouteEntries } from './payment_route_entries';
import { paymentCardSelectorPage, paymentGroupSelectorPage, paymentWebViewPage } from './payment_route_pages';

it('gives every payment route a page', () => {
  const names = paymentRouteEntries.map((entry) => ('name' in entry ? entry.name : ''));
  // Pins the order of the entries too, while the next check sorts both sides and so compares names
  // alone.
  expect(names).toEqual(['PaymentWebViewRoute', 'PaymentGroupSelectorRoute', 'PaymentCardSelectorRoute']);
  expect(Object.keys(paymentPages).sort()).toEqual([...names].sort());
});

describe("the booking flow's payment sheets", () => {
  const { payment } = paymentFlowReviewSlot;
  const paymentOptions = new PaymentOptionsEntity({ defaultPaymentGroup: 'CC', paymentGroups: [] });

  it('open the payment pages by name with the fields given', () => {
    const group = payment.groupSelector({ price: '2 480 SEK', paymentOptions });
    expect([group.routeName, group.args]).toEqual([
      'PaymentGroupSelectorRoute',
      { price: '2 480 SEK', paymentOptions },
    ]);
    const card = payment.cardSelector({ price: '2 480 SEK', paymentOptions });
    expect(card.routeName).toBe('PaymentCardSelectorRoute');
    expect(card.args).toEqual({ price: '2 480 SEK', paymentOptions });
  });

  it("keep the web view's token out of every text form of the route", () => {
    const route = payment.webView({
      authToken: 'secret-token-7',
      paymentPageUri: 'https://pay.example/payment/booking?checkoutId=CO-7',
    });
    expect(route.routeName).toBe('PaymentWebViewRoute');
    // Proves the token does reach the arguments, so the checks below cannot pass merely because it
    // was dropped.
    expect(route.args).toMatchObject({ authToken: 'secret-token-7' });
    // Covers explicit conversion, a template string and the locale form, since each can be how a
    // route ends up in a log.
    for (const text of [
      String(route),
      String(route.args),
      `${String(route.args)}`,
      route.args?.toLocaleString(),
    ])
      expect(text).not.toContain('secret-token-7');
  });

  it.each([
    ['web view', paymentWebViewPage],
    ['group selector', paymentGroupSelectorPage],
    ['card selector', paymentCardSelectorPage],
  ])('the %s refuses to show without its arguments', (_, build) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => build(undefined)).toThrow(MissingRouteArgsError);
  });
});
