import type { Browser, BrowserContext, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openSignedIn, pinClock, test, waitForDemoBackend } from './fixtures';

/*
 * Ada's round trip (4F7K2Q) by its reservation id, RT-4F7K2Q: read and cancelled from Erik's
 * signed-in app and from a guest's app on another phone, also with an empty reference beside the
 * id, with the body as text and with the name as a list, it answers nothing of itself and stays as
 * it was; Ada's own app still reads it and cancels it.
 */

const reservationId = 'RT-4F7K2Q';
const ada = demoMembers.find((member) => member.userId === 'member-ada')!;
const erik = demoMembers.find((member) => member.userId === 'member-erik')!;
/** What of the booking no stranger may read: its travellers' names and e-mail. */
const secrets = ['Solberg', 'Ingrid', 'Emil', 'ingrid.solberg'];

interface Answer {
  readonly status: number;
  readonly text: string;
}

/** The bearer the app sends with its requests to the demo, a member's or a guest's client's. */
function nextBearer(page: Page, kind: 'access' | 'registration'): Promise<string> {
  return page
    .waitForRequest((request) => {
      const header = request.headers().authorization ?? '';
      return request.url().includes('/api/') && header.startsWith(`Bearer demo-${kind}-`);
    })
    .then((request) => request.headers().authorization!);
}

/**
 * A request sent from inside the app's page to its demo, with the app's bearer; its body labelled
 * JSON, text/plain, or nothing (the browser then labels a text body text/plain itself).
 */
function send(
  page: Page,
  bearer: string,
  method: string,
  path: string,
  body?: unknown,
  label: 'json' | 'text' | 'none' = 'json',
): Promise<Answer> {
  return page.evaluate(
    async ({ bearer, method, path, body, label }) => {
      const types = { json: 'application/json', text: 'text/plain' } as Record<string, string>;
      const response = await fetch(`/api${path}`, {
        method,
        headers: {
          Authorization: bearer,
          ...(types[label] ? { 'Content-Type': types[label] } : {}),
          'Idempotency-Key': crypto.randomUUID(),
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      return { status: response.status, text: await response.text() };
    },
    { bearer, method, path, body, label },
  );
}

const read = (page: Page, bearer: string) =>
  send(page, bearer, 'GET', `/mmb/v1/reservation?reservationId=${reservationId}`);
const cancel = (page: Page, bearer: string) =>
  send(page, bearer, 'POST', '/mmb/v1/reservation/cancelReservation', { reservationId, connectionIds: [] });

/** The booking's bounds as this phone's demo holds them, read through the open look-up by name. */
async function boundStatuses(page: Page, bearer: string): Promise<string[]> {
  const answer = await send(
    page,
    bearer,
    'GET',
    '/mmb/v1/reservation?bookingReference=4F7K2Q&lastName=Solberg',
  );
  expect(answer.status).toBe(200);
  const connections = (
    JSON.parse(answer.text) as { data: { connections: Record<string, Record<string, { status?: string }>> } }
  ).data.connections;
  return Object.values(connections).flatMap((direction) =>
    Object.values(direction).map((bound) => String(bound.status)),
  );
}

/** A stranger's attempts, plain and named other ways: nothing of the booking, nothing changed. */
async function refusedTo(page: Page, bearer: string): Promise<void> {
  const cancelPath = '/mmb/v1/reservation/cancelReservation';
  const attempts: [string, () => Promise<Answer>][] = [
    ['read', () => read(page, bearer)],
    ['cancel', () => cancel(page, bearer)],
    [
      'read, an empty reference beside the id',
      () => send(page, bearer, 'GET', `/mmb/v1/reservation?bookingReference=&reservationId=${reservationId}`),
    ],
    [
      'cancel, an empty reference beside the id',
      () =>
        send(page, bearer, 'POST', cancelPath, { bookingReference: '', reservationId, connectionIds: [] }),
    ],
    [
      'cancel as text/plain',
      () => send(page, bearer, 'POST', cancelPath, { reservationId, connectionIds: [] }, 'text'),
    ],
    [
      'cancel labelled nothing',
      () => send(page, bearer, 'POST', cancelPath, { reservationId, connectionIds: [] }, 'none'),
    ],
    [
      'read, the id as a list',
      () =>
        send(
          page,
          bearer,
          'GET',
          `/mmb/v1/reservation?reservationId=${reservationId}&reservationId=${reservationId}`,
        ),
    ],
    [
      'cancel, the id as a list',
      () => send(page, bearer, 'POST', cancelPath, { reservationId: [reservationId], connectionIds: [] }),
    ],
  ];
  for (const [name, attempt] of attempts) {
    const answer = await attempt();
    expect(answer.status, name).toBe(404);
    for (const secret of secrets) expect(answer.text, name).not.toContain(secret);
  }
  expect(await boundStatuses(page, bearer)).not.toContain('Cancelled');
}

/** Another phone: a fresh profile on this one's clock, past its first start. */
async function otherPhone(page: Page, browser: Browser): Promise<{ context: BrowserContext; phone: Page }> {
  const context = await browser.newContext({ viewport: page.viewportSize() ?? { width: 390, height: 844 } });
  await pinClock(context, new Date(await page.evaluate(() => Date.now())));
  await context.addInitScript(() => {
    if (origin !== 'null') localStorage.setItem('CapacitorStorage.current_version', '999.0.0');
  });
  return { context, phone: await context.newPage() };
}

export function bookingHoldersWalk(build: 'production' | 'dev'): void {
  test.describe(`a booking only its holder's (${build})`, () => {
    // A 404 of a booking the caller does not hold is what the walk asks for.
    test.use({ allowedConsoleErrors: [/status of 404/] });
    if (build === 'dev') test.slow();

    test('Erik and a guest on another phone read and cancel nothing of Ada’s booking; Ada reads and cancels it', async ({
      page,
      browser,
    }) => {
      const erikPhone = await otherPhone(page, browser);
      const guestPhone = await otherPhone(page, browser);
      try {
        // Erik signs in on his phone.
        const { phone: erikPage } = erikPhone;
        await erikPage.goto('/');
        await waitForDemoBackend(erikPage);
        await erikPage.getByTestId('login_button').click();
        await erikPage.locator('[data-key="email_field"]').fill(erik.email);
        await erikPage.locator('[data-key="password_field"]').fill(erik.password);
        const erikBearer = nextBearer(erikPage, 'access');
        await erikPage.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
        await expect(erikPage.getByTestId('home_page')).toBeVisible({ timeout: 30_000 });
        await refusedTo(erikPage, await erikBearer);

        // A guest on another phone.
        const { phone: guestPage } = guestPhone;
        const guestBearer = nextBearer(guestPage, 'registration');
        await guestPage.goto('/main/trips');
        await waitForDemoBackend(guestPage);
        await expect(guestPage.getByTestId('trips_page')).toBeVisible({ timeout: 30_000 });
        await refusedTo(guestPage, await guestBearer);

        // Ada's own app.
        const adaBearer = nextBearer(page, 'access');
        await openSignedIn(page, ada);
        await expect(page.getByTestId('home_page')).toBeVisible({ timeout: 30_000 });
        const hers = await adaBearer;
        const booking = await read(page, hers);
        expect(booking.status).toBe(200);
        expect(booking.text).toContain('Solberg');
        const cancelled = await cancel(page, hers);
        expect(cancelled.status).toBe(200);
        expect(await boundStatuses(page, hers)).toEqual(['Cancelled', 'Cancelled']);
      } finally {
        await erikPhone.context.close();
        await guestPhone.context.close();
      }
    });
  });
}
