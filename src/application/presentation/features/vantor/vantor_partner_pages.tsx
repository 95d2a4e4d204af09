import type { ComponentType } from 'react';
import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type LazyPageFactory } from '@/platform/router';
import type { PageName, PageTableOf } from '@/application/presentation/pages';
import { vantorPartnerPageNames } from './vantor_partner_route_entries';

/*
 * The loyalty shop and the everyday-partner flow, children of the main route. By name: the route
 * classes and their argument records load with the pages, each module exporting one view per
 * route name that reads its own arguments.
 */

type RoutePages = Record<string, ComponentType<{ readonly args: unknown }>>;

function pagesOf<N extends PageName>(load: () => Promise<unknown>, names: readonly N[]): PageTableOf<N> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      lazyPage(load, (module, { args }) => {
        const View = (module as RoutePages)[name]!;
        return <View args={args} />;
      }),
    ]),
  ) as Record<N, LazyPageFactory>;
}

export const vantorPartnerPageTable = pagesOf(
  withFeature('vantorAccount', () => import('./vantor_partner_route_pages')),
  vantorPartnerPageNames,
);
