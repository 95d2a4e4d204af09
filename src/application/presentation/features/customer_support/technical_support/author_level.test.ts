/*
 * Runs authorMembershipLevel over a table of author id, signed-in user and expected level. Each
 * signed-in user is the same test member with a different tier, so the id comparison and the tier
 * lookup can be told apart.
 */
import { DateTime } from '@/core/date';
import { UserEntity, VantorEntity, type VantorTierCode } from '@/application/domain/entity/auth';
import { FeedbackAuthorEntity } from '@/application/domain/entity/technical_support/technical_support_entities';
import { testMember } from '@/application/presentation/features/profile/profile_testing';
import { authorMembershipLevel } from './author_level';

const member = testMember();
/**
 * An undefined tier leaves out the whole loyalty record; it does not build a record that lacks a
 * tier.
 */
const withTier = (currentTierCode: VantorTierCode | undefined) =>
  new UserEntity({
    ...member.toProps(),
    vantor:
      currentTierCode === undefined
        ? undefined
        : new VantorEntity({
            vtNumber: '1',
            vtNumberEnc: 'e',
            lastModified: DateTime.utc(2026, 1, 1),
            prefix: 'VT',
            currentTierCode,
            ffProviderCode: 'VT',
            earnVtPoints: true,
          }),
  });
const author = (userID: string | undefined) =>
  new FeedbackAuthorEntity({ isAdmin: false, name: 'Ada', userID });

describe('authorMembershipLevel', () => {
  // The two rows with a foreign or missing author id use tier G, which yields gold on an own post,
  // so their undefined can only come from the id check.
  it.each([
    ['own post, tier B', member.id, withTier('B'), 'member'],
    ['own post, tier G', member.id, withTier('G'), 'gold'],
    ['own post, tier d', member.id, withTier('d'), 'diamond'],
    ['own post, tier c', member.id, withTier('c'), 'corvane'],
    ['own post, no loyalty record', member.id, withTier(undefined), undefined],
    ['someone else', 'other', withTier('G'), undefined],
    ['author without a user id', undefined, withTier('G'), undefined],
    ['nobody signed in', member.id, undefined, undefined],
  ] as const)('%s', (_, userID, user, level) => {
    expect(authorMembershipLevel(author(userID), user)).toBe(level);
  });
});
