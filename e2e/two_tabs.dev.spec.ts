import type { Page } from '@playwright/test';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';

// On the dev server (`npm start`) the demo runs in each tab's page, with its own copy of the world
// in memory: what one tab changes, the other must not undo.

const bookingLink = 'flyaveno://mmb?pnr=CKI2X2&lastnames=Vik';

/** The first start on the dev server compiles the app's modules as the page asks for them. */
const firstStart = 90_000;

/** Opens CKI2X2 (Astrid and Bjorn Vik, neither checked in) on the booking screen, found by its reference. */
async function openBooking(page: Page): Promise<void> {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: firstStart });
  await openLink(page, bookingLink);
  for (const passenger of ['PT1_ADT', 'PT2_ADT'])
    await expect(page.getByTestId(`passenger_card_${passenger}`).first()).toContainText('Not checked-in', {
      timeout: firstStart,
    });
}

/** Checks in one of the two travellers from the booking screen. */
async function checkInOnly(page: Page, passenger: 'PT1_ADT' | 'PT2_ADT'): Promise<void> {
  const other = passenger === 'PT1_ADT' ? 'PT2_ADT' : 'PT1_ADT';
  await page.getByTestId('mmb_check_in').first().click();
  const stepper = page.getByTestId('check_in_stepper');
  const select = stepper.getByTestId('check_in_select');
  // The tab's booking screen still shows both as not checked in: both are offered, and chosen.
  await expect(select.getByTestId(`check_in_passenger_${passenger}`).getByRole('checkbox')).toBeChecked();
  await select.getByTestId(`check_in_passenger_${other}`).getByRole('checkbox').click();
  await expect(select.getByTestId(`check_in_passenger_${other}`).getByRole('checkbox')).not.toBeChecked();
  await select.getByTestId('check_in_select_continue').click();
  const card = stepper.getByTestId('check_in_contact').getByTestId(`contact_card_${passenger}`);
  // Astrid's contact details stand on the booking; Bjorn's are asked for.
  if (passenger === 'PT2_ADT') {
    await card.getByRole('textbox', { name: /^Email/ }).fill('bjorn.vik@example.com');
    await card.getByRole('textbox', { name: /^Phone number/ }).fill('+47 41234568');
  } else await expect(card.getByRole('textbox', { name: /^Email/ })).toHaveValue('astrid.vik@example.com');
  await stepper.getByTestId('check_in_contact_continue').click();
  await stepper.getByTestId('dangerous_goods_continue').click();
  const success = page.getByTestId('check_in_success');
  await expect(success).toContainText('You are checked-in');
  await success.getByTestId('check_in_success_done').click();
  await expect(stepper).toHaveCount(0);
}

const travellers = { PT1_ADT: 'Astrid Vik', PT2_ADT: 'Bjorn Vik' } as const;

/** The seat the booking screen shows for a traveller it shows checked in, with a boarding pass. */
async function seatOf(page: Page, passenger: keyof typeof travellers): Promise<string> {
  const card = page.getByTestId(`passenger_card_${passenger}`).first();
  await expect(card).toContainText(/\d+[A-F], /, { timeout: firstStart });
  await expect(card).not.toContainText('Not checked-in');
  const row = page.getByRole('listitem').filter({ has: card });
  await expect(row.getByRole('button', { name: `${travellers[passenger]} boarding pass` })).toBeVisible();
  return /(\d+[A-F]), /.exec(await card.innerText())![1]!;
}

test('two tabs check in one traveller each of one booking: after a reload both tabs show both', async ({
  page,
  context,
}) => {
  // Two cold starts on the dev server, two check-ins and two reloads.
  test.slow();
  const second = await context.newPage();
  // The fixture watches the first tab's console; the second's is watched here.
  const secondErrors: string[] = [];
  second.on('console', (message) => {
    if (message.type() === 'error') secondErrors.push(message.text());
  });
  second.on('pageerror', (error) => secondErrors.push(error.message));

  await openBooking(page);
  await openBooking(second);

  await checkInOnly(page, 'PT1_ADT');
  const astrid = await seatOf(page, 'PT1_ADT');
  // The second tab still shows the booking as it read it, before the first tab's check-in.
  await expect(second.getByTestId('passenger_card_PT1_ADT').first()).toContainText('Not checked-in');
  await checkInOnly(second, 'PT2_ADT');

  for (const tab of [page, second]) {
    // A reload starts the app (and this tab's demo) afresh; the booking is opened again.
    await tab.reload();
    await waitForDemoBackend(tab);
    await expect(tab.getByTestId('continue_as_guest')).toBeVisible({ timeout: firstStart });
    await openLink(tab, bookingLink);
    expect(await seatOf(tab, 'PT1_ADT')).toBe(astrid);
    expect(await seatOf(tab, 'PT2_ADT')).not.toBe(astrid);
  }
  expect(secondErrors, 'console errors of the second tab').toEqual([]);
});
