/*
 * Offers the magazine card to the home tab as a slot entry. The home list asks whether an item is
 * accepted and then renders it; the card's code is fetched by a dynamic import, and a failure
 * hides the card.
 */
import type { ReactNode } from 'react';
import { HideOnError, lazyPart } from '@/platform/router';
import type { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import type { HomeSlots } from '@/application/presentation/features/home';

/**
 * The loader expects a default export, so the named component is mapped to one.
 */
const MagazineHomeCard = lazyPart(() =>
  import('./magazine_cards').then((m) => ({ default: m.MagazineHomeCard })),
);

function MagazineHomeItem({
  item,
  aspectRatio,
}: {
  readonly item: WidgetEntity;
  readonly aspectRatio: number;
}): ReactNode {
  // The type string does not prove what the data is; anything but a magazine configuration renders
  // nothing.
  if (!(item.data instanceof MagazineConfigEntity)) return null;
  return <MagazineHomeCard config={item.data} aspectRatio={aspectRatio} />;
}

/** The magazine's card on the home tab; it loads with its first item. */
export const magazineHomeSlot: Pick<HomeSlots, 'items'> = {
  items: [
    {
      name: 'magazine',
      accepts: (item) => item.type === 'magazine',
      render: (item, { tile }) => (
        <HideOnError>
          <MagazineHomeItem item={item} aspectRatio={tile.aspectRatio} />
        </HideOnError>
      ),
    },
  ],
};
