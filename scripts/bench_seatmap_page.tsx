// Runs in the bench page: maps a 450-seat 2-4-2 layout, then renders its cabin grid (its first
// painted frame, and the frame with every seat).
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { parseJsonDocument } from '@/core/json';
import { ThemeModeProvider } from '@/application/presentation/resources';
import { SeatLayoutResponseModel } from '@/application/data/model/response/seat_map/seat_layout_response_model';
import { seatLayoutToEntity } from '@/application/data/mapper/seat_map/seat_layout_mapper';
import { SeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import { SeatMapState } from '@/application/presentation/features/seat_map';
import { SeatCabinGrid } from '@/application/presentation/features/seat_map';
import { defaultAppLocalizations } from '@/gen_l10n';
import { seatMapLocalizations } from '@/gen_l10n/features/seat_map';
import { demoSeatLayoutText, wideBodyCabin } from '../demo/seed/seat_map/layouts';

/**
 * Built once as the module loads, so making the sample text counts in no timing.
 */
const text = demoSeatLayoutText(
  { ...wideBodyCabin(57), seatLimit: 450 },
  { offerId: 'BENCH', passengerIds: ['P1', 'P2'] },
);

/**
 * Parses the text afresh on each call, so a timed read covers both the JSON parsing and the
 * building of the model.
 */
const read = () => SeatLayoutResponseModel.fromJson(parseJsonDocument(text));
/**
 * Shared by every mapping run, which keeps parsing out of the mapping times.
 */
const model = read();
/** The mapping of the read answer to grid cells. */
const map = () => seatLayoutToEntity(model, [], 'SEG1');

/**
 * A frame callback runs before its frame is painted. The timeout queued from it lets that frame's
 * layout and paint go first, so a clock read after the wait includes them.
 */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function run(rounds: number) {
  const maps: number[] = [];
  const reads: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let started = performance.now();
    read();
    reads.push(performance.now() - started);
    started = performance.now();
    map();
    maps.push(performance.now() - started);
  }
  const entity = map();
  const seats = entity.items.filter((item) => item instanceof SeatEntity).length;
  // The wait for every seat below counts to the same 450: a smaller layout would run into its
  // frame limit, a larger one would end it early.
  if (seats !== 450) throw new Error(`The layout has ${seats} seats.`);
  const container = document.getElementById('root')!;
  const renders: number[] = [];
  const allSeats: number[] = [];
  const state = SeatMapState.initial().copyWith({ seatMapEntity: entity, offerId: 'BENCH' });
  for (let i = 0; i < rounds; i++) {
    // A new root each round makes React mount the whole grid again instead of updating the last
    // one.
    const root = createRoot(container);
    const started = performance.now();
    // Commits the first render before going on; a plain render is only scheduled and could miss
    // the frame awaited next.
    flushSync(() =>
      root.render(
        <ThemeModeProvider initialMode="light">
          <div style={{ width: 312 }}>
            <SeatCabinGrid
              entity={entity}
              state={state}
              tablet={false}
              l10n={defaultAppLocalizations}
              texts={seatMapLocalizations.en}
              onSelect={() => undefined}
            />
          </div>
        </ThemeModeProvider>,
      ),
    );
    await nextPaint();
    renders.push(performance.now() - started);
    // the rest of the rows follow a few per frame
    for (let frames = 0; container.querySelectorAll('button[data-seat]').length < 450; frames++) {
      if (frames > 600) throw new Error('Not every seat was drawn.');
      await nextPaint();
    }
    // Counted from the same start as the first frame, so it includes that time.
    allSeats.push(performance.now() - started);
    // Empties the container, or the next round would count this round's buttons. The wait after it
    // keeps the clean-up frame out of the next timing.
    root.unmount();
    await nextPaint();
  }
  return { reads, maps, renders, allSeats };
}

declare global {
  interface Window {
    runSeatMapBench: (
      rounds: number,
    ) => Promise<{ reads: number[]; maps: number[]; renders: number[]; allSeats: number[] }>;
  }
}
window.runSeatMapBench = run;
