// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { demoExtrasConnections, demoExtrasOffer } from '@demo/seed/extras';
import { parseJsonDocument } from '@/core/json';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { setUrlLauncher, type UrlLauncher } from '@/core/utils/url_launch_util';
import { ServiceLocator } from '@/platform/di';
import { PageRouteInfo, RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { confirmationTilesLocalizations } from '@/gen_l10n/features/confirmation_tiles';
import { AncillariesModelResponse } from '@/application/data/model/response/extras/ancillaries_model';
import { ancillariesToEntity } from '@/application/data/mapper/extras/ancillaries_mapper';
import {
  AncillariesContentEntity,
  AncillariesEntity,
} from '@/application/domain/entity/extras/ancillaries_entity';
import { requiredPageArgs } from '@/application/presentation/pages';
import { AncillariesUiItem } from './ancillaries_ui_item';
import { ConfirmationExtrasTiles } from './confirmation_tiles';
import { ConfirmationExtrasTilesDependenciesToken } from './confirmation_tiles_dependencies';
import { manageAncillaryUrl } from './manage_ancillary_url';
import { masonryPlaces } from './tile_layout';

/**
 * The English texts, so the titles expected below are the English ones whatever locale the app
 * would choose.
 */
const t = confirmationTilesLocalizations.en;
/**
 * Fixed time handed to the demo offer, so its contents do not depend on the day the tests run.
 * Months count from zero in Date.UTC: this is 1 March 2031, 08:00 UTC.
 */
const now = Date.UTC(2031, 2, 1, 8);

/**
 * The seed goes through JSON text, the response model and the mapper before the tiles read it, so
 * these tests cover the same entity shape that a parsed response gives. The infant travels with
 * PT1_ADT, which carries hasInfant.
 */
const demoOffer = ancillariesToEntity(
  AncillariesModelResponse.fromJson(
    parseJsonDocument(
      JSON.stringify(
        demoExtrasOffer(
          {
            offerId: 'AO-1',
            bookingType: 'REV',
            connections: demoExtrasConnections,
            passengers: [
              { id: 'PT1_ADT', type: 'ADT', hasInfant: true },
              { id: 'PT1_INF', type: 'INF' },
              { id: 'PT2_CHD', type: 'CHD' },
            ],
          },
          now,
        ),
      ),
    ),
  ),
);

/**
 * An offer with every list empty and no lounge, seat or other optional kind set, so that no tile
 * has anything to show.
 */
const emptyOffer = new AncillariesEntity({
  offerId: 'O',
  bookingType: 'REV',
  pos: '',
  segments: [],
  currency: 'SEK',
  connections: [],
  pets: [],
  others: [],
  passengers: [],
  insurances: [],
  content: AncillariesContentEntity.empty,
  usStates: [],
});

/**
 * Reduces each tile to title, type, big and webPath, in that order; image, price and currency are
 * checked separately.
 */
const summary = (offer: AncillariesEntity) =>
  AncillariesUiItem.listFromEntity(t, offer).map((tile) => [tile.title, tile.type, tile.big, tile.webPath]);

describe('the tiles of an offer', () => {
  it('lists every kind on offer in the page order, with its lowest price and the offer currency', () => {
    const tiles = AncillariesUiItem.listFromEntity(t, demoOffer);
    // Order matters here, since toEqual compares arrays position by position. The pet tile is the
    // one with type 'none' and a web path; the others are sold in the app and leave the path
    // empty.
    expect(summary(demoOffer)).toEqual([
      ['ADD BAGS', 'bags', true, ''],
      ['LOUNGE ACCESS', 'lounges', false, ''],
      ['COMPENSATE\nWITH BIOFUEL', 'biofuel', true, ''],
      ['MEALS', 'meals', false, ''],
      ['PET IN CABIN', 'none', false, '/managemybooking/itinerary/extras/pet'],
      ['BOOK SEATS', 'seat', false, ''],
    ]);
    expect(tiles.every((tile) => tile.currency === demoOffer.currency)).toBe(true);
    expect(tiles[0]!.image).toBe('assets/images/ancillaries/bags.webp');
    // Type 'none' belongs to the pet tile alone, so the lookup finds it without relying on its
    // position.
    expect(tiles.find((tile) => tile.type === 'none')!.price).toBe(595);
  });

  // The second row clears three sources of the full offer, which removes the lounge, biofuel and
  // pet tiles and leaves the other three in their usual order.
  it.each([
    ['no extras at all', emptyOffer, []],
    [
      'bags, meals and seats only',
      demoOffer.copyWith({ lounge: null, climateCompensation: null, pets: [] }),
      ['ADD BAGS', 'MEALS', 'BOOK SEATS'],
    ],
  ])('%s', (_, offer, titles) => {
    expect(AncillariesUiItem.listFromEntity(t, offer).map((tile) => tile.title)).toEqual(titles);
  });

  it('shows no price where the lowest price cannot be found', () => {
    const seat = demoOffer.seat!;
    // Only the first passenger of the first segment loses the seat products; everyone else keeps
    // theirs. One such gap is enough for the seat price to be undefined, rather than the lowest of
    // the remaining prices.
    const noSeatProducts = demoOffer.copyWith({
      seat: seat.copyWith({
        segments: seat.segments.map((s, i) =>
          i === 0
            ? s.copyWith({
                passengers: s.passengers.map((p, j) =>
                  j === 0 ? p.copyWith({ seatProducts: new Map() }) : p,
                ),
              })
            : s,
        ),
      }),
    });
    const tile = AncillariesUiItem.listFromEntity(t, noSeatProducts).find((x) => x.type === 'seat');
    expect(tile?.price).toBeUndefined();
  });
});

describe('the pet page address', () => {
  // Each row gives the expected end of the address. In the second, & becomes %26 and = becomes
  // %3D, so the whole text stays inside the names value. In the third, # becomes %23 and a blank
  // %20, ø takes two UTF-8 bytes (%C3%B8), and the apostrophe stays because encodeURIComponent
  // leaves it alone.
  it.each([
    ['plain values', 'ABC123', 'hansen', '?bookingreference=ABC123&names=hansen'],
    [
      'a name that would add a parameter',
      'ABC123',
      'x&bookingreference=EVIL',
      '&names=x%26bookingreference%3DEVIL',
    ],
    [
      'blanks, apostrophes and letters beyond ASCII',
      'AB#12',
      "o'neil ødegård",
      "AB%2312&names=o'neil%20%C3%B8deg%C3%A5rd",
    ],
  ])('%s', (_, reference, name, tail) => {
    const url = manageAncillaryUrl('https://www.aveno.example/se/en', '/pets', reference, name);
    expect(url.startsWith('https://www.aveno.example/se/en/pets?bookingreference=')).toBe(true);
    expect(url.endsWith(tail)).toBe(true);
    // Parsing the address again shows that both values come back exactly as given, whatever
    // characters they hold.
    const read = new URL(url).searchParams;
    expect([read.get('bookingreference'), read.get('names')]).toEqual([reference, name]);
  });
});

describe('masonry placement', () => {
  it('puts each tile into the shortest column, the leftmost of equals', () => {
    // With a gap of 16, a fills column 0 to 166 and b fills column 1 to 116. Column 1 is shorter,
    // so c starts there at 116 and takes it to 282. Then d starts at 166 in column 0 and also ends
    // at 282. The tie sends e to the left at 282, ending at 398; without the last gap the height
    // is 382.
    const heights: Record<string, number> = { a: 150, b: 100, c: 150, d: 100, e: 100 };
    expect(masonryPlaces(['a', 'b', 'c', 'd', 'e'], 2, (x) => heights[x]!, 16)).toEqual({
      places: [
        { column: 0, top: 0 },
        { column: 1, top: 0 },
        { column: 1, top: 116 },
        { column: 0, top: 166 },
        { column: 0, top: 282 },
      ],
      height: 382,
    });
    // Without items there is no trailing gap to take off, so the height is 0 and not -16.
    expect(masonryPlaces([], 2, () => 100, 16).height).toBe(0);
  });
});

describe('ConfirmationExtrasTiles', () => {
  let opened: string[];
  let previous: UrlLauncher;
  // Records the addresses instead of opening them. The launcher is shared between tests, so the
  // one it replaces is kept and put back after each test.
  beforeEach(() => {
    opened = [];
    previous = setUrlLauncher({ canLaunch: () => true, launch: (url) => void opened.push(url.href) });
  });
  afterEach(() => setUrlLauncher(previous));
  // Registered once, as the locator instance is shared by all tests here. The registered site
  // address is undefined; a test that needs one passes it as a prop.
  beforeAll(() => {
    ServiceLocator.instance.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
    ServiceLocator.instance.registerFactory(ConfirmationExtrasTilesDependenciesToken, (l) => ({
      siteBaseUrl: () => undefined,
      formatter: l.get(CurrencyFormatter),
    }));
  });

  // Home is started first and the confirmation pushed on top of it, so a later pop shows whether
  // the confirmation is still in the stack.
  async function renderTiles(offer: AncillariesEntity, siteBaseUrl?: string) {
    const router = new RootStackRouter({
      routes: [
        { name: 'Home', path: '/', kind: RouteKinds.page },
        { name: 'Confirmation', path: '/confirmation', kind: RouteKinds.page },
        { name: 'MmbRoute', path: '/mmb', kind: RouteKinds.page },
      ],
      pages: {
        Home: () => <h1>Home</h1>,
        Confirmation: () => (
          <ConfirmationExtrasTiles
            ancillaries={offer}
            bookingReference="abc123"
            passengerLastName="Ødegård"
            siteBaseUrl={() => siteBaseUrl}
          />
        ),
        // Prints the received arguments as text, so a test can check the whole hand-over with one
        // comparison.
        MmbRoute: ({ args }) => {
          const a = requiredPageArgs('MmbRoute', args);
          return <p data-testid="mmb">{`${a.bookingReference} ${a.lastName} ${a.ancillaryType}`}</p>;
        },
      },
    });
    await act(() => router.start('/'));
    render(<RouterView router={router} />);
    await act(async () => {
      void router.push(new PageRouteInfo('Confirmation'));
    });
    return router;
  }

  it('shows no heading for an offer without extras', async () => {
    await renderTiles(emptyOffer);
    expect(screen.queryByText('Finalize your booking')).toBeNull();
  });

  it('replaces the confirmation by the booking screen with the tapped kind, reference in capitals', async () => {
    const router = await renderTiles(demoOffer);
    expect(screen.getByRole('heading', { name: 'Finalize your booking' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('confirmation_tile_meals'));
      // Gives pending promise callbacks a turn inside act, so that the navigation started by the
      // tap can update the page.
      await Promise.resolve();
    });
    // The tiles were given 'abc123' and 'Ødegård': the reference arrives in capitals, the name in
    // lower case.
    expect((await screen.findByTestId('mmb')).textContent).toBe('ABC123 ødegård meals');
    expect(router.currentPath).toBe('/mmb');
    // Popping leads to Home because the booking screen took the confirmation's place; after a push
    // it would lead back to the tiles.
    act(() => void router.pop());
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeTruthy();
  });

  // In the second row the prop is still a function, only one that returns undefined, so the tap
  // opens nothing.
  it.each([
    [
      'with a site address',
      'https://www.aveno.example/se/en',
      [
        'https://www.aveno.example/se/en/managemybooking/itinerary/extras/pet?bookingreference=ABC123&names=%C3%B8deg%C3%A5rd',
      ],
    ],
    ['without one', undefined, []],
  ])('the pet tile opens the site %s', async (_, base, urls) => {
    await renderTiles(demoOffer, base);
    await act(async () => {
      fireEvent.click(screen.getByTestId('confirmation_tile_pet'));
      await Promise.resolve();
    });
    expect(opened).toEqual(urls);
    // The pet tile never goes to the booking screen, with or without a site address.
    expect(screen.queryByTestId('mmb')).toBeNull();
  });
});
