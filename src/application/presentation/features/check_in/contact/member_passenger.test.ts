/*
 * Tests that the signed-in member is found among the passengers by name. The user comes from a
 * one-value stream, names pass through a small conversion function, and `run` hands each promise
 * straight back.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { err, ok } from '@/platform/data';
import { BaseException } from '@/core/error';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import { findSignedInPassenger } from './member_passenger';

const member = { individual: { firstName: 'Åsa', lastName: 'Lie' } } as unknown as UserEntity;
/**
 * Both share the last name and Kari comes first, so matching on the last name alone would wrongly
 * give P1.
 */
const passengers = [
  { id: 'P1', firstName: 'Kari', lastName: 'Lie' },
  { id: 'P2', firstName: 'Asa', lastName: 'Lie' },
];
/**
 * 'Åsa' becomes 'Asa', which equals P2's first name; 'Lie' passes unchanged.
 */
const english = async (text: string) => ok(text.replace('Å', 'A'));

describe('findSignedInPassenger', () => {
  it.each([
    ['the passenger named as the member in English letters', member, english, 'P2'],
    ['nobody without a signed-in member', undefined, english, undefined],
    [
      'nobody when the names cannot be written in English letters',
      member,
      async () => err(new BaseException()),
      undefined,
    ],
  ])('finds %s', async (_, user, toEnglish, id) => {
    const found = await findSignedInPassenger(
      { users: of(user), localizeCharacters: { call: toEnglish } },
      passengers,
      (promise) => promise,
    );
    expect(found?.passenger.id).toBe(id);
    if (id) expect(found?.user).toBe(member);
  });
});
