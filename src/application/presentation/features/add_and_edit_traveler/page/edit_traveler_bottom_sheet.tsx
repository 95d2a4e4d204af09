/*
 * Edits or deletes one saved traveller. The outer component puts the given traveller into a new
 * cubit and shares it under a general type for the common form sections and a specific one for the
 * content. Save and delete both start work in the cubit and leave the sheet open; two listeners
 * wait for `isChanged` or `isRemoved` and close it with different results. A caller can thus tell
 * a deletion, which gives true, from an update, which gives a traveller.
 */
import { useState, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState, type CubitType } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import { AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { BottomDialogWithTwoButtons } from '@/application/presentation/widgets/dialogs';
import { EditTravelerCubit } from '../cubit/edit_traveler/edit_traveler_cubit';
import { asTravelerCubit, TravelerCubit } from '../cubit/traveler_cubit';
import { TravelerAvatarWidget } from '../widgets/traveler_avatar_widget';
import {
  TravelerEmergencyContactInfoWidget,
  TravelerFrequentFlyerDetailsWidget,
  TravelerPassportDetailsWidget,
  TravelerPersonalDetailsWidget,
} from '../widgets/traveler_sections';
import { createEditTravelerCubit } from './traveler_holders';
import { TravelerSheetFrame } from './traveler_sheet_frame';
import styles from './edit_traveler_bottom_sheet.module.css';
import { travelersLocalizations } from '@/gen_l10n/features/travelers';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** The sheet as the router shows it, from the route's arguments. */
export function EditTravelerRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The key is handed to React, so a route with another key value starts with a new cubit instead
  // of the earlier traveller's edits.
  const a = requiredPageArgs('EditTravelerRoute', args);
  return (
    <EditTravelerBottomSheet key={a.key?.value} traveler={a.traveler} isMainTraveler={a.isMainTraveler} />
  );
}

/** One saved traveller: closes with the stored traveller after SAVE, with true after a deletion. */
export function EditTravelerBottomSheet({
  traveler,
  isMainTraveler,
  createCubit = createEditTravelerCubit,
}: {
  readonly traveler: TravelerEntity;
  readonly isMainTraveler: boolean;
  readonly createCubit?: () => EditTravelerCubit;
}): ReactNode {
  // The traveller is set inside the initializer so that the first render already has it.
  // Re-renders skip this step and keep the user's edits, even if the `traveler` prop changes.
  const [cubit] = useState(() => {
    const created = createCubit();
    created.setTraveler(traveler, isMainTraveler);
    return created;
  });
  return (
    <CubitProvider type={TravelerCubit as CubitType<TravelerCubit>} create={() => asTravelerCubit(cubit)}>
      <CubitProvider type={EditTravelerCubit} value={cubit}>
        <EditTravelerContent traveler={traveler} />
      </CubitProvider>
    </CubitProvider>
  );
}

function EditTravelerContent({ traveler }: { readonly traveler: TravelerEntity }): ReactNode {
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  const router = useRouter();
  const cubit = useCubit(EditTravelerCubit);
  const isMainTraveler = useCubitState(cubit, (s) => s.isMainTraveler);
  // Judged from the traveller passed in, not from the cubit's state.
  const isInfant = TravelerEntityX.travelerType(traveler) === 'inf';
  // Waits for the flag to turn true, so the sheet stays open while the removal is running or if it
  // never succeeds.
  useCubitListener(
    cubit,
    () => router.pop(true),
    (previous, next) => !previous.isRemoved && next.isRemoved,
  );
  // Returns the traveller as it stands in the state that set `isChanged`, not the prop the sheet
  // was opened with.
  useCubitListener(
    cubit,
    (state) => router.pop(state.traveler),
    (previous, next) => !previous.isChanged && next.isChanged,
  );
  // Opening the dialog changes nothing yet; the removal starts only from its first button. The
  // second button has no action of its own here.
  const confirmDeletion = () =>
    void BottomDialogWithTwoButtons.showCentered({
      title: travelersTexts.traveler_delete_title,
      message: travelersTexts.traveler_delete_message,
      buttonTitle: travelersTexts.traveler_delete_yes,
      buttonAction: () => void cubit.removeTraveler(),
      button2Title: travelersTexts.traveler_delete_no,
    });
  // The delete button is left out for the main traveller, so this sheet offers no way to remove
  // that one.
  return (
    <TravelerSheetFrame
      title={travelersTexts.traveler_edit_title}
      cubit={asTravelerCubit(cubit)}
      onSave={() => void cubit.updateTraveler()}
    >
      <TravelerAvatarWidget onImagePicked={(file) => void cubit.addPhoto(file)} />
      <TravelerPersonalDetailsWidget isMainTraveler={isMainTraveler} />
      <TravelerFrequentFlyerDetailsWidget hideForInfant={isInfant} isMainTraveler={isMainTraveler} />
      <TravelerPassportDetailsWidget />
      <TravelerEmergencyContactInfoWidget hideForInfant={isInfant} />
      {!isMainTraveler && (
        <div className={styles.delete}>
          <AvenoTextButton onPressed={confirmDeletion} testId="delete_traveler">
            <span className={styles.deleteText}>{travelersTexts.traveler_delete_user}</span>
          </AvenoTextButton>
        </div>
      )}
    </TravelerSheetFrame>
  );
}
