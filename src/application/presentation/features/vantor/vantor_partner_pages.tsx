import type { ComponentType } from 'react';
import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type LazyPageFactory } from '@/platform/router';

/*
 * The loyalty shop and the everyday-partner flow, children of the main route. By name: the route
 * classes and their argument records load with the pages, each module exporting one view per
 * route name that reads its own arguments.
 */

type RoutePages = Record<string, ComponentType<{ readonly args: unknown }>>;

const routePages = withFeature('vantorAccount', () => import('./vantor_partner_route_pages'));

/** The pages of `names`, each the view of that name in one module (the names come from the entries). */
export function vantorPartnerPageTable<N extends string>(names: readonly N[]): Record<N, LazyPageFactory> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      lazyPage(routePages, (module, { args }) => {
        const View = (module as RoutePages)[name]!;
        return <View args={args} />;
      }),
    ]),
  ) as Record<N, LazyPageFactory>;
}
