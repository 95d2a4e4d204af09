/*
 * Shows the form for a new saved traveller and closes it when the cubit reports the save. The
 * outer component creates one cubit and provides it under two types: the general one for the
 * shared form sections, and the specific one for the content, which needs saving and photos.
 * Saving only starts work in the cubit; the sheet closes later, through the listener on `isSaved`.
 */
import { useState, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState, type CubitType } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import { AddTravelerCubit } from '../cubit/add_traveler/add_traveler_cubit';
import { asTravelerCubit, TravelerCubit } from '../cubit/traveler_cubit';
import { TravelerAvatarWidget } from '../widgets/traveler_avatar_widget';
import {
  TravelerEmergencyContactInfoWidget,
  TravelerFrequentFlyerDetailsWidget,
  TravelerPassportDetailsWidget,
  TravelerPersonalDetailsWidget,
} from '../widgets/traveler_sections';
import { createAddTravelerCubit } from './traveler_holders';
import { TravelerSheetFrame } from './traveler_sheet_frame';
import { travelersLocalizations } from '@/gen_l10n/features/travelers';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** A new saved traveller; closes with true once stored. */
export function AddTravelerBottomSheet({
  createCubit = createAddTravelerCubit,
}: {
  readonly createCubit?: () => AddTravelerCubit;
}): ReactNode {
  // Passed as an initializer, not called here, so re-renders keep the same cubit and the input it
  // holds.
  const [cubit] = useState(createCubit);
  return (
    <CubitProvider type={TravelerCubit as CubitType<TravelerCubit>} create={() => asTravelerCubit(cubit)}>
      <CubitProvider type={AddTravelerCubit} value={cubit}>
        <AddTravelerContent />
      </CubitProvider>
    </CubitProvider>
  );
}

function AddTravelerContent(): ReactNode {
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  const router = useRouter();
  const cubit = useCubit(AddTravelerCubit);
  // Read from the live state, so a change of birth date that makes the traveller an infant, or no
  // longer one, updates the two sections that depend on it.
  const isInfant = useCubitState(cubit, (s) => TravelerEntityX.travelerType(s.traveler) === 'inf');
  // Reacts only to the step from false to true; further states with `isSaved` still set do not pop
  // a second page.
  useCubitListener(
    cubit,
    () => router.pop(true),
    (previous, next) => !previous.isSaved && next.isSaved,
  );
  return (
    <TravelerSheetFrame
      title={travelersTexts.traveler_add_title}
      cubit={asTravelerCubit(cubit)}
      onSave={() => void cubit.saveTraveler()}
      saveKey="save_traveler_button"
    >
      <TravelerAvatarWidget onImagePicked={(file) => void cubit.addPhoto(file)} />
      <TravelerPersonalDetailsWidget isMainTraveler={false} />
      <TravelerFrequentFlyerDetailsWidget hideForInfant={isInfant} isMainTraveler={false} />
      <TravelerPassportDetailsWidget />
      <TravelerEmergencyContactInfoWidget hideForInfant={isInfant} />
    </TravelerSheetFrame>
  );
}
