/*
 * Draws the campaign items held by the BookingCampaignCubit in scope. Each item passes a kind
 * check, and web view items go to a card whose code is fetched through the home feature's loader.
 * The UI context decides between a plain stack and a grid, while the cubit alone decides which
 * items appear.
 */
import type { ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { HideOnError, lazyPart } from '@/platform/router';
import { WebViewWidgetEntity, type WidgetEntity } from '@/application/domain/entity/home/home_entities';
import {
  pageContentPadding,
  tabletHomeGridColumnsCount,
  useUiContext,
} from '@/application/presentation/resources';
import { BookingCampaignCubit } from './booking_campaign_cubit';
import { loadHomeCards } from '@/application/presentation/features/home';

const WebViewCard = lazyPart(() =>
  loadHomeCards().then((m) => ({
    default: m.WebViewCard,
  })),
);

/** A campaign item as a web card; any other kind, and a card whose code cannot load, takes no space. */
function CampaignItem({ item }: { readonly item: WidgetEntity }): ReactNode {
  // The instanceof test also narrows the data to the type that the card's entity prop takes.
  if (item.type !== 'webView' || !(item.data instanceof WebViewWidgetEntity)) return null;
  return (
    <HideOnError>
      <WebViewCard entity={item.data} />
    </HideOnError>
  );
}

/** The Book tab's campaign cards: a list on phones, a grid on tablets. */
export function BookingCampaignWidget(): ReactNode {
  const ui = useUiContext();
  const cubit = useCubit(BookingCampaignCubit);
  // The cubit's default item type knows nothing but extras, so the cast restores the entity type
  // the items are drawn with.
  const items = useCubitState(cubit) as readonly WidgetEntity[];
  // This exit has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (items.length === 0) return null;
  if (ui.isMobile)
    return (
      <div data-testid="book_campaigns">
        {items.map((item, index) => (
          <CampaignItem key={index} item={item} />
        ))}
      </div>
    );
  const columns = tabletHomeGridColumnsCount(ui);
  // In landscape a width of 901 gives each card three columns; a width of 900, or portrait, gives
  // it one.
  const wide = ui.isLandscape && ui.width > 900;
  const side = pageContentPadding(ui);
  return (
    <div
      data-testid="book_campaigns"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: 16,
        padding: `0 ${side}px 24px`,
      }}
    >
      {items.map((item, index) => (
        <div key={index} style={{ gridColumn: wide ? 'span 3' : 'span 1' }}>
          <CampaignItem item={item} />
        </div>
      ))}
    </div>
  );
}
