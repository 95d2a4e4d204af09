/** The saved-travellers page and the traveller forms' sheets, loaded together with the first of them. */
export { AddTravelerBottomSheet } from './add_traveler_bottom_sheet';
export { EditTravelerRoutePage } from './edit_traveler_bottom_sheet';
export { SelectionPickerRoutePage } from '../widgets/selection_picker_bottom_sheet';
export { SavedTravelersRoutePage } from '@/application/presentation/features/profile';
export { EditPassengerRoutePage } from './edit_passenger_bottom_sheet';
