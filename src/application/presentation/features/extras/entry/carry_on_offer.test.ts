/*
 * Checks canOfferCarryOn with a table of offers against one fixed bound. Each row varies what is
 * for sale, the allowance or the prepaid products, so that either the sale check or the check for
 * an existing carry-on decides the result.
 */
import { describe, expect, it } from 'vitest';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { BagEntity, BaggageEntity, type BagPaxEntity } from '@/application/domain/entity/extras/bag_entity';
import { bagPax, bagProduct } from '@/application/domain/entity/extras/extras_test_fixtures';
import type { BoundEntity } from '@/application/domain/entity/trips';
import { canOfferCarryOn } from './carry_on_offer';

/**
 * The id is the only field given; the rows with connection C2 differ from it.
 */
const bound = { id: 'C1' } as BoundEntity;
const cabin = (props: ConstructorParameters<typeof BaggageEntity>[0]) => new BaggageEntity(props);
const carryOnOffer = bagProduct('cabb', { id: 'c', price: 35 });
const offerOf = (...bags: BagPaxEntity[]) =>
  ({ bag: new BagEntity({ bags, serviceBagAvailableUnits: [] }) }) as unknown as AncillariesEntity;

describe('the extras part of the carry-on offer', () => {
  // Rows that sell a carry-on and still expect false show that an existing carry-on wins over the
  // sale. A prepaid product without cabin details has an undefined total, which is not 0, so it
  // counts and gives false; with a total of 0 it does not count, and the bag on sale gives true.
  it.each([
    ['bags for sale on the bound, nobody with a carry-on', offerOf(bagPax('P1', [carryOnOffer])), true],
    ['no offer loaded', undefined, false],
    ['nothing for sale', offerOf(bagPax('P1', [])), false],
    [
      'bags for sale on another connection only',
      offerOf(bagPax('P1', [carryOnOffer], { connectionId: 'C2' })),
      false,
    ],
    [
      'a carry-on in the allowance on any connection',
      offerOf(
        bagPax('P1', [carryOnOffer]),
        bagPax('P2', [], {
          connectionId: 'C2',
          allowance: [bagProduct('xbag', { cabinBaggage: cabin({ concept: 'piece', baseAllowance: '1' }) })],
        }),
      ),
      false,
    ],
    [
      'a prepaid product without cabin details',
      offerOf(bagPax('P1', [carryOnOffer], { prepaid: [bagProduct('xbag')] })),
      false,
    ],
    [
      'a prepaid product whose cabin total is 0',
      offerOf(
        bagPax('P1', [carryOnOffer], {
          prepaid: [bagProduct('xbag', { cabinBaggage: cabin({ concept: 'piece', total: 0 }) })],
        }),
      ),
      true,
    ],
  ])('%s', (_, offer, expected) => {
    expect(canOfferCarryOn(offer, bound)).toBe(expected);
  });
});
