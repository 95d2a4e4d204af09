import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { DemoWorldRecord, demoRecordItems, isDemoText, onDemoReset } from '../state';
import { demoGiftCardConfig } from '../seed/checkout/gift_card';

const state = { orders: [] as unknown[] };

onDemoReset(() => {
  state.orders = [];
});

/* The orders placed are the world's, so the next one after a reload or in another tab is numbered after them. */
const keptOrders = new DemoWorldRecord<readonly string[]>(
  'aveno_demo_gift_card_orders',
  (stored) => demoRecordItems(stored, isDemoText),
  () => [],
);

/** The order bodies this page received, for tests. */
export const demoGiftCardOrders = () => state.orders;

export const giftCardHandlers = [
  http.get(apiPath('/giftcard/v1/config'), ({ request }) =>
    HttpResponse.json(demoGiftCardConfig(new URL(request.url).origin)),
  ),
  http.post(apiPath('/giftcard/v1/checkout'), async ({ request }) => {
    state.orders.push(await request.json());
    let n = 0;
    keptOrders.update((orders) => [...orders, `GC-${(n = orders.length + 1)}`]);
    return HttpResponse.json({
      data: { orderId: `GC-${n}`, checkoutToken: `gift-token-${n}`, paymentReference: `GCP-${n}` },
    });
  }),
];
