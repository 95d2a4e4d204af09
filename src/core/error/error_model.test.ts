/*
 * Checks how backend bodies of many shapes are reduced to entries of message, code and type, and
 * when a body counts as holding an error. Reading stops at the first key, in the order of
 * `errorKeys`, whose value is neither null nor undefined. `hasError` looks through all the keys
 * instead, but accepts only non-empty lists and objects. The two can therefore disagree about the
 * same body.
 */
import { SetOfErrorsModel } from '.';

const entries = (body: Record<string, unknown>) =>
  SetOfErrorsModel.fromJson(body).errors.map((e) => ({ message: e.message, code: e.code, type: e.type }));

describe('SetOfErrorsModel.fromJson', () => {
  // The order in `errorKeys` decides, not the order in the body: `messages` comes before `errors`,
  // so an empty `messages` list hides a filled `errors`, and so does the number 42 under
  // `message`.
  it.each([
    [
      'numeric codes become their decimal text',
      {
        errors: [
          { code: 3064001, description: 'Bad name' },
          { code: 12.5, message: 'x' },
        ],
      },
      [
        { message: 'Bad name', code: '3064001', type: '' },
        { message: 'x', code: '12.5', type: '' },
      ],
    ],
    ['a text under "error"', { error: 'Oops' }, [{ message: 'Oops', code: '', type: '' }]],
    [
      'an inner object with an error is read again',
      { error: { errors: [{ message: 'T' }] } },
      [{ message: 'T', code: '', type: '' }],
    ],
    [
      'an inner object without an error is the entry',
      { error: { message: 'T', type: 'W' } },
      [{ message: 'T', code: '', type: 'W' }],
    ],
    ['the first present key wins even when empty', { messages: [], errors: [{ message: 'later' }] }, []],
    [
      'a null key is skipped',
      { message: null, errors: [{ message: 'E' }] },
      [{ message: 'E', code: '', type: '' }],
    ],
    [
      'only objects of a list count',
      { errors: ['a', 1, { value: 'v' }] },
      [{ message: 'v', code: '', type: '' }],
    ],
    [
      'a present "errorCode" wins even when null',
      { errors: [{ errorCode: null, code: 'C1' }] },
      [{ message: '', code: '', type: '' }],
    ],
    [
      '"description" is read before "message"',
      { errors: [{ message: 'm', description: 'd', errorCode: 'E1' }] },
      [{ message: 'd', code: 'E1', type: '' }],
    ],
    [
      'a message that is not text reads as empty',
      { errors: [{ message: { nested: true }, type: 5 }] },
      [{ message: '', code: '', type: '' }],
    ],
    ['a number under the first key gives nothing', { message: 42, errors: [{ message: 'x' }] }, []],
    ['no error key', { status: 'ERROR' }, []],
  ])('%s', (_, body, expected) => {
    expect(entries(body)).toEqual(expected);
  });
});

describe('SetOfErrorsModel.hasError', () => {
  // A text under `error` gives false here although `fromJson` reads an entry from it, since only
  // lists and objects are counted.
  it.each([
    [{ messages: [], errors: [{ message: 'x' }] }, true],
    [{ errors: ['only', 'texts'] }, true],
    [{ error: 'text' }, false],
    [{ error: {}, errors: [] }, false],
    [{ errorInfoPo: { a: 1 } }, true],
    [{ other: [1] }, false],
  ])('%j → %s', (body, expected) => {
    expect(SetOfErrorsModel.hasError(body)).toBe(expected);
  });

  // The opposite mismatch: `hasError` is true for a list of texts, but only objects become
  // entries, so a caller can't rely on finding a first entry.
  it('reports no entries for an error list of texts', () => {
    expect(SetOfErrorsModel.fromJson({ errors: ['a'] }).isEmpty).toBe(true);
  });
});
