/*
 * Checks the price details and flight details sheets that open from the booking section of the
 * showcase page. Both tests go through `openSection`, which loads the light theme and hands back
 * the section, and then look for the sheet on the page itself, since it opens as a dialog. The
 * expected names, amounts and rules are those of the demo checkout, so a change to that data has
 * to be made here too.
 */
import type { Page } from '@playwright/test';
import { designSystemColourFindings } from './design_showcase_helpers';
import { expect, test } from './fixtures';

// Playwright can read an array as a value paired with its options; the pair hands the findings
// over whole.
test.use({ acceptedAccessibilityFindings: [designSystemColourFindings, { scope: 'test' }] });

async function openSection(page: Page) {
  await page.goto('/showcase.html?theme=light');
  const section = page.locator('section[data-section="booking-price-and-flight-details"]');
  await section.scrollIntoViewIfNeeded();
  return section;
}

test('price details of a demo checkout: fare per traveller type, extras per traveller, taxes', async ({
  page,
}) => {
  const section = await openSection(page);
  // Sections above still settle while the page scrolls: the keyboard opens it wherever it sits.
  await section.getByRole('button', { name: 'Price details', exact: true }).press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'TOTAL', exact: true })).toBeVisible();

  const outbound = sheet.getByTestId('price_details_outbound');
  // `toContainText` looks for a part of the text, so the figures below may sit anywhere in the
  // outbound block.
  await expect(outbound).toContainText('Stockholm ARN');
  await expect(outbound).toContainText('Adult x 1');
  await expect(outbound).toContainText('1 250.5SEK');
  await expect(outbound).toContainText('Child x 1');
  await expect(outbound).toContainText('Seat x 1');
  await expect(outbound).toContainText('AVENO ZENKO SMART');
  // The seat was bought for the way out only; a seat line here would mean extras are not split by
  // direction.
  await expect(sheet.getByTestId('price_details_inbound')).not.toContainText('Seat x');

  const travellers = sheet.getByTestId('price_details_passenger');
  await expect(travellers).toHaveCount(2);
  // Both travellers are called Solberg, so the filter needs the full name to pick out one block.
  const ingrid = travellers.filter({ hasText: 'Ingrid Solberg' });
  await expect(ingrid).toContainText('Hot Meal');
  await expect(ingrid).toContainText('Carry-on bag x 2');
  await expect(ingrid).toContainText('699.8SEK');
  await expect(travellers.filter({ hasText: 'Liv Solberg' })).toContainText('Check-in bag');

  const tax = sheet.getByTestId('price_details_tax');
  await expect(tax).toContainText('417.5SEK');
  await expect(tax).toContainText('Swedish aviation tax');
  await expect(tax).toContainText('*Charged per departing passenger');
  await expect(sheet).toContainText('Members earn 1200 points');
  await expect(sheet.getByTestId('price_details_biofuel')).toContainText(
    '25% of the fuel for your entire trip*',
  );

  // Closing by key, like opening, does not depend on where the button sits.
  await sheet.getByRole('button', { name: 'Close button' }).press('Enter');
  await expect(sheet).toBeHidden();
});

test('flight details of a demo checkout read the rules of each chosen bundle', async ({ page }) => {
  const section = await openSection(page);
  await section.getByRole('button', { name: 'Flight details', exact: true }).press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'FLIGHT DETAILS', exact: true })).toBeVisible();
  await expect(sheet.getByRole('listitem', { name: 'Item 1 of 1.' })).toBeVisible();
  const rules = sheet.getByTestId('flight_more_details_rules');
  await expect(rules).toContainText('AVENO ZENKO SMART');
  await expect(rules).toContainText('Rebooking: Changes for a fee.');
  // `toHaveText` compares the whole text, so this rule must be the last one and carry nothing
  // more.
  await expect(rules.getByRole('listitem').last()).toHaveText(
    'class: Economy class with a checked bag and a free standard seat.',
  );
  await expect(sheet.getByTestId('flight_more_details_baggage')).toContainText('Baggage allowance');

  // `nth` counts from zero: this is the second tab. The rules are looked up again after the switch
  // and must now be the other bundle's.
  await sheet.getByRole('tab').nth(1).press('Enter');
  await expect(sheet.getByTestId('flight_more_details_rules')).toContainText('Rebooking: Free changes.');
  await expect(sheet.getByTestId('flight_more_details_inbound')).toContainText('Fare Family');
});
