import { lazyPageTable } from '@/platform/router';

/** The developer pages of `showcase_pages.tsx`, loaded with the first of them; none without the developer tools. */
export const showcaseDeveloperPages = __DEVELOPER_TOOLS__
  ? lazyPageTable(['BottomNavBarRoute'], () =>
      import('./showcase_pages').then((m) => m.showcaseDeveloperPageTable),
    )
  : {};
