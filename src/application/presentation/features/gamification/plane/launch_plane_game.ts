import type { StackRouter } from '@/platform/router';
import { page } from '@/application/presentation/pages';
import { enterLandscape, leaveLandscape } from './landscape';

/**
 * Opens the plane game in landscape and waits until it is closed; the screen goes back to
 * portrait afterwards, also when the opener has gone meanwhile (`stillShown` false).
 */
export async function launchPlaneGame(
  router: StackRouter,
  stillShown: () => boolean = () => true,
): Promise<void> {
  try {
    await enterLandscape();
    if (stillShown()) await router.push(page('PlaneGameRoute'));
  } finally {
    await leaveLandscape();
  }
}
