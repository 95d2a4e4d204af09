// @vitest-environment jsdom
import axios from 'axios';
import { applyDemoSwitches } from './switches';
import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from './seed/members';
import { demoSignIn } from './handlers/customer';

// Called at module level so it covers all the suites below. For most switches applyDemoSwitches
// leaves a setting alone when its parameter is missing or unknown, so a case that expects defaults
// depends on earlier switches having been undone.
setUpDemoServer();

describe('demo switches', () => {
  // Each row gives a query, the endpoint it affects and the part of the answer that must change;
  // toMatchObject ignores the other fields.
  it.each([
    ['demo_disruption=block', '/disruption/appInit', { disruption: { blockApp: true } }],
    ['demo_disruption=critical', '/disruption/appInit', { disruption: { severity: 'critical' } }],
    ['demo_force_update=1', '/cloud/v1/appconfig', { data: { force_update: { enabled: true } } }],
  ])('%s changes %s', async (query, path, expected) => {
    applyDemoSwitches(new URLSearchParams(query));
    // The configuration is read with a POST and the disruption with a GET, so the path picks the
    // method.
    const response = path.includes('appconfig') ? await axios.post(path, {}) : await axios.get(path);
    expect(response.data).toMatchObject(expected);
  });

  it('makes the configuration fail, and ignores unknown values', async () => {
    // "meteor" is not in the disruptions list, so setDemoDisruption is never called, while
    // demo_app_config=fail installs a 503 answer.
    applyDemoSwitches(new URLSearchParams('demo_app_config=fail&demo_disruption=meteor'));
    // axios rejects on a status outside 2xx, so the status is read from the error's response.
    await expect(axios.post('/cloud/v1/appconfig', {})).rejects.toMatchObject({ response: { status: 503 } });
    expect((await axios.get('/disruption/appInit')).data.disruption.blockApp).toBe(false);
  });

  it('turns feature flags on and off and puts a given release on top of the release notes', async () => {
    // URLSearchParams decodes a plus as a space, so setDemoLatestRelease receives "0.1.0 1" here
    // and must still find build 1 in it.
    applyDemoSwitches(
      new URLSearchParams(
        'demo_feature_blackFriday=on&demo_feature_feedback=off&demo_latest_release=0.1.0+1',
      ),
    );
    const features = (await axios.post('/cloud/v1/appconfig', {})).data.data.features;
    // Flags are set one call at a time, so blackFriday must survive the later call for feedback,
    // and storeRating, which the query does not name, must stay on.
    expect(features).toMatchObject({ blackFriday: true, feedback: false, storeRating: true });
    const notes = await axios.get('/api/content/v1/release-notes?deviceType=android&bundleId=app');
    expect(notes.data.data.informationItems[0]).toMatchObject({ releaseId: '0.1.0', buildId: 1 });
    expect(notes.data.data.informationItems).toHaveLength(4);
  });

  // The switch values map to failure kinds: reject becomes "rejection", fail becomes "error" and
  // malformed passes through. An undefined body means only the status is checked.
  it.each([
    ['demo_upgrade=reject', 200, '{"paymentStatus":"REFUSED"}'],
    ['demo_upgrade=fail', 500, undefined],
    ['demo_upgrade=malformed', 200, '{"data": ['],
  ])('%s breaks the trip operations of that area', async (query, status, body) => {
    applyDemoSwitches(new URLSearchParams(query));
    // validateStatus lets the 500 resolve instead of throwing, and the text response without
    // forced JSON parsing keeps the body as sent, so the broken JSON can be compared character by
    // character.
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
  // The refused values each miss a different rule of scaleOf: 0 is below 1, 20001 has five digits
  // but exceeds 20,000, and 12abc and -5 are not plain digits. An undefined trip count stands for
  // the member's own number.
  it.each([
    ['demo_scale_trips=1000&demo_scale_inbox=10000', 1000, 10000],
    ['demo_scale_trips=0&demo_scale_inbox=20001', undefined, 4],
    ['demo_scale_trips=12abc&demo_scale_inbox=-5', undefined, 4],
  ])('%s', async (query, trips, messages) => {
    const ada = demoMembers[0]!;
    const signIn = demoSignIn(ada.email, ada.password);
    if (signIn.kind !== 'ok') throw new Error('The demo member cannot sign in.');
    const headers = { Authorization: `Bearer ${signIn.token}` };
    // Counted before the switches apply, because afterwards the list may already be scaled.
    const own = (await axios.get('/api/mmb/v1/reservations', { headers })).data.data.length as number;
    applyDemoSwitches(new URLSearchParams(query));
    const list = (await axios.get('/api/mmb/v1/reservations', { headers })).data.data as {
      reference: string;
    }[];
    expect(list).toHaveLength(trips ?? own);
    // Generated trips must not repeat a reference, neither among themselves nor with the member's
    // own trips.
    expect(new Set(list.map((trip) => trip.reference)).size).toBe(list.length);
    expect((await axios.get('/api/inbox/v1/messages', { headers })).data.data.push).toHaveLength(messages);
  });
});

describe('offer scale switch', () => {
  // Only the fields these tests read. A cabin can be absent from the record, although the type
  // does not say so, hence the optional chaining further down.
  type Flight = {
    id: number;
    ranking: number;
    startTimeInLocal: string;
    startTimeInGmt: string;
    segments: { id: string; flightNumber: string }[];
    via: unknown[];
    cabins: Record<string, { standard: { products: Record<string, { price: { totalPrice: number } }> } }>;
  };
  const search = async (query: string) =>
    (await axios.get(`/api/booking/v1/offers/flights?${query}&outDate=20270111&adt=1`)).data as Record<
      string,
      Record<string, Flight>
    >;
  const roundTrip = 'from=ARN&to=CPH&inDate=20270115';

  // Refused values leave the seeded 6 and 5 flights. A count below those also shortens the lists:
  // 1 gives one flight each way.
  it.each([
    ['demo_scale_offers=0', 6, 5],
    ['demo_scale_offers=20001', 6, 5],
    ['demo_scale_offers=5x', 6, 5],
    ['demo_scale_offers=1', 1, 1],
    ['demo_scale_offers=50', 50, 50],
  ])('%s lists %i outbound and %i inbound flights', async (query, outbound, inbound) => {
    applyDemoSwitches(new URLSearchParams(query));
    const answer = await search(roundTrip);
    expect(Object.keys(answer.outboundFlights!)).toHaveLength(outbound);
    expect(Object.keys(answer.inboundFlights!)).toHaveLength(inbound);
  });

  it('keeps the seeded flights first and varies the others so filters and sorting mean something', async () => {
    // Fetched before the switch so that it holds the unscaled answer to compare with.
    const seeded = await search(roundTrip);
    applyDemoSwitches(new URLSearchParams('demo_scale_offers=500'));
    const answer = await search(roundTrip);
    const outbound = Object.values(answer.outboundFlights!);
    const inbound = Object.values(answer.inboundFlights!);
    expect(outbound).toHaveLength(500);
    expect(inbound).toHaveLength(500);
    // the same flights, combined with more of the other bound and ranked among the others
    const plain = ({ cabins, ranking: _, ...flight }: Flight) => ({
      ...flight,
      products: Object.values(cabins).map((cabin) => cabin.standard.products),
    });
    // Ranking is left out because added flights shift it, and cabins are reduced to their
    // products.
    expect(outbound.slice(0, 6).map(plain)).toEqual(Object.values(seeded.outboundFlights!).map(plain));
    const all = [...outbound, ...inbound];
    expect(new Set(all.map((f) => f.id)).size).toBe(1000);
    // ranked, as the app lists them, they leave one after the other
    const departures = [...outbound].sort((a, b) => a.ranking - b.ranking).map((f) => f.startTimeInGmt);
    // The copy matters because sort works in place; without it the list would be compared with
    // itself. Date-times in one ISO format sort as text in time order.
    expect(departures).toEqual([...departures].sort());
    // Segment ids must be unique across both bounds: a two-segment flight adds 2 to the sum and
    // must add 2 to the set.
    expect(new Set(all.flatMap((f) => f.segments.map((s) => s.id))).size).toBe(
      all.reduce((n, f) => n + f.segments.length, 0),
    );
    // Characters 11 and 12 of an ISO date-time are the hour, so 2027-01-11T08:30 gives 08.
    const hours = new Set(outbound.map((f) => f.startTimeInLocal.slice(11, 13)));
    expect(hours.size).toBeGreaterThanOrEqual(17);
    expect(outbound.filter((f) => Object.keys(f.cabins).length === 0).length).toBeGreaterThan(20);
    expect(outbound.filter((f) => f.cabins.ECONOMY && !f.cabins.BUSINESS).length).toBeGreaterThan(50);
    expect(outbound.filter((f) => f.segments.length === 2).length).toBeGreaterThan(50);
    // A single segment can still have via entries, so both conditions are needed to count nonstop
    // flights.
    expect(outbound.filter((f) => f.segments.length === 1 && f.via.length === 0).length).toBeGreaterThan(250);
    const prices = new Set(
      outbound.flatMap((f) =>
        Object.values(f.cabins.ECONOMY?.standard.products ?? {}).map((p) => p.price.totalPrice),
      ),
    );
    expect(prices.size).toBeGreaterThan(100);
  });

  it('prices a made-up flight the search listed, and lists as many by an inbound link', async () => {
    applyDemoSwitches(new URLSearchParams('demo_scale_offers=200'));
    const answer = await search('from=ARN&to=CPH');
    // Seeded flights come first, so the last of 200 is a generated one.
    const made = Object.values(answer.outboundFlights!).at(-1)!;
    const [id, product] = Object.entries(made.cabins.ECONOMY!.standard.products)[0]!;
    // The fare class is built from the second dash-separated part of the product id: a part "GO"
    // would give "G" + "GO" + "SE", so "GGOSE".
    const fare = await axios.post('/api/booking/v1/offers/flightproducts/getFare', {
      adultCount: 1,
      flightProducts: [
        {
          boundType: 'OUTBOUND',
          flightDetails: { segments: made.segments.map((s) => ({ id: s.id })) },
          fares: [{ fareClass: `${id.split('-')[1]![0]}${id.split('-')[1]}SE` }],
        },
      ],
    });
    expect(fare.data.price.totalPrice).toBe(product.price.totalPrice);
    const linked = (
      await axios.get('/api/booking/v1/offers/flights/inbound?offerId=DEMO-O-ARNOSL&inDate=20270115')
    ).data as Record<string, Record<string, Flight>>;
    expect(Object.keys(linked.inboundFlights!)).toHaveLength(200);
  });
});

describe('chat timing switch', () => {
  // Runs even when a case fails, so the fixed date cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Only the clock stands still: the live-agent poll answers at once when an event is due.
  it.each([
    ['demo_chat_timing=fast', ['QueueUpdate', 'ChatEstablished', 'AgentTyping', 'ChatMessage']],
    ['demo_chat_timing=slow', ['QueueUpdate']],
    ['', ['QueueUpdate']],
  ])('%s: a second after the chat starts the agent has sent %j', async (query, types) => {
    // Set before the chat starts, so that the start falls exactly on 08:00:00 and the later jump
    // is one full second.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-06-09T08:00:00Z') });
    // Only "fast" is recognised and sets agentPace to 0.1; "slow" does nothing, so it must give
    // the same events as the empty query.
    applyDemoSwitches(new URLSearchParams(query));
    // A chat is its starter's: the app starts it with its client's token.
    const client = String((await axios.post('/api/auth/v1/register', {})).data.access_token);
    const init = (
      await axios.post(
        '/api/salesforce/v1/chat/init',
        { email: 'sofia.dahl@aveno.example' },
        { headers: { authorization: `Bearer ${client}` } },
      )
    ).data.data as { messageEndpoint: string; messageHeaders: Record<string, string> };
    vi.setSystemTime(new Date('2027-06-09T08:00:01Z'));
    const poll = await axios.get(`${init.messageEndpoint}?ack=1`, { headers: init.messageHeaders });
    // The order of the events counts too, since toEqual compares the lists position by position.
    expect((poll.data.messages as { type: string }[]).map((m) => m.type)).toEqual(types);
  });
});
