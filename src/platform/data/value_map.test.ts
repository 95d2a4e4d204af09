/*
 * Checks ValueMap with keys that are separate but equal objects, and the Optional changes that
 * applyOptional turns into new field values.
 */
import { Data } from './data';
import { equals } from './equals';
import { Optional, applyOptional } from './optional';
import { ValueMap } from './value_map';

class Key extends Data<{ id: string }>() {}

describe('ValueMap', () => {
  it('treats equal values as one key, keeps insertion order and never changes in place', () => {
    // The third entry equals the first key, so it replaces the value 1 with 3 but keeps first
    // place, leaving two entries.
    const map = ValueMap.of<Key, number>([
      [new Key({ id: 'b' }), 1],
      [new Key({ id: 'a' }), 2],
      [new Key({ id: 'b' }), 3],
    ]);
    expect(map.entries().map(([k, v]) => [k.id, v])).toEqual([
      ['b', 3],
      ['a', 2],
    ]);
    // Found by value with a fresh Key; the original map still holds both entries afterwards.
    const smaller = map.delete(new Key({ id: 'b' }));
    expect([
      map.size,
      smaller.size,
      smaller.get(new Key({ id: 'a' })),
      smaller.has(new Key({ id: 'b' })),
    ]).toEqual([2, 1, 2, false]);
  });

  it('compares by content, whatever the order', () => {
    const a = ValueMap.of([
      [new Key({ id: 'x' }), [1]],
      [new Key({ id: 'y' }), [2]],
    ]);
    const b = ValueMap.of([
      [new Key({ id: 'y' }), [2]],
      [new Key({ id: 'x' }), [1]],
    ]);
    // The set call gives a new map, so b itself is unchanged. An empty ValueMap still differs from
    // an empty Map, because its own equality accepts only another ValueMap.
    expect([
      equals(a, b),
      equals(a, b.set(new Key({ id: 'x' }), [9])),
      equals(ValueMap.empty(), new Map()),
    ]).toEqual([true, false, false]);
  });
});

describe('Optional', () => {
  // Optional.of turns null into an absent value, so the last two rows clear the field in the same
  // way; only an undefined change keeps the 5.
  it.each<[string, Optional<number> | undefined, number | undefined]>([
    ['a left-out change keeps the value', undefined, 5],
    ['a present change sets it', Optional.of(7), 7],
    ['an absent change clears it', Optional.absent(), undefined],
    ['a change of null clears it', Optional.of<number>(null), undefined],
  ])('%s', (_, change, expected) => {
    expect(applyOptional(change, 5)).toBe(expected);
  });
});
