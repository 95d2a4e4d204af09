// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { CubitProvider } from '@/platform/bloc';
import { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import { HomeCubit } from '../cubit/home_cubit';
import { HomeSlotsContext, type HomeItemSlot, type HomeSlots } from '../home_slots';
import { firstScreenItems, HomeGrid, HomeList } from './home_items';

/** A card that counts its clicks, so a card built anew shows 0 again. */
function Counter({ name }: { name: string }): ReactNode {
  const [clicks, setClicks] = useState(0);
  return (
    <button type="button" data-testid="card" onClick={() => setClicks(clicks + 1)}>
      {`${name} ${clicks}`}
    </button>
  );
}

/**
 * Accepts every widget entity, so a kind the tab has no delegate for ends up here and renders as a
 * counter.
 */
const slot: HomeItemSlot = {
  name: 'counter',
  accepts: () => true,
  render: (item, { index }) => <Counter name={`${item.type}-${index}`} />,
};
/**
 * The casts let the test supply just the fields these items need; the counter card reads nothing
 * from the holder.
 */
const slots = { reactions: [], items: [slot] } as unknown as HomeSlots;
const holder = { state: {}, close: async () => undefined } as unknown as HomeCubit;
/**
 * All items are of one kind, so their keys differ by their count alone: lpc:0, lpc:1 and so on.
 */
const items = (count: number) =>
  Array.from({ length: count }, () => new WidgetEntity({ type: 'lpc', size: 'small', data: '' }));

function renderItems(list: ReactNode) {
  return render(
    <HomeSlotsContext.Provider value={slots}>
      <CubitProvider type={HomeCubit} value={holder}>
        {list}
      </CubitProvider>
    </HomeSlotsContext.Provider>,
  );
}

describe('Home items', () => {
  it.each([
    ['the list', firstScreenItems.list, (shown: WidgetEntity[]) => <HomeList items={shown} topPadding={0} />],
    ['the grid', firstScreenItems.grid, (shown: WidgetEntity[]) => <HomeGrid items={shown} />],
  ])('%s builds a screenful first, then the rest, keeping the first cards', async (_, first, list) => {
    // Five more than the first screenful, so there is a remainder to build later.
    const all = items(first + 5);
    renderItems(list(all));
    // Read right after the render, before the delayed update that adds the other cards.
    const cards = screen.getAllByTestId('card');
    expect(cards).toHaveLength(first);
    // Gives the first card a state that a remount would lose.
    cards[0]!.click();
    await waitFor(() => expect(screen.getAllByTestId('card')).toHaveLength(first + 5));
    // The same DOM node with its click still counted shows that the card was kept, not replaced by
    // an equal one.
    expect(screen.getAllByTestId('card')[0]).toBe(cards[0]);
    expect(cards[0]).toHaveTextContent('lpc-0 1');
  });

  it('builds a short list whole; one that grows past a screenful gets the rest after its frame', async () => {
    const view = renderItems(<HomeList items={items(2)} topPadding={0} />);
    expect(screen.getAllByTestId('card')).toHaveLength(2);
    // The tree has the same shape as before, so HomeList keeps its state and has not yet been told
    // to build everything.
    view.rerender(
      <HomeSlotsContext.Provider value={slots}>
        <CubitProvider type={HomeCubit} value={holder}>
          <HomeList items={items(firstScreenItems.list + 3)} topPadding={0} />
        </CubitProvider>
      </HomeSlotsContext.Provider>,
    );
    expect(screen.getAllByTestId('card')).toHaveLength(firstScreenItems.list);
    await waitFor(() => expect(screen.getAllByTestId('card')).toHaveLength(firstScreenItems.list + 3));
  });
});
