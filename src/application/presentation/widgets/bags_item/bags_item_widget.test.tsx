// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { IncludedBaggageEntity } from '@/application/domain/entity/booking/bag_info';
import { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import { BagsItemWidget } from './bags_item_widget';

/**
 * Starts from the props of the empty entity, so each test states only the id and the two airports
 * that the widget reads.
 */
const connection = (id: string, from: string, to: string) =>
  new AncillaryConnectionEntity({
    ...AncillaryConnectionEntity.empty.toProps(),
    id,
    departureAirportCode: from,
    arrivalAirportCode: to,
  });
/**
 * The unit stays empty because the widget prints it only for concepts other than piece.
 */
const piece = (count: number) => new IncludedBaggageEntity({ concept: 'piece', count, unit: '' });

describe('BagsItemWidget', () => {
  it('names the connections only when there are several, with singular and plural counts', () => {
    const { rerender } = render(
      <BagsItemWidget
        icon="carryOnBag"
        title="Carry-on bag"
        includedBags={new Map([[connection('C1', 'ARN', 'CPH'), piece(1)]])}
      />,
    );
    // A count of 1 must take the singular text.
    expect(screen.getByText('1 item included')).toBeInTheDocument();
    // With a single entry the route would add nothing, so the widget leaves it out.
    expect(screen.queryByText('ARN - CPH')).toBeNull();
    rerender(
      <BagsItemWidget
        icon="carryOnBag"
        title="Carry-on bag"
        includedBags={
          new Map([
            [connection('C1', 'ARN', 'CPH'), piece(1)],
            [connection('C2', 'CPH', 'ARN'), piece(0)],
          ])
        }
      />,
    );
    // The second entry makes both routes appear, including that of the connection already shown
    // before.
    expect(screen.getByText('ARN - CPH')).toBeInTheDocument();
    expect(screen.getByText('CPH - ARN')).toBeInTheDocument();
    // Zero takes the plural form.
    expect(screen.getByText('0 items included')).toBeInTheDocument();
    // The zero count also swaps the check mark for the cancel icon, which is found by its data
    // attribute because it has no text.
    expect(document.querySelector('[data-icon="cancel"]')).not.toBeNull();
  });

  it('offers "Add", spoken "Add more bags.", only with an action', () => {
    const onAdd = vi.fn();
    const bags = new Map([
      [
        connection('C1', 'ARN', 'CPH'),
        new IncludedBaggageEntity({ concept: 'weight', count: 23, unit: 'kg' }),
      ],
    ]);
    const { rerender } = render(
      <BagsItemWidget
        icon="checkedBag"
        title="Check-in bag"
        includedBags={bags}
        size="23 kg"
        price="299 SEK"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The price is looked up by tag too, since its emphasis comes from the strong element.
    expect(screen.getByText('299 SEK').tagName).toBe('STRONG');
    // The text occurs twice: once in the detail line from the size prop, and once in the included
    // line, built from count 23 and unit kg.
    expect(screen.getAllByText(/23 kg/)).toHaveLength(2);
    rerender(
      <BagsItemWidget
        icon="checkedBag"
        title="Check-in bag"
        includedBags={bags}
        add={{ text: 'Add', semanticsLabel: 'Add more bags.', onAdd }}
      />,
    );
    // Found by its spoken label, which replaces the visible "Add" as the accessible name.
    fireEvent.click(screen.getByRole('button', { name: 'Add more bags.' }));
    expect(onAdd).toHaveBeenCalledOnce();
  });
});
