// @vitest-environment jsdom
import axios from 'axios';
import { applyDemoSwitches } from './switches';
import { setUpDemoServer } from '@/test/demo_server';

setUpDemoServer();

describe('demo switches', () => {
  it.each([
    ['demo_disruption=block', '/disruption/appInit', { disruption: { blockApp: true } }],
    ['demo_disruption=critical', '/disruption/appInit', { disruption: { severity: 'critical' } }],
    ['demo_force_update=1', '/cloud/v1/appconfig', { data: { force_update: { enabled: true } } }],
  ])('%s changes %s', async (query, path, expected) => {
    applyDemoSwitches(new URLSearchParams(query));
    const response = path.includes('appconfig') ? await axios.post(path, {}) : await axios.get(path);
    expect(response.data).toMatchObject(expected);
  });

  it('makes the configuration fail, and ignores unknown values', async () => {
    applyDemoSwitches(new URLSearchParams('demo_app_config=fail&demo_disruption=meteor'));
    await expect(axios.post('/cloud/v1/appconfig', {})).rejects.toMatchObject({ response: { status: 503 } });
    expect((await axios.get('/disruption/appInit')).data.disruption.blockApp).toBe(false);
  });

  it('turns feature flags on and off and puts a given release on top of the release notes', async () => {
    applyDemoSwitches(
      new URLSearchParams(
        'demo_feature_blackFriday=on&demo_feature_feedback=off&demo_latest_release=0.1.0+1',
      ),
    );
    const features = (await axios.post('/cloud/v1/appconfig', {})).data.data.features;
    expect(features).toMatchObject({ blackFriday: true, feedback: false, storeRating: true });
    const notes = await axios.get('/api/content/v1/release-notes?deviceType=android&bundleId=app');
    expect(notes.data.data.informationItems[0]).toMatchObject({ releaseId: '0.1.0', buildId: 1 });
    expect(notes.data.data.informationItems).toHaveLength(4);
  });

  it.each([
    ['demo_upgrade=reject', 200, '{"paymentStatus":"REFUSED"}'],
    ['demo_upgrade=fail', 500, undefined],
    ['demo_upgrade=malformed', 200, '{"data": ['],
  ])('%s breaks the trip operations of that area', async (query, status, body) => {
    applyDemoSwitches(new URLSearchParams(query));
    const response = await axios.post(
      '/api/mmb/v1/upgrade/checkout/payment/authorize',
      { checkoutId: 'C', payment: { points: { vantorNumber: '7' } } },
      { validateStatus: () => true, responseType: 'text', transitional: { forcedJSONParsing: false } },
    );
    expect(response.status).toBe(status);
    if (body !== undefined) expect(response.data).toBe(body);
  });
});

describe('scale switches', () => {
  it.each([
    ['demo_scale_trips=1000&demo_scale_inbox=10000', 1000, 10000],
    ['demo_scale_trips=0&demo_scale_inbox=20001', undefined, 4],
    ['demo_scale_trips=12abc&demo_scale_inbox=-5', undefined, 4],
  ])('%s', async (query, trips, messages) => {
    const guest = (await axios.get('/api/mmb/v1/reservations')).data.data.length as number;
    applyDemoSwitches(new URLSearchParams(query));
    const list = (await axios.get('/api/mmb/v1/reservations')).data.data as { reference: string }[];
    expect(list).toHaveLength(trips ?? guest);
    expect(new Set(list.map((trip) => trip.reference)).size).toBe(list.length);
    expect((await axios.get('/api/inbox/v1/messages')).data.data.push).toHaveLength(messages);
  });
});
