/*
 * Walks the special assistance section of the showcase page by keyboard, from an empty booking
 * flow to an approved request for one of two passengers. The single test is one chain: each
 * refused attempt to continue leaves the sheet open with what was entered, and the steps after it
 * supply part of what was lacking. The state text and the summary at the end show what reached the
 * flow.
 */
import type { Page } from '@playwright/test';
import { designSystemColourFindings } from './design_showcase_helpers';
import { expect, test } from './fixtures';

test.use({ acceptedAccessibilityFindings: [designSystemColourFindings, { scope: 'test' }] });

/**
 * The returned locator is resolved anew at each use, so it stays valid when the section renders
 * again.
 */
async function openSection(page: Page) {
  await page.goto('/showcase.html?theme=light');
  const section = page.locator('section[data-section="special-assistance"]');
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * Accepts either dialog role, but a plain dialog only when it holds the message, so that another
 * open dialog is not taken for it. The wait for the text to vanish matters: the same message is
 * expected twice in a row later on, and a dialog still closing could be mistaken for the new one.
 */
async function meetDialog(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog').filter({ hasText: message }));
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK', exact: true }).press('Enter');
  await expect(page.getByText(message, { exact: true })).toBeHidden();
}

test('a wheelchair and a service dog: both continue dialogs, then the flow holds the approved choices', async ({
  page,
}) => {
  // Triples the time limit, as one test goes through the whole form, two document sheets and three
  // refusals.
  test.slow();
  const section = await openSection(page);
  await expect(section.getByTestId('flow_assistance_state')).toHaveText(
    'No assistance approved in the booking flow.',
  );
  await section.getByRole('button', { name: 'Double tap to request assistance', exact: true }).press('Enter');

  const sheet = page.getByTestId('ancillaries_sheet');
  await expect(
    sheet.getByRole('button', { name: 'Ingrid Solberg, selected to request assistance', exact: true }),
  ).toBeVisible();
  await expect(
    sheet.getByRole('button', { name: 'Liv Solberg, double tap to select request assistance', exact: true }),
  ).toBeVisible();

  const wheelchair = sheet.getByRole('switch', {
    name: 'Wheelchair assistance, unticked, Switch button, double-tab to toggle setting',
    exact: true,
  });
  // The accessible name carries the state, so after the toggle this locator no longer matches; the
  // ticked switch needs its own, now with the passenger's name in it.
  await wheelchair.press('Space');
  await expect(
    sheet.getByRole('switch', {
      name: 'Wheelchair assistance, Requested for Ingrid Solberg, ticked, Switch button, double-tab to toggle setting',
      exact: true,
    }),
  ).toBeVisible();
  await expect(
    sheet.getByRole('radio', { name: 'To and from the aircraft door', exact: true }),
  ).toBeChecked();
  await sheet.getByRole('checkbox', { name: 'Yes, I will', exact: true }).press('Space');
  const height = sheet.getByRole('textbox', { name: 'Height (max 90 cm)' });
  await expect(height).toBeVisible();
  // An empty height counts as invalid as soon as the field appears, before any attempt to
  // continue.
  await expect(height).toHaveAttribute('aria-invalid', 'true');
  await expect(sheet.getByText('Enter a height within the allowed size.', { exact: true })).toHaveAttribute(
    'data-visible',
    'true',
  );

  await sheet
    .getByRole('switch', {
      name: 'Visual & hearing assistance, unticked, Switch button, double-tab to toggle setting',
      exact: true,
    })
    .press('Space');
  await expect(sheet.getByRole('radio', { name: 'Visual assistance (blind or low vision)' })).toBeChecked();
  await sheet.getByRole('checkbox', { name: 'Yes, I am', exact: true }).press('Space');

  const proceed = page.getByTestId('ancillaries_continue_button');
  await proceed.press('Enter');
  await meetDialog(page, 'Please check the details you entered and try again.');

  // Each value sits exactly on its limit (90, 70 and 120 cm), so the limits are inclusive: the
  // height loses its invalid mark, and the next refusal is about the terms instead of the details.
  await height.fill('90');
  await sheet.getByRole('textbox', { name: 'Width (max 70 cm)' }).fill('70');
  await sheet.getByRole('textbox', { name: 'Depth (max 120 cm)' }).fill('120');
  await expect(height).not.toHaveAttribute('aria-invalid');
  await proceed.press('Enter');
  await meetDialog(page, 'Please accept the terms & conditions to continue');

  // The dog's rules open in their sheet.
  await sheet.getByRole('button', { name: 'service dog rules', exact: true }).press('Enter');
  const rules = page.getByTestId('special_assistance_rules_sheet');
  await expect(rules.locator('iframe')).toHaveAttribute(
    'src',
    /demo_pages\/special_assistance\/visual_hearing_rules\.html$/,
  );
  await rules
    .getByRole('button', { name: 'Visual and Hearing Assistance windowClose button', exact: true })
    .press('Enter');
  await expect(rules).toBeHidden();

  await sheet.getByRole('checkbox', { name: /^I have read and accept the service dog rules/ }).press('Space');
  // The consent, ticked only after the dog's rules, still refuses without itself.
  await proceed.press('Enter');
  await meetDialog(page, 'Please accept the terms & conditions to continue');

  await sheet.getByRole('button', { name: 'Read the consent', exact: true }).press('Enter');
  const consent = page.getByTestId('special_assistance_consent_sheet');
  await expect(consent.locator('iframe')).toHaveAttribute(
    'src',
    /demo_pages\/special_assistance\/consent\.html$/,
  );
  await consent.getByRole('button', { name: 'Close button', exact: true }).press('Enter');
  await expect(consent).toBeHidden();
  await sheet.getByRole('checkbox', { name: /^I agree that Aveno stores/ }).press('Space');

  await proceed.press('Enter');
  await expect(sheet).toBeHidden();
  // Ingrid alone is listed, since Liv was offered but never selected.
  await expect(section.getByTestId('flow_assistance_state')).toHaveText(
    'Approved in the booking flow: Ingrid (WCHR, WCMP, BLND, SVAN)',
  );
  const summary = section.getByTestId('requested_assistance');
  await expect(summary).toContainText('Requested assistance');
  await expect(summary).toContainText('Wheelchair Services');
  await expect(summary).toContainText('Visual & Hearing Assistance');
});
