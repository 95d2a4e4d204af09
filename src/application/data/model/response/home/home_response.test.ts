/*
 * Checks the home layout from raw JSON through the response models to the entities, and back to
 * JSON. The cases separate input that is dropped or defaulted from input that fails the whole
 * document. Failures can arise in either of two stages, while the JSON is read or while entities
 * are built, so the throwing tests run both inside one callback.
 */
import { describe, expect, it } from 'vitest';
import type {
  AdventCalendarEntity,
  CoverBannerEntity,
  OffersEntity,
} from '@/application/domain/entity/home/home_entities';
import { LottieEntity } from '@/application/domain/entity/home/home_entities';
import { HomeResponse, OffersResponse, homeResponseToEntity, readRatio } from './home_response';

/**
 * Two offers to different cities, so that a test can see both their order and which price belongs
 * to which destination.
 */
const offersDoc = {
  data: [
    {
      origin: { city: { code: 'OSL', name: 'Oslo' }, airport: { code: 'OSL', name: 'Gardermoen' } },
      destination: { city: { code: 'BCN', name: 'Barcelona' }, airport: { code: 'BCN', name: 'El Prat' } },
      currency: 'NOK',
      price: { numeric: '899', formatted: '899 kr', date: '2027-02-03' },
    },
    {
      origin: { city: { code: 'OSL', name: 'Oslo' }, airport: { code: 'OSL', name: 'Gardermoen' } },
      destination: { city: { code: 'NCE', name: 'Nice' }, airport: { code: 'NCE', name: 'Côte d’Azur' } },
      currency: 'NOK',
      price: { numeric: '1099', formatted: '1 099 kr', date: '2027-03-01' },
    },
  ],
};

/**
 * Wraps widgets in the smallest valid document; `extra` adds sibling lists such as `coverBanners`
 * under "data".
 */
const layout = (widgets: unknown[], extra: Record<string, unknown> = {}) =>
  HomeResponse.fromJson({ status: 'ok', data: { widgets, ...extra } });

describe('home layout readers', () => {
  it('keeps known kinds in document order, whatever their letter case, and drops the rest', () => {
    // Type matching ignores case but size matching does not: "Small" is not "small" and so reads
    // as large, as does a missing size. The entry without a type is dropped like the unknown
    // "weather".
    const home = layout([
      { type: 'Search', size: 'small', data: 'x' },
      { type: 'weather' },
      { size: 'large' },
      { type: 'SALESBANNER', data: { link: '/offers' } },
      { type: 'nextTrip', size: 'Small' },
    ]);
    expect(home.data.widgets.map((w) => [w.type, w.size])).toEqual([
      ['search', 'small'],
      ['salesBanner', 'large'],
      ['nextTrip', 'large'],
    ]);
  });

  it('reads lottie data as an object or as the first of a list', () => {
    // The ratio is expected as the pair [16, 9], not as a quotient, and the second list element
    // must leave no trace.
    const first = { url: 'a.json', action: 'https://a', ratio: '16:9' };
    for (const data of [first, [first, { url: 'b.json' }]]) {
      const entity = homeResponseToEntity(layout([{ type: 'lottie', data }]), undefined);
      expect(entity.widgets[0]!.data).toEqual(
        new LottieEntity({ url: 'a.json', action: 'https://a', ratio: [16, 9] }),
      );
    }
  });

  // A part that is not a number counts as 1, so "abc:2" is 1 / 2 and "4:x" is 4 / 1.
  it.each([
    ['16:9', 16 / 9],
    ['abc:2', 0.5],
    ['4:x', 4],
  ])('reads the ratio %s as %d', (text, ratio) => {
    const [w, h] = readRatio(text);
    expect(w / h).toBeCloseTo(ratio);
  });

  it('gives a web-view item without a ratio the ratio 1 and skips elements that are not objects', () => {
    // Only the object survives out of three elements. Its missing ratio is read as "1:1", from
    // which the entity's aspect ratio of 1 follows.
    const entity = homeResponseToEntity(
      layout([{ type: 'webView', data: [{ url: 'u' }, 3, 'x'] }]),
      undefined,
    );
    const items = (entity.widgets[0]!.data as { items: { aspectRatio: number }[] }).items;
    expect(items.map((i) => i.aspectRatio)).toEqual([1]);
  });

  it.each([
    ['a sales banner whose data is not an object', [{ type: 'salesBanner', data: 'x' }]],
    ['a web view whose data is not a list', [{ type: 'webView', data: {} }]],
    ['an empty lottie list', [{ type: 'lottie', data: [] }]],
    ['an app link without type', [{ type: 'appLink', data: { links: [{ title: 'x' }] } }]],
  ])('fails the whole document for %s', (_, widgets) => {
    // These four inputs already throw while `layout` reads them, before an entity exists. The call
    // therefore has to stay inside the callback, or the error would escape `toThrow`.
    expect(() => homeResponseToEntity(layout(widgets), undefined)).toThrow();
  });

  it('fails for an app link type it does not know and for a ratio without a colon', () => {
    // Both inputs here pass the reader, because link types and ratios are kept as text there. The
    // error comes from the conversion to entities.
    expect(() =>
      homeResponseToEntity(layout([{ type: 'appLink', data: { links: [{ type: 'weather' }] } }]), undefined),
    ).toThrow();
    expect(() =>
      homeResponseToEntity(layout([{ type: 'lottie', data: { ratio: '16x9' } }]), undefined),
    ).toThrow();
  });

  it('carries the offers into the sales banner only when an offers document is given', () => {
    const home = layout([{ type: 'salesBanner', data: { link: '/offers' } }]);
    // The banner's own link is not part of the entity data, so without offers the widget has no
    // data at all.
    expect(homeResponseToEntity(home, undefined).widgets[0]!.data).toBeUndefined();
    const offers = homeResponseToEntity(home, OffersResponse.fromJson(offersDoc)).widgets[0]!
      .data as OffersEntity;
    expect(offers.offers.map((o) => [o.destinationCity.code, o.price])).toEqual([
      ['BCN', '899'],
      ['NCE', '1099'],
    ]);
  });

  it('reads cover templates, expiry dates and advent days leniently', () => {
    const entity = homeResponseToEntity(
      layout([], {
        coverBanners: [
          { id: 'a', template: 'VideoCover', enable: true, expiryDate: '2027-01-05T10:00:00+0100' },
          { id: 'b', template: '', expiryDate: 'soon' },
        ],
        adventCalendar: [
          { date: '24-12-2024', title: 'T', action: 'A', points: '500' },
          { date: 'abc', title: 'T', action: 'A', cash: '99' },
        ],
      }),
      undefined,
    );
    // The first template is matched regardless of case. The empty template and the unreadable date
    // "soon" must not fail the document: they give "unknown" and no expiry date.
    const [video, plain] = entity.coverBanners as [CoverBannerEntity, CoverBannerEntity];
    expect(video.templateType).toBe('video');
    expect(video.expiryDate?.toString()).toContain('2027-01-05');
    expect(plain.templateType).toBe('unknown');
    expect(plain.expiryDate).toBeUndefined();
    const [day, dateless] = entity.adventCalendar as [AdventCalendarEntity, AdventCalendarEntity];
    expect([day.date?.year, day.date?.month, day.date?.day]).toEqual([2024, 12, 24]);
    expect(day.isNotEmpty).toBe(true);
    expect(dateless.date).toBeUndefined();
    expect(dateless.title).toBe('T');
    // Title, action and cash are present, yet the day without a readable date is expected to count
    // as empty.
    expect(dateless.isNotEmpty).toBe(false);
  });

  it('sizes the cover picture to the screen: 390 wide at pixel ratio 3', () => {
    const banner = homeResponseToEntity(
      layout([], { coverBanners: [{ url: 'https://img/a.jpg' }] }),
      undefined,
    ).coverBanners[0]!;
    // The width is 390 × 3 = 1170. No height is passed in, so 1500 is decided by the entity.
    expect(banner.sizedImageUrl(390, 3)).toBe('https://img/a.jpg?w=1170&h=1500');
  });

  it('writes the layout back so that reading it gives the same entities, raw payloads as empty objects', () => {
    const home = layout(
      [
        { type: 'nextTrip', data: { pnr: 'ABC123' } },
        { type: 'appLink', data: { links: [{ icon: 'i', title: 't', type: 'CHECKIN' }] } },
        { type: 'lottie', data: [{ url: 'a.json', ratio: '2:1' }] },
      ],
      { offerBanners: [{ heading: 'h' }] },
    );
    // Going through JSON text shows that the map holds nothing but plain JSON values. The lottie
    // list comes back as a single object, a form the reader accepts as well.
    const again = HomeResponse.fromJson(JSON.parse(JSON.stringify(home.toMap())));
    const [next, ...rest] = homeResponseToEntity(again, undefined).widgets;
    // The next trip's payload is lost on writing, so this widget is compared apart from the
    // others.
    expect(next!.data).toEqual({});
    expect(rest).toEqual(homeResponseToEntity(home, undefined).widgets.slice(1));
    const offers = OffersResponse.fromJson(offersDoc);
    expect(OffersResponse.fromJson(JSON.parse(JSON.stringify(offers.toMap())))).toEqual(offers);
  });
});
