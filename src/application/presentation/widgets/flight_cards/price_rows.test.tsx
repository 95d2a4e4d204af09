// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { ServiceLocator } from '@/platform/di';
import { PriceDetailBottomSheet, PriceDetailWidget, priceSpanOf } from './price_rows';

/**
 * The locator is shared by the whole process, so what is registered here has to be cleared again
 * at the end.
 */
const locator = ServiceLocator.instance;
// priceSpanOf formats through the app's currency service, so a formatter must be in place before
// the cases run.
beforeAll(() => {
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});
afterAll(() => locator.reset());

describe('a price row', () => {
  // Prices are given as functions because this table is evaluated while the tests are collected,
  // before beforeAll has registered the formatter. Calling priceSpanOf directly in the table would
  // ask for it too early.
  it.each([
    [
      'a price text with grouping blanks',
      () => ({ text: '12 345 SEK' }),
      undefined,
      '2 Adults Aveno Zenko 12345SEK',
    ],
    [
      'a price of child spans, read as shown',
      () => priceSpanOf(12345, 'SEK'),
      undefined,
      '2 Adults Aveno Zenko 12 345SEK',
    ],
    ['a spoken label', () => ({ text: '400 SEK' }), '2 seats.', '2 seats. 400SEK'],
  ])('with %s is one spoken unit', (_, price, spoken, label) => {
    render(<PriceDetailWidget label="2 Adults Aveno Zenko" price={price()} semanticsLabel={spoken} />);
    // A span with its own text loses its blanks, so '12 345 SEK' is read as '12345SEK'. A span of
    // children is joined as shown, which keeps the grouping in the amount and puts no blank before
    // the code. A spoken label replaces the visible one in front of the price.
    expect(screen.getByRole('group')).toHaveAttribute('aria-label', label);
  });
});

describe('the points total bar', () => {
  it('multiplies the devices by the points without grouping, and continues', () => {
    const onContinue = vi.fn();
    const { rerender } = render(
      <PriceDetailBottomSheet deviceCount={1} pointsPerDevice={1500} onContinue={onContinue} />,
    );
    expect(screen.getByRole('heading', { name: 'TOTAL' })).toBeInTheDocument();
    expect(screen.getByTestId('points-total')).toHaveTextContent(/^1500 Points$/);
    // The same bar is rendered again with 3 devices: 3 × 1500 = 4500. The anchored pattern would
    // fail on a grouped '4 500' or any extra text.
    rerender(<PriceDetailBottomSheet deviceCount={3} pointsPerDevice={1500} onContinue={onContinue} />);
    expect(screen.getByTestId('points-total')).toHaveTextContent(/^4500 Points$/);
    rerender(<PriceDetailBottomSheet deviceCount={2} pointsPerDevice={1500} onContinue={onContinue} />);
    expect(screen.getByTestId('points-total')).toHaveTextContent(/^3000 Points$/);
    // The three renders before this must not have called the callback, or the count of one would
    // be wrong.
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
