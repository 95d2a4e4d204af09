/*
 * Pins down the small helpers for texts, lists, maps, numbers and page addresses through tables of
 * inputs and expected results. The list tests check identity as well as content, because callers
 * may tell a changed state from an unchanged one by reference. One shared list serves many rows,
 * so each copying row also checks that it was left as it was.
 */
import * as L from './list_x';
import * as S from './string_x';
import { copyMapAndAddOrReplaceElement } from './map_x';
import { isInt } from './num_x';
import { defaultViewPortFraction, urlWithTheme } from './context_x';

describe('texts', () => {
  // The calls run while the table is being built, so a helper that throws here breaks the whole
  // group rather than one row. "xANNx" matches "joanna" through its window "ann", whereas "abc"
  // and "bcd" both fail to occur in "abdc". Capital Æ maps to a single A but small æ to "ae". In
  // "Łódź" just the ó changes, as the table has no entry for Ł or ź, and the full stop in "St.
  // Moritz" turns into a second blank.
  it.each<[string, unknown, unknown]>([
    ['toSentenceCase', S.toSentenceCase('hELLO wORLD'), 'Hello world'],
    ['toSentenceCase of ""', S.toSentenceCase(''), ''],
    ['toCamelCase', S.toCamelCase('hELLO wORLD'), 'Hello World'],
    ['toCamelCase keeps double blanks', S.toCamelCase('a  b'), 'A  B'],
    ['equalsWithLowerCase', S.equalsWithLowerCase('ARN', 'arn'), true],
    ['containsWithLowerCase', S.containsWithLowerCase('Stockholm Arlanda', 'ARLA'), true],
    ['startsWithLowerCase', S.startsWithLowerCase('Stockholm', 'stock'), true],
    ['normalize', S.normalize(' New  York '), 'newyork'],
    ['equalsWithNormalized', S.equalsWithNormalized('New York', 'newyork'), true],
    ['hasNSymbolsMatching of a short text', S.hasNSymbolsMatching('ab', 'ab'), false],
    ['hasNSymbolsMatching ignores case', S.hasNSymbolsMatching('xANNx', 'joanna'), true],
    ['hasNSymbolsMatching without a shared run', S.hasNSymbolsMatching('abcd', 'abdc'), false],
    ['mapScandinavianToEnglish Ålesund', S.mapScandinavianToEnglish('Ålesund'), 'Alesund'],
    ['mapScandinavianToEnglish St. Moritz', S.mapScandinavianToEnglish('St. Moritz'), 'St  Moritz'],
    ['mapScandinavianToEnglish Æbeltoft', S.mapScandinavianToEnglish('Æbeltoft'), 'Abeltoft'],
    ['mapScandinavianToEnglish æ', S.mapScandinavianToEnglish('æ'), 'ae'],
    ['mapScandinavianToEnglish Þórshöfn', S.mapScandinavianToEnglish('Þórshöfn'), 'THorshofn'],
    ['mapScandinavianToEnglish Straße, Łódź', S.mapScandinavianToEnglish('Straße, Łódź'), 'Strasse, Łodź'],
    ['notEmptyValueOrNull of ""', S.notEmptyValueOrNull(''), null],
    ['notEmptyValueOrNull', S.notEmptyValueOrNull('a'), 'a'],
    ['isNotNullOrEmpty of undefined', S.isNotNullOrEmpty(undefined), false],
    ['isNotNullOrEmpty', S.isNotNullOrEmpty('x'), true],
  ])('%s', (_, actual, expected) => expect(actual).toEqual(expected));
});

describe('lists', () => {
  // The value 2 stands at indexes 1 and 3, so a helper that changes the first match gives a
  // different result from one that changes them all.
  const list = [1, 2, 3, 2] as const;
  const isTwo = (n: number) => n === 2;
  const isNine = (n: number) => n === 9;
  const times10 = (n: number) => n * 10;

  // Calls are wrapped in functions so that they run inside the test, where the shared list can be
  // checked straight afterwards.
  it.each<[string, () => readonly number[], readonly number[]]>([
    ['copyListAndChangeElement', () => L.copyListAndChangeElement(list, isTwo, times10), [1, 20, 3, 2]],
    ['copyListAndChangeElementAt', () => L.copyListAndChangeElementAt(list, 3, times10), [1, 2, 3, 20]],
    [
      'copyListAndChangeAllElements',
      () => L.copyListAndChangeAllElements(list, isTwo, times10),
      [1, 20, 3, 20],
    ],
    ['copyListAndReplaceElement', () => L.copyListAndReplaceElement(list, isTwo, 7), [1, 7, 3, 2]],
    [
      'copyListAndAddOrReplaceElement, replacing',
      () => L.copyListAndAddOrReplaceElement(list, isTwo, 7),
      [1, 7, 3, 2],
    ],
    [
      'copyListAndAddOrReplaceElement, adding',
      () => L.copyListAndAddOrReplaceElement(list, isNine, 7),
      [1, 2, 3, 2, 7],
    ],
    ['copyListAndRemoveElement', () => L.copyListAndRemoveElement(list, isTwo), [1, 3, 2]],
    ['copyListAndRemoveOtherList', () => L.copyListAndRemoveOtherList(list, [2, 9]), [1, 3, 2]],
  ])('%s gives a new list and leaves the given one alone', (_, run, expected) => {
    const result = run();
    expect(result).toEqual(expected);
    // toEqual would also accept the given list itself; this line demands a separate copy.
    expect(result).not.toBe(list);
    expect(list).toEqual([1, 2, 3, 2]);
  });

  // Index 4 equals the length and so lies just outside the list; -1 is turned down too instead of
  // counting from the end. A list of four is within the limit of ten, so sublistOrAll hands it
  // back uncut.
  it.each<[string, () => readonly number[]]>([
    ['copyListAndChangeElement', () => L.copyListAndChangeElement(list, isNine, times10)],
    ['copyListAndChangeElementAt below', () => L.copyListAndChangeElementAt(list, -1, times10)],
    ['copyListAndChangeElementAt past the end', () => L.copyListAndChangeElementAt(list, 4, times10)],
    ['copyListAndChangeAllElements', () => L.copyListAndChangeAllElements(list, isNine, times10)],
    ['copyListAndRemoveElement', () => L.copyListAndRemoveElement(list, isNine)],
    ['sublistOrAll of a short list', () => L.sublistOrAll(list)],
  ])('%s gives the very same list when nothing changes', (_, run) => {
    expect(run()).toBe(list);
  });

  // Unlike the change helpers, this one copies before it searches, so a caller comparing by
  // identity sees a new list even when no element passes.
  it('copyListAndReplaceElement gives an equal but new list when nothing passes', () => {
    const result = L.copyListAndReplaceElement(list, isNine, 7);
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
  });

  // Each element of the other list takes away at most one equal element, so one "a" remains of
  // two. The objects are separate instances, which shows that matching goes by value and not by
  // reference.
  it('removes other lists as a multiset, comparing values', () => {
    expect(L.copyListAndRemoveOtherList(['a', 'a', 'b'], ['a'])).toEqual(['a', 'b']);
    expect(L.copyListAndRemoveOtherList([{ id: 1 }, { id: 2 }], [{ id: 1 }])).toEqual([{ id: 2 }]);
    expect(L.hasCommonElements([{ id: 1 }], [{ id: 2 }, { id: 1 }])).toBe(true);
    expect(L.hasCommonElements([1], [])).toBe(false);
  });

  // The fallback is returned as given, so an empty list yields 5 here rather than the -1 of
  // findIndex.
  it('finds with fallbacks', () => {
    expect(L.firstWhereOrDefault(list, (n) => n > 2, -1)).toBe(3);
    expect(L.firstWhereOrDefault(list, isNine, -1)).toBe(-1);
    expect(L.indexWhereOrDefault(list, isTwo, -1)).toBe(1);
    expect(L.indexWhereOrDefault([], isTwo, 5)).toBe(5);
  });

  it('chunks, cuts at ten and keeps the first of each key', () => {
    expect(L.chunks([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(L.chunks([1, 2, 3], 3)).toEqual([[1, 2, 3]]);
    expect(L.chunks([])).toEqual([]);
    // A size of 0 would never advance the loop in chunks, so it has to be refused before the loop
    // starts.
    expect(() => L.chunks([1], 0)).toThrow(RangeError);
    // Eleven elements are the shortest list that gets cut; the values 0 to 9 remain.
    expect(L.sublistOrAll(Array.from({ length: 11 }, (_, i) => i))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const people = [
      { name: 'Anna', city: 'ARN' },
      { name: 'Bo', city: 'GOT' },
      { name: 'Cia', city: 'ARN' },
    ];
    // Cia shares the key ARN with Anna and comes later, so she is dropped and the order of the
    // others stays.
    expect(L.unique(people, (p) => p.city).map((p) => p.name)).toEqual(['Anna', 'Bo']);
    expect([L.nullOrEmpty(null), L.nullOrEmpty([]), L.nullOrEmpty([1])]).toEqual([true, true, false]);
  });
});

describe('maps, numbers and page helpers', () => {
  // Setting a key that a Map already holds keeps its place, so "a" stays first with its new value,
  // while the new key "c" goes to the end.
  it('copies a map with one key set, keeping insertion order', () => {
    const map = new Map([
      ['a', 1],
      ['b', 2],
    ]);
    const copy = copyMapAndAddOrReplaceElement(map, 'a', 9);
    expect([...copy]).toEqual([
      ['a', 9],
      ['b', 2],
    ]);
    expect([...copyMapAndAddOrReplaceElement(map, 'c', 3).keys()]).toEqual(['a', 'b', 'c']);
    expect(map.get('a')).toBe(1);
  });

  // The remainder by 1 is NaN for NaN and for Infinity, and NaN equals nothing, so both are false.
  // For -3 it is -0, which still equals 0.
  it.each([
    [3, true],
    [-3, true],
    [3.5, false],
    [NaN, false],
    [Infinity, false],
  ])('isInt(%d) is %s', (x, expected) => expect(isInt(x)).toBe(expected));

  it('themes web addresses and sizes paged lists', () => {
    expect(urlWithTheme('https://example.com/p?a=1', false)).toBe('https://example.com/p?a=1&darkmode=true');
    // An existing darkmode parameter is overwritten, not added a second time.
    expect(urlWithTheme('https://example.com/p?darkmode=false', false)).toBe(
      'https://example.com/p?darkmode=true',
    );
    expect(urlWithTheme('https://example.com/p?a=1', true)).toBe('https://example.com/p?a=1');
    // 1 - 36 / 360 is 0.9, compared loosely because the division is done in floating point.
    expect(defaultViewPortFraction(360)).toBeCloseTo(0.9);
  });
});
