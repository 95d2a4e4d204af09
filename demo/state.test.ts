import { setUpDemoServer } from '@/test/demo_server';
import { setDemoFlightStatusFailure } from './handlers/flight_status';
import { resetDemoState, setDemoStorage, startDemoPage, type DemoStorage, type DemoStores } from './state';

setUpDemoServer();

const base = 'http://localhost/api/mmb/v1/flight';

function memoryStore(): DemoStorage & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

const subscribe = (flightId: string) =>
  fetch(`${base}/subscribe`, { method: 'POST', body: JSON.stringify({ flightId }) });
const isSubscribed = async (flightId: string) =>
  (
    (await (await fetch(`${base}/subscribe?flightId=${flightId}`)).json()) as {
      data: { subscribed: boolean };
    }
  ).data.subscribed;
const statusOf = async () => (await fetch(`${base}/status?flightNumber=VQ1501&date=2027-06-09`)).status;

afterEach(() => {
  setDemoStorage(null);
  resetDemoState();
});

describe('a page start on a backend that runs on', () => {
  it('reads back what its tab kept, apart from other tabs, and the reset clears no kept store', async () => {
    const local = memoryStore();
    const first: DemoStores = { session: memoryStore(), local };
    const second: DemoStores = { session: memoryStore(), local };
    startDemoPage(first, () => undefined);
    await subscribe('VQ1501-20270609-ARN');
    expect(first.session.getItem('demo_flight_status_subscriptions')).toContain('VQ1501-20270609-ARN');

    startDemoPage(second, () => undefined);
    expect(await isSubscribed('VQ1501-20270609-ARN')).toBe(false);

    // The first tab reloads: its subscription is back.
    startDemoPage(first, () => undefined);
    expect(await isSubscribed('VQ1501-20270609-ARN')).toBe(true);
    expect(first.session.getItem('demo_flight_status_subscriptions')).toContain('VQ1501-20270609-ARN');
  });

  it('takes the switches of each start and drops the last page’s', async () => {
    const stores: DemoStores = { session: memoryStore(), local: memoryStore() };
    startDemoPage(stores, () => setDemoFlightStatusFailure('error'));
    expect(await statusOf()).toBeGreaterThanOrEqual(500);
    startDemoPage(stores, () => undefined);
    expect(await statusOf()).toBe(200);
  });
});
