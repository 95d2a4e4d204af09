import { demoDay, demoFlightsDocument } from '@demo/seed/flight_offers';
import { resetDemoState } from '../state';
import { searchOf } from './flight_offers';
import { setUpDemoServer } from '@/test/demo_server';

setUpDemoServer();

const base = 'http://localhost/api';

afterEach(() => resetDemoState());

describe('flight searches of the demo backend', () => {
  it('answer each search as the seed builds it, also when asked again after other searches', async () => {
    const day = demoDay(Date.now(), 14);
    // more routes than the backend keeps answers of, and the first again
    for (const to of ['CPH', 'OSL', 'AMS', 'FRA', 'CDG', 'CPH']) {
      const query = `from=ARN&to=${to}&outDate=${day.toISOString().slice(0, 10)}&adt=1`;
      const answer = (await (await fetch(`${base}/booking/v1/offers/flights?${query}`)).json()) as unknown;
      const expected = demoFlightsDocument(searchOf(new URLSearchParams(query)));
      expect(answer).toEqual(JSON.parse(JSON.stringify(expected)));
    }
  });
});
