import { Data } from '@/platform/data';
import { initialTravelerStateProps, type TravelerStateProps } from '../traveler_state';

export interface EditTravelerStateProps extends TravelerStateProps {
  isRemoved: boolean;
  /** The changes have been stored. */
  isChanged: boolean;
  /** The signed-in member's own traveller, which cannot be deleted. */
  isMainTraveler: boolean;
}

export class EditTravelerState extends Data<EditTravelerStateProps>() {
  static initial(): EditTravelerState {
    return new EditTravelerState({
      ...initialTravelerStateProps,
      isRemoved: false,
      isChanged: false,
      isMainTraveler: false,
    });
  }
}
