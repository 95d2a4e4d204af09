/*
 * Checks that `copyWith` falls back to the current value and error, and that two instances are
 * equal when their contents are.
 */
import { EntityInputData } from './entity_input_data';

describe('EntityInputData', () => {
  it('keeps what copyWith is not given and compares by value', () => {
    const field = new EntityInputData<string, string>('Anna', 'empty');
    expect(field.copyWith({ data: 'Bo' })).toMatchObject({ data: 'Bo', error: 'empty' });
    expect(field.copyWith({ error: 'none' })).toMatchObject({ data: 'Anna', error: 'none' });
    expect(field.copyWith({}).equals(field)).toBe(true);
    // The two `{ a: 1 }` objects are distinct, so comparing data by reference would fail here.
    expect(new EntityInputData({ a: 1 }).equals(new EntityInputData({ a: 1 }))).toBe(true);
    expect(field.equals(new EntityInputData('Anna', 'tooShort'))).toBe(false);
  });
});
