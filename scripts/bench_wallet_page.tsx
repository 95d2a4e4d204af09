// Runs in the bench page: the wallet over 1,000 stored passes (500 flights, two passengers each);
// times the first painted frame of the list and the frame after a filter change.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { DateTime, Duration } from '@/core/date';
import { ok } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView, loadPages } from '@/platform/router';
import { ThemeModeProvider } from '@/application/presentation/resources';
import { testPass } from '@/application/domain/entity/boarding_pass/boarding_pass_testing';
import { WalletPage } from '@/application/presentation/features/boarding_pass';
import { LocalBoardingPassesCubit } from '@/application/presentation/features/boarding_pass';
import { BoardingPassFilter } from '@/application/presentation/features/boarding_pass';

const airports = ['OSL', 'CPH', 'ARN', 'HEL', 'LHR', 'CDG', 'FRA', 'BCN'];
const start = DateTime.utc(2027, 3, 1, 6);
/**
 * Neighbouring indexes share a flight: 0 and 1 give flight 0 with PT1_ADT and PT2_ADT, while 999
 * gives flight 499, PN0499, departing 3,493 hours after `start`. The offset of 3 among eight
 * airports keeps `from` and `to` different.
 */
const passes = Array.from({ length: 1000 }, (_, i) => {
  const flight = Math.floor(i / 2);
  return testPass({
    departs: start.add(new Duration(flight * 7 * Duration.microsecondsPerHour)),
    from: airports[flight % airports.length]!,
    to: airports[(flight + 3) % airports.length]!,
    passengerId: `PT${(i % 2) + 1}_ADT`,
    pnr: `PN${String(flight).padStart(4, '0')}`,
    flightId: `SEG${flight}`,
  });
});

/**
 * The frame callback runs before the browser paints, so the timeout queued inside it resolves
 * after that frame's work.
 */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Set while the page renders, so that `round` can change the filter directly; each round's page
 * replaces it.
 */
let cubit: LocalBoardingPassesCubit | undefined;
const deps = {
  retrieveAllBoardingPasses: { call: () => ok(passes) },
  handleSharedBoardingPasses: { call: async () => ok([]) },
};

async function round(container: HTMLElement) {
  const router = new RootStackRouter({
    routes: [{ name: 'Home', path: '/', kind: RouteKinds.page }],
    pages: {
      Home: () => (
        <ThemeModeProvider initialMode="light">
          <WalletPage createCubit={() => (cubit = new LocalBoardingPassesCubit(deps))} />
        </ThemeModeProvider>
      ),
    },
  });
  // Loading the page and starting the router come before the clock, which keeps them out of
  // `paint`.
  await loadPages(router.pages, ['Home']);
  await router.start('/');
  const root = createRoot(container);
  const started = performance.now();
  // Without `flushSync`, React could schedule the render for later and return at once.
  flushSync(() => root.render(<RouterView router={router} />));
  await nextPaint();
  // Cards may miss the first frame, so frames are awaited until one is in the DOM.
  while (container.querySelectorAll('[data-testid="wallet_pass_card"]').length === 0) await nextPaint();
  const paint = performance.now() - started;
  const found = document.querySelector('[data-testid="wallet_pass_list"]');
  if (!found) throw new Error('No list.');
  const before = performance.now();
  // `passes[2]` belongs to flight 1, from CPH; 63 of the 500 flights start there, which makes 126
  // passes.
  cubit?.setFilter(new BoardingPassFilter({ sorting: 'pnrAsc', departureAirport: passes[2]!.departure }));
  await nextPaint();
  const filter = performance.now() - before;
  // The next round reuses this container, and leftover cards would end its wait too early.
  root.unmount();
  await nextPaint();
  return { paint, filter };
}

async function run(rounds: number) {
  await document.fonts.ready;
  const container = document.getElementById('root')!;
  const paint: number[] = [];
  const filter: number[] = [];
  // Rounds run in turn because they share the container and `cubit`; order matters, as the caller
  // reports the first apart.
  for (let i = 0; i < rounds; i++) {
    const times = await round(container);
    paint.push(times.paint);
    filter.push(times.filter);
  }
  return { paint, filter };
}

declare global {
  interface Window {
    runWalletBench: (rounds: number) => Promise<{ paint: number[]; filter: number[] }>;
  }
}
window.runWalletBench = run;
