/*
 * Runs browser checks on the design showcase's flight cards and fare bundles, at the phone's pixel
 * ratio. Shared helpers register the screenshot tests, while the tests written here press controls
 * and check the resulting state. Each of these opens the showcase afresh in the light theme and
 * confines its locators to one section or card, so they don't depend on each other's order.
 */
import { phonePixelRatio } from './browsers';
import { openShowcase } from './design_showcase_helpers';
import { expect, test } from './fixtures';
import { describeFlightCardScreenshots, acceptShowcaseFindings } from './flight_cards_showcase_helpers';

acceptShowcaseFindings();
// The committed screenshots were taken at the phone's own pixel ratio.
test.use({ deviceScaleFactor: phonePixelRatio });
describeFlightCardScreenshots('phone');

test('a bookable flight card takes the choice, a fully booked one ignores the press', async ({ page }) => {
  await openShowcase(page, 'light');
  const cards = page.locator('section[data-section="flight-cards"]');
  await cards.getByRole('button', { name: 'Select flight.' }).first().click();
  await expect(
    cards.getByRole('button', { name: 'Selected package: Aveno Zenko SmartSelect flight.' }),
  ).toHaveCount(1);
  const full = page.getByTestId('booking-flight-card').filter({ hasText: 'Fully booked' });
  await expect(full.getByRole('button', { name: 'Select flight.' })).toBeDisabled();
  // The press goes to the card, not its disabled button; force skips Playwright's actionability
  // checks, so it is sent regardless.
  await full.click({ force: true });
  await expect(full.getByTestId('selected-package-bar')).toHaveCount(0);
});

test('a travel-pass fare toggles between SELECT and SELECTED', async ({ page }) => {
  await openShowcase(page, 'light');
  const section = page.locator('section[data-section="travel-pass-flight-cards"]');
  // Names match as case-insensitive substrings by default, so without exact this would also match
  // "SELECTED".
  await section.getByRole('button', { name: 'SELECT', exact: true }).click();
  await expect(section.getByRole('button', { name: 'SELECTED' })).toHaveAttribute('aria-pressed', 'true');
  await section.getByRole('button', { name: '450 SEK' }).click();
  await expect(section.getByRole('button', { name: '450 SEK' })).toHaveAttribute('aria-pressed', 'true');
  // Choosing the 450 SEK fare must release the first one, whose label returns to SELECT.
  await expect(section.getByRole('button', { name: 'SELECT', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('the bundle list closes with the chosen bundle after its pause', async ({ page }) => {
  await openShowcase(page, 'light');
  const section = page.locator('section[data-section="fare-bundles"]');
  // nth counts from zero, so this presses the third bundle.
  await section.getByRole('button', { name: 'Select ticket type.' }).nth(2).click();
  // The assertion retries until its timeout, which covers the pause without a fixed sleep.
  await expect(section.getByText('Closed with Aveno Morva Flex')).toBeVisible();
});
