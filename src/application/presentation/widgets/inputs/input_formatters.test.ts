/*
 * Pins down the order of the formatting steps with pasted texts, and the exact wording of the
 * texts meant to be spoken. The table covers one rule per row; the longer phone number below it
 * shows why the order matters.
 */
import { formatInput, semanticsSelectedValue, spacedCharacters, spokenLabel } from './input_formatters';

describe('formatInput', () => {
  it.each([
    ['cuts a 70-character paste to 64', 'x'.repeat(70), { maxLength: 64 }, 'x'.repeat(64)],
    ['drops letters and keeps digit order', 'a1b2c3', { maxLength: 64, digitsOnly: true }, '123'],
    [
      'keeps only 16 digits of a pasted international number',
      '+46 70-123 45 67 89 01 23',
      { maxLength: 16, digitsOnly: true },
      '4670123456789012',
    ],
    [
      'drops characters the pattern does not allow',
      'AB-12 cd',
      { maxLength: 64, allowedCharacters: /[A-Z0-9]/g },
      'AB12',
    ],
    [
      'runs the caller formatter last',
      'abc',
      { maxLength: 2, formatter: (t: string) => t.toUpperCase() },
      'AB',
    ],
  ])('%s', (_name, text, options, expected) => {
    // The row with `/[A-Z0-9]/g` also guards against a stateful pattern: testing single characters
    // with the `g` flag kept would move `lastIndex` past "A", miss "B" and give "A1".
    expect(formatInput(text, options)).toBe(expected);
  });

  it('filters before it cuts, so a pasted number keeps all digits up to the limit', () => {
    // The paste has 19 characters and 13 digits. Cutting to 16 first would end after "67" and lose
    // the final "89".
    expect(formatInput('+46 70 123 45 67 89', { maxLength: 16, digitsOnly: true })).toBe(
      '46701234567' + '89',
    );
  });
});

describe('spoken texts', () => {
  it('reads stars as required and numbers digit by digit', () => {
    expect(spokenLabel('Phone number *')).toBe('Phone number . Required.');
    expect(spokenLabel('Last name*')).toBe('Last name. Required.');
    expect(semanticsSelectedValue(spacedCharacters('0701'))).toBe('Selected value: 0 7 0 1.');
  });
});
