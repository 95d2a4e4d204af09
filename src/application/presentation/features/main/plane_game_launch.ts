import type { StackRouter } from '@/platform/router';
import { loadPlaneGame } from '@/application/presentation/features/gamification';

/** Opens the plane game: the offline strip's double tap. */
export function launchPlaneGame(router: StackRouter): Promise<void> {
  return loadPlaneGame().then((m) => m.launchPlaneGame(router));
}
