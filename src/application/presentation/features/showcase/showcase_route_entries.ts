import { lazyPageTable } from '@/platform/router';

/** The pages of `showcase_pages.tsx`, loaded with the first of them. */
export const showcaseDeveloperPages = __DEVELOPER_TOOLS__
  ? lazyPageTable(['BottomNavBarRoute'], () =>
      import('./showcase_pages').then((m) => m.showcaseDeveloperPageTable),
    )
  : {};
