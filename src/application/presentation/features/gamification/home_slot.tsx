import { HideOnError, lazyPart } from '@/platform/router';
import type { HomeSlots } from '@/application/presentation/features/home';
import { withFeature } from '@/application/di/feature_registrations';

// The card's holder is built from the games' registrations.
const loadScratchMapCard = withFeature('games', () => import('./scratch_map/page/scratch_map_card'));
const ScratchMapCard = lazyPart(() =>
  loadScratchMapCard().then((m) => ({ default: m.MemberScratchMapCard })),
);

/** The scratch map's card on the home tab; it loads with its first item. */
export const gamificationHomeSlot: Pick<HomeSlots, 'items'> = {
  items: [
    {
      name: 'scratchMap',
      accepts: (item) => item.type === 'scratchMap',
      render: () => (
        <HideOnError>
          <ScratchMapCard />
        </HideOnError>
      ),
    },
  ],
};
