/*
 * Opens the app's seeded routes one after another and checks that each builds its page or hands
 * over to the next one. It drives the app through the `__routeTree` object on the window: names
 * and seeds are read first, then each route is opened, watched and reset. A first test keeps the
 * tree and the seed table in step, which the route tests rely on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './more_helpers';
import { untilAtRest } from './settle_helpers';

/**
 * A null `notSeeded` means the route can be opened; `then` names the route that takes over, if
 * there is one.
 */
interface RouteTreeHook {
  entries(): { name: string; parents: string[] }[];
  seeds(): Record<string, { notSeeded: string | null; then: string | null }>;
  open(name: string): Promise<void>;
  reset(): Promise<void>;
}

/**
 * Splits the routes over eight tests, so that each has its own page and time limit.
 */
const groups = 8;

/**
 * Must come before any use of the hook, which is undefined until the app has put it on the window.
 */
async function hook(page: Page): Promise<void> {
  await page.waitForFunction(() => '__routeTree' in window);
}

const treeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __routeTree: RouteTreeHook }).__routeTree.entries().map((e) => e.name),
  );

const seeds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __routeTree: RouteTreeHook }).__routeTree.seeds());

test('every route of the tree has one row in the seed table, and every row names a route of the tree', async ({
  page,
}) => {
  await page.goto('/main/more');
  await hook(page);
  // The tree can list a name more than once, while the table's keys are unique.
  const names = [...new Set(await treeNames(page))].sort();
  expect(Object.keys(await seeds(page)).sort()).toEqual(names);
  // Let the tab's entrance settle before the page scan.
  await expect(page.getByRole('button', { name: 'Flight status', exact: true })).toBeInViewport();
});

for (let group = 0; group < groups; group++) {
  test(`each seeded route of part ${group + 1} of ${groups} builds its page`, async ({ page }) => {
    test.slow();
    await signIn(page);
    await hook(page);
    const table = await seeds(page);
    // The index counts routes without a seed too: index 17 falls to group 1, titled part 2,
    // whatever is left out before it. A name without a row is skipped here and caught by the first
    // test.
    const names = [...new Set(await treeNames(page))].filter((name, index) => {
      return table[name]?.notSeeded === null && index % groups === group;
    });
    for (const name of names) {
      await test.step(name, async () => {
        await page.evaluate(
          (route) => (window as unknown as { __routeTree: RouteTreeHook }).__routeTree.open(route),
          name,
        );
        const shown = page.locator(`[data-route="${name}"]`).last();
        const then = table[name]?.then;
        if (then) {
          // A page that does its work at once hands over to the next one.
          await expect.soft(page.locator(`[data-route="${then}"]`).last()).toBeVisible();
        } else {
          // Soft, so one failing page neither ends the loop nor skips the reset that the next
          // route needs.
          await expect.soft(shown).toBeVisible();
          // A page that cannot build closes itself again: once it has come in and stands still (or
          // has gone), it must still be there.
          await untilAtRest(shown, `${name} comes to rest`, { soft: true });
          expect.soft(await shown.isVisible(), `${name} is still shown`).toBe(true);
        }
        await page.evaluate(() => (window as unknown as { __routeTree: RouteTreeHook }).__routeTree.reset());
      });
    }
  });
}
