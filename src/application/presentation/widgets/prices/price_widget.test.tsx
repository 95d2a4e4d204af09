// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { PriceChip, priceChipText } from '@/application/presentation/features/gift_card/price_chip';
import { PriceWidget } from './price_widget';

describe('price pill', () => {
  // The visible "Fr." is hidden from assistive technology, and the full sentence takes its place
  // there.
  it('shows "Fr." and the price, read out as a starting price', () => {
    render(<PriceWidget price="1 299 SEK" />);
    expect(screen.getByText('Fr.')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('Price starting from 1 299 SEK.')).toBeInTheDocument();
  });
});

/**
 * Plays the owner of two chips: a chip only reports its value, and the single string kept here
 * decides which one is filled. 500 is selected at the start.
 */
function Chips(): ReactNode {
  const [selected, setSelected] = useState('500');
  return (
    <>
      {['500', '1000'].map((value) => (
        <PriceChip
          key={value}
          value={value}
          currency="SEK"
          isSelected={selected === value}
          onSelect={setSelected}
        />
      ))}
    </>
  );
}

describe('gift amount chip', () => {
  it('groups the digits and follows with the currency', () => {
    // Four digits are already enough for grouping.
    expect(priceChipText('1000', 'SEK')).toBe('1 000 SEK');
  });

  it('fills the selected chip; pressing another moves the filling', () => {
    render(<Chips />);
    // Looks the chip up afresh by its displayed name, so the value 1000 is found as "1 000 SEK".
    const chip = (name: string) => screen.getByRole('button', { name });
    expect(chip('500 SEK')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('1 000 SEK'));
    expect(chip('1 000 SEK')).toHaveAttribute('aria-pressed', 'true');
    // The old chip is checked too, since moving the filling means releasing 500 as well as marking
    // 1000.
    expect(chip('500 SEK')).toHaveAttribute('aria-pressed', 'false');
  });
});
