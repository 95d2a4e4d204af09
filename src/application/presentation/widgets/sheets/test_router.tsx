import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  RootStackRouter,
  RouteKinds,
  RouterView,
  loadPages,
  loadSheetFrame,
  type PageFactory,
  type RouteDef,
} from '@/platform/router';
import { designSystemPages, designSystemRoutes } from './sheet_routes';

/** A router with one page and the design system's sheet routes, rendered, for component tests. */
export async function renderWithSheetRoutes(
  home: ReactNode,
  extra: { routes?: readonly RouteDef[]; pages?: Readonly<Record<string, PageFactory>> } = {},
): Promise<RootStackRouter> {
  const router = new RootStackRouter({
    routes: [
      { name: 'Home', path: '/', kind: RouteKinds.page },
      ...designSystemRoutes,
      ...(extra.routes ?? []),
    ],
    pages: { Home: () => home, ...designSystemPages, ...extra.pages },
  });
  // Loaded up front, so tests time the sheets rather than module loading.
  await loadSheetFrame();
  await loadPages(router.pages, Object.keys(router.pages));
  await act(async () => {
    await router.start('/');
  });
  render(<RouterView router={router} />);
  return router;
}
