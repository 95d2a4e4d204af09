// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CafePriceEntity, CafeProductEntity } from '@/application/domain/entity/cafe/cafe_product_entity';
import { BundleProductsPageView } from './bundle_product_cards';

/**
 * The empty `img` keeps the picture out of the card, so the dots are the one element with the role
 * `img` that the test can find.
 */
const bundle = (id: number) =>
  new CafeProductEntity({
    id,
    title: `Bundle ${id}`,
    description: '1 Sandwich 2 Coffee',
    category: 'food',
    type: 'bundle',
    img: '',
    price: new CafePriceEntity({ value: 119, currency: 'SEK' }),
    subCategory1: '',
    subCategory2: '',
    isPopular: false,
  });

describe('BundleProductsPageView', () => {
  it('marks the page scrolled to, reading the pager only when it scrolls', () => {
    const bundles = [bundle(1), bundle(2), bundle(3)];
    const { rerender } = render(<BundleProductsPageView bundles={bundles} />);
    const dots = () => screen.getByRole('img');
    expect(dots()).toHaveAccessibleName('Page 1 of 3');

    const pager = screen.getByTestId('cafe_bundle_pager');
    // The getter counts the width reads. With 336 px a page is 300, so a scroll to 600 is two
    // pages in: page 3.
    let reads = 0;
    // pages are the pager's width less the 36 px peek: 300 here
    Object.defineProperty(pager, 'clientWidth', { get: () => (reads++, 336) });
    pager.scrollLeft = 600;
    act(() => void fireEvent.scroll(pager));
    expect(dots()).toHaveAccessibleName('Page 3 of 3');

    const afterScroll = reads;
    rerender(<BundleProductsPageView bundles={[...bundles, bundle(4)]} />);
    expect(dots()).toHaveAccessibleName('Page 3 of 4');
    // The new total comes from the `bundles` prop and the page from the controller, so a fourth
    // bundle needs no fresh measurement.
    expect(reads).toBe(afterScroll);
  });
});
