/*
 * Pins the form rules, the password rule, the small text tests and the e-mail syntax check to
 * concrete inputs. Most rows sit on either side of a limit, such as 30 and 31 letters for a name,
 * so moving a bound or reordering the checks in a rule turns a row red. Two tables hold results
 * computed while the table is built, and the others pass inputs to the test body. Nothing is
 * shared between tests except the `digits` helper. `describe`, `it` and `expect` are used as
 * globals, without an import.
 */
import { EmailValidator } from './email_validator';
import {
  InputValidator as V,
  emailNameOf,
  isBagTagNumberCorrect,
  isCopiedReferenceCorrect,
  isPassportNumberCorrect,
  startsWithDigit,
} from './input_validator';
import { ValidationError, validationErrorName } from './validation_error';

/**
 * The first `n` characters of a 30-character run, so `n` must not exceed 30: `digits(4)` is "1234"
 * and `digits(13)` is "1234567890123".
 */
const digits = (n: number) => '1234567890'.repeat(3).slice(0, n);

describe('form rules', () => {
  // The validators run while this array is built, so one that throws stops the whole table instead
  // of failing its own row. The middle column is the result, the last the expected error. Lengths
  // include every character: "+" with 14 digits is 15 long and passes, "+" with 17 is 18 long and
  // fails. `digits(13)` as a ticket number lacks the "-" too, yet gives `tooShort` because length
  // is checked before shape. The blank row is 3 + 1 + 11 = 15 characters, long enough to reach the
  // shape check.
  it.each<[string, ValidationError, ValidationError]>([
    ['validateName one letter', V.validateName('A'), 'tooShort'],
    ['validateName 31 letters', V.validateName('a'.repeat(31)), 'incorrect'],
    ['validateName 30 letters', V.validateName('a'.repeat(30)), 'none'],
    ['validateName empty optional', V.validateName('', true), 'none'],
    ['validateName empty', V.validateName(''), 'empty'],
    ['validateName with accents and punctuation', V.validateName("Åsa-Lena O'Brien"), 'none'],
    ['validateName with a digit', V.validateName('Anna2'), 'incorrect'],
    ['validateMiddleName empty', V.validateMiddleName(''), 'none'],
    ['validateMiddleName one letter', V.validateMiddleName('J'), 'tooShort'],
    ['validateMiddleName Latin Extended', V.validateMiddleName('Łukasz'), 'none'],
    ['validateMiddleName with a comma', V.validateMiddleName('Jo,hn'), 'incorrect'],
    ['validatePhone 4 digits', V.validatePhone('1234'), 'tooShort'],
    ['validatePhone 5 digits', V.validatePhone('12345'), 'none'],
    ['validatePhone empty optional', V.validatePhone('', true), 'none'],
    ['validateFrequentFlierProgramNumber empty', V.validateFrequentFlierProgramNumber(''), 'empty'],
    ['validateFrequentFlierProgramNumber short', V.validateFrequentFlierProgramNumber('AB1'), 'tooShort'],
    ['validateMobileNumber "+" and 4 digits', V.validateMobileNumber(`+${digits(4)}`), 'none'],
    ['validateMobileNumber "+" and 17 digits', V.validateMobileNumber(`+${digits(17)}`), 'incorrect'],
    ['validateMobileNumber "+" and 14 digits', V.validateMobileNumber(`+${digits(14)}`), 'none'],
    ['validateMobileNumber 7 digits, no "+"', V.validateMobileNumber(digits(7)), 'incorrect'],
    ['validateMobileNumber "+123"', V.validateMobileNumber('+123'), 'tooShort'],
    ['validateMobileNumber empty', V.validateMobileNumber(''), 'empty'],
    ['validateEmail valid', V.validateEmail('anna@example.com'), 'none'],
    ['validateEmail invalid', V.validateEmail('anna@example'), 'incorrect'],
    ['validateEmail empty optional', V.validateEmail('', true), 'none'],
    ['validateConfirmPassword equal', V.validateConfirmPassword('Abc!1234', 'Abc!1234'), 'none'],
    ['validateConfirmPassword differs', V.validateConfirmPassword('Abc!1234', 'abc!1234'), 'incorrect'],
    ['validateConfirmPassword empty', V.validateConfirmPassword('Abc!1234', ''), 'empty'],
    ['validateCity digits', V.validateCity('12345'), 'incorrect'],
    ['validateCity', V.validateCity('Malmö 2'), 'none'],
    ['validateAddress short', V.validateAddress('Ab'), 'tooShort'],
    ['validateAddress digits', V.validateAddress('123'), 'incorrect'],
    ['validatePassportNumber 9', V.validatePassportNumber('AB1234567'), 'none'],
    ['validatePassportNumber 10', V.validatePassportNumber('AB12345678'), 'incorrect'],
    ['validatePassportNumber leading blank', V.validatePassportNumber(' B123'), 'incorrect'],
    ['validateCorporateReferenceField short', V.validateCorporateReferenceField('ab', 3), 'tooShort'],
    [
      'validateCorporateReferenceField digits',
      V.validateCorporateReferenceField('Dept-42 x', 3),
      'incorrect',
    ],
    ['validateCorporateReferenceField letters', V.validateCorporateReferenceField('Sales team', 3), 'none'],
    ['validateCorporateReferenceField optional', V.validateCorporateReferenceField('', 3, true), 'none'],
    ['validateBaggageDescription', V.validateBaggageDescription('Black, 2 wheels'), 'none'],
    ['validateBaggageDescription symbol', V.validateBaggageDescription('Black!'), 'incorrect'],
    ['validateBaggageBrand short', V.validateBaggageBrand('AB'), 'tooShort'],
    ['validateBaggageBrand comma', V.validateBaggageBrand('Sam, Sonite'), 'incorrect'],
    ['validateBaggageReportVTNumber 12 characters', V.validateBaggageReportVTNumber('vtG123456789'), 'none'],
    [
      'validateBaggageReportVTNumber 11 characters',
      V.validateBaggageReportVTNumber('VTG12345678'),
      'tooShort',
    ],
    [
      'validateBaggageReportVTNumber wrong tier',
      V.validateBaggageReportVTNumber('VTX123456789'),
      'incorrect',
    ],
    ['validateBaggageReportVTNumber empty', V.validateBaggageReportVTNumber(''), 'none'],
    ['validateTicketNumber 3-10', V.validateTicketNumber(`${digits(3)}-${digits(10)}`), 'none'],
    ['validateTicketNumber 13 digits', V.validateTicketNumber(digits(13)), 'tooShort'],
    ['validateTicketNumber blank', V.validateTicketNumber(`${digits(3)} ${digits(11)}`), 'incorrect'],
    ['validateTicketNumber letter', V.validateTicketNumber(`12A-${digits(10)}`), 'incorrect'],
  ])('%s', (_, actual, expected) => expect(actual).toBe(expected));
});

describe('passwords', () => {
  // "Secret1!" meets every character rule, so its two `incorrect` rows come from the comparison
  // with the e-mail name: "mycret" shares "cret" with it, and "SEC" matches "Sec" when case is
  // ignored. Each following row up to "Sec1!" breaks a single character rule: a blank, no capital,
  // no digit, no symbol, and 5 characters instead of 8. The name "anna" shares nothing with those
  // passwords, so it cannot be what refuses them.
  it.each<[string, string, ValidationError]>([
    ['Secret1!', 'anna.berg', 'none'],
    ['Secret1!', 'mycret', 'incorrect'],
    ['Secret1!', 'SEC', 'incorrect'],
    ['Secre t1!', 'anna', 'incorrect'],
    ['secret1!', 'anna', 'incorrect'],
    ['Secret!!', 'anna', 'incorrect'],
    ['Secret12', 'anna', 'incorrect'],
    ['Sec1!', 'anna', 'incorrect'],
    ['', 'anna', 'empty'],
  ])('validatePassword("%s", "%s") is %s', (password, emailName, expected) => {
    expect(V.validatePassword(password, emailName)).toBe(expected);
  });

  // Without an "@" the whole text counts as the name, and null gives an empty text, so a caller
  // need not check for a missing address.
  it.each([
    ['anna.berg@example.com', 'anna.berg'],
    ['no-at-sign', 'no-at-sign'],
    [null, ''],
  ])('emailNameOf(%s) is "%s"', (address, name) => expect(emailNameOf(address)).toBe(name));
});

describe('plain tests', () => {
  // "AB12CDE" contains six fitting characters in a row, so only the length check refuses it.
  // "AB-2CD" has the right length but no such run. The nine-digit bag tag likewise fails on length
  // alone.
  it.each<[string, boolean, boolean]>([
    ['isCopiedReferenceCorrect AB12CD', isCopiedReferenceCorrect('AB12CD'), true],
    ['isCopiedReferenceCorrect AB12CDE', isCopiedReferenceCorrect('AB12CDE'), false],
    ['isCopiedReferenceCorrect AB-2CD', isCopiedReferenceCorrect('AB-2CD'), false],
    ['isBagTagNumberCorrect 10 digits', isBagTagNumberCorrect(digits(10)), true],
    ['isBagTagNumberCorrect 9 digits', isBagTagNumberCorrect(digits(9)), false],
    ['isPassportNumberCorrect one character', isPassportNumberCorrect('A'), true],
    ['startsWithDigit 1A', startsWithDigit('1A'), true],
    ['startsWithDigit A1', startsWithDigit('A1'), false],
    ['startsWithDigit empty', startsWithDigit(''), false],
  ])('%s', (_, actual, expected) => expect(actual).toBe(expected));

  it('names the error the way logs show it', () => {
    expect(validationErrorName(ValidationError.tooShort)).toBe('ValidationError.tooShort');
  });
});

describe('EmailValidator', () => {
  it.each<[string, boolean]>([
    ['a@b.c', true],
    ['a@b', false],
    ['a@b.c1', false],
    ['a@1.b', true],
    ['a@b-.c', false],
    ['a@-b.c', false],
    ['a@b..c', false],
    ['a@b.c.', false],
    ['a@[1.2.3.4]', false],
    ['a@[10.0.0.255]', true],
    ['a@[10.0.0.256]', false],
    ['a@[10.0.0.1', false],
    ['a.@b.c', false],
    ['.a@b.c', false],
    ['a..b@c.d', false],
    ['first.last+tag@example.co.uk', true],
    [`${'a'.repeat(64)}@b.c`, true],
    [`${'a'.repeat(65)}@b.c`, false],
    ['"john doe"@b.c', true],
    ['"john \\" doe"@b.c', true],
    ['"unterminated@b.c', false],
    ['"quoted"', false],
    ['a@', false],
    ['@b.c', false],
    ['a b@c.d', false],
    ['ü@exämple.se', true],
    [`a@${'b'.repeat(63)}.c`, true],
    [`a@${'b'.repeat(64)}.c`, false],
    [`a@b.${'c'.repeat(250)}`, false],
    ['', false],
    ['a@[IPv6:2001:db8::1]', true],
    ['a@[IPv6:2001:db8:0:0:0:0:0:1]', true],
    ['a@[IPv6:2001:db8:0:0:0:0:1]', false],
    ['a@[IPv6:2001::db8::1]', false],
    ['a@[IPv6:2001:db8:::1]', false],
    ['a@[IPv6:12345::1]', false],
    ['a@[IPv6:::ffff:192.0.2.1]', true],
    ['a@[IPv6:0:0:0:0:0:ffff:192.0.2.1]', true],
  ])('validate(%s) is %s', (address, expected) => {
    expect(EmailValidator.validate(address)).toBe(expected);
  });
});
