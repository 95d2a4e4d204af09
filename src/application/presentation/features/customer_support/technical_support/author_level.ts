import type { UserEntity } from '@/application/domain/entity/auth';
import type { FeedbackAuthorEntity } from '@/application/domain/entity/technical_support/technical_support_entities';
import { getMembershipLevel, type MembershipLevel } from '@/application/presentation/widgets/avatar';

/** The signed-in user's loyalty level on their own posts; none for anyone else or without a loyalty record. */
export function authorMembershipLevel(
  author: FeedbackAuthorEntity,
  user: UserEntity | undefined,
): MembershipLevel | undefined {
  const own = user !== undefined && author.userID != null && user.id === author.userID;
  if (!own || !user.vantor) return undefined;
  return getMembershipLevel(user.vantor.vantorTierNameString);
}
