/*
 * Gives its children a router of their own and draws that router's sheets in a layer after them. A
 * section that provides its own router, such as special assistance, overrides this one for its
 * subtree.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { RootRouterContext } from '@/platform/router/router_context';
import {
  designSystemPages,
  designSystemRoutes,
} from '@/application/presentation/widgets/sheets/sheet_routes';
import styles from './showcase.module.css';

/** Lets the examples open the design system's sheets, which need a router, on a page without one. */
export function ShowcaseSheetHost({ children }: { readonly children: ReactNode }): ReactNode {
  // Kept in state so that renders share one router and open sheets survive them.
  const [router] = useState(
    () =>
      new RootStackRouter({
        routes: [{ name: 'ShowcaseBlank', path: '/', kind: RouteKinds.page }, ...designSystemRoutes],
        pages: { ShowcaseBlank: () => null, ...designSystemPages },
      }),
  );
  // Puts the blank page at the bottom of the stack, under any sheet.
  useEffect(() => {
    void router.start('/');
  }, [router]);
  return (
    <RootRouterContext.Provider value={router}>
      {children}
      <div className={styles.sheetLayer}>
        <RouterView router={router} />
      </div>
    </RootRouterContext.Provider>
  );
}
