import type { ReactNode } from 'react';
import { readArgs } from '@/platform/router';
import { VantorShopCategoryRouteArgs } from '../vantor_shop_routes';
import { VantorShopCategoryPage, VantorShopPage } from './vantor_shop_pages';

/* The shop's pages by route name, as the router builds them. */

export function VantorShopRoute(): ReactNode {
  return <VantorShopPage />;
}

export function VantorShopCategoryRoute({ args }: { readonly args: unknown }): ReactNode {
  const a = readArgs(args, VantorShopCategoryRouteArgs);
  return <VantorShopCategoryPage key={a.key?.value} category={a.category} />;
}
