import type { Page } from '@playwright/test';
import { expect, test, waitForDemoBackend } from './fixtures';

/** The phone's position the walks give the browser: no copy of it may be written. */
const position = { latitude: 59.334591, longitude: 18.06324 };
const typedEmail = 'nora.probe12@example.org';
const typedPassword = 'Probe-pass-4711';
const bearer = 'member-token-5f2a9c';
const bodyName = 'Ingrid Solberg';
const bodyPhone = '+46701234567';

/** What nothing the app writes for itself may hold: what was typed or sent, the position, the token. */
const forbidden = [
  typedEmail,
  typedPassword,
  bearer,
  bodyName,
  'Ingrid',
  bodyPhone,
  '59.33',
  '18.06',
  'Authorization',
];

interface Written {
  readonly crashes: string[];
  readonly events: string[];
  readonly console: string[];
}

/**
 * Reads what the local recorders keep through the watch they offer the page (`__avenoRecorders`),
 * and every console line of the page.
 */
async function watchWritten(page: Page): Promise<Written> {
  await page.addInitScript(() => {
    const kept = { crashes: [] as string[], events: [] as string[] };
    const describe = (value: unknown) =>
      value instanceof Error
        ? [String(value), value.stack ?? '', JSON.stringify(value), JSON.stringify({ ...value })].join('\n')
        : JSON.stringify(value);
    Object.assign(window, {
      __writtenByApp: kept,
      __avenoRecorders: {
        crash: (record: { error: unknown; stackTrace?: string; reason: string; fatal: boolean }) =>
          kept.crashes.push(
            [record.reason, String(record.fatal), record.stackTrace ?? '', describe(record.error)].join('\n'),
          ),
        analytics: (event: unknown) => kept.events.push(JSON.stringify(event)),
      },
    });
  });
  const console: string[] = [];
  page.on('console', (message) => {
    console.push(message.text());
    // What a console-forwarding tool takes of each value printed: its own fields too.
    for (const value of message.args()) {
      void value
        .evaluate((printed) =>
          printed instanceof Error ? JSON.stringify({ ...printed, stack: printed.stack }) : '',
        )
        .then((fields) => console.push(fields))
        .catch(() => undefined);
    }
  });
  return { crashes: [], events: [], console };
}

async function keptOf(page: Page, written: Written): Promise<Written> {
  const kept = await page.evaluate(
    () => (window as unknown as { __writtenByApp: { crashes: string[]; events: string[] } }).__writtenByApp,
  );
  return { crashes: kept.crashes, events: kept.events, console: written.console };
}

function expectNothingPersonal(written: Written): void {
  for (const [where, lines] of Object.entries(written)) {
    const text = (lines as string[]).join('\n');
    for (const value of forbidden) expect(text, `${where} hold ${value}`).not.toContain(value);
  }
}

/**
 * A failed sign-in, a failed nearby-airports look-up and an uncaught request error: each crash
 * record, analytics event and console line they leave holds no typed value, position or token.
 * `firstStart` is how long a first start may take (the dev server compiles as the page asks).
 */
export function personalDataTests(firstStart: number): void {
  test.use({
    geolocation: position,
    permissions: ['geolocation'],
    allowedConsoleErrors: [/status of (401|500)|Failed to load resource|^(Error|AxiosError|CrashError)\b/],
  });

  test('a failed sign-in leaves its message, never what was typed', async ({ page }) => {
    const written = await watchWritten(page);
    await page.goto('/');
    await page.getByTestId('login_button').click({ timeout: firstStart });
    await page.locator('[data-key="email_field"]').fill(typedEmail);
    await page.locator('[data-key="password_field"]').fill(typedPassword);
    await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
    await expect(page.getByText('The email, Vantor number or password is not correct.')).toBeVisible();
    await expect.poll(async () => (await keptOf(page, written)).events.join('\n')).toContain('login_failure');
    const kept = await keptOf(page, written);
    const failure = kept.events.find((event) => event.includes('login_failure'))!;
    expect(JSON.parse(failure)).toEqual({
      name: 'login_failure',
      parameters: { message: 'The email, Vantor number or password is not correct.' },
    });
    expectNothingPersonal(kept);
  });

  test('a failed nearby-airports look-up records its position hidden', async ({ page }) => {
    const written = await watchWritten(page);
    await page.goto('/main/book?demo_nearby_airports=fail');
    await waitForDemoBackend(page);
    await page.getByTestId('origin_tile').click({ timeout: firstStart });
    const stepper = page.getByTestId('search_flight_data_page');
    await stepper.getByRole('switch', { name: 'Nearby airports' }).click();
    await expect(stepper.getByRole('switch', { name: 'Nearby airports' })).toBeChecked();
    await expect
      .poll(async () => (await keptOf(page, written)).crashes.join('\n'))
      .toContain('getNearbyAirports(position: (hidden))');
    expectNothingPersonal(await keptOf(page, written));
  });

  test('an uncaught request error is recorded and printed without its request', async ({ page }) => {
    const written = await watchWritten(page);
    await page.goto('/');
    await expect(page.getByTestId('login_button')).toBeVisible({ timeout: firstStart });
    // A request error as the HTTP client makes it, left uncaught: its request, headers and answer.
    await page.evaluate(
      ({ bearer, bodyName, bodyPhone }) => {
        const failure = Object.assign(new Error('Request failed with status code 400'), {
          name: 'AxiosError',
          code: 'ERR_BAD_REQUEST',
          config: {
            url: '/booking/v1/checkout/CO-1/travellers',
            data: JSON.stringify({ name: bodyName, phone: bodyPhone }),
            headers: { Authorization: `Bearer ${bearer}` },
          },
          response: { status: 400, data: { message: `The value "${bodyName}" is not accepted.` } },
        });
        void Promise.reject(failure);
      },
      { bearer, bodyName, bodyPhone },
    );
    await expect
      .poll(async () => (await keptOf(page, written)).crashes.join('\n'))
      .toContain('Request failed with status code 400');
    await expect.poll(() => written.console.join('\n')).toContain('Request failed with status code 400');
    expectNothingPersonal(await keptOf(page, written));
  });
}
