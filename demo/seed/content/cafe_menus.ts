import { demoMediaUrl } from './media';

const product = (
  id: number,
  title: string,
  category: string,
  value: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> => ({
  id,
  title,
  description: '',
  category,
  menuType: 'product',
  img: demoMediaUrl('cafe', title),
  price: { value, currency: 'USD' },
  isPopular: false,
  ...extra,
});

/** The onboard cafe menu; every flight serves the same menu in the demo. */
export function demoCafeMenu(): Record<string, unknown> {
  return {
    data: {
      categories: ['All', 'Hot food', 'Snacks', 'Drinks', 'Bundles'],
      menu: [
        product(1, 'Chicken curry with rice', 'Hot food', 12, {
          isPopular: true,
          description: 'Mild curry, jasmine rice',
        }),
        product(2, 'Vegetable lasagne', 'Hot food', 11, {
          subCategory1: 'Vegetarian',
          isPopular: true,
          description: 'Spinach, ricotta and tomato',
        }),
        product(3, 'Salted crisps', 'Snacks', 3, { isPopular: true, description: 'Sea salt crisps, 40 g' }),
        product(4, 'Dark chocolate', 'Snacks', 4, { subCategory1: 'Sweet', description: '70 % cocoa' }),
        product(5, 'Coffee', 'Drinks', 3, {
          isPopular: true,
          subCategory1: 'Hot drinks',
          description: 'Freshly brewed',
        }),
        product(6, 'Sparkling water', 'Drinks', 3, { subCategory1: 'Cold drinks', description: '50 cl' }),
        product(7, 'Red wine', 'Drinks', 8, {
          subCategory1: 'Alcohol',
          subCategory2: 'Wine',
          isPopular: true,
          description: 'Tempranillo, 18.7 cl',
        }),
        product(8, 'Breakfast bundle', 'Bundles', 14, {
          menuType: 'bundle',
          description: '1 Croissant 1 Yoghurt 1 Coffee',
        }),
        product(9, 'Lunch bundle', 'Bundles', 16, {
          menuType: 'Bundle',
          description: '1 Sandwich 1 Crisps 2 Soft drink',
        }),
        product(10, 'Crew special', 'Hot food', 9, { menuType: 'none', isPopular: true }),
        product(11, 'Cinnamon bun', 'Snacks', 4, { menuType: 'pastry', description: 'Baked this morning' }),
      ],
    },
  };
}
