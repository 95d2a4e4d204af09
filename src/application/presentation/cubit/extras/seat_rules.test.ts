import { describe, expect, it } from 'vitest';
import { ValueMap } from '@/platform/data';
import { passengerSeat, seat, segment } from '@/application/domain/entity/extras/extras_test_fixtures';
import { mergeSeats } from './seat_rules';

const S1 = segment('S1');
const held = (p: ReturnType<typeof passengerSeat>, designator: string) =>
  p.copyWith({ reservedSeat: seat(designator) });

describe('mergeSeats keeps the seats to save or to buy', () => {
  it.each([
    ['a free seat for a passenger without one', passengerSeat('1', seat('7A'), '0'), true],
    ['a move from a held seat to a free one', held(passengerSeat('1', seat('7A'), '0'), '12A'), true],
    ['the seat the passenger already holds', held(passengerSeat('1', seat('12A'), '0'), '12A'), false],
    ['a paid seat for a passenger without one', passengerSeat('1', seat('11A'), '25'), true],
    ['a paid seat for a passenger who holds one', held(passengerSeat('1', seat('11A'), '25'), '12A'), false],
    ['no seat', passengerSeat('1', undefined, '0'), false],
  ])('%s', (_, entry, kept) => {
    const merged = mergeSeats(ValueMap.empty(), ValueMap.of([[S1, [entry]]]));
    expect(merged.get(S1)?.length ?? 0).toBe(kept ? 1 : 0);
  });

  it('replaces a segment by its new entries and removes it when none are left', () => {
    const base = ValueMap.of([[S1, [passengerSeat('1', seat('7A'), '0')]]]);
    const replaced = mergeSeats(base, ValueMap.of([[S1, [passengerSeat('2', seat('8A'), '0')]]]));
    expect(replaced.get(S1)?.map((p) => p.id)).toEqual(['2']);
    expect(mergeSeats(base, ValueMap.of([[S1, [passengerSeat('1', undefined)]]])).has(S1)).toBe(false);
  });
});
