import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { onDemoReset } from '../state';
import { demoGiftCardConfig } from '../seed/checkout/gift_card';

const state = { orders: [] as unknown[] };

onDemoReset(() => {
  state.orders = [];
});

export const demoGiftCardOrders = () => state.orders;

export const giftCardHandlers = [
  http.get(apiPath('/giftcard/v1/config'), ({ request }) =>
    HttpResponse.json(demoGiftCardConfig(new URL(request.url).origin)),
  ),
  http.post(apiPath('/giftcard/v1/checkout'), async ({ request }) => {
    state.orders.push(await request.json());
    const n = state.orders.length;
    return HttpResponse.json({
      data: { orderId: `GC-${n}`, checkoutToken: `gift-token-${n}`, paymentReference: `GCP-${n}` },
    });
  }),
];
