/*
 * Opens a booking through its link and compares an adult's traveller card with that of an infant,
 * first closed and then opened, to see which details each one asks for.
 */
import { expect, test, waitForDemoBackend, openLink } from './fixtures';

test('the booking screen’s traveller cards: missing contact details on the first card, an infant without contact row', async ({
  page,
}) => {
  await page.goto('/main/trips');
  // The booking link is opened only after the demo backend is ready and the trips page shows.
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible();
  await openLink(page, 'flyaveno://mmb?pnr=7HJ3KD&lastnames=Nordmann');
  const first = page.getByTestId('passenger_card_PT1_ADT');
  await expect(first).toContainText('Required info missing');
  // Counting over the whole page shows that no other card carries the warning.
  await expect(page.getByText('Required info missing')).toHaveCount(1);
  await expect(first).toContainText('Not checked-in');
  await expect(first).toContainText('No seat selected, No bag selected, No frequent flyer details');
  await expect(page.getByTestId('passenger_card_PT1_INF')).toContainText('Sol Nordmann (infant)');

  await first.getByRole('button', { name: 'Double tap to open passenger details' }).click();
  const opened = page.getByTestId('passenger_card_PT1_ADT');
  // The label and its "Add" are separate texts read without a space between them.
  await expect(opened.getByTestId('passenger_card_contact')).toHaveText('Contact info *Add');
  await expect(opened.getByTestId('passenger_card_frequent_flyer')).toHaveText('Frequent Flyer ProgramAdd');
  await page
    .getByTestId('passenger_card_PT1_INF')
    .getByRole('button', { name: 'Double tap to open passenger details' })
    .click();
  const infant = page.getByTestId('passenger_card_PT1_INF');
  // The open state is awaited first, because a card that is still closed could lack these rows
  // anyway and the zero counts would prove nothing.
  await expect(infant.getByRole('button', { name: 'Double tap to close passenger details.' })).toBeVisible();
  await expect(infant.getByTestId('passenger_card_contact')).toHaveCount(0);
  await expect(infant.getByTestId('passenger_card_frequent_flyer')).toHaveCount(0);
});
