import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import {
  demoDigest,
  DemoWorldRecord,
  demoEntryOf,
  demoNextNumber,
  demoNumberIn,
  demoRecordItems,
  demoRecordMap,
  demoWorldChange,
  isDemoObject,
  isDemoText,
  onDemoReset,
} from '../state';
import { bearer, demoMemberOf } from './customer';
import { demoGiftCardConfig } from '../seed/checkout/gift_card';

const state = { orders: [] as unknown[] };

onDemoReset(() => {
  state.orders = [];
});

/*
 * The orders placed are the world's: their ids (a list, as older records kept them) and each
 * order's answer by what the request named, so the same order sent again is the order placed.
 */
interface Order {
  readonly orderId: string;
  readonly checkoutToken: string;
  readonly paymentReference: string;
}
interface Orders {
  readonly ids: readonly string[];
  readonly byRequest: Readonly<Record<string, Order>>;
}
const isOrder = (value: unknown): value is Order =>
  isDemoObject(value) &&
  isDemoText(value.orderId) &&
  isDemoText(value.checkoutToken) &&
  isDemoText(value.paymentReference);
const keptOrders = new DemoWorldRecord<Orders>(
  'aveno_demo_gift_card_orders',
  (stored) =>
    Array.isArray(stored)
      ? { ids: demoRecordItems(stored, isDemoText), byRequest: {} }
      : {
          ids: demoRecordItems(isDemoObject(stored) ? stored.ids : undefined, isDemoText),
          byRequest: demoRecordMap(isDemoObject(stored) ? stored.byRequest : undefined, isOrder),
        },
  () => ({ ids: [], byRequest: {} }),
);

/** A digest of what an order request names (its buyer and its body), not kept in clear. */
async function orderKey(request: Request, text: string): Promise<string> {
  return demoDigest(JSON.stringify([demoMemberOf(bearer(request))?.seed.userId ?? '', text]));
}

/** The order bodies this page received, for tests. */
export const demoGiftCardOrders = () => state.orders;

export const giftCardHandlers = [
  http.get(apiPath('/giftcard/v1/config'), ({ request }) =>
    HttpResponse.json(demoGiftCardConfig(new URL(request.url).origin)),
  ),
  http.post(apiPath('/giftcard/v1/checkout'), async ({ request }) => {
    const text = await request.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return HttpResponse.json(
        { errors: [{ code: '400', message: 'The order is not readable.' }] },
        { status: 400 },
      );
    }
    state.orders.push(body);
    const key = await orderKey(request, text);
    // The same order sent again (a retry, a second tap) answers as the first did.
    const placed =
      demoEntryOf(keptOrders.get().byRequest, key) ??
      demoWorldChange(() => {
        const held = keptOrders.get().ids.map((id) => demoNumberIn(id, 'GC-'));
        const n = demoNextNumber('gift-card', Math.max(0, ...held));
        const order = { orderId: `GC-${n}`, checkoutToken: `gift-token-${n}`, paymentReference: `GCP-${n}` };
        keptOrders.update((orders) => ({
          ids: [...orders.ids, order.orderId],
          byRequest: { ...orders.byRequest, [key]: order },
        }));
        return order;
      });
    return HttpResponse.json({ data: placed });
  }),
];
