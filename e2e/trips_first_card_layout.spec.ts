/*
 * Measures how the card of a single upcoming trip is laid out, on My trips with a picture and on
 * Home without one. Both tests sign in the same member, add the same booking by its reference and
 * name, and leave the booking page before looking at the card. The boxes are read inside retried
 * blocks, so a layout that is still settling gets measured again.
 */
import { expect, test, signInWith, waitForDemoBackend } from './fixtures';
import { demoMembers } from '../demo/seed/members';

/**
 * Without this member in the seed, `erik` would be undefined and both tests would fail.
 */
const erik = demoMembers.find((m) => m.email === 'erik.berg@aveno.example')!;

test('one upcoming trip: the picture spans the card over its bound, the reference inside the card', async ({
  page,
}) => {
  await signInWith(page, erik, '');
  await waitForDemoBackend(page);
  await page
    .getByRole('tab', { name: /My trips/ })
    .filter({ visible: true })
    .click();
  const trips = page.getByTestId('trips_page');
  // Starting from no trips makes the added booking the only one on the card.
  await expect(trips).toContainText('No upcoming trips');
  await page.getByRole('button', { name: 'ADD BOOKING' }).click();
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill('4T8B6N');
  await fields.nth(1).fill('Lunde');
  // The button that opened the form has the same name, so `last` picks the form's own.
  await page.getByRole('button', { name: 'ADD BOOKING' }).last().click();
  await expect(page.getByTestId('mmb_page')).toBeVisible();
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(trips).toContainText('1 upcoming trip');

  const card = trips.getByRole('group', { name: 'Your trips' });
  const picture = card.locator('img').first();
  const bound = card.getByRole('button', { name: /Oslo/ }).last();
  // The name may hold the reference as written or spelled out with spaces.
  const reference = card.getByRole('button', { name: /4T8B6N|4 T 8 B 6 N/i }).first();
  await expect(picture).toBeVisible();
  await expect(async () => {
    // All three boxes are taken anew on each attempt, so that the numbers compared belong
    // together.
    const [p, b, r] = await Promise.all([
      picture.boundingBox(),
      bound.boundingBox(),
      reference.boundingBox(),
    ]);
    // The picture as wide as the bound below it, and directly above it.
    expect(Math.abs(p!.width - b!.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(p!.x - b!.x)).toBeLessThanOrEqual(1);
    // One pixel is allowed for rounding: a picture at 100 and 180 high ends at 280, and the bound
    // may start from 279.
    expect(b!.y).toBeGreaterThanOrEqual(p!.y + p!.height - 1);
    // The reference over the picture's top right corner, inside the card.
    expect(r!.x + r!.width).toBeLessThanOrEqual(p!.x + p!.width);
    expect(r!.y).toBeGreaterThanOrEqual(p!.y);
    expect(r!.y + r!.height).toBeLessThanOrEqual(p!.y + p!.height);
  }).toPass({ timeout: 10_000 });
});

test('one upcoming trip on Home: with no picture, the card shows its bound whole', async ({ page }) => {
  await signInWith(page, erik, '');
  await waitForDemoBackend(page);
  await page
    .getByRole('tab', { name: /My trips/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'ADD BOOKING' }).click();
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill('4T8B6N');
  await fields.nth(1).fill('Lunde');
  await page.getByRole('button', { name: 'ADD BOOKING' }).last().click();
  await expect(page.getByTestId('mmb_page')).toBeVisible();
  await page.getByRole('button', { name: /back/i }).first().click();
  // Home is opened only after the booking was added, so its card has a trip to show.
  await page.getByRole('tab', { name: /^Home/ }).filter({ visible: true }).click();
  const card = page.getByTestId('home_next_trip').getByRole('group', { name: 'Your trips' });
  const bound = card.getByRole('button', { name: /Oslo/ }).last();
  await expect(bound).toBeVisible();
  await expect(async () => {
    // A card at 300 and 200 high ends at 500; with a pixel for rounding, the bound may reach 501.
    const [c, b] = await Promise.all([card.boundingBox(), bound.boundingBox()]);
    // The bound's route and times end inside the card, not cut at its foot.
    expect(b!.y + b!.height).toBeLessThanOrEqual(c!.y + c!.height + 1);
  }).toPass({ timeout: 10_000 });
});
