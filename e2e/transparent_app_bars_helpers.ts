/*
 * Signs a seeded member in, walks to the inbox, the customer claims and the picture of a freshly
 * filed ticket, and reads the computed background colour of the header there. The tests are
 * registered when a spec calls the exported function, which hands its start-up time to the waits
 * for slow first content.
 */
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { appColourFindings, expect, openSignedIn, test } from './fixtures';
import { fileNewTicket } from './technical_support_helpers';

/**
 * Both tests sign in as this member, so the seed list must not be empty; the `!` quiets the type
 * check and does nothing at run time.
 */
const member = demoMembers[0]!;

/** The bar's own paint: transparent white, so the page shows through it. */
async function expectTransparent(bar: Locator): Promise<void> {
  // The colour is read once, without retries, so the bar has to be on screen first.
  await expect(bar).toBeVisible();
  // The comparison is by exact text: `rgba(0, 0, 0, 0)` is just as invisible but would fail here.
  expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgba(255, 255, 255, 0)',
  );
}

/**
 * Matching the heading's whole title picks out one page's header when others are in the DOM too.
 */
const titled = (page: Page, title: string) =>
  page.locator('header', { has: page.getByRole('heading', { name: title, exact: true }) });

/** The inbox, the claims and a ticket picture's view draw their app bars transparent; `firstStart` for a cold start. */
export function transparentAppBarTests(firstStart = 15_000): void {
  test.use({
    acceptedAccessibilityFindings: [
      [
        ...appColourFindings,
        { rule: 'color-contrast', html: 'ticket_status', reason: "the ticket status chips' own colours" },
        {
          rule: 'color-contrast',
          html: 'rgb(166, 162, 156)',
          reason: "the time of a ticket's message in its own grey",
        },
      ],
      { scope: 'test' },
    ],
  });

  test('the inbox and the customer claims draw their app bars transparent', async ({ page }) => {
    await openSignedIn(page, member, '/main/notifications');
    // A card on screen shows that the page has loaded; on a cold start this wait may last 90 s
    // instead of 15 s.
    await expect(page.getByTestId('notification_card').first()).toBeVisible({ timeout: firstStart });
    await expectTransparent(page.getByTestId('notifications_page').locator('header'));
    await openSignedIn(page, member, '/main/customer_claim');
    await expect(page.getByRole('button', { name: /REFUND OF CANCELLED FLIGHT/ })).toBeVisible({
      timeout: firstStart,
    });
    await expectTransparent(titled(page, 'Customer claims'));
  });

  test('the view of a ticket’s picture draws its app bar transparent', async ({ page }) => {
    // Triples the time allowed, as a ticket has to be filed before there is a picture to open.
    test.slow();
    await openSignedIn(page, member, '/?demo_home_covers=off');
    await page.getByRole('tab', { name: 'More' }).click({ timeout: firstStart });
    await page.getByRole('button', { name: 'Technical support' }).click();
    await expect(page.getByTestId('create_new_ticket')).toBeVisible({ timeout: firstStart });
    await fileNewTicket(page, {
      subject: 'Gate screen blank',
      notes: 'The picture shows it.',
      pictures: ['gate.png'],
    });
    await expect(page.getByText('Your ticket has been successfully created')).toBeVisible();
    // Opens the ticket by the subject filed above, wherever it stands in the list.
    await page.getByTestId('ticket_item').filter({ hasText: 'Gate screen blank' }).click();
    await page
      .getByTestId('bug_report_page')
      .getByTestId('ticket_first_message')
      .getByRole('button', { name: 'Open picture' })
      .click();
    const view = page.getByTestId('file_view_page');
    await expect(view.locator('img')).toBeVisible();
    await expectTransparent(view.locator('header'));
  });
}
