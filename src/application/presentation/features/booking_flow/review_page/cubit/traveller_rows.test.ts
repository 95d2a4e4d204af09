/*
 * Checks the texts a traveller row shows for chosen seats and bags, from approved products built
 * with the extras fixtures. The table cases go from products to the final string, so they fix the
 * wording, the order and the separators together. Real English texts name the bag kinds, while the
 * "nothing chosen" texts are passed in by the tests.
 */
import { describe, expect, it } from 'vitest';
import { ValueMap } from '@/platform/data';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import {
  bagPax,
  bagProduct,
  passengerSeat,
  seat,
  segment,
} from '@/application/domain/entity/extras/extras_test_fixtures';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { approvedSeatNumbers, seatAndBagsSummary, selectedBagsSummary } from './traveller_rows';

const l10n = new AppLocalizationsEn();
const texts = { noSeat: 'No seat selected', noBag: 'No bag selected' };
/**
 * Joins without a separator, because the bags piece brings its own leading comma and space.
 */
const text = (parts: { text: string }[]) => parts.map((p) => p.text).join('');

describe('selectedBagsSummary', () => {
  // The counts are summed per kind name: one 'xbag' on each of two connections gives 1 + 1 = 2
  // under a single entry. A quantity of 0 adds no entry, and no approved bags give an empty
  // string.
  it.each([
    [
      'kinds in first-met order',
      [bagPax('P1', [bagProduct('xbag', { quantity: 2 }), bagProduct('cabb', { quantity: 1 })])],
      '2 x Check-in bag, 1 x Carry-on bag',
    ],
    [
      'one kind over two connections',
      [
        bagPax('P1', [bagProduct('xbag', { quantity: 1 })]),
        bagPax('P1', [bagProduct('xbag', { quantity: 1 })], { connectionId: 'C2' }),
      ],
      '2 x Check-in bag',
    ],
    [
      'quantity 0 left out, a ski bag, another passenger ignored',
      [
        bagPax('P1', [bagProduct('cabb', { quantity: 0 }), bagProduct('ski', { quantity: 1 })]),
        bagPax('P2', [bagProduct('xbag', { quantity: 3 })]),
      ],
      '1 x Ski bag',
    ],
    ['nothing approved', [], ''],
  ])('%s', (_, bags, expected) => {
    expect(selectedBagsSummary(bags, 'P1', l10n)).toBe(expected);
  });
});

describe('seatAndBagsSummary', () => {
  // P1 has a seat on each of two segments, on different connections; the order of the entries here
  // is the order expected in the texts.
  const seats = ValueMap.of([
    [segment('S1', 'C1'), [passengerSeat('P1', seat('12A'))]],
    [segment('S2', 'C2'), [passengerSeat('P1', seat('14C'))]],
  ]);
  // With nothing chosen an adult gets both placeholders, but an infant gets just the seat one, as
  // the missing-bag piece is left out for infants.
  it.each([
    [
      'seats and bags',
      SelectedAncillaryProducts.empty.update({
        approvedSeats: seats,
        approvedBags: [
          bagPax('P1', [bagProduct('xbag', { quantity: 2 }), bagProduct('cabb', { quantity: 1 })]),
        ],
      }),
      false,
      'OSL-CPH 12A, OSL-CPH 14C, 2 x Check-in bag, 1 x Carry-on bag',
    ],
    ['nothing chosen', SelectedAncillaryProducts.empty, false, 'No seat selected, No bag selected'],
    ['an infant traveller without bags', SelectedAncillaryProducts.empty, true, 'No seat selected'],
  ])('%s', (_, cart, infant, expected) => {
    expect(text(seatAndBagsSummary(cart, 'P1', infant, l10n, texts))).toBe(expected);
  });

  it('marks the "nothing chosen" pieces as muted', () => {
    // Passing false for the infant flag is what makes the second placeholder appear, so there are
    // two muted pieces to check.
    const parts = seatAndBagsSummary(SelectedAncillaryProducts.empty, 'P1', false, l10n, texts);
    expect(parts.map((p) => p.muted)).toEqual([true, true]);
  });

  it('lists the approved seat numbers in the order of the approved seats', () => {
    const cart = SelectedAncillaryProducts.empty.update({ approvedSeats: seats });
    // Gives bare designators without the route, unlike the summary line, which has 'OSL-CPH 12A'.
    expect(approvedSeatNumbers(cart, 'P1')).toEqual(['12A', '14C']);
  });
});
