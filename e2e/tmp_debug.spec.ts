/*
 * Signs in the first demo member and prints the page's console messages and the requests whose
 * address contains `homepage` or `offers`.
 */
import { demoMembers } from '../demo/seed/members';
import { expect, test } from './fixtures';
// The pattern matches any text, so no console error is left outside the allowed ones.
test.use({ allowedConsoleErrors: [/.*/] });
test('debug', async ({ page }) => {
  const member = demoMembers[0]!;
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  page.on('request', (r) => { if (/homepage|offers/.test(r.url())) console.log('REQ', r.url()); });
  await page.goto('/?demo_home_covers=off');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await expect(page.getByTestId('home_page')).toBeVisible();
  // Keeps the page open three more seconds so that late messages and requests are printed too.
  await page.waitForTimeout(3000);
});
