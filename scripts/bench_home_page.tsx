// Runs in the bench page: merges a layout of 60 items with 20 trips, then renders the phone list.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { RootStackRouter } from '@/platform/router';
import { RootRouterContext } from '@/platform/router/router_context';
import { ThemeModeProvider } from '@/application/presentation/resources';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import {
  AppLinkItemEntity,
  AppLinksWidgetEntity,
  HomeEntity,
  WidgetEntity,
  widgetTypes,
} from '@/application/domain/entity/home/home_entities';
import {
  filteredWidgets,
  mapAndSortItems,
  type HomeTripsView,
} from '@/application/domain/usecase/home/home_layout_stream_use_case';
import { HomeList, HomeSlotsContext, type HomeSlots } from '@/application/presentation/features/home';

/**
 * All the app-link widgets of the layout share this one data object with two links.
 */
const links = new AppLinksWidgetEntity({
  links: [
    new AppLinkItemEntity({ icon: 'addBooking', title: 'Add booking', type: 'addBooking' }),
    new AppLinkItemEntity({ icon: 'checkin', title: 'Check in', type: 'checkin' }),
  ],
});
/**
 * Indexes 0, 3, 6 and so on up to 57 become app-link widgets, 20 in all, the number of cards that
 * run later looks for in the page. The other 40 cycle through widgetTypes and alternate between
 * small and large, with a placeholder object as data.
 */
const layout = new HomeEntity({
  widgets: Array.from({ length: 60 }, (_, i) =>
    i % 3 === 0
      ? new WidgetEntity({ type: 'appLink', size: 'large', data: links })
      : new WidgetEntity({
          type: widgetTypes[i % widgetTypes.length]!,
          size: i % 2 ? 'small' : 'large',
          data: { i },
        }),
  ),
  coverBanners: [],
  adventCalendar: [],
  offerBanners: [],
});
const trips: HomeTripsView = {
  firstBooking: {} as BookingEntity,
  trips: Array.from(
    { length: 20 },
    (_, i) => new TripDataEntity({ reference: `REF${i}`, trips: [], passengers: [], baggageTags: [] }),
  ),
  flightStatuses: new Map(),
  arrivedFlightStatuses: [],
};

/**
 * Filters the layout against the trips first and then maps and sorts what is left. run uses it
 * twice: to time the merge and to get the items it draws.
 */
const merge = () =>
  mapAndSortItems({
    layout: filteredWidgets(layout, trips),
    pinned: [],
    client: undefined,
    signedIn: true,
    features: FeaturesEntity.defaults,
  });

// The bench draws the layout's own cards: no other feature's.
const noGuests = { reactions: [], items: [] } as unknown as HomeSlots;

/**
 * The frame callback runs before the browser paints, so the timeout queued inside it resolves the
 * promise in a later task, once that frame has had its turn.
 */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * rounds sets the number of renders alone; the merge part takes 21 samples whatever its value.
 */
async function run(rounds: number) {
  const merges: number[] = [];
  // Each value is the mean of 20 merges: one merge is below the clock's resolution.
  for (let i = 0; i < 21; i++) {
    const started = performance.now();
    for (let j = 0; j < 20; j++) merge();
    merges.push((performance.now() - started) / 20);
  }
  // Cards that read the app's holders or services (trips, home, app configuration, the member) are
  // left out; the bench draws the layout's own cards.
  const needsHolder = new Set([
    'nextTrip',
    'flightstatus',
    'yearReview',
    'lpc',
    'magazine',
    'cafeMenu',
    'lumaro',
    'scratchMap',
  ]);
  // Widgets without data are dropped here too, so the list gets just the cards it can draw from
  // the layout itself.
  const items = merge().widgets.filter((w) => w.data !== undefined && !needsHolder.has(w.type));
  const container = document.getElementById('root')!;
  const renders: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // A new root makes each round a full mount; rendering again into the same root would time an
    // update instead.
    const root = createRoot(container);
    const started = performance.now();
    // flushSync makes React render and commit before it returns. A plain render call would just
    // schedule the work.
    flushSync(() =>
      root.render(
        <RootRouterContext.Provider value={{} as RootStackRouter}>
          <ThemeModeProvider initialMode="light">
            <HomeSlotsContext.Provider value={noGuests}>
              <HomeList items={items} topPadding={0} />
            </HomeSlotsContext.Provider>
          </ThemeModeProvider>
        </RootRouterContext.Provider>,
      ),
    );
    await nextPaint();
    renders.push(performance.now() - started);
    // Runs after the time is stored, so the query is not measured. A wrong count rejects the whole
    // run, so no times are returned for an incomplete list.
    if (container.querySelectorAll('[data-testid="home_app_links"]').length !== 20)
      throw new Error('The app-link cards were not all drawn.');
    // The next round creates its root on the same container, so this one has to be gone first. The
    // extra frame after it keeps the clean-up out of the next round's time.
    root.unmount();
    await nextPaint();
  }
  return { merges, renders };
}

declare global {
  interface Window {
    runHomeBench: (rounds: number) => Promise<{ merges: number[]; renders: number[] }>;
  }
}
window.runHomeBench = run;
