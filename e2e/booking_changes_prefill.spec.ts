import { demoMembers } from '../demo/seed/members';
import { expect, openLink, test, waitForDemoBackend, signInWith } from './fixtures';
import { nextFrames } from './settle_helpers';

test('the member’s own booking offers the prefill prompt once; accepting saves contact and loyalty number', async ({
  page,
}) => {
  // A long walk through several sheets.
  test.slow();
  const member = demoMembers[0]!;
  await signInWith(page, member);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await waitForDemoBackend(page);
  await openLink(page, 'flyaveno://mmb?pnr=8H3PLD&lastnames=Lind');

  const prompt = page.getByTestId('prefill_contact_info');
  await expect(prompt).toBeVisible({ timeout: 15000 });
  await expect(prompt.locator('[data-key="prefill_phone"]')).toHaveValue('701234567');
  await expect(prompt.locator('[data-key="prefill_email"]')).toHaveValue(member.email);
  await expect(prompt.locator('[data-key="ff_number_all"]')).not.toHaveValue('');
  // The programme list has loaded and the airline's own programme is chosen.
  await expect(prompt).toContainText('Vantor');
  const contact = page.waitForRequest('**/contactinformation');
  const loyalty = page.waitForRequest('**/mmb/v1/reservation/updateFrequentTraveler');
  await prompt.getByTestId('prefill_save').click();
  const body = (await contact).postDataJSON() as { contactInformationPerPassenger: unknown[] };
  expect(body.contactInformationPerPassenger).toEqual([
    { id: 'PT1_ADT', email: member.email, mobile: { countryCode: '46', number: '701234567' } },
  ]);
  await loyalty;
  // Both saves went through: the prompt closes.
  await expect(prompt).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();

  // Offered once per booking.
  await page.getByRole('button', { name: 'Back button' }).click();
  // The booking screen has left before the booking is opened again.
  await expect(page.getByTestId('mmb_page')).toHaveCount(0);
  const reloaded = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/mmb/v1/reservation'),
  );
  await openLink(page, 'flyaveno://mmb?pnr=8H3PLD&lastnames=Lind');
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
  // The booking shown from the device is loaded again; the prompt would come with either.
  await (await reloaded).finished();
  await expect(page.getByRole('region', { name: /^To / }).getByRole('progressbar')).toHaveCount(0);
  await nextFrames(page);
  await expect(prompt).toHaveCount(0);
});
