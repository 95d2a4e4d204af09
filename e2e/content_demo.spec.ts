/*
 * Checks that content endpoints answer inside the browser, once the demo backend is ready, with
 * JSON or an SVG image.
 */
import { expect, test, waitForDemoBackend } from './fixtures';

test('the demo backend serves the content endpoints in the browser', async ({ page }) => {
  await page.goto('/');
  await waitForDemoBackend(page);
  // The requests run in the page's own context, and only plain data can return from there, so each
  // Response is first reduced to status, type and text.
  const answers = await page.evaluate(async () => {
    const get = async (path: string) => {
      const response = await fetch(path);
      return {
        status: response.status,
        type: response.headers.get('content-type') ?? '',
        body: await response.text(),
      };
    };
    // Promise.all keeps request order, so answers[2] is the SVG whichever finishes first.
    return Promise.all([
      get('/api/content/v1/weblinks'),
      get(
        '/api/content/v1/cms-www/fragment/mmb-ca-air-passenger-protection/?format=raw&contenttype=informationItem',
      ),
      get('/api/content/v1/media/destinations/OSL.svg'),
    ]);
  });
  expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
  expect(JSON.parse(answers[0]!.body)).toMatchObject({ data: { etagKey: 'weblinks' } });
  expect(JSON.parse(answers[1]!.body).title).toBe('Air passenger protection in Canada');
  expect(answers[2]!.type).toContain('image/svg+xml');
});
