/*
 * Checks the path from raw passenger JSON to the traveler entity, running the reader and the
 * mapper together. The cases start from one minimal passenger and add or spoil a part of it,
 * covering a full answer, reported errors and inputs that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { ffpTravelerFromJson } from '@/application/data/model/response/checkout/ffp_traveler_model';
import { ffpTravelerToEntity } from './ffp_traveler_mapper';

/**
 * The smallest input that passes; the tests spread it and never change it.
 */
const passenger = { id: 'PT1', type: 'ADT', isPrimary: true, hasInfant: false };
/**
 * The cast lets the tests pass malformed JSON that the reader's parameter type would refuse.
 */
const read = (json: Record<string, unknown>) => ffpTravelerToEntity(ffpTravelerFromJson(json as never));

describe('the passenger answer of the checkout', () => {
  it('maps a passenger without errors, in capitals, with its identity as given', () => {
    const entity = read({
      ...passenger,
      identityInformation: {
        firstName: 'Ada',
        dateOfBirth: '19880412000000',
        engagement: { others: [{ id: '1', prefix: 'LH', company: 'Partner' }] },
      },
      contactInformation: { mobile: { contactNumber: '+46701234567' }, email: 'ada@aveno.example' },
    });
    expect(entity.type).toBe('adt');
    // The input has no errors key at all, which must read as an empty list.
    expect(entity.errors).toEqual([]);
    // The text is year, month, day and time without separators, so 19880412000000 is local
    // midnight on 12 April 1988.
    expect(entity.identityInformation?.dateOfBirth?.equals(DateTime.local(1988, 4, 12))).toBe(true);
    // The engagement names only others, so the other list must come out empty, not undefined.
    expect(entity.identityInformation?.engagement?.vantor).toEqual([]);
    expect(entity.identityInformation?.engagement?.others[0]?.prefix).toBe('LH');
    // Absent loyalty memberships stay absent, not an empty list.
    expect(entity.identityInformation?.loyaltyInformation).toBeUndefined();
    expect(entity.contactInformation?.mobile.contactNumber).toBe('+46701234567');
  });

  it('keeps the errors the backend found', () => {
    const entity = read({ ...passenger, errors: [{ errorCode: 'FF1', errorMessage: 'Unknown number.' }] });
    expect(entity.errors[0]?.errorMessage).toBe('Unknown number.');
  });

  // Each row alters one thing, so a failure can be traced to it. Null errors fail although absent
  // ones are accepted.
  it.each([
    ['a passenger type outside the four', { ...passenger, type: 'SNR' }],
    ['errors that are null', { ...passenger, errors: null }],
    ['a missing id', { ...passenger, id: undefined }],
    ['a date of birth in another form', { ...passenger, identityInformation: { dateOfBirth: '12/04/1988' } }],
    ['a contact without e-mail', { ...passenger, contactInformation: { mobile: { contactNumber: '1' } } }],
  ])('fails on %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch the error. Any error passes,
    // whether the reader or the mapper throws it.
    expect(() => read(json)).toThrow();
  });
});
