import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { moreMenu, moreTabTests, openMoreTab } from './more_helpers';

moreTabTests();

test('the production build has no debug menu, showcase or log pages, not even in its files', async ({
  page,
}) => {
  await openMoreTab(page);
  await expect(moreMenu(page).getByRole('button', { name: 'Debug Menu' })).toHaveCount(0);
  for (const path of [
    '/main/debug_menu',
    '/main/redesign_page',
    '/main/booking_tab_bar',
    '/main/widget_preview',
    '/log_files',
  ]) {
    await page.goto(path);
    await expect(page.getByTestId('login_button')).toBeVisible();
    expect(new URL(page.url()).pathname).not.toBe(path);
    await expect(page.getByText('DEBUG MENU')).toHaveCount(0);
  }
  // The preview serves dist-e2e/, the production build (plus the test pages): no developer pages' code.
  const assets = new URL('../dist-e2e/assets/', import.meta.url);
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) {
    const code = readFileSync(new URL(name, assets), 'utf8');
    for (const text of [
      'DEBUG MENU',
      'Enable Device Preview',
      'Booking App Bar',
      'Feedback feature',
      'Fetch boarding passes',
    ]) {
      expect(code.includes(text), `${name} holds "${text}"`).toBe(false);
    }
  }
});
