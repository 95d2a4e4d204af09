import { lazyPage, type PageFactory } from '@/platform/router';
import { SignInRoute } from './sign_in_routes';

export const signInPageTable: Record<string, PageFactory> = {
  [SignInRoute.routeName]: lazyPage(
    () => import('./sign_in_page'),
    ({ SignInPage }) => <SignInPage />,
  ),
};
