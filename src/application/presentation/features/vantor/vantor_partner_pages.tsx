import type { ComponentType } from 'react';
import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageFactory } from '@/platform/router';
import { vantorPartnerPageNames } from './vantor_partner_route_entries';

/*
 * The loyalty shop and the everyday-partner flow, children of the main route. By name: the route
 * classes and their argument records load with the pages, each module exporting one view per
 * route name that reads its own arguments.
 */

type RoutePages = Record<string, ComponentType<{ readonly args: unknown }>>;

function pagesOf(load: () => Promise<unknown>, names: readonly string[]): Record<string, PageFactory> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      lazyPage(load, (module, { args }) => {
        const View = (module as RoutePages)[name]!;
        return <View args={args} />;
      }),
    ]),
  );
}

export const vantorPartnerPageTable: Record<string, PageFactory> = pagesOf(
  withFeature('vantorAccount', () => import('./vantor_partner_route_pages')),
  vantorPartnerPageNames,
);
