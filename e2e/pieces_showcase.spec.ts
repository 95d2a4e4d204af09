/*
 * Exercises pieces of the app on the showcase page, one section at a time, without going through
 * the app's own screens. Each test loads the page through openSection and keeps its locators
 * inside the returned section, except for the flight card, which is looked up on the whole page.
 * Where a piece hands an action to its surroundings, the section writes it into a last_action
 * element, and the tests read that text to see that the callback ran with the right passenger or
 * flight.
 */
import type { Locator, Page } from '@playwright/test';
import { designSystemColourFindings } from './design_showcase_helpers';
import { expect, test } from './fixtures';

test.use({ acceptedAccessibilityFindings: [designSystemColourFindings, { scope: 'test' }] });
// The map draws in software here (SwiftShader), which is slow when tests run side by side.
test.describe.configure({ timeout: 90000 });

/**
 * Loads the showcase afresh in the light theme on each call, so state left in a section by earlier
 * steps is gone and a locator from an earlier call then points into the new page.
 */
async function openSection(page: Page, id: string): Promise<Locator> {
  await page.goto('/showcase.html?theme=light');
  const section = page.locator(`section[data-section="${id}"]`);
  await section.scrollIntoViewIfNeeded();
  return section;
}

test('booking passenger cards: the summary, opening a card and the boarding-pass button', async ({
  page,
}) => {
  const section = await openSection(page, 'passenger-cards');
  const cards = section.getByTestId('booking_passenger_cards');
  const adult = cards.getByTestId('passenger_card_PT1_ADT');
  await expect(adult).toContainText('Required info missing');
  await expect(adult).toContainText('Checked-in');
  await expect(adult).toContainText('12A, Underseat bag, Carry-on bag, Check-in bag');
  const infant = cards.getByTestId('passenger_card_PT1_INF');
  await expect(infant).toContainText('Liv Solberg (infant)');
  await expect(infant).toContainText('12A, No bag selected');
  await expect(cards.getByTestId('passenger_card_PT2_CHD')).toContainText('Not checked-in');
  // Counted over the whole list: the adult's card has the notice, so the infant's and the child's
  // must not.
  await expect(cards.getByText('Required info missing')).toHaveCount(1);

  await cards.getByRole('button', { name: 'Ingrid Solberg boarding pass' }).click();
  await expect(section.getByTestId('last_action')).toHaveText('Boarding pass opened');

  await adult.getByRole('button', { name: 'Double tap to open passenger details' }).click();
  const opened = cards.getByTestId('passenger_card_PT1_ADT');
  await expect(opened.getByRole('button', { name: 'Double tap to close passenger details.' })).toBeVisible();
  await expect(opened.getByTestId('passenger_card_contact')).toContainText('Contact info *Add');
  await expect(opened.getByRole('region', { name: 'Baggage included:' })).toContainText(
    'Carry-on bag (55×40×23 cm)',
  );
  await opened.getByRole('button', { name: 'Double tap to change a seat.' }).click();
  await expect(section.getByTestId('last_action')).toHaveText('Seat map for Ingrid');

  // The success page's list only has collapsed cards.
  const success = section.locator('[data-testid="passenger_card_PT2_CHD"]').nth(1);
  await expect(success.getByRole('button', { name: 'Double tap to open passenger details' })).toHaveCount(0);
});

test('check-in contact cards: errors once typed in, the same-contact box on the first passenger only', async ({
  page,
}) => {
  const section = await openSection(page, 'check-in-contact-cards');
  const list = section.getByTestId('check_in_contact_cards');
  const first = list.getByTestId('contact_card_PT1_ADT');
  const email = first.getByRole('textbox', { name: /Email/ });
  await expect(email).toBeVisible();
  // An untouched empty field shows no error; the same empty value is reported further down, once
  // something has been typed and cleared.
  await expect(first.getByText('Email is empty')).toHaveCount(0);
  await email.fill('ingrid@');
  await expect(first.getByText('Email is incorrect')).toBeVisible();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await email.fill('');
  await expect(first.getByText('Email is empty')).toBeVisible();
  await email.fill('ingrid@example.com');
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');

  // A click needs exactly one matching element, so the collapsed card must offer a single button,
  // the one that opens it.
  await list.getByTestId('contact_card_PT2_ADT').getByRole('button').click();
  const second = list.getByTestId('contact_card_PT2_ADT');
  await expect(second.getByRole('checkbox')).toHaveCount(0);
  await list.getByTestId('contact_card_PT1_INF').getByRole('button').click();
  // The infant's card has no text fields of its own, even after the click.
  await expect(list.getByTestId('contact_card_PT1_INF').getByRole('textbox')).toHaveCount(0);

  await first.getByRole('checkbox', { name: 'Use same contact details for all travelers' }).check();
  // One email field left in the whole list means that ticking the box also closed the second
  // passenger's card, which was open until now.
  await expect(list.getByRole('textbox', { name: /Email/ })).toHaveCount(1);
  await second.getByRole('button').click();
  // Opened again, the second card holds the address typed in the first, though nothing was typed
  // here.
  await expect(second.getByRole('textbox', { name: /Email/ })).toHaveValue('ingrid@example.com');
});

test('airborne flights map: a marker per flight with a position and a card kept inside the map', async ({
  page,
}) => {
  const section = await openSection(page, 'airborne-flights-map');
  await expect(section.getByRole('heading', { name: 'Airborne right now' })).toBeVisible();
  const frame = section.getByTestId('flights_map');
  // Markers and boxes are read only after the map reports idle. Its 60 seconds fit within the 90
  // the whole test may take.
  await expect(frame.locator('[data-map-view]')).toHaveAttribute('data-map-state', 'idle', {
    timeout: 60000,
  });
  const markers = frame.locator('button[data-flight-id]');
  await expect(markers).toHaveCount(4);
  // This flight is the one without a marker, so it must not be among the four counted above.
  await expect(frame.locator('button[data-flight-id="VQ777-HEL-OSL"]')).toHaveCount(0);

  // Boxes are relative to the viewport and the map is measured once, so the comparisons below rely
  // on the page not scrolling between clicks.
  const mapBox = (await frame.boundingBox())!;
  for (const id of ['VQ903-CPH-JFK', 'VQ122-ARN-HEL', 'VQ411-OSL-CPH']) {
    await frame.locator(`button[data-flight-id="${id}"]`).click();
    const card = page.getByTestId('flight_info_card');
    // Choosing another marker replaces the card rather than adding a second one.
    await expect(card).toHaveCount(1);
    const box = (await card.boundingBox())!;
    // With zero digits the match allows less than half a pixel of difference, the same slack the
    // edge checks below use.
    expect(box.width).toBeCloseTo(250, 0);
    expect(box.height).toBeCloseTo(90, 0);
    expect(box.x).toBeGreaterThanOrEqual(mapBox.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(mapBox.x + mapBox.width + 0.5);
    expect(box.y).toBeGreaterThanOrEqual(mapBox.y - 0.5);
  }
  // The loop ended on VQ411-OSL-CPH, so its card is the one still open.
  const card = page.getByTestId('flight_info_card');
  // Filled in once the status arrives.
  await expect(card).toContainText('VQ411 • SE-ROA •');
  await expect(card).toContainText(/Oslo\s+OSL • Destination\s+CPH/);
  await card.click();
  await expect(section.getByTestId('last_action')).toHaveText('Full status of VQ411-OSL-CPH');
  // Opening the full status also closes the card.
  await expect(page.getByTestId('flight_info_card')).toHaveCount(0);
});

test('sort sections and the year-review counter', async ({ page }) => {
  const section = await openSection(page, 'sort-and-filter-sections');
  // The click lands on the visible label text, and the radio's state then shows that the label is
  // tied to it.
  await section.getByText('Oldest', { exact: true }).click();
  await expect(section.getByRole('radio', { name: 'Oldest' })).toBeChecked();
  // A list of texts checks the number of tabs and their order as well as their wording.
  await expect(section.getByRole('tab')).toHaveText(['SORT', 'FILTER']);
  await section.getByText('Distance', { exact: true }).click();
  await expect(section.getByRole('radio', { name: 'Distance' })).toBeChecked();
  await expect(section.getByRole('button', { name: '+4722334455' })).toHaveCount(1);

  const counter = await openSection(page, 'year-review-flight-counter');
  await expect(counter.getByTestId('flights_count')).toHaveText('1\u00a0234');
});
