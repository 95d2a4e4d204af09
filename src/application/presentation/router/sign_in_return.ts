import { isPage, page, type PageName, type PageRoute } from '@/application/presentation/pages';

/**
 * Where a member goes once signed in, re-evaluated with the root stack's pages. From the start
 * pages alone (welcome, sign-in, registration, before the app opened) the tabs replace them; when
 * the app's main page (`mainRouteName`) is already on the stack (a page pushed the sign-in page
 * over it and waits for it, or the Me tab's form) everything stays where it is and the sign-in
 * page closes itself.
 */
export function signInOpensMainTabs(
  rootStack: readonly { readonly name: string }[],
  mainRouteName: PageName,
): boolean {
  return !rootStack.some((match) => isPage(match, mainRouteName));
}

/**
 * Whether a member is signed in once a guest has been offered the sign-in page: a member's page
 * opened by a guest waits for the sign-in and then goes on.
 */
export async function signedInAfterOffer(
  router: { push(route: PageRoute<'SignInRoute'>): Promise<unknown> },
  signedIn: () => boolean,
): Promise<boolean> {
  if (!signedIn()) await router.push(page('SignInRoute'));
  return signedIn();
}
