import type { MmbSlots } from '@/application/presentation/features/booking';
import { MmbUpgradeTile } from './mmb_upgrade_tile';

/** The upgrade tile of a bound on the booking screen; in the side column where there is one. */
export const upgradeMmbSlot: Pick<MmbSlots, 'sections' | 'sideSections'> = {
  sections: [
    {
      name: 'upgrade',
      order: 40,
      render: ({ booking, bound, onSale, twoColumns }) =>
        twoColumns || !onSale ? null : <MmbUpgradeTile booking={booking} bound={bound} />,
    },
  ],
  sideSections: [
    {
      name: 'upgrade',
      order: 10,
      render: ({ booking, bound }) => <MmbUpgradeTile booking={booking} bound={bound} />,
    },
  ],
};
