// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { CustomDioError } from '@/core/error';
import { JsonFormatError } from '@/core/json';
import { FaqRequest } from '@/application/data/model/request/content/faq_request';
import { FlightSchedulesQuery } from '@/application/data/model/request/content/flight_schedules_query';
import { ContentService } from './content_service';
import { contentTestClient } from './content_test_client';

/**
 * Answers the requests of all tests below. recordRequests listens to its events, and the last test
 * lays its own handlers over the demo ones.
 */
const server = setUpDemoServer();

const service = () => new ContentService(contentTestClient());

/**
 * Returns a live array that fills after the call. Each entry is added only once the body text has
 * been read, which may be later than the answer, so tests wait for the expected length before they
 * look inside. Scheme and host are cut off, leaving path and query to compare.
 */
function recordRequests(): { method: string; url: string; body: string }[] {
  const seen: { method: string; url: string; body: string }[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so the recorder reads a clone and leaves the original
    // to the handler.
    void request
      .clone()
      .text()
      .then((body) =>
        seen.push({ method: request.method, url: request.url.replace(/^https?:\/\/[^/]+/, ''), body }),
      );
  });
  return seen;
}

// Without this, the recorder of an earlier test would go on listening during the later ones. It
// removes listeners only, not the handlers set with server.use.
afterEach(() => server.events.removeAllListeners());

describe('ContentService requests', () => {
  // Each row holds the method's name, the call, the HTTP method and the expected path with its
  // query. The paths are written decoded because the test decodes the sent URL before comparing,
  // so 'baggage,booking' matches whether or not the comma was encoded. Some parameters come from
  // the service side: the faq call passes neither a market nor the parse flag, yet both are
  // expected.
  const cases: [string, (s: ContentService) => Promise<unknown>, string, string][] = [
    [
      'getReleaseNotes',
      (s) => s.getReleaseNotes('android', 'com.aveno.app'),
      'GET',
      '/api/content/v1/release-notes?deviceType=android&bundleId=com.aveno.app',
    ],
    [
      'getFaq',
      (s) => s.getFaq(new FaqRequest(['baggage', 'booking'], 'bag')),
      'GET',
      '/api/content/v1/cms-www-api/content/faq?market=lx-en&categories=baggage,booking&search=bag&parse=true',
    ],
    ['getRoadmap', (s) => s.getRoadmap(), 'GET', '/api/content/v1/roadmap'],
    [
      'voteForRoadmapFeature',
      (s) => s.voteForRoadmapFeature(101),
      'POST',
      '/api/content/v1/roadmap/101/vote',
    ],
    [
      'getCanadaDisclaimer',
      (s) => s.getCanadaDisclaimer(),
      'GET',
      '/api/content/v1/cms-www/fragment/mmb-ca-air-passenger-protection/?format=raw&contenttype=informationItem',
    ],
    [
      'getAircraftDetails',
      (s) => s.getAircraftDetails('LN-AVA'),
      'GET',
      '/api/content/v1/aircraft?id=LN-AVA',
    ],
    [
      'fetchAirportGroupFilters',
      (s) => s.fetchAirportGroupFilters(),
      'GET',
      '/api/content/v1/vacation-planner',
    ],
    ['fetchWebLinks', (s) => s.fetchWebLinks(), 'GET', '/api/content/v1/weblinks'],
    ['fetchFfpList', (s) => s.fetchFfpList(), 'GET', '/api/content/v1/book-www-api/ffp'],
    [
      'fetchAirportsByUserType',
      (s) => s.fetchAirportsByUserType('star'),
      'GET',
      '/api/content/v1/airports?usertype=star',
    ],
    ['loadDestinationImages', (s) => s.loadDestinationImages(), 'GET', '/api/content/v1/destinations'],
    [
      'loadBookLabels',
      (s) => s.loadBookLabels('us-en', 'upsell'),
      'GET',
      '/api/content/v1/book-www-api/labels?tag=upsell&market=us-en',
    ],
    [
      'getFlightSchedules',
      (s) => s.getFlightSchedules(new FlightSchedulesQuery('OSL', 'LHR', 'oneway')),
      'GET',
      '/api/content/v1/direct-schedule-flights?from=OSL&to=LHR&tripType=oneway',
    ],
    [
      'getAirportContactInfo',
      (s) => s.getAirportContactInfo(),
      'GET',
      '/api/content/v1/cms-www/fragment/objects/travel-ssdbr-contactNumbers/?format=raw',
    ],
    ['getCafeMenu', (s) => s.getCafeMenu('AV123-20261221'), 'GET', '/api/content/v1/cafeMenu/AV123-20261221'],
    [
      'getBusinessClassInfo',
      (s) => s.getBusinessClassInfo(),
      'GET',
      '/api/content/v1/cms-www/fragment/travel-app-productInfo/?format=raw',
    ],
    [
      'loadFareFamilyProducts',
      (s) => s.loadFareFamilyProducts('LIGHT,FLEX', 'en'),
      'GET',
      '/api/content/v1/book-www-api/products?ids=LIGHT,FLEX&lang=en',
    ],
    [
      'getLoungeDetails',
      (s) => s.getLoungeDetails(),
      'GET',
      '/api/content/v1/cms-www/fragment/travel-lounge/?format=raw',
    ],
    [
      'getMealsLabels',
      (s) => s.getMealsLabels('raw'),
      'GET',
      '/api/content/v1/cms-www/fragment/meal-view-container?format=raw',
    ],
  ];

  it.each(cases)('%s sends %s %s without a body and reads the demo answer', async (_, call, method, url) => {
    const seen = recordRequests();
    await call(service());
    // The call may finish before the recorder has read the body, hence the wait. Asking for a
    // length of exactly one also fails a method that is seen sending two requests.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(decodeURIComponent(seen[0]!.url)).toBe(url);
    expect(seen[0]!.method).toBe(method);
    // Holds for the POST row as well: the vote carries its feature id in the path alone.
    expect(seen[0]!.body).toBe('');
  });

  it('reads the demo answers into their models', async () => {
    const s = service();
    // The names are matched to the calls by position, so a call added or moved in the list below
    // needs the same change here.
    const [notes, roadmap, aircraft, links, airports, schedules, cafe, business, products, ffp, contacts] =
      await Promise.all([
        s.getReleaseNotes('android', 'com.aveno.app'),
        s.getRoadmap(),
        s.getAircraftDetails('LN-AVA'),
        s.fetchWebLinks(),
        s.fetchAirportsByUserType('default'),
        s.getFlightSchedules(new FlightSchedulesQuery('OSL', 'ARN', 'oneway')),
        s.getCafeMenu('AV1'),
        s.getBusinessClassInfo(),
        s.loadFareFamilyProducts('MP,ZL', 'en'),
        s.fetchFfpList(),
        s.getAirportContactInfo(),
      ]);
    // toMatchObject compares only the fields named, so the demo answer may hold more than these.
    expect(notes.data.informationItems[0]).toMatchObject({ releaseId: '3.2.0', buildId: 320 });
    expect(roadmap.data.map((item) => item.id)).toEqual([101, 102, 103, 104, 105]);
    // A feature without a status reads as one with an empty status.
    expect(roadmap.data[4]?.status).toBe('');
    expect(aircraft).toMatchObject({ id: 'LN-AVA', typeCode: '32N' });
    // The expected text has a space where ISO has a T, and a native Date does not print itself
    // this way, so this also pins down how the model's date type prints.
    expect(aircraft.dateUpdated.toString()).toBe('2026-11-02 08:30:00.000Z');
    // The pattern is tied to the end of the URL only, which leaves the host open.
    expect(links.weblinks.find((link) => link.name === 'deleteAccountLink')?.url).toMatch(
      /\/demo\/delete_account\.html$/,
    );
    expect([links.etagKey, links.etag]).toEqual(['weblinks', 'wl-2026-12-01']);
    expect(airports.data.countries[0]?.cities[0]?.airports[0]).toMatchObject({ code: 'OSL', lat: 60.1939 });
    // A lower bound of ten entries rather than an exact count, so the demo schedule can grow.
    expect(Object.keys(schedules.outbound).length).toBeGreaterThan(9);
    expect(cafe).toMatchObject({
      flightId: '',
      categories: ['All', 'Hot food', 'Snacks', 'Drinks', 'Bundles'],
    });
    expect(business.items.map((item) => item.productName)).toEqual([
      'Full-flat seat',
      'Three-course menu',
      'Lounge access',
    ]);
    // The ids go out as one comma-separated text and have to come back as two products in the same
    // order.
    expect(products.map((product) => product.id)).toEqual(['MP', 'ZL']);
    expect(ffp.ffp[2]).toMatchObject({
      frequentFlyerProgramCode: 'AC',
      frequentFlyerProgram: 'Aeroplan',
    });
    expect(contacts.contactNumbers[0]?.phone).toEqual(['+47 21 00 00 00', '+47 21 00 00 01']);
  });

  it('keeps a cafe flight id inside its path segment', async () => {
    const seen = recordRequests();
    // Unencoded, the dots and the slash would lead out of cafeMenu to the roadmap endpoint, and
    // the question mark would start a query. Encoded, '/' becomes %2F, '?' becomes %3F and '='
    // becomes %3D, so the whole id stays one segment.
    await service().getCafeMenu('../roadmap?x=1');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Compared without decoding, unlike in the table test, because the encoding itself is what is
    // being checked.
    expect(seen[0]!.url).toBe('/api/content/v1/cafeMenu/..%2Froadmap%3Fx%3D1');
  });

  it('passes transport failures on as the client error and fails a model answer without a body', async () => {
    // These handlers take precedence over the demo ones. The roadmap fails by status, while web
    // links and destinations get the same empty 200 answer, which shows the difference: the method
    // that builds a model rejects it, and the one that hands on raw data resolves.
    server.use(
      http.get('*/api/content/v1/roadmap', () => HttpResponse.json({ error: 'down' }, { status: 503 })),
      http.get('*/api/content/v1/weblinks', () => new HttpResponse(null, { status: 200 })),
      http.get('*/api/content/v1/destinations', () => new HttpResponse(null, { status: 200 })),
    );
    // The 503 has a JSON body, yet the caller has to receive the client's error type and not a
    // parsed answer.
    await expect(service().getRoadmap()).rejects.toBeInstanceOf(CustomDioError);
    await expect(service().fetchWebLinks()).rejects.toThrow(
      new JsonFormatError('Web links: the answer has no body.'),
    );
    // A raw answer is handed on whatever its shape.
    await expect(service().loadDestinationImages()).resolves.toBe('');
  });
});
