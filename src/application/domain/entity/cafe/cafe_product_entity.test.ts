import { CafePriceEntity, CafeProductEntity } from './cafe_product_entity';

const bundle = (description: string) =>
  new CafeProductEntity({
    id: 1,
    title: 'Breakfast',
    description,
    category: 'food',
    type: 'bundle',
    img: '',
    price: new CafePriceEntity({ value: 119, currency: 'SEK' }),
    subCategory1: '',
    subCategory2: '',
    isPopular: false,
  });

describe('cafe bundle items', () => {
  it.each([
    [
      '1 Sandwich 2 Coffee',
      [
        ['Sandwich', '1'],
        ['Coffee', '2'],
      ],
    ],
    ['Sandwich', [['Sandwich', '']]],
    ['no digits at all', [['no digits at all', '']]],
    ['', []],
    // A repeated name keeps its first place and takes the later count.
    [
      '1 Coffee 2 Bun 3 Coffee',
      [
        ['Coffee', '3'],
        ['Bun', '2'],
      ],
    ],
    // A number inside a name splits it; the pieces pair with the counts by position.
    [
      '1 Coke 7 Up 2 Chips',
      [
        ['Coke', '1'],
        ['Up', '7'],
        ['Chips', '2'],
      ],
    ],
  ])('%j gives %j', (description, entries) => {
    expect([...bundle(description).ingredients]).toEqual(entries);
  });
});
