import { expect, test, waitForDemoBackend } from './fixtures';

// On the dev server (`npm start`) the demo backend starts in the page, behind MSW's worker: a
// request that leaves before it is ready reaches the dev server itself, which answers 404.

/** The first start on the dev server compiles the app's modules as the page asks for them. */
const firstStart = 90_000;

test('a fresh start on /main/profile sends no backend request before the demo answers', async ({
  page,
  baseURL,
}) => {
  test.slow();
  const origin = new URL(baseURL!).origin;
  const missed: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (
      url.origin === origin &&
      /^\/(api|cloud|disruption)\//.test(url.pathname) &&
      response.status() === 404
    )
      missed.push(`${response.request().method()} ${url.pathname}`);
  });
  const appConfig = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/cloud/v1/appconfig'),
    { timeout: firstStart },
  );

  await page.goto('/main/profile');
  await waitForDemoBackend(page);
  const answer = await appConfig;
  expect([answer.status(), answer.fromServiceWorker()], 'the demo answers the app configuration').toEqual([
    200,
    true,
  ]);
  await expect(page.getByRole('heading', { name: 'LOG IN' })).toBeVisible({ timeout: firstStart });
  expect(missed, 'backend requests the dev server answered').toEqual([]);
});
