import { HideOnError, lazyPart } from '@/platform/router';
import type { HomeSlots } from '@/application/presentation/features/home';

const LpcHomeItem = lazyPart(() => import('./lpc_home_item').then((m) => ({ default: m.LpcHomeItem })));

/** The destination explorer's card on the home tab; it loads with its first item. */
export const lpcHomeSlot: Pick<HomeSlots, 'items'> = {
  items: [
    {
      name: 'lpc',
      accepts: (item) => item.type === 'lpc',
      render: (_, { tile }) => (
        <HideOnError>
          <LpcHomeItem aspectRatio={tile.aspectRatio} />
        </HideOnError>
      ),
    },
  ],
};
