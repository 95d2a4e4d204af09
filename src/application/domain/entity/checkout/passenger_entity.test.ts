/*
 * Checks the lookup of a field's mandatory flag by name: the default answers only when the map or
 * the rule is missing.
 */
import { PassengerFieldEntity } from './passenger_entity';

const rule = (name: string, mandatory: boolean) =>
  new PassengerFieldEntity({ name, mandatory, order: 1, enabled: true });

describe('PassengerFieldEntity.isRequiredField', () => {
  // The two email rules differ only in their flag, so the last case shows which one was kept.
  const fields = PassengerFieldEntity.byName([
    rule('mobile', false),
    rule('email', false),
    rule('email', true),
  ]);
  it.each([
    ['email without rules', 'email', undefined, false, false],
    ['firstName missing, default true', 'firstName', fields, true, true],
    ['mobile not mandatory, default true', 'mobile', fields, true, false],
    ['the last rule of a name wins', 'email', fields, false, true],
  ])('%s', (_, name, map, defaultValue, expected) =>
    expect(PassengerFieldEntity.isRequiredField(name, map, defaultValue)).toBe(expected),
  );
});
