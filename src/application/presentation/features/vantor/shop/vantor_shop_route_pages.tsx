import type { ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { VantorShopCategoryPage, VantorShopPage } from './vantor_shop_pages';

/* The shop's pages by route name, as the router builds them. */

export function VantorShopRoute(): ReactNode {
  return <VantorShopPage />;
}

export function VantorShopCategoryRoute({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('VantorShopCategoryRoute', args);
  return <VantorShopCategoryPage key={a.key?.value} category={a.category} />;
}
