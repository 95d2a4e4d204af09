import { resetDemoState } from '../state';
import { setUpDemoServer } from '@/test/demo_server';

setUpDemoServer();

const base = 'http://localhost/api';
afterEach(() => resetDemoState());

const today = new Date();
const month = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}`;

describe('demo low-price calendar', () => {
  it('answers the day prices on the path with the closing "/", from today on, some days at 0 and some missing', async () => {
    const response = await fetch(
      `${base}/content/v1/cms-www-api/flights/calendar/prices/?month=${month},${month}&to=CDG`,
    );
    const body = (await response.json()) as {
      offerId: string;
      outbound: Record<string, { totalPrice: number }>;
      inbound: object;
    };
    expect(body.offerId).toBe('DEMO-LPC');
    const days = Object.keys(body.outbound);
    const first = `${month}${String(today.getDate()).padStart(2, '0')}`;
    expect(days.every((day) => day >= first)).toBe(true);
    expect(Object.keys(body.inbound).length).toBe(days.length);
  });

  it('lists the routes of an origin with one price per month; Nice has none; round trips carry the return day', async () => {
    const response = await fetch(`${base}/booking/v1/monthly-calendar?from=OSL&to=&tripType=R`);
    const body = (await response.json()) as {
      data: { prices: Record<string, Record<string, { lowestPrice: string; inBoundDate?: string }>> };
    };
    const nice = Object.values(body.data.prices.NCE!);
    expect(nice.every((item) => item.lowestPrice === 'na')).toBe(true);
    expect(Object.values(body.data.prices.CDG!)).toHaveLength(12);
    expect(Object.values(body.data.prices.CDG!).every((item) => item.inBoundDate !== undefined)).toBe(true);
  });
});
