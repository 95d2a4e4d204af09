import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { AppBarsSection } from '@/application/presentation/features/showcase';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';

/** The app bars of the design showcase; any of their buttons closes the page. */
export function AppBarPage(): ReactNode {
  const router = useRouter();
  return (
    <ShowcaseFrame title="AppBars" brightness="light">
      <AppBarsSection onButton={() => router.pop()} />
    </ShowcaseFrame>
  );
}
