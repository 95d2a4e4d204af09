import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

export const bundleRouteEntries = [
  { name: 'BundleSelectionRoute', path: 'bundle_selection', kind: modalBottomSheet, requiresArgs: true },
  { name: 'BundleSelectorRoute', path: 'bundle_selector', kind: page, requiresArgs: true },
  { name: 'BundleDetailsRoute', path: 'bundle_details', kind: page, requiresArgs: true },
  {
    name: 'BusinessClassInfoRoute',
    path: 'business_class_info',
    kind: RouteKinds.fadeIn,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

/** The pages of `bundle_pages.tsx`, loaded with the first of them. */
export const bundlePages = lazyPageTable(pageNamesOf(bundleRouteEntries), () =>
  import('./bundle_pages').then((m) => m.bundlePageTable),
);
