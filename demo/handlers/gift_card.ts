import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import {
  DemoWorldRecord,
  demoNextNumber,
  demoNumberIn,
  demoRecordItems,
  demoWorldChange,
  isDemoObject,
  isDemoText,
  onDemoReset,
} from '../state';
import { demoGiftCardConfig } from '../seed/checkout/gift_card';
import { demoDoorRead } from '../door_read';

const state = { orders: [] as unknown[] };

onDemoReset(() => {
  state.orders = [];
});

/*
 * The orders placed are the world's: their ids (a list, as older records kept them; later ones
 * under "ids"). Each order is one of its own: a request sent again is answered as the first by
 * the repeat layer, and the same order placed again on purpose is a new order.
 */
const keptOrders = new DemoWorldRecord<{ readonly ids: readonly string[] }>(
  'aveno_demo_gift_card_orders',
  (stored) => ({
    ids: demoRecordItems(
      Array.isArray(stored) ? stored : isDemoObject(stored) ? stored.ids : undefined,
      isDemoText,
    ),
  }),
  () => ({ ids: [] }),
);

/** The order bodies this page received, for tests. */
export const demoGiftCardOrders = () => state.orders;

export const giftCardHandlers = [
  http.get(apiPath('/giftcard/v1/config'), ({ request }) =>
    HttpResponse.json(demoGiftCardConfig(demoDoorRead(request).origin)),
  ),
  http.post(apiPath('/giftcard/v1/checkout'), async ({ request }) => {
    const { body, unreadable } = demoDoorRead(request);
    if (unreadable || body === undefined)
      return HttpResponse.json(
        { errors: [{ code: '400', message: 'The order is not readable.' }] },
        { status: 400 },
      );
    state.orders.push(body);
    const placed = demoWorldChange(() => {
      const held = keptOrders.get().ids.map((id) => demoNumberIn(id, 'GC-'));
      const n = demoNextNumber('gift-card', Math.max(0, ...held));
      const order = { orderId: `GC-${n}`, checkoutToken: `gift-token-${n}`, paymentReference: `GCP-${n}` };
      keptOrders.update((orders) => ({ ids: [...orders.ids, order.orderId] }));
      return order;
    });
    return HttpResponse.json({ data: placed });
  }),
];
