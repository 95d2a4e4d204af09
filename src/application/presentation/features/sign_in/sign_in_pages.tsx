/*
 * Maps the sign-in route to a page whose module is imported on demand.
 */
import { lazyPage } from '@/platform/router';

export const signInPageTable = {
  SignInRoute: lazyPage(
    () => import('./sign_in_page'),
    ({ SignInPage }) => <SignInPage />,
  ),
};
