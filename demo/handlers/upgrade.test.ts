import { setUpDemoServer } from '@/test/demo_server';

setUpDemoServer();

const base = 'http://localhost/api/mmb/v1/upgrade';
const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A points checkout of the round trip for `perTraveller` points, authorised for Ada (48 250 points). */
async function authorise(perTraveller: number): Promise<string> {
  const offers = (await (await fetch(`${base}/offers?market=se&reservationId=RT-4F7K2Q`)).json()) as {
    offerToken: string;
    passengers: unknown[];
  };
  expect(offers.passengers).toHaveLength(2);
  const bids = [
    { flightId: 'F1', upgradeType: 'ZENKO_TO_MORVA', payment: { amount: perTraveller, type: 'POINTS' } },
  ];
  const started = (await (
    await post('/checkout/initiate?market=se', { pnr: '4F7K2Q', offerToken: offers.offerToken, bids })
  ).json()) as { checkoutId: string };
  const answer = await post('/checkout/payment/authorize', {
    checkoutId: started.checkoutId,
    payment: { points: { vantorNumber: 'VT123456789' } },
  });
  return ((await answer.json()) as { paymentStatus: string }).paymentStatus;
}

describe('a points payment of an upgrade', () => {
  it.each([
    [24125, 'AUTHORISED'],
    [24126, 'REFUSED'],
  ])('of %i points per traveller is %s', async (points, status) => {
    expect(await authorise(points)).toBe(status);
  });
});
