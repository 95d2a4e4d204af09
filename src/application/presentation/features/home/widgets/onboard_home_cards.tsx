/*
 * Puts the onboard content of home items into their cards. Each component checks the class of the
 * item's data and renders nothing when it does not fit, so a wrong payload leaves no broken card.
 * The magazine and cafe cards take their shape from a shared tile calculation, while the article
 * row needs only its side padding.
 */
import type { ReactNode } from 'react';
import { useCubit } from '@/platform/bloc';
import type { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import { CafeMenuData } from '@/application/domain/entity/cafe/cafe_menu_data';
import { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import { LumaroEntity } from '@/application/domain/entity/lumaro/lumaro_entities';
import { useUiContext } from '@/application/presentation/resources';
import { MagazineHomeCard } from '@/application/presentation/features/magazine';
import { CafeMenuCard } from '@/application/presentation/features/cafe';
import { LumaroWidget } from '@/application/presentation/features/lumaro';
import { HomeCubit } from '../cubit/home_cubit';
import { widgetAspectRatio } from './home_items';

/* The onboard content's home cards, loaded with their first item. */

function useTileRatio(index: number): { ratio: number; proportion: number } {
  const ui = useUiContext();
  // Three columns need landscape and a width above 900; at exactly 900 there are still two.
  const columns = ui.isLandscape && ui.width > 900 ? 3 : 2;
  const ratio = widgetAspectRatio({
    tablet: !ui.isMobile,
    width: ui.width,
    index,
    columns,
    textScale: ui.textScale,
  });
  // The share of the width a tile takes: all of it on a phone, half for a tablet's first tile
  // whatever the column count, otherwise one column, such as 1/3 of three.
  return { ratio, proportion: ui.isMobile ? 1 : index === 0 ? 0.5 : 1 / columns };
}

export function MagazineHomeItem({
  item,
  index,
}: {
  readonly item: WidgetEntity;
  readonly index: number;
}): ReactNode {
  // Hooks run before the early return, since React needs the same hooks in the same order on every
  // render.
  const { ratio } = useTileRatio(index);
  if (!(item.data instanceof MagazineConfigEntity)) return null;
  return <MagazineHomeCard config={item.data} aspectRatio={ratio} />;
}

export function CafeMenuHomeItem({
  item,
  index,
}: {
  readonly item: WidgetEntity;
  readonly index: number;
}): ReactNode {
  const { ratio, proportion } = useTileRatio(index);
  const home = useCubit(HomeCubit);
  if (!(item.data instanceof CafeMenuData)) return null;
  return (
    <CafeMenuCard
      data={item.data}
      aspectRatio={ratio}
      widthProportion={proportion}
      onVisibilityChanged={(visible) => home.onVisibilityChanged(visible)}
    />
  );
}

/** The article row, only with at least one article. */
export function LumaroHomeItem({ item }: { readonly item: WidgetEntity }): ReactNode {
  const ui = useUiContext();
  if (!(item.data instanceof LumaroEntity) || item.data.articles.length === 0) return null;
  return <LumaroWidget entity={item.data} sidePadding={ui.isMobile ? 24 : 0} clickEventName="home_lm" />;
}
