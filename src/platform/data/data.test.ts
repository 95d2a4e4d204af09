/*
 * Exercises value objects built with Data together with the equals function they rely on. The Trip
 * cases cover copying, clearing and comparing, and the table below covers plain values,
 * collections and class instances.
 */
import { Data, equals } from '.';

interface TripProps {
  reference: string;
  lastName: string;
  note?: string;
  segments: readonly { from: string; to: string }[];
}

class Trip extends Data<TripProps>() {
  get isEmpty(): boolean {
    return this.segments.length === 0;
  }
}

/**
 * Shared by the cases below, which is possible because copyWith builds a new instance and leaves
 * this one alone.
 */
const trip = new Trip({
  reference: 'ABC123',
  lastName: 'Lind',
  note: 'window',
  segments: [{ from: 'OSL', to: 'BGO' }],
});

describe('Data', () => {
  it('keeps a left-out key, replaces a given one and clears one set to null', () => {
    const renamed = trip.copyWith({ lastName: 'Berg', note: null });
    expect(renamed).toBeInstanceOf(Trip);
    expect(renamed.reference).toBe('ABC123');
    expect(renamed.lastName).toBe('Berg');
    expect(renamed.note).toBeUndefined();
    // Clearing removes the key itself; a key left holding undefined would count in the comparison
    // of keys.
    expect('note' in renamed).toBe(false);
    expect(trip.note).toBe('window');
    expect(renamed.isEmpty).toBe(false);
  });

  it('compares by value, including nested lists', () => {
    const same = new Trip({
      reference: 'ABC123',
      lastName: 'Lind',
      note: 'window',
      segments: [{ from: 'OSL', to: 'BGO' }],
    });
    expect(trip.equals(same)).toBe(true);
    // The segments arrays are compared item by item, so one changed destination inside a nested
    // object is enough to differ.
    expect(equals(trip, trip.copyWith({ segments: [{ from: 'OSL', to: 'TRD' }] }))).toBe(false);
    expect(equals(trip, trip.copyWith({}))).toBe(true);
  });

  it('an explicit undefined in the props is the same as a missing key', () => {
    // The constructor skips undefined values, so both sides end up with the same three keys;
    // otherwise it would be four against three.
    expect(new Trip({ ...trip.toProps(), note: undefined }).equals(trip.copyWith({ note: null }))).toBe(true);
  });
});

describe('equals', () => {
  // Has no value tag on its prototype, so two instances with the same id stay unequal.
  class Plain {
    constructor(readonly id: number) {}
  }
  // NaN equals itself through Object.is, and the order of object keys doesn't matter. A plain
  // object with an undefined field differs from one without it, since the key counts are 1 and 2.
  it.each([
    [1, 1, true],
    [NaN, NaN, true],
    ['a', 'b', false],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [1, 2, 3], false],
    [{ a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    [new Set([1, 2]), new Set([2, 1]), true],
    [new Date(5), new Date(5), true],
    [null, undefined, false],
    [new Plain(1), new Plain(1), false],
  ])('equals(%j, %j) is %s', (a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });

  // Errors are turned away before any field is looked at, so even the same message doesn't make
  // two of them equal.
  it('compares errors by identity', () => {
    const error = new Error('x');
    expect(equals(error, error)).toBe(true);
    expect(equals(new Error('x'), new Error('x'))).toBe(false);
  });
});
