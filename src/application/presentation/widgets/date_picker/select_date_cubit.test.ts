/*
 * Checks the date sheet's validation state and the messages built from its errors. The cubit tests
 * set bounds and a selection, validate, and then read the error from the state. The message tests
 * run against a fixed clock, since the wording depends on which bound is today.
 */
import { DateTime, fixedClock, setClock, systemClock } from '@/core/date';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import { dateErrorText } from './date_error_text';
import { SelectDateCubit, SelectDateState, type DateValidationError } from './select_date_cubit';

/**
 * A day in March 2024, at midnight unless a time is given.
 */
const day = (d: number, hour = 0, minute = 0) => DateTime.local(2024, 3, d, hour, minute);

describe('SelectDateCubit', () => {
  // The bounds set below are 10 and 20 March, both at noon. Midnight on the 10th and 23:59 on the
  // 20th lie outside them by time but must pass, because whole days are compared.
  it.each<[string, DateTime, DateValidationError]>([
    ['inside the bounds', day(15), 'none'],
    ['on the first day, before its time', day(10, 0, 0), 'none'],
    ['on the last day, late in the evening', day(20, 23, 59), 'none'],
    ['the day before the first', day(9, 23, 59), 'early'],
    ['the day after the last', day(21), 'late'],
  ])('validates a date %s', (_case, selected, error) => {
    const cubit = new SelectDateCubit();
    // The maximum comes before the minimum in setDates.
    cubit.setDates(selected, day(20, 12), day(10, 12));
    expect(cubit.validateDate()).toBe(error === 'none');
    expect(cubit.state.error).toBe(error);
  });

  it('tests the minimum first when the bounds are crossed', () => {
    const cubit = new SelectDateCubit();
    // The maximum is the 10th and the minimum the 20th, so the 15th breaks both; the expected
    // error shows which check wins.
    cubit.setDates(day(15), day(10), day(20));
    expect(cubit.validateDate()).toBe(false);
    expect(cubit.state.error).toBe('early');
  });

  it('accepts anything without bounds', () => {
    const cubit = new SelectDateCubit();
    cubit.onChangeDate(day(1));
    expect(cubit.validateDate()).toBe(true);
  });

  it('keeps a date not given to setDates and clears the error on a wheel change', () => {
    const cubit = new SelectDateCubit();
    cubit.setDates(day(5), day(20), day(10));
    // The selection is passed as undefined and the minimum is left out; both must survive while
    // the maximum moves to the 25th.
    cubit.setDates(undefined, day(25));
    expect(cubit.state).toEqual(
      new SelectDateState({ selectedDate: day(5), maxDate: day(25), minDate: day(10), error: 'none' }),
    );
    cubit.validateDate();
    // The kept selection, the 5th, is before the kept minimum, the 10th.
    expect(cubit.state.error).toBe('early');
    cubit.onChangeDate(day(12));
    expect(cubit.state.error).toBe('none');
    expect(cubit.state.selectedDate).toEqual(day(12));
  });

  it('compares states by value', () => {
    const a = new SelectDateState({ selectedDate: day(5), error: 'late' });
    expect(a.equals(new SelectDateState({ selectedDate: day(5), error: 'late' }))).toBe(true);
    // A copy that differs in its error alone must not be equal.
    expect(a.equals(a.copyWith({ error: 'none' }))).toBe(false);
  });
});

describe('dateErrorText', () => {
  // The instant is 09:07 on 5 March in Stockholm. The bound named today is at 18:00 that day, so
  // it matches by day and not by time.
  beforeEach(() => setClock(fixedClock('2024-03-05T08:07:03Z', 'Europe/Stockholm')));
  // Puts the real clock back so the fixed time does not reach other tests.
  afterEach(() => setClock(systemClock));

  const today = DateTime.local(2024, 3, 5, 18);
  const lastYear = DateTime.local(2023, 3, 5);
  const nextYear = DateTime.local(2025, 3, 5);
  const past = 'The date you have set is in the past, please select a date in the future';
  const future = 'The date you have set is in the future, please select a date in the past';

  // Columns are traveler type, error, minimum, maximum and expected text. The untyped rows include
  // both bounds on today and neither relevant bound on today, which must give the general text.
  it.each<[TravelerType | undefined, DateValidationError, DateTime, DateTime, string]>([
    [undefined, 'none', today, nextYear, ''],
    [undefined, 'early', today, nextYear, past],
    [undefined, 'early', today, today, 'Select a valid data range'],
    [undefined, 'early', lastYear, nextYear, 'Select a valid data range'],
    [undefined, 'late', lastYear, today, future],
    [undefined, 'late', today, today, 'Select a valid data range'],
    [undefined, 'late', today, nextYear, 'Select a valid data range'],
    ['adt', 'early', lastYear, today, 'Adult must be of age > 11'],
    ['adt', 'late', lastYear, today, 'Adult must be of age > 11'],
    ['chd', 'late', lastYear, today, 'Select a valid date for children (2-11 years)'],
    ['inf', 'late', lastYear, today, future],
    ['inf', 'early', lastYear, today, 'Select a valid date for infants (0-23 months)'],
    ['yth', 'early', lastYear, today, 'Select a valid date for youth (12-25 years)'],
  ])('for %s, %s between %s and %s reads %j', (type, error, min, max, text) => {
    expect(dateErrorText(error, type, min, max)).toBe(text);
  });
});
