import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The showcase's stepper opened with one of its flag choices. */
export async function openStepper(page: Page, choice: string): Promise<Locator> {
  await page.goto('/showcase.html?theme=light');
  const section = page.locator('section[data-section="booking-flow-extras-stepper"]');
  await section.scrollIntoViewIfNeeded();
  const button = section.getByRole('button', { name: choice, exact: true });
  // Enabled once the demo checkout's offer is in.
  await expect(button).toBeEnabled({ timeout: 20_000 });
  await button.press('Enter');
  return page.getByTestId('ancillaries_stepper_booking_flow');
}

/** The step shown; during the cross-fade the step before it is still on the page. */
export const step = (stepper: Locator, name: string) => stepper.getByTestId(`ancillaries_step_${name}`);
// The showcase's page is wider than the phone, so its fixed layers are worked by keyboard.
export const continueOn = (stepper: Locator, name: string) =>
  step(stepper, name).getByTestId('ancillaries_stepper_continue').press('Enter');
export const choose = async (radio: Locator) => {
  await radio.focus();
  await radio.press('Space');
  await expect(radio).toBeChecked();
};
export const crumb = (stepper: Locator, title: string) => stepper.getByText(title, { exact: true }).first();
/** A breadcrumb tapped; the centred header lays its neighbours over it, so by keyboard. */
export const tapCrumb = (stepper: Locator, index: number) =>
  stepper.getByTestId('bread-crumb-header').getByTestId(`step-${index}`).press('Enter');
