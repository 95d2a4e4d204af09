/*
 * Fetches trips and boarding passes on a preview page while the backend answers, then loads that
 * page again with switches that make the requests fail and expects the same lists. The first half
 * must finish before the second has anything to show. At the end it reads the widget's JSON
 * answer, which has to be built without the backend too.
 */
import { expect, test } from './fixtures';
import { signIn } from './more_helpers';

// With the backend switched off, the failing requests and their log lines are expected.
test.use({ allowedConsoleErrors: [/status of 500|failed|error/i] });

test('fetched trips and boarding passes are still there after a reload with the backend down', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/main/widget_preview');
  await expect(page.getByRole('heading', { name: 'Widget preview' })).toBeVisible();
  await page.getByRole('button', { name: 'Fetch trips' }).click();
  await expect(page.getByRole('main').getByRole('status')).toHaveText('4 trips');
  await page.getByRole('button', { name: 'Fetch boarding passes' }).click();
  await expect(page.getByRole('main').getByRole('status')).toHaveText('4 boarding passes');

  // A goto is a full page load, so what the page held in memory is gone and the lists have to come
  // from storage.
  await page.goto('/main/widget_preview?demo_trips=fail&demo_booking=fail&demo_boardingPass=fail');
  const trips = page.getByRole('list', { name: 'Cached trips' });
  await expect(trips.getByRole('listitem')).toHaveText(['4F7K2Q', '3RT5YU', '6KD4LM', '9QW2ER']);
  // An array checks number, order and text, so two passes per segment must both be listed.
  await expect(page.getByRole('list', { name: 'Cached boarding passes' }).getByRole('listitem')).toHaveText([
    '4F7K2Q SEG1',
    '4F7K2Q SEG1',
    '4F7K2Q SEG2',
    '4F7K2Q SEG2',
  ]);

  // a fresh fetch fails, and the widget is answered from the caches
  await page.getByRole('button', { name: 'Fetch trips' }).click();
  await expect(page.getByRole('main').getByRole('status')).not.toHaveText('');
  await expect(trips.getByRole('listitem')).toHaveCount(4);
  const fresh = page.getByRole('region', { name: 'firstBooking', exact: true });
  await fresh.getByRole('button', { name: 'firstBooking', exact: true }).click();
  const payload = JSON.parse(await fresh.locator('pre').innerText()) as {
    pnr: string;
    selectedSegmentId: string;
  };
  expect(payload).toMatchObject({ pnr: '4F7K2Q', selectedSegmentId: 'SEG1' });
});
