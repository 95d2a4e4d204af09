import { lazyPage, type PageFactory } from '@/platform/router';

export const signInPageTable: Record<string, PageFactory> = {
  SignInRoute: lazyPage(
    () => import('./sign_in_page'),
    ({ SignInPage }) => <SignInPage />,
  ),
};
