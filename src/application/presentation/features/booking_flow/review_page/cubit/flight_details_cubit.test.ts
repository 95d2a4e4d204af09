import { describe, expect, it } from 'vitest';
import { err, ok } from 'neverthrow';
import { BaseException } from '@/core/error';
import { FlightDetailsCubit, getClassParameter, getRulesParameter } from './flight_details_cubit';
import { FlightProductUiModel } from './flight_more_details_ui_model';

const product = (bound: 'outbound' | 'inbound', productCode: string) =>
  new FlightProductUiModel({ bound, productName: `AVENO ${productCode}`, productCode, segments: [] });

function cubitWith(labels: Record<string, string>, failing: string[] = []) {
  return new FlightDetailsCubit({
    getLabel: async (key) =>
      failing.includes(key) ? err(new BaseException({ message: 'no label' })) : ok(labels[key]),
  });
}

const rulesOf = (list: readonly { title: string; text: string }[]) => list.map((r) => [r.title, r.text]);

describe('fare-family rules of the flight details sheet', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a heading with a colon, a plain piece and the class description last',
      { 'familyDesc.ZL.rules': '{Rebooking:x} Free of charge|No refund', 'familyDesc.ZL.class': 'Economy' },
      [
        ['Rebooking', 'Free of charge'],
        ['', 'No refund'],
        ['class', 'Economy'],
      ],
    ],
    [
      'without a class label',
      { 'familyDesc.ZL.rules': 'Extra text{Title} Body|{open without close' },
      [['Title', 'Body']],
    ],
  ])('%s', async (_, labels, expected) => {
    const cubit = cubitWith(labels);
    await cubit.setRules([product('outbound', 'ZL')]);
    expect(rulesOf(cubit.state.outboundRules)).toEqual(expected);
    expect(cubit.state.inboundRules).toEqual([]);
  });

  it('fills both bounds of a round trip', async () => {
    const cubit = cubitWith({ [getRulesParameter('ZL')]: 'Out', [getRulesParameter('MP')]: 'In' });
    await cubit.setRules([product('outbound', 'ZL'), product('inbound', 'MP')]);
    expect([rulesOf(cubit.state.outboundRules), rulesOf(cubit.state.inboundRules)]).toEqual([
      [['', 'Out']],
      [['', 'In']],
    ]);
  });

  it.each([
    ['a missing outbound rules label', {}, []],
    ['a failing outbound rules label', { [getRulesParameter('MP')]: 'In' }, [getRulesParameter('ZL')]],
  ])('%s leaves both bounds without rules', async (_, labels, failing) => {
    const cubit = cubitWith({ [getRulesParameter('MP')]: 'In', ...labels }, failing);
    await cubit.setRules([product('outbound', 'ZL'), product('inbound', 'MP')]);
    expect([cubit.state.outboundRules, cubit.state.inboundRules]).toEqual([[], []]);
  });

  it('a piece ending in its "}" keeps the reading going', async () => {
    const cubit = cubitWith({
      [getRulesParameter('ZL')]: '{Seat}|After',
      [getClassParameter('ZL')]: 'Economy',
      [getRulesParameter('MP')]: 'In',
    });
    await cubit.setRules([product('outbound', 'ZL'), product('inbound', 'MP')]);
    expect(rulesOf(cubit.state.outboundRules)).toEqual([
      ['Seat', ''],
      ['', 'After'],
      ['class', 'Economy'],
    ]);
    expect(rulesOf(cubit.state.inboundRules)).toEqual([['', 'In']]);
  });
});
