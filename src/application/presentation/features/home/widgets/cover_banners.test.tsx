// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { CubitProvider } from '@/platform/bloc';
import { HomeCubit } from '../cubit/home_cubit';
import { MarketingBannersWidget } from './cover_banners';
import { coverBanner } from '../cubit/home_testing';

const cover = (id: string) => coverBanner(id);

/** The carousel over a holder that records where a swipe sends it. */
function renderCarousel() {
  // Three banners, starting at the first; this state never changes, so a case sees only which move
  // was asked for, not a new index.
  const state = {
    homeEntity: { coverBanners: [cover('a'), cover('b'), cover('c')] },
    offerIndex: 0,
    showCoverBannersIndicator: true,
  };
  const moves: string[] = [];
  // Holds just the members listed here, hence the cast; the BehaviorSubject hands its current
  // state to a subscriber at once.
  const holder = {
    state,
    stream: new BehaviorSubject(state),
    nextOfferBanner: () => moves.push('next'),
    previousOfferBanner: () => moves.push('previous'),
    close: async () => undefined,
  } as unknown as HomeCubit;
  render(
    <CubitProvider type={HomeCubit} value={holder}>
      <MarketingBannersWidget />
    </CubitProvider>,
  );
  return { carousel: screen.getByTestId('home_cover_banners'), moves };
}

/** Pointer events at positions along x and times in ms. */
function drag(target: HTMLElement, ...points: [number, number][]) {
  // The position in the list picks the event: four points give down, move, move, up, while the
  // tap's two points give down and up with no move between.
  points.forEach(([x, t], i) => {
    const type = i === 0 ? 'pointerdown' : i === points.length - 1 ? 'pointerup' : 'pointermove';
    const event = new MouseEvent(type, { bubbles: true, clientX: x });
    // An event's own timeStamp is read-only and set at creation, so it is shadowed with the case's
    // time; swipe speeds then come from the table, not from how fast the test runs.
    Object.defineProperty(event, 'timeStamp', { value: t });
    target.dispatchEvent(event);
  });
}

describe('the cover-banner carousel', () => {
  // The flicks cover 50 px every 16 ms, about 3 px per ms, up to the release. The stopped drag
  // stays at x 100 from 32 to 400 ms, so it ends with no speed, and 'previous' is expected
  // although it finished 200 px to the left.
  it.each<[string, [number, number][], string[]]>([
    [
      'a flick to the left',
      [
        [300, 0],
        [250, 16],
        [200, 32],
        [150, 48],
      ],
      ['next'],
    ],
    [
      'a flick to the right',
      [
        [100, 0],
        [150, 16],
        [200, 32],
        [250, 48],
      ],
      ['previous'],
    ],
    // Fast to the left, then held still: the speed at the release is none.
    [
      'a drag left that stops before the release',
      [
        [300, 0],
        [200, 16],
        [100, 32],
        [100, 400],
      ],
      ['previous'],
    ],
    [
      'a tap',
      [
        [200, 0],
        [205, 100],
      ],
      [],
    ],
  ])('%s', (_, points, moves) => {
    const carousel = renderCarousel();
    drag(carousel.carousel, ...points);
    // Compares the whole list, so a second move from one gesture fails the case, as does any move
    // from the tap.
    expect(carousel.moves).toEqual(moves);
  });
});
