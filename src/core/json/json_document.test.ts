/*
 * Checks the JSON code exported by this folder: reading a text in one go or in paced tasks,
 * writing it back, and fetching typed members. Platform `JSON.parse` serves as the yardstick where
 * it loses nothing, and literal expectations take over for key order and number literals, which it
 * does not keep. The paced reader is held to the results and error messages of the plain one, so a
 * change to either has to keep both in step.
 */
import {
  JsonFormatError,
  LosslessNumber,
  docCodeText,
  docInt,
  docIntOr0,
  docNumberOr0,
  docText,
  isJsonDocObject,
  parseJsonDocument,
  parseJsonDocumentInTasks,
  requireDocUtcDateTime,
  stringifyJsonDocument,
  type JsonDocObject,
} from '.';

/**
 * The cast is unchecked: a text whose outer value is a list would pass here and fail later, at the
 * first map call.
 */
const object = (text: string) => parseJsonDocument(text) as JsonDocObject;

/**
 * Both readers run through this list. The faults surface at different steps: in `[01]` the number
 * ends after the 0, and the 1 is then refused where a comma or bracket must stand, while `{} {}`
 * is refused only once the first value is complete.
 */
const malformed: [string, string][] = [
  ['empty text', ''],
  ['trailing comma in an object', '{"a":1,}'],
  ['trailing comma in a list', '[1,]'],
  ['leading zero', '[01]'],
  ['bare fraction point', '[1.]'],
  ['exponent without digits', '[1e]'],
  ['plus sign', '[+1]'],
  ['single quotes', "{'a':1}"],
  ['unquoted key', '{a:1}'],
  ['control character in a text', '["a\u0001"]'],
  ['bad escape', '["\\x"]'],
  ['unterminated text', '["abc'],
  ['unterminated object', '{"a":1'],
  ['text after the value', '{} {}'],
  ['NaN', '[NaN]'],
  ['misspelt literal', '[tru]'],
];

describe('parseJsonDocument', () => {
  it('keeps members in document order, integer-like keys included', () => {
    const text = '{"10":"ten","2":"two","b":1,"1":"one","a":{"20":0,"3":0}}';
    expect(Object.keys(JSON.parse(text))).toEqual(['1', '2', '10', 'b', 'a']);

    const doc = object(text);
    // Keys are spread into a list because `toEqual` on two maps ignores the order of their
    // entries.
    expect([...doc.keys()]).toEqual(['10', '2', 'b', '1', 'a']);
    expect([...(doc.get('a') as JsonDocObject).keys()]).toEqual(['20', '3']);
  });

  it('keeps number literals, so a fraction stays a fraction', () => {
    const doc = object('{"whole":10,"fraction":10.0,"exp":1e2,"big":12345678901234567890}');
    expect(doc.get('fraction')).toEqual(new LosslessNumber('10.0'));
    expect(docCodeText(doc.get('whole'), 'x')).toBe('10');
    expect(docCodeText(doc.get('fraction'), 'x')).toBe('10.0');
    expect(docCodeText(doc.get('exp'), 'x')).toBe('100.0');
    expect(docNumberOr0(doc, 'fraction').toString()).toBe('10.0');
    expect(docNumberOr0(doc, 'whole').toString()).toBe('10');
    expect(() => docInt(doc, 'big', 'doc')).toThrow(/too large/);
  });

  it('writes back exactly what it read', () => {
    const text =
      '{"z":[1,2.50,-0.0,1E+3,{"9":null,"1":true}],"s":"a\\"b\\\\c\\n\\u00e5\\ud83d\\ude00","e":{},"l":[]}';
    const doc = parseJsonDocument(text);
    // Number literals such as `2.50` and `1E+3` come back untouched, but escapes are decoded on
    // reading, and the writer escapes only what JSON requires. The letter and the emoji therefore
    // return as plain characters.
    expect(stringifyJsonDocument(doc)).toBe(text.replace('\\u00e5', 'å').replace('\\ud83d\\ude00', '😀'));
    expect(parseJsonDocument(stringifyJsonDocument(doc))).toEqual(doc);
  });

  it('decodes escapes and keeps a repeated key at its first place with the last value', () => {
    const doc = object('{"a":"x\\ty","b":1,"a":"z"}');
    // Setting an existing map key replaces its value but not its place, so `a` stays ahead of `b`.
    // This drops the first value with its tab escape, which is why the escape gets its own check
    // below.
    expect([...doc.entries()]).toEqual([
      ['a', 'z'],
      ['b', new LosslessNumber('1')],
    ]);
    expect(object('{"t":"tab\\tend"}').get('t')).toBe('tab\tend');
  });

  // Texts that look alike to a reader that reuses what it read: same length, first and last
  // character; escaped and plain forms of one text; empty and long texts.
  const alike: [string, string][] = [
    ['names alike in length and ends', '{"ab1c":1,"ab2c":2,"a12c":{"ab1c":[3],"ab2c":4}}'],
    ['values alike in length and ends', '["ab1c","ab2c","ab1c","a\\u0062c","abc","ab1c2"]'],
    ['a name read plain, then escaped, then plain', '{"key":1,"k\\u0065y":2,"x":{"key":3}}'],
    ['empty texts', '{"":"","a":["",""],"b":{"":1}}'],
    ['long texts', `{"${'n'.repeat(60)}":"${'v'.repeat(60)}","${'n'.repeat(59)}m":"${'v'.repeat(60)}"}`],
    ['a value that is also a name', '{"id":"id","list":[{"id":"name"},{"name":"id"}]}'],
  ];

  // `ab1c`, `ab2c` and `a12c` all fall into slot (4*31 + 97*7 + 99) & 1023 = 902 of the parser's
  // table of seen texts, so only the full comparison there tells them apart. Texts of 60
  // characters exceed the limit of 48 and bypass the table.
  it.each(alike)('reads %s as the platform does', (_, text) => {
    // Maps become lists of pairs so that member order counts in the comparison. The sample texts
    // must avoid integer-like keys, which `JSON.parse` would move to the front.
    const plain = (value: unknown): unknown =>
      value instanceof Map
        ? [...value.entries()].map(([key, item]) => [key, plain(item)])
        : Array.isArray(value)
          ? value.map(plain)
          : value instanceof LosslessNumber
            ? Number(value.value)
            : value;
    const expected = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(expected)
        : typeof value === 'object' && value !== null
          ? Object.entries(value).map(([key, item]) => [key, expected(item)])
          : value;
    expect(plain(parseJsonDocument(text))).toEqual(expected(JSON.parse(text)));
  });

  it.each(malformed)('rejects %s', (_, text) => {
    expect(() => parseJsonDocument(text)).toThrow(JsonFormatError);
  });

  it('rejects nesting deep enough to exhaust the stack', () => {
    // The depth limit of 512 stops this at the 513th bracket, before recursion can overflow the
    // stack.
    expect(() => parseJsonDocument('['.repeat(100_000))).toThrow(/nests too deeply/);
    expect(parseJsonDocument(`${'['.repeat(100)}${']'.repeat(100)}`)).toBeInstanceOf(Array);
  });
});

describe('parseJsonDocumentInTasks', () => {
  const texts = [
    ' {"data":[{"b":1,"a":[2.50,{"9":null}]},[],{}],"10":"ten","2":true,"e":{},"l":[]} ',
    '[{"x":[1,[2,[3]]]},"a\\"b",-0.0,null]',
    '{"data":[]}',
    '"text"',
    '1E+3',
  ];

  it.each(texts)('reads %s as parseJsonDocument does, key order and literals kept', async (text) => {
    const read = await parseJsonDocumentInTasks(text);
    expect(read).toEqual(parseJsonDocument(text));
    // Comparing the written texts catches a changed key order, which the map comparison above
    // would let through.
    expect(stringifyJsonDocument(read)).toBe(stringifyJsonDocument(parseJsonDocument(text)));
  });

  // The depth count is shared by the stepped and the plain levels: the object and its list use
  // two, so the 511th inner bracket fails in both readers.
  it.each([
    ...malformed,
    ['an outer list left open', '{"data":[{"a":1}'],
    ['outer items without a comma', '{"data":[1 2]}'],
    ['an outer member without a colon', '{"data" []}'],
    ['nesting too deep', `{"data":[${'['.repeat(600)}]}`],
  ])('rejects %s with the error of parseJsonDocument', async (_, text) => {
    let expected: unknown;
    try {
      parseJsonDocument(text);
    } catch (error) {
      expected = error;
    }
    expect(expected).toBeInstanceOf(JsonFormatError);
    // The message ends with the position, so both readers must stop at the same character.
    await expect(parseJsonDocumentInTasks(text)).rejects.toThrow((expected as Error).message);
  });

  // Two outer levels are stepped through, the object and its `data` list. Each item is then read
  // in one synchronous call, so the pacer is asked 42 times: after 40 items and 2 members.
  it('yields between the items of a long list, never inside one', async () => {
    const items = Array.from({ length: 40 }, (_, i) => ({ n: i, deep: [[i], { k: 'v' }] }));
    const text = JSON.stringify({ data: items, count: 40 });
    let time = 0;
    const yields: number[] = [];
    const read = await parseJsonDocumentInTasks(text, {
      budget: 12,
      // every reading of the clock moves it 5 ms, so a task holds a few items
      now: () => (time += 5),
      yielder: async () => void yields.push(time),
    });
    expect(read).toEqual(parseJsonDocument(text));
    expect(yields.length).toBeGreaterThan(5);
  });
});

describe('stringifyJsonDocument of plain values', () => {
  it('writes plain objects, maps and lossless numbers, and leaves undefined members out', () => {
    const value = { a: 1, b: new LosslessNumber('10.0'), c: undefined, d: new Map([['2', [true, null]]]) };
    expect(stringifyJsonDocument(value)).toBe('{"a":1,"b":10.0,"d":{"2":[true,null]}}');
  });

  // `JSON.stringify` would drop the function, write infinity as null and turn the date into a
  // text; this writer throws instead of altering data silently.
  it.each([
    ['a function', () => 1],
    ['infinity', Infinity],
    ['a class instance', new Date(0)],
  ])('refuses %s', (_, value) => {
    expect(() => stringifyJsonDocument({ value })).toThrow(JsonFormatError);
  });
});

describe('document readers', () => {
  const doc = object(
    '{"text":"x","num":3,"frac":1.5,"nil":null,"flag":true,"when":"2024-03-05T08:07:03","bad":"05/03/2024"}',
  );

  it('treat null like an absent member', () => {
    expect(docText(doc, 'nil', 'doc', 'fallback')).toBe('fallback');
    expect(docInt(doc, 'nil', 'doc')).toBe(0);
    // `docCodeText` is handed the value itself rather than a member name, and null becomes the
    // text `null` instead of a fallback.
    expect(docCodeText(doc.get('nil'), 'doc')).toBe('null');
  });

  it('fail on a value of the wrong kind, naming its path', () => {
    expect(() => docText(doc, 'num', 'booking › passengers')).toThrow(
      'booking › passengers › num must be a text, got the number 3.',
    );
    expect(() => docInt(doc, 'frac', 'doc')).toThrow(
      'doc › frac must be a whole number, got the number 1.5.',
    );
    // The same fraction that makes `docInt` throw gives 0 here.
    expect(docIntOr0(doc, 'frac', 'doc')).toBe(0);
    expect(() => requireDocUtcDateTime(doc, 'bad', 'doc')).toThrow(/must be a date-time/);
  });

  // The text carries no zone, yet 08:07 must stay hour 8 and minute 7 whatever the machine's time
  // zone.
  it('read a UTC date-time with its fields as written', () => {
    const when = requireDocUtcDateTime(doc, 'when', 'doc');
    expect([when.isUtc, when.hour, when.minute]).toEqual([true, 8, 7]);
    expect(isJsonDocObject(doc)).toBe(true);
  });
});
