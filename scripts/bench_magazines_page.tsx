// Runs in the bench page: the magazine library's all tab with 400 items in 4 groups, then a
// search typed one letter at a time, each filtered render timed.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { DateTime } from '@/core/date';
import { APXItem } from '@/pax_plugin/model/pax_models';
import { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import { ThemeModeProvider } from '@/application/presentation/resources';
import { MagazinePaxImageCubitDependenciesToken } from '@/application/presentation/features/magazine';
import { MagazineState } from '@/application/presentation/features/magazine';
import { MagazinesListViewWidget, magazineRows } from '@/application/presentation/features/magazine';

/**
 * One small picture as UTF-8 bytes serves as the cover of all items.
 */
const cover = new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="14"><rect width="10" height="14" fill="#0b3d91"/></svg>',
);
ServiceLocator.instance.registerFactory(MagazinePaxImageCubitDependenciesToken, () => ({
  fetchCover: { call: async () => ok(cover) },
}));
const words = ['Horizon', 'Nordic', 'Courier', 'Business', 'Outdoor', 'Design', 'Cuisine', 'Sports'];

/**
 * Four groups of 100, with indexes that run on across them: group 1, item 7 has catalogIndex 107,
 * uuid Press-7 and, from words[(7 + 1) % 8], the title "Horizon Press 7". Every ninth item counts
 * as downloaded.
 */
const groups = new Map(
  ['Magazine', 'Press', 'Travel', 'Kids'].map((group, g) => [
    group,
    Array.from(
      { length: 100 },
      (_, i) =>
        new APXItem({
          edition: `No. ${i}`,
          catalogIndex: g * 100 + i,
          isRtl: false,
          publishDate: DateTime.utc(2026, 1, 1 + ((i * 7) % 300)),
          title: `${words[(i + g) % words.length]} ${group} ${i}`,
          uuid: `${group}-${i}`,
          state: i % 9 === 0 ? 'Downloaded' : 'NotDownloaded',
          progress: 0,
        }),
    ),
  ]),
);
/**
 * Kept at module level and replaced by copies, so a search text set in one run is still there when
 * the next one begins.
 */
let state = MagazineState.initial(MagazineConfigEntity.blank).copy({ items: groups });

const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Builds the rows from the current state inside the call, so the time around it covers the row
 * building as well as React's render and commit.
 */
function render(root: Root): void {
  flushSync(() =>
    root.render(
      <ThemeModeProvider initialMode="light">
        <MagazinesListViewWidget
          rows={magazineRows(state.filteredItems, '', 'Read more on Readly')}
          onTap={() => undefined}
        />
      </ThemeModeProvider>,
    ),
  );
}

async function run(): Promise<{ first: number; searches: number[]; items: number }> {
  const container = document.getElementById('root')!;
  const root = createRoot(container);
  // The previous run ended on "horizon p". Without this reset the first render would show a
  // filtered list and the script's check for 400 items would fail.
  state = state.copy({ searchText: '' });
  let started = performance.now();
  render(root);
  await nextPaint();
  const first = performance.now() - started;
  // Counted after the first time is taken and before any search narrows the list.
  const items = container.querySelectorAll('button[data-testid^="magazine_item_"]').length;
  const searches: number[] = [];
  // The texts grow as a person would type them; the last still matches the start of titles such as
  // "Horizon Press 7".
  for (const text of ['h', 'ho', 'hor', 'hori', 'horiz', 'horizo', 'horizon', 'horizon ', 'horizon p']) {
    state = state.copy({ searchText: text });
    started = performance.now();
    render(root);
    // Taken before the wait for the paint, unlike the first render's time, so it holds just the
    // synchronous filter and render work.
    searches.push(performance.now() - started);
    // Lets the frame of this letter finish, so that its paint does not fall into the time of the
    // next one.
    await nextPaint();
  }
  // Frees the container, as the next run creates its own root on it.
  root.unmount();
  return { first, searches, items };
}

declare global {
  interface Window {
    runMagazinesBench: () => Promise<{ first: number; searches: number[]; items: number }>;
  }
}
window.runMagazinesBench = run;
