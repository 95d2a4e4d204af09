import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, test, scrollToCard } from './fixtures';

const member = demoMembers[0]!;

async function signIn(page: Page): Promise<void> {
  await page.goto('/?demo_home_covers=off');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/** The scratch map, run on phones and tablets alike. */
export function scratchMapTests(): void {
  test('a country marked visited stays marked after a reload; counters and the home rings follow', async ({
    page,
  }) => {
    await signIn(page);
    const card = page.getByTestId('home_scratch_map');
    await scrollToCard(card);
    await expect(card).toContainText('create your bucket list', { ignoreCase: true });
    await card.click();

    const map = page.getByTestId('scratch_map_page');
    await expect(map.getByRole('heading', { name: 'MARK WHERE YOU’VE BEEN' })).toBeVisible();
    const visited = map.getByTestId('scratch_visited_count');
    await expect(visited).toBeVisible();
    const before = Number(await visited.textContent());

    const frame = page.frameLocator('iframe[title="World map"]');
    const iceland = frame.getByRole('button', { name: 'Iceland' });
    await iceland.dispatchEvent('click');
    const sheet = map.getByTestId('scratch_country_sheet');
    await expect(sheet.getByRole('heading', { name: 'ICELAND' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Visited', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(visited).toHaveText(String(before + 1));
    await expect(iceland).toHaveAttribute('data-status', 'visited');

    // The app starts again (the map page itself is not opened from an address).
    await page.goto('/?demo_home_covers=off');
    await expect(page.getByTestId('home_page')).toBeVisible({ timeout: 15000 });
    const again = page.getByTestId('home_scratch_map');
    await scrollToCard(again);
    await expect(again.getByRole('img', { name: /%$/ }).first()).toBeVisible();
    await again.click();
    await expect(map.getByTestId('scratch_visited_count')).toHaveText(String(before + 1));
    await expect(frame.getByRole('button', { name: 'Iceland' })).toHaveAttribute('data-status', 'visited');
  });
}
