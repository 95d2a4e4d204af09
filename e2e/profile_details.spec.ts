/*
 * Runs the shared profile details tests and adds one for a phone in landscape with doubled text.
 * The added test scrolls the details panel through a series of stops, reads the header before and
 * after, and then checks both the stops and the header's collapse.
 */
import { expect, test } from './fixtures';
import { phoneLandscape, readerTextSize, scrollStops } from './layout_helpers';
import { profileDetailsTests } from './profile_details_helpers';
import { openMenuItem, signInToMeTab } from './settings_helpers';

profileDetailsTests();

test.describe('in landscape at 200 % text, where the details scroll under the header', () => {
  test.use({ viewport: phoneLandscape });

  test('a scroll of the profile stays where it was left, its rows moving with it', async ({ page }) => {
    await readerTextSize(page, 32);
    await signInToMeTab(page);
    await openMenuItem(page, 'Edit Profile');
    const details = page.getByRole('region', { name: 'Personal details' });
    await expect(page.getByRole('heading', { name: 'ADA LIND' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change password' })).toBeVisible();
    const headerOf = () =>
      details.evaluate((panel) => {
        const header = panel.closest('main')!.parentElement!.querySelector('header')!;
        return { height: header.offsetHeight, collapsed: header.dataset['collapsed'] };
      });
    const start = await headerOf();
    // The scroll is awaited before headerOf runs again, so end is the header after the last stop
    // and start the one before any scrolling.
    const seen = { ...(await scrollStops(details)), start, end: await headerOf() };
    expect(seen.range).toBeGreaterThan(0);
    // each scroll stays put, and the rows move by the scroll alone
    const steady = seen.stops.map(({ target }) => ({ target, positions: [target], moved: target }));
    // A stop with target 40 must report positions [40] and moved 40; any further position in the
    // list fails the test.
    expect(seen.stops).toEqual(steady);
    // the header still collapses with the scroll
    expect(seen.start.collapsed).toBe('false');
    expect(seen.end.collapsed).toBe('true');
    expect(seen.end.height).toBeLessThan(seen.start.height);
  });
});
