/*
 * Checks the wording of a price line and of a traveller's name as plain functions, using the real
 * English texts, without rendering the sheet.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { AddedAncillary } from '@/application/domain/entity/extras/ancillary_per_passenger';
import { priceDetailLineName, travelerName } from './price_detail_lines';

const l10n = new AppLocalizationsEn();
/**
 * Starts from an extra that is neither bag nor seat with quantity 0, so each case states only what
 * matters to it; props come last and override the defaults.
 */
const item = (props: Partial<ConstructorParameters<typeof AddedAncillary>[0]>) =>
  new AddedAncillary({
    productName: '',
    price: 0,
    currency: 'SEK',
    isBag: false,
    quantity: 0,
    isSeat: false,
    ...props,
  });

describe('priceDetailLineName', () => {
  // Covers the three naming branches and the quantity suffix, which starts at two: quantity 1 adds
  // nothing, 2 adds " x 2". The unknown bag code falls through to the general name.
  it.each([
    ['one carry-on bag', item({ productName: 'cabb', isBag: true, quantity: 1 }), 'Carry-on bag'],
    ['two carry-on bags', item({ productName: 'cabb', isBag: true, quantity: 2 }), 'Carry-on bag x 2'],
    [
      'infant checked bags',
      item({ productName: 'xbagInfant', isBag: true, quantity: 3 }),
      'Checked bag (Infant) x 3',
    ],
    ['a bag code the app does not know', item({ productName: 'pets', isBag: true, quantity: 2 }), 'Pets x 2'],
    ['a seat in lower case', item({ productName: '12c', isSeat: true, quantity: 1 }), 'Seat 12C'],
    ['a meal', item({ productName: 'vEGAN meal', quantity: 1 }), 'Vegan Meal'],
    ['two lounges', item({ productName: 'lounge access', quantity: 2 }), 'Lounge Access x 2'],
  ])('%s', (_, line, name) => {
    // The prefix brings its own trailing space, since the function joins it directly to the
    // designator.
    expect(priceDetailLineName(line, l10n, 'Seat ')).toBe(name);
  });
});

describe('travelerName', () => {
  // A last name alone gives no name at all.
  it.each([
    [{ firstName: 'Ingrid', lastName: 'Solberg' }, 'Ingrid Solberg'],
    [{ firstName: 'Ingrid' }, 'Ingrid'],
    [{ lastName: 'Solberg' }, ''],
    [{}, ''],
  ])('%o gives "%s"', (traveler, name) => {
    expect(travelerName(traveler)).toBe(name);
  });
});
