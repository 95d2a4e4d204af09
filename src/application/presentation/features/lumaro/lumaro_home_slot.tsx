/*
 * Adds the article row to the home tab's item slots. An item of type `lumaro` is accepted by the
 * slot, then its data is checked before the lazily loaded widget is rendered inside `HideOnError`.
 */
import type { ReactNode } from 'react';
import { HideOnError, lazyPart } from '@/platform/router';
import type { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import { LumaroEntity } from '@/application/domain/entity/lumaro/lumaro_entities';
import { useUiContext } from '@/application/presentation/resources';
import type { HomeSlots } from '@/application/presentation/features/home';

/**
 * The widget is a named export, so the loader maps it to the `default` key.
 */
const LumaroWidget = lazyPart(() => import('./lumaro_widget').then((m) => ({ default: m.LumaroWidget })));

/** The article row, only with at least one article. */
function LumaroHomeItem({ item }: { readonly item: WidgetEntity }): ReactNode {
  const ui = useUiContext();
  // `accepts` looks at the type string alone; this check also narrows `item.data` for the lines
  // below.
  if (!(item.data instanceof LumaroEntity) || item.data.articles.length === 0) return null;
  return <LumaroWidget entity={item.data} sidePadding={ui.isMobile ? 24 : 0} clickEventName="home_lm" />;
}

/** The articles' row on the home tab; it loads with its first item. */
export const lumaroHomeSlot: Pick<HomeSlots, 'items'> = {
  items: [
    {
      name: 'lumaro',
      accepts: (item) => item.type === 'lumaro',
      render: (item) => (
        <HideOnError>
          <LumaroHomeItem item={item} />
        </HideOnError>
      ),
    },
  ],
};
