import type { AnyRoute, RootStackRouter } from '@/platform/router';
import { isPage, type PageName } from '@/application/presentation/pages';

/**
 * Opens the route stack of a deep link or a tapped notification: a signed-out page on top (one of
 * `signedOutPages`) is closed first (back to the page at "/"), then, after the current frame, the
 * router navigates. A stack naming a page the app does not have (once the whole route tree is
 * there to tell) leaves everything as it is; false then, and also when the tree's rest cannot load.
 */
export async function openLinkedRoute(
  router: RootStackRouter,
  route: AnyRoute,
  signedOutPages: readonly PageName[],
  afterFrame: (run: () => void) => void = (run) => requestAnimationFrame(run),
): Promise<boolean> {
  if (!(await router.canOpenWhenLoaded(route))) return false;
  const top = router.activeMatch;
  if (top && signedOutPages.some((name) => isPage(top, name))) router.popUntil((match) => match.path === '/');
  await new Promise<void>((resolve, reject) =>
    afterFrame(() => router.navigate(route).then(resolve, reject)),
  );
  return true;
}
