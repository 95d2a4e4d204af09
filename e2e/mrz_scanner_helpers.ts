/*
 * Prepares the scanner tests: browser options that play a video file as the camera picture, and
 * the walk through check-in to the passport step. A spec applies the options to its whole file,
 * then calls the walk inside its test.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { startDocumentCheckIn, continuePersonalDetails } from './travel_documents_helpers';

const baseArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];
/**
 * Resolved from this module's own location, so the working directory of the run does not matter.
 */
const video = (name: string) => fileURLToPath(new URL(`./fixtures/${name}.mjpeg`, import.meta.url));
/** Browser options whose fake camera shows the fixture video `name`. */
export const camera = (name: string) => ({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [...baseArgs, `--use-file-for-fake-video-capture=${video(name)}`],
  },
});

/** The US-bound check-in up to its passport step. */
export async function openPassportStep(page: Page) {
  const stepper = await startDocumentCheckIn(page, 'APIUSA');
  await continuePersonalDetails(stepper);
  await stepper.getByTestId('apis_emergency_continue').click();
  const passport = stepper.getByTestId('apis_passport_details');
  await expect(passport).toBeVisible();
  return passport;
}
