/*
 * Test page of the low-price calendar: the demo backend's routes from Oslo, each opening the
 * calendar page the way the destination explorer will, with its month selector.
 */
import { installAppFeatures } from './feature_table';
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import axios from 'axios';
import { startDemoBackend } from '@demo/browser';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { ServiceLocator } from '@/platform/di';
import { RootStackRouter, RouteKinds, RouterView, useRouter } from '@/platform/router';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { CustomMediaQuery, ThemeModeProvider } from '@/application/presentation/resources';
import { DialogHost } from '@/application/presentation/widgets/dialogs';
import { ClientLocaleEntity } from '@/application/domain/entity/auth';
import type { LpcDestinationEntity } from '@/application/domain/entity/lpc/lpc_entities';
import { GetLpcDestinationsParams } from '@/application/domain/repository/lpc/lpc_repository';
import {
  GetLpcMonthsPricesUseCase,
  GetLpcPricesUseCase,
} from '@/application/domain/usecase/lpc/lpc_use_cases';
import { LpcCacheServiceImpl } from '@/application/data/datasource/lpc/lpc_cache_service';
import { LpcService } from '@/application/data/datasource/lpc/lpc_service';
import { LpcRepositoryImpl } from '@/application/data/repository/lpc_repository_impl';
import {
  LpcCalendarCubit,
  LpcCalendarPage,
  LpcCalendarData,
  LpcMonthSelectorBottomSheet,
} from '@/application/presentation/features/lpc';

// Comes first, so the features are installed before a calendar can be opened.
installAppFeatures();

// Nothing below runs until the demo backend is up, so the first request for destinations finds it.
await startDemoBackend();
// Registered before the first render, so that prices can be formatted by then. Its currency, NOK,
// is the same as in the client locale below; change the two together.
ServiceLocator.instance.registerFactory(
  CurrencyFormatter,
  () => new CurrencyFormatterImpl({ locale: { currency: 'NOK' } }),
);
const dio = axios.create({ baseURL: `${location.origin}/api` });
/**
 * One repository serves the list of destinations and the calendar's use cases, so they share its
 * cache. The box is opened first, because the cache service takes it already open.
 */
const repository = new LpcRepositoryImpl(
  new LpcService(dio),
  new LpcCacheServiceImpl(await openBox('lpc', BoxKinds.maps)),
);
const locale = new ClientLocaleEntity({
  currency: 'NOK',
  defaultAirport: 'OSL',
  defaultArrivalAirport: '',
  pos: 'no',
  locale: 'en_NO',
  regionName: 'Norway',
  language: 'en',
  siteBaseUrl: '',
});
/**
 * `?trip=R` asks for the 'R' prices; any other value, a lower-case 'r' included, or no parameter
 * gives 'O'.
 */
const roundTrip = new URLSearchParams(location.search).get('trip') === 'R';

function LpcDemoPage(): ReactNode {
  const router = useRouter();
  const [destinations, setDestinations] = useState<readonly LpcDestinationEntity[]>([]);
  // The empty dependency list makes this run once after the page is mounted; the trip type cannot
  // change without a reload. A failed request leaves the list empty, so the page then shows its
  // heading without buttons.
  useEffect(() => {
    void repository
      .getLpcDestinations(new GetLpcDestinationsParams('OSL', [], roundTrip ? 'R' : 'O'))
      .then((result) => setDestinations(result.isOk() ? result.value.destinations : []));
  }, []);
  return (
    <main
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background: '#fff',
        color: '#0b1f3a',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20 }}>Low-price calendar</h1>
      {destinations.map((destination) => (
        <button
          key={destination.destinationAirport.code}
          type="button"
          onClick={() =>
            void router.push(
              page('LpcCalendarRoute', { data: new LpcCalendarData({ destination, hasYouths: false }) }),
            )
          }
        >
          {destination.destinationCity.name}
        </button>
      ))}
    </main>
  );
}

/**
 * The calendar and the month selector are marked `requiresArgs`, since neither can be drawn
 * without the data passed to it by the push.
 */
const router = new RootStackRouter({
  routes: [
    { name: 'LpcDemo', path: '/', kind: RouteKinds.page },
    { name: 'LpcCalendarRoute', path: '/lpc_calendar', kind: RouteKinds.page, requiresArgs: true },
    {
      name: 'LpcMonthSelectorRoute',
      path: '/lpc_month_selector',
      kind: RouteKinds.modalBottomSheet,
      requiresArgs: true,
    },
  ],
  pages: {
    LpcDemo: () => <LpcDemoPage />,
    ['LpcCalendarRoute']: ({ args }) => {
      // Reads the arguments under the route's own name, which ties their type to what
      // `page('LpcCalendarRoute', ...)` was given in the list above.
      const a = requiredPageArgs('LpcCalendarRoute', args);
      return (
        <LpcCalendarPage
          data={a.data}
          createCubit={() =>
            new LpcCalendarCubit({
              getLpcPrices: new GetLpcPricesUseCase(repository),
              getLpcMonthsPrices: new GetLpcMonthsPricesUseCase(repository),
              clientLocale: locale,
            })
          }
        />
      );
    },
    // The selector gets the current month and the prices from whoever opens it, so it needs
    // neither the repository nor a cubit.
    ['LpcMonthSelectorRoute']: ({ args }) => {
      const a = requiredPageArgs('LpcMonthSelectorRoute', args);
      return <LpcMonthSelectorBottomSheet currentMonth={a.currentMonth} prices={a.prices} />;
    },
  },
});
// Renders once the start at '/' has succeeded; the demo page then asks for its destinations when
// it is mounted.
void router.start('/').then(() => {
  const container = document.getElementById('root');
  // A missing element stops the page with this message and not with an error from inside React.
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <ThemeModeProvider initialMode="light">
      <CustomMediaQuery>
        <RouterView router={router} />
        <DialogHost />
      </CustomMediaQuery>
    </ThemeModeProvider>,
  );
});
