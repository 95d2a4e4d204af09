import type { StackRouter } from '@/platform/router';
import { PlaneGameRoute } from '../games_routes';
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
    if (stillShown()) await router.push(new PlaneGameRoute());
  } finally {
    await leaveLandscape();
  }
}
