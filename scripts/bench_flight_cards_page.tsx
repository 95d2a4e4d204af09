// Runs in the bench page: renders 200 booking flight cards with their stops lines and times the
// first frame that shows them.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import { ThemeModeProvider } from '@/application/presentation/resources';
import { BookingFlightCard } from '@/application/presentation/widgets/flight_cards';
import {
  flightOf,
  lowestFareOf,
  segmentOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';

// Registered while the module loads, so the formatter is in place before the first card renders.
ServiceLocator.instance.registerFactory(
  CurrencyFormatter,
  () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
);

/**
 * A fixed day keeps the cards the same from one run to the next.
 */
const at = (hour: number, minute = 0) => DateTime.local(2027, 3, 10, hour, minute);

/**
 * The index decides everything, so each run draws the same mix: i % 3 gives a direct flight, a
 * connection in HEL, or one segment with technical stops. For example, i = 2 has one technical
 * stop and i = 5 has two, from 10:35 to 12:55. Hours reach at most 21 and 23, so no time leaves
 * the day.
 */
function flights(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const start = at(5 + (i % 17), (i * 7) % 60);
    const end = at(7 + (i % 17), (i * 11) % 60);
    const kind = i % 3;
    const segments =
      kind === 0
        ? [segmentOf('ARN', 'CPH', start, end)]
        : kind === 1
          ? [segmentOf('ARN', 'HEL', start, start), segmentOf('HEL', 'CPH', start, end)]
          : [segmentOf('ARN', 'CPH', start, end, { technicalStops: 1 + (i % 2) })];
    return flightOf({
      id: i + 1,
      start,
      end,
      segments,
      lowestFares: [lowestFareOf(String(795 + i * 10), i % 10)],
    });
  });
}

/**
 * Built once at load, which keeps the making of the flights out of the timings.
 */
const list = flights(200);

function Cards() {
  return (
    <ThemeModeProvider initialMode="light">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24 }}>
        {list.map((flight) => (
          <BookingFlightCard
            key={flight.id}
            flight={flight}
            onTap={() => {}}
            isSelected={false}
            showOperatedBy={false}
            lowestFare={flight.lowestFares[0]!}
            currencySymbol="SEK"
          />
        ))}
      </div>
    </ThemeModeProvider>
  );
}

/** Resolves after the frame that follows the commit has been painted. */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * A new root each round makes React mount all the cards again instead of updating them. The wait
 * after unmounting lets the emptied page paint, so that work does not fall into the next round's
 * time.
 */
async function round(container: HTMLElement): Promise<number> {
  const root: Root = createRoot(container);
  const started = performance.now();
  flushSync(() => root.render(<Cards />));
  await nextPaint();
  const took = performance.now() - started;
  // Counted after the clock is read, so the query costs nothing in the result. One line per card
  // is expected, 200 in all.
  const lines = container.querySelectorAll('svg[data-testid="flight-stops-line"]').length;
  if (lines !== list.length) throw new Error(`Only ${lines} stops lines were drawn.`);
  root.unmount();
  await nextPaint();
  return took;
}

/**
 * Rounds run one after another because they share the container. The first time stays first in the
 * array, as the calling script reports it apart from the median.
 */
async function run(rounds: number) {
  // Waiting for the fonts keeps their loading out of the first round.
  await document.fonts.ready;
  const container = document.getElementById('root')!;
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) times.push(await round(container));
  return times;
}

declare global {
  interface Window {
    runFlightCardsBench: (rounds: number) => Promise<number[]>;
  }
}
// The calling script polls for this function, so it is set once everything it uses exists.
window.runFlightCardsBench = run;
