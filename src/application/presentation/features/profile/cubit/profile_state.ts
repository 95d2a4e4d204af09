import { Data } from '@/platform/data';
import type { AddressEntity, UserEntity } from '@/application/domain/entity/auth';

export interface ProfileStateProps {
  username?: string;
  /** The signed-in member; none while nobody is signed in. */
  user?: UserEntity;
  addressEntity?: AddressEntity;
  /** A load is running. */
  isLoading: boolean;
}

/** What the Me tab shows of the signed-in member. */
export class ProfileState extends Data<ProfileStateProps>() {
  static initial(): ProfileState {
    return new ProfileState({ isLoading: true });
  }
}
