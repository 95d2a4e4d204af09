import { describe, expect, it } from 'vitest';
import { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import {
  BagEntity,
  BaggageEntity,
  InfantAllowanceEntity,
  type BagPaxEntity,
} from '@/application/domain/entity/extras/bag_entity';
import { bagPax, bagProduct } from '@/application/domain/entity/extras/extras_test_fixtures';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import { accompanyingAdult, bagsIncludedCount } from './included_bags';

const connection = (id: string, from: string, to: string) =>
  new AncillaryConnectionEntity({
    id,
    marketingCarrierCode: 'AV',
    departureAirportCode: from,
    departureAirportName: from,
    arrivalAirportCode: to,
    arrivalAirportName: to,
    departureDateTime: '',
    arrivalDateTime: '',
  });
const out = connection('C1', 'ARN', 'CPH');
const back = connection('C2', 'CPH', 'ARN');

const passenger = (id: string, type: TravelerType, hasInfant = false) =>
  new PassengerEntity({
    id,
    type,
    isPrimary: false,
    hasInfant,
    fields: [],
    tatooReference: '',
    isRetrievedPassenger: false,
  });

const allowance = (cabin?: string, checked?: string, infant?: InfantAllowanceEntity) =>
  bagProduct('xbag', {
    cabinBaggage:
      cabin === undefined ? undefined : new BaggageEntity({ concept: 'piece', baseAllowance: cabin }),
    checkinBaggage:
      checked === undefined && !infant
        ? undefined
        : new BaggageEntity({
            concept: infant ? 'weight' : 'piece',
            unitType: infant ? 'kg' : undefined,
            regularBaggage: checked,
            infantAllowance: infant,
          }),
  });

const entry = (paxId: string, connectionId: string, extra: Partial<BagPaxEntity>) =>
  bagPax(paxId, [], { connectionId, ...extra });

const counts = (map: ReadonlyMap<AncillaryConnectionEntity, { count: number; unit: string }>) =>
  [...map.values()].map((b) => (b.unit ? `${b.count} ${b.unit}` : b.count));

describe('bagsIncludedCount', () => {
  it('adds the bought bags to the fare allowance, per connection', () => {
    const offer = new BagEntity({
      bags: [entry('ADT1', 'C1', { allowance: [allowance('1', '2')] })],
      serviceBagAvailableUnits: [],
    });
    const approved = [entry('ADT1', 'C1', { offers: [bagProduct('xbag', { quantity: 1 })] })];
    const [info] = bagsIncludedCount([out, back], [passenger('ADT1', 'adt')], offer, approved);
    expect(counts(info!.underseatBags)).toEqual([1, 1]);
    expect(counts(info!.carryOnBags)).toEqual([1, 0]);
    expect(counts(info!.checkedBags)).toEqual([3, 0]);
  });

  it('sets the add flags from the offers of any connection', () => {
    const offer = new BagEntity({
      bags: [
        entry('ADT1', 'C1', { offers: [bagProduct('xbag')] }),
        entry('ADT1', 'C2', { offers: [bagProduct('cabb')] }),
      ],
      serviceBagAvailableUnits: [],
    });
    const [info] = bagsIncludedCount([out, back], [passenger('ADT1', 'adt')], offer, []);
    expect(info!.canAddCarryOnBag).toBe(true);
    expect(info!.canAddCheckedBag).toBe(true);
  });

  const infantOffer = (carrierId: string) =>
    new BagEntity({
      bags: [
        entry(carrierId, 'C1', {
          allowance: [
            allowance(
              '1',
              '1',
              new InfantAllowanceEntity({ baseAllowance: ' 10 ', maxWeightInKgs: '10', unitType: 'kg' }),
            ),
          ],
        }),
      ],
      serviceBagAvailableUnits: [],
    });

  it.each([
    ['the carrier whose id holds its digits', 'INF2', ['ADT1', 'ADT2'], ['10 kg']],
    ['no carrier with its digits', 'INF3', ['ADT1', 'ADT2'], [0]],
  ])('pairs an infant with %s', (_, infantId, adults, checked) => {
    const passengers = [
      passenger(adults[0]!, 'adt', true),
      passenger(adults[1]!, 'adt', true),
      passenger(infantId, 'inf'),
    ];
    const info = bagsIncludedCount([out], passengers, infantOffer('ADT2'), [
      entry(infantId, 'C1', { offers: [bagProduct('xbag', { quantity: 2 })] }),
    ])[2]!;
    expect(counts(info.checkedBags)).toEqual(checked);
    expect(info.carryOnBags.size).toBe(0);
    expect(counts(info.underseatBags)).toEqual([1]);
    expect(info.canAddCheckedBag).toBe(false);
  });

  it('pairs an infant id without digits with the first carrier', () => {
    const carriers = [
      passenger('A1', 'adt', false),
      passenger('A2', 'adt', true),
      passenger('A3', 'adt', true),
    ];
    expect(accompanyingAdult(passenger('INF', 'inf'), carriers)?.id).toBe('A2');
  });
});
