import { expect, test } from './fixtures';
import { phoneLandscape, readerTextSize } from './layout_helpers';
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
    const seen = await details.evaluate(async (panel) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const settle = async () => {
        for (let i = 0; i < 5; i++) await frame();
      };
      const scroller = panel.closest('main')!.parentElement!;
      const header = scroller.querySelector('header')!;
      const top = () => Math.round(panel.getBoundingClientRect().top);
      // the page slides in first (a cancelled animation counts as done, an endless one is left)
      const ending = document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
      await Promise.allSettled(ending.map((animation) => animation.finished));
      await settle();
      const range = scroller.scrollHeight - scroller.clientHeight;
      const start = { top: top(), height: header.offsetHeight, collapsed: header.dataset['collapsed'] };
      const stops = [];
      // past the middle of the range too, and to its end, where a finger leaves it
      for (const share of [0.25, 0.75, 1]) {
        const target = Math.round(range * share);
        scroller.scrollTop = target;
        await settle();
        const positions = new Set<number>();
        for (let i = 0; i < 20; i++) {
          positions.add(Math.round(scroller.scrollTop));
          await frame();
        }
        stops.push({ target, positions: [...positions], moved: start.top - top() });
      }
      const end = { height: header.offsetHeight, collapsed: header.dataset['collapsed'] };
      return { range, start, stops, end };
    });
    expect(seen.range).toBeGreaterThan(0);
    // each scroll stays put, and the rows move by the scroll alone
    const steady = seen.stops.map(({ target }) => ({ target, positions: [target], moved: target }));
    expect(seen.stops).toEqual(steady);
    // the header still collapses with the scroll
    expect(seen.start.collapsed).toBe('false');
    expect(seen.end.collapsed).toBe('true');
    expect(seen.end.height).toBeLessThan(seen.start.height);
  });
});
