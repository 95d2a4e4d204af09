/*
 * Extends the shared traveller form state with a saved flag, which starts false and is set once
 * storing the traveller has succeeded.
 */
import { Data } from '@/platform/data';
import { initialTravelerStateProps, type TravelerStateProps } from '../traveler_state';

export interface AddTravelerStateProps extends TravelerStateProps {
  /** The traveller has been stored. */
  isSaved: boolean;
}

export class AddTravelerState extends Data<AddTravelerStateProps>() {
  static initial(): AddTravelerState {
    return new AddTravelerState({ ...initialTravelerStateProps, isSaved: false });
  }
}
