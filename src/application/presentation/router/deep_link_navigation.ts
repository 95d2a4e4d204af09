import type { AnyRoute, RootStackRouter } from '../../../platform/router';
import { ForgotPasswordRoute, RegisterAccountRoute, SignInRoute, WelcomeRoute } from './routes';

const signedOutPages = new Set<string>([
  WelcomeRoute.routeName,
  SignInRoute.routeName,
  RegisterAccountRoute.routeName,
  ForgotPasswordRoute.routeName,
]);

/**
 * Opens the route stack of a deep link or a tapped notification: a signed-out page on top is
 * closed first (back to the page at "/"), then, after the current frame, the router navigates.
 */
export function openLinkedRoute(
  router: RootStackRouter,
  route: AnyRoute,
  afterFrame: (run: () => void) => void = (run) => requestAnimationFrame(run),
): Promise<void> {
  const top = router.activeMatch;
  if (top && signedOutPages.has(top.name)) router.popUntil((match) => match.path === '/');
  return new Promise((resolve, reject) => afterFrame(() => router.navigate(route).then(resolve, reject)));
}
