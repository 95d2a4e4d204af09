/*
 * Plugs the onboard menu's card into the home tab. An item is claimed by its type string, then
 * checked again by the class of its data before the tile's proportions and the home's visibility
 * callback go to the card. The card's module is imported lazily.
 */
import type { ReactNode } from 'react';
import { HideOnError, lazyPart } from '@/platform/router';
import { CafeMenuData } from '@/application/domain/entity/cafe/cafe_menu_data';
import type { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import type { HomeItemInput, HomeSlots } from '@/application/presentation/features/home';

const CafeMenuCard = lazyPart(() => import('./cafe_menu_card').then((m) => ({ default: m.CafeMenuCard })));

function CafeMenuHomeItem({
  item,
  input,
}: {
  readonly item: WidgetEntity;
  readonly input: HomeItemInput;
}): ReactNode {
  // The type string matched earlier proves nothing about the data, so an item carrying another
  // data class renders nothing.
  if (!(item.data instanceof CafeMenuData)) return null;
  const { home, tile } = input;
  return (
    <CafeMenuCard
      data={item.data}
      aspectRatio={tile.aspectRatio}
      widthProportion={tile.widthProportion}
      onVisibilityChanged={(visible) => home.onVisibilityChanged(visible)}
    />
  );
}

/** The café menu's card on the home tab; it loads with its first item. */
export const cafeHomeSlot: Pick<HomeSlots, 'items'> = {
  items: [
    {
      name: 'cafeMenu',
      accepts: (item) => item.type === 'cafeMenu',
      render: (item, input) => (
        <HideOnError>
          <CafeMenuHomeItem item={item} input={input} />
        </HideOnError>
      ),
    },
  ],
};
