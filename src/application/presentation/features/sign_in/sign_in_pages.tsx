import { lazyPage, type PageNamesOf } from '@/platform/router';
import type { PageTableOf } from '@/application/presentation/pages';
import type { signInRouteEntries } from './sign_in_route_entries';

type Names = PageNamesOf<ReturnType<typeof signInRouteEntries>>;

export const signInPageTable: PageTableOf<Names> = {
  SignInRoute: lazyPage(
    () => import('./sign_in_page'),
    ({ SignInPage }) => <SignInPage />,
  ),
};
