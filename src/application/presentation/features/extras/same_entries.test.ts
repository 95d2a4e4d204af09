/*
 * Checks that the comparison ignores order, accepts two empty lists and notices an added or
 * replaced entry.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '@/platform/data';
import { sameEntries } from './same_entries';

/**
 * Data supplies the equals method; the first case builds a second p2 entry, so comparing by
 * reference would fail it.
 */
class Entry extends Data<{ paxId: string; productId: string }>() {}

const a = new Entry({ paxId: 'p1', productId: 'L1' });
const b = new Entry({ paxId: 'p2', productId: 'L1' });

describe('sameEntries', () => {
  it.each([
    ['the same entries in another order', [a, b], [new Entry({ paxId: 'p2', productId: 'L1' }), a], true],
    ['both empty', [], [], true],
    ['one entry more', [a], [a, b], false],
    ['another entry', [a], [b], false],
  ])('%s', (_, left: Entry[], right: Entry[], expected) => {
    expect(sameEntries(left, right)).toBe(expected);
  });
});
