/*
 * Maps one boarding pass to the props of the shared circle avatar: the names come straight from
 * the pass, the level from passMembershipLevel, and the picture from a lookup over the pass, the
 * user and the saved travellers together. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { BoardingPassX } from '@/application/domain/entity/boarding_pass/boarding_pass_x';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar';
import { passMembershipLevel } from './page/boarding_pass_card';

/** A pass's passenger in the pass sheets: the large avatar with their level and photo. */
export function PassAvatar({
  pass,
  user,
  savedTravelers,
}: {
  readonly pass: BoardingPassEntity;
  /**
   * May be undefined, and is handed on as it is, so BoardingPassX.getImageUri has to cope with a
   * missing user.
   */
  readonly user: UserEntity | undefined;
  readonly savedTravelers: readonly TravelerEntity[];
}): ReactNode {
  return (
    <CustomCircleAvatar
      variant="large"
      firstName={pass.firstName}
      lastName={pass.lastName}
      level={passMembershipLevel(pass)}
      imageUri={BoardingPassX.getImageUri(pass, user, savedTravelers)}
    />
  );
}
