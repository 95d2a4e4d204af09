// Runs in the bench page: the explorer's prices table with 150 routes × 12 months, scrolled down
// and up, then right and left; times every frame and the style and layout work of each step.
import { createRoot } from 'react-dom/client';
import { of } from 'rxjs';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import { CubitProvider } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { ThemeModeProvider } from '@/application/presentation/resources';
import {
  CodeNameEntity,
  FlightProductEntity,
  LpcDestinationEntity,
  LpcEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import {
  LpcDestinationsCubit,
  type LpcDestinationsCubitDependencies,
} from '@/application/presentation/features/lpc';
import { PricesTable } from '@/application/presentation/features/lpc';

// Registered before the cubit and the table are created below, so a lookup of the formatter during
// their render finds it.
ServiceLocator.instance.registerFactory(
  CurrencyFormatter,
  () => new CurrencyFormatterImpl({ locale: { currency: 'NOK' } }),
);

/**
 * Pads to two digits: 7 gives C07, while 999 stays C999. The destinations run from 0 to 149, so
 * the origin 999 cannot coincide with one of them.
 */
const city = (i: number) => new CodeNameEntity({ name: `City ${i}`, code: `C${String(i).padStart(2, '0')}` });
/**
 * Prices vary by route and month but are the same in each run: route 3, month index 2 gives 500 +
 * (111 + 182) % 2000 = 793. They stay within 500 to 2499, so the struck-through price, 2600 or
 * more, is always the higher one. It is set for month indexes 0, 3, 6 and 9; the others carry
 * "na".
 */
const destinations = Array.from(
  { length: 150 },
  (_, i) =>
    new LpcDestinationEntity({
      originCity: city(999),
      originAirport: city(999),
      destinationCity: city(i),
      destinationAirport: city(i),
      currency: 'NOK',
      isFavorite: i % 7 === 0,
      flightProducts: Array.from(
        { length: 12 },
        (_, m) =>
          new FlightProductEntity({
            outBoundDate: DateTime.local(2027, m + 1, 12),
            lowestPrice: String(500 + ((i * 37 + m * 91) % 2000)),
            lowestPriceStrikeThrough: m % 3 === 0 ? String(2600 + i) : 'na',
          }),
      ),
    }),
);

/**
 * Every call resolves at once with fixed data, so no network time enters the frames. The cubit
 * gets the same destinations array that the table is given as a prop.
 */
const deps: LpcDestinationsCubitDependencies = {
  getLpcDestinations: { call: async () => ok(new LpcEntity({ destinations })) },
  getAirportGroupFilters: { call: async () => ok([]) },
  languageCodes: of('en'),
  getLpcMonthsPrices: { call: async () => ok([]) },
  changeFavorite: { call: async () => ok(undefined) },
  lpcDesign: of(true),
  getFavorites: { call: async () => ok([]) },
  getAirportFromCode: { call: async () => ok(undefined) },
};

// This render is scheduled, not flushed, so the table may not exist yet when the module ends;
// runLpcTableBench waits for it.
createRoot(document.getElementById('root')!).render(
  <ThemeModeProvider initialMode="light">
    <CubitProvider type={LpcDestinationsCubit} value={new LpcDestinationsCubit(deps)}>
      <PricesTable destinations={destinations} onCell={() => undefined} />
    </CubitProvider>
  </ThemeModeProvider>,
);

/**
 * Resolves with the timestamp the browser passes to the callback, so the difference of two results
 * is the interval between frames.
 */
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Moves the box in equal steps from where it stands to the target, one step per frame. From 0 to
 * 6000 in 120 steps it advances 50 pixels at a time, and the last step lands exactly on the
 * target.
 */
async function sweep(box: HTMLElement, axis: 'top' | 'left', to: number, steps: number) {
  const frames: number[] = [];
  const work: number[] = [];
  const from = axis === 'top' ? box.scrollTop : box.scrollLeft;
  // A first frame gives the baseline, without which the first interval would have no start.
  let last = await frame();
  for (let i = 1; i <= steps; i += 1) {
    const started = performance.now();
    const value = from + ((to - from) * i) / steps;
    if (axis === 'top') box.scrollTop = value;
    else box.scrollLeft = value;
    // Forces style and layout of the step before the frame.
    void box.getBoundingClientRect().height;
    // Taken before the wait for the next frame, so work holds the scroll and the forced layout but
    // no idle time.
    work.push(performance.now() - started);
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  return { frames, work };
}

declare global {
  interface Window {
    runLpcTableBench: () => Promise<{ frames: number[]; work: number[] }>;
  }
}

window.runLpcTableBench = async () => {
  // Gives the scheduled render up to 20 frames to put the table in the document.
  for (let i = 0; i < 20 && !document.querySelector('table'); i += 1) await frame();
  const box = document.querySelector<HTMLElement>('[data-testid="lpc-prices-table"]')!;
  // Scroll size minus visible size is the furthest offset the box can reach. The order matters,
  // since a sweep starts where the previous one ended: down leaves the box at the bottom for up,
  // and right leaves it at the far edge for left. Together they make 360 frames.
  const down = await sweep(box, 'top', box.scrollHeight - box.clientHeight, 120);
  const up = await sweep(box, 'top', 0, 120);
  const right = await sweep(box, 'left', box.scrollWidth - box.clientWidth, 60);
  const left = await sweep(box, 'left', 0, 60);
  return {
    frames: [...down.frames, ...up.frames, ...right.frames, ...left.frames],
    work: [...down.work, ...up.work, ...right.work, ...left.work],
  };
};
