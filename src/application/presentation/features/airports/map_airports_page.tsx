/*
 * Shows airports on a map together with a horizontally virtualized row of cards, and closes the
 * route with the picked airport, or with none from the close button. The page creates one cubit
 * and gives it to both the map view and the swiper, so the page index in its state links the two.
 * Scrolling the row writes that index, and an index changed elsewhere scrolls the row.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { locator } from '@/application/di/locator';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { AppBarButton, AvenoImage, LoadingViewWidget, ScaleTap } from '@/application/presentation/widgets';
import { AirportsMapView } from '@/application/presentation/widgets/map/views/airports_map_view';
import { MapAirportsCubit, type MapAirportsState } from './map_airports_cubit';
import { MapAirportsCubitDependenciesToken } from './map_airports_cubit_dependencies';
import styles from './map_airports_page.module.css';

const placeholder = '/assets/images/destination_placeholder.webp';
const selectLabel = (airport: ExtendedAirportEntity) =>
  `${airport.cityWithAirport}. Double tap to select the destination.`;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The same picture at the same size serves as placeholder and as error widget, so the card keeps
 * its layout whichever of them is shown.
 */
function AirportCard({
  airport,
  imageUrl,
  onTap,
}: {
  airport: ExtendedAirportEntity;
  imageUrl: string | undefined;
  onTap: () => void;
}): ReactNode {
  const ui = useUiContext();
  return (
    <ScaleTap onTap={onTap} semanticsLabel={selectLabel(airport)}>
      <span className={styles.card} style={{ background: ui.colors.onSecondary }}>
        <AvenoImage
          type="url"
          url={imageUrl}
          width={92}
          height={108}
          placeholder={
            <img src={placeholder} alt="" width={92} height={108} style={{ objectFit: 'cover' }} />
          }
          errorWidget={
            <img src={placeholder} alt="" width={92} height={108} style={{ objectFit: 'cover' }} />
          }
          useErrorWidget
        />
        <span style={toCss(ui.styles.bodyLarge)}>{`${airport.cityName}, ${airport.code}`}</span>
      </span>
    </ScaleTap>
  );
}

/** How far the hint slides the cards, in px. */
const hintOffset = 100;

function AirportsSwiper({
  cubit,
  onSelected,
}: {
  cubit: MapAirportsCubit;
  onSelected: (airport: ExtendedAirportEntity) => void;
}): ReactNode {
  const ui = useUiContext();
  const state = useCubitState(cubit, (s) => s);
  const pages = useRef<HTMLDivElement>(null);
  const width = ui.width;
  // A card is 327 px wide on a tablet, else the screen's width less 36 px: a 390 px phone gets 354
  // px cards.
  const fraction = ui.isTablet ? 327 / width : 1 - 36 / width;
  const pageWidth = width * fraction;
  // The card nearest to the scroll offset: with 354 px cards, an offset of 500 is 1.41 cards and
  // gives index 1.
  const pageOf = (el: HTMLDivElement) => Math.round(el.scrollLeft / pageWidth);
  // Room at both ends that lets the first and last card sit in the middle, 18 px on a 390 px
  // screen. The scroll padding uses the same value, so the two cancel out and card i rests at
  // offset i * pageWidth.
  const inset = (width - pageWidth) / 2;
  const count = state.countries.length === 0 ? 0 : state.airports.length;
  const current = state.currentPageIndex;
  // A country can have many airports: only the cards near the visible one are built, and the
  // current airport's card with its neighbours, so a jump to it has a card to snap to.
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer's own state drives its renders
  const cards = useVirtualizer({
    horizontal: true,
    count,
    // Passed as a function because the row's element exists only after a commit, and not at all
    // while there are no countries.
    getScrollElement: () => pages.current,
    estimateSize: () => pageWidth,
    paddingStart: inset,
    paddingEnd: inset,
    overscan: 1,
    initialRect: { width, height: 108 },
    rangeExtractor: (range: Range) => {
      // Neighbours outside the list are dropped: with current 0 of 5, only 0 and 1 are added. The
      // set removes those already in the visible range, and the sort puts the indices back in
      // ascending order.
      const near = [current - 1, current, current + 1].filter((i) => i >= 0 && i < range.count);
      return [...new Set([...defaultRangeExtractor(range), ...near])].sort((a, b) => a - b);
    },
  });

  // A change of the current airport elsewhere (a marker) brings its card in without animation,
  // once that card is built.
  const jump = useRef<number | undefined>(undefined);
  useCubitListener(
    cubit,
    (next) => {
      const el = pages.current;
      // After a swipe the row already stands at the new page, so nothing is left pending and the
      // swipe goes on undisturbed. Only a row that stands elsewhere gets a jump.
      jump.current = el && pageOf(el) !== next.currentPageIndex ? next.currentPageIndex : undefined;
    },
    (a: MapAirportsState, b: MapAirportsState) => a.currentPageIndex !== b.currentPageIndex,
  );
  useEffect(() => {
    // Without a pending jump to this very index there is nothing to do. The mark is cleared before
    // scrolling, so a later change of width alone doesn't move the row.
    if (jump.current !== current) return;
    jump.current = undefined;
    // With 354 px cards, card 3 is reached at 1062 px.
    pages.current?.scrollTo({ left: current * pageWidth });
  }, [current, pageWidth]);

  // The hint: the cards slide a little and back, while the first card is current.
  useEffect(() => {
    // Tells a run that is still waiting that its effect has ended; the run stops at its next
    // check.
    let live = true;
    void (async () => {
      await wait(1000);
      for (const left of [hintOffset, 0, hintOffset, 0]) {
        const el = pages.current;
        // A row further on than the hint moves it was swiped, also before its scroll event has
        // brought the page to the state.
        if (!live || !el || el.scrollLeft > hintOffset * 1.5) return;
        // Checked again before each of the four steps, as a marker or a swipe may have changed the
        // page during the wait. An empty list has nothing to slide.
        if (cubit.state.currentPageIndex !== 0 || cubit.state.airports.length === 0) return;
        el.scrollTo({ left, behavior: 'smooth' });
        await wait(500);
      }
    })();
    // A change of `isLoading` passes through here too: the old run is stopped, and a new one waits
    // its full second from that moment.
    return () => {
      live = false;
    };
  }, [cubit, state.isLoading]);

  // Stands after the hooks, because React needs them called in the same order on each render.
  if (state.countries.length === 0) return null;
  return (
    <div className={styles.swiper}>
      <div
        ref={pages}
        className={styles.pages}
        style={{ scrollPaddingInline: inset }}
        onScroll={(event) => {
          // Compares with the cubit's own state, since several scroll events can arrive before the
          // next render. The bounds matter when a platform lets the row overscroll: an offset of
          // -200 with 354 px cards rounds to -1 and is ignored.
          const page = pageOf(event.currentTarget);
          if (page !== cubit.state.currentPageIndex && page >= 0 && page < count)
            cubit.onChangePageIndex(page);
        }}
        data-testid="airports-swiper"
      >
        <div className={styles.track} style={{ width: cards.getTotalSize() }}>
          {cards.getVirtualItems().map(({ index: i, start }) => {
            // The virtualizer's count comes from this list's length, so an index it gives has an
            // airport.
            const airport = state.airports[i]!;
            // On a tablet the current card loses its 16 px of top padding and so stands higher
            // than its neighbours.
            const raised = ui.isTablet && i === state.currentPageIndex;
            return (
              <div
                key={`${i}-${airport.code}`}
                className={styles.slide}
                style={{ left: start, width: pageWidth, padding: `${raised ? 0 : 16}px 6px 0` }}
                role="group"
                aria-label={`Item ${i + 1} of ${count}.`}
              >
                <AirportCard
                  airport={airport}
                  imageUrl={cubit.destinationImageUrl(airport)}
                  onTap={() => onSelected(airport)}
                />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

export interface MapAirportsPageProps {
  readonly countries: readonly CountryEntity[];
  readonly title: string;
  readonly subtitle: string;
}

/** The airports of some countries on the map with a row of cards; a card or the current marker returns its airport. */
export function MapAirportsPage({ countries, title, subtitle }: MapAirportsPageProps): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useMemo(() => {
    const created = new MapAirportsCubit(locator.get(MapAirportsCubitDependenciesToken));
    // Runs during the first render, and its loading state is emitted at once, so the state read
    // below already says loading. Not awaited, as the result arrives through the state.
    void created.setCountries(countries);
    return created;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder lives as long as the page
  }, []);
  // Leaving the page closes the cubit, which drops a preparation still under way.
  useEffect(() => () => void cubit.close(), [cubit]);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // The close button passes no airport, so the route is popped with undefined.
  const closeWith = (airport?: ExtendedAirportEntity) => router.pop(airport);
  const background = ui.colors.surface;

  return (
    <div className={styles.frame}>
      <LoadingViewWidget isLoading={isLoading} opacity={0.5} fill>
        <div className={styles.page}>
          <div className={styles.map}>
            <AirportsMapView cubit={cubit} closeWith={(airport) => closeWith(airport)} />
          </div>
          <div
            className={styles.fade}
            style={{
              background: `linear-gradient(${background} 60%, color-mix(in srgb, ${background} 80%, transparent) 80%, transparent 100%)`,
            }}
          />
          <div className={styles.header}>
            <div className={styles.titles}>
              <h1 style={{ ...toCss(ui.styles.headlineLargeBlack), color: ui.colors.onTertiary }}>{title}</h1>
              <p style={toCss(ui.styles.bodyLarge)}>{subtitle}</p>
            </div>
            <AppBarButton
              icon="assets/icons/16/ic_close.svg"
              size={32}
              padding={8}
              semanticsLabel="Close button"
              onPressed={() => closeWith()}
            />
          </div>
          <AirportsSwiper cubit={cubit} onSelected={(airport) => closeWith(airport)} />
        </div>
      </LoadingViewWidget>
    </div>
  );
}
