/*
 * Builds the onboard menu anew on each call, with every price worked out for the currency asked
 * for. Products are written with an amount in kronor; a shared builder fills in the defaults,
 * turns the amount into a price and lets each product override what differs. Nothing is kept
 * between calls.
 */
import { demoMediaUrl } from './media';
import { demoDefaultCurrency, demoPrice, type DemoCurrency } from '../settings/prices';

/**
 * The extra fields are spread last, so they win over the defaults: a bundle replaces the "product"
 * menu type, and a product without its own description keeps the empty one. The picture is asked
 * for by title, so a changed title also changes the image address.
 */
const item = (
  currency: DemoCurrency,
  id: number,
  title: string,
  category: string,
  kronor: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> => ({
  id,
  title,
  description: '',
  category,
  menuType: 'product',
  img: demoMediaUrl('cafe', title),
  price: { value: demoPrice(kronor, currency), currency },
  isPopular: false,
  ...extra,
});

/**
 * The onboard cafe menu, priced in the market's currency as the booking is; every flight serves the
 * same menu in the demo.
 */
export function demoCafeMenu(currency: DemoCurrency = demoDefaultCurrency): Record<string, unknown> {
  // Fixes the currency for the whole menu, so no product can be priced in another by mistake.
  const product = (
    id: number,
    title: string,
    category: string,
    kronor: number,
    extra: Record<string, unknown> = {},
  ) => item(currency, id, title, category, kronor, extra);
  // "All" is listed as a category but no product carries it. The menu type is not uniform: it
  // appears as "bundle" and "Bundle", and also as "none" and "pastry", so an exact match on
  // "bundle" finds product 8 but not 9.
  return {
    data: {
      categories: ['All', 'Hot food', 'Snacks', 'Drinks', 'Bundles'],
      menu: [
        product(1, 'Chicken curry with rice', 'Hot food', 129, {
          isPopular: true,
          description: 'Mild curry, jasmine rice',
        }),
        product(2, 'Vegetable lasagne', 'Hot food', 119, {
          subCategory1: 'Vegetarian',
          isPopular: true,
          description: 'Spinach, ricotta and tomato',
        }),
        product(3, 'Salted crisps', 'Snacks', 35, { isPopular: true, description: 'Sea salt crisps, 40 g' }),
        product(4, 'Dark chocolate', 'Snacks', 45, { subCategory1: 'Sweet', description: '70 % cocoa' }),
        product(5, 'Coffee', 'Drinks', 35, {
          isPopular: true,
          subCategory1: 'Hot drinks',
          description: 'Freshly brewed',
        }),
        product(6, 'Sparkling water', 'Drinks', 35, { subCategory1: 'Cold drinks', description: '50 cl' }),
        product(7, 'Red wine', 'Drinks', 89, {
          subCategory1: 'Alcohol',
          subCategory2: 'Wine',
          isPopular: true,
          description: 'Tempranillo, 18.7 cl',
        }),
        product(8, 'Breakfast bundle', 'Bundles', 149, {
          menuType: 'bundle',
          description: '1 Croissant 1 Yoghurt 1 Coffee',
        }),
        product(9, 'Lunch bundle', 'Bundles', 169, {
          menuType: 'Bundle',
          description: '1 Sandwich 1 Crisps 2 Soft drink',
        }),
        product(10, 'Crew special', 'Hot food', 99, { menuType: 'none', isPopular: true }),
        product(11, 'Cinnamon bun', 'Snacks', 45, { menuType: 'pastry', description: 'Baked this morning' }),
      ],
    },
  };
}
