/*
 * Draws the photo row from the nearest traveller form's state and starts the picking of a new
 * photo. The names, the stored photo's path and the tier belong to the traveller, while a newly
 * picked image is kept beside it in the state. A picked file is handed to onImagePicked, not
 * written to the cubit here, so the row shows it only once the state's image has changed.
 */
import type { ReactNode } from 'react';
import { sendFocusSemanticEventByKey } from '@/core/utils';
import { useCubitState } from '@/platform/bloc';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { useImagePickerMixin } from '@/application/presentation/mixins/image_picker_mixin';
import type { PickedFile } from '@/application/presentation/mixins/picker_platform';
import { CustomCircleAvatar, getMembershipLevel } from '@/application/presentation/widgets/avatar';
import { AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { useTravelerCubit } from './traveler_sections';
import { travelerKeys } from './traveler_global_keys';
import styles from './traveler_avatar_widget.module.css';
import { travelersLocalizations } from '@/gen_l10n/features/travelers';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** The photo row of the traveller sheets: the avatar and "Upload traveler photo". */
export function TravelerAvatarWidget({
  onImagePicked,
}: {
  /**
   * The owner of the sheet must put the file into the form's state for the avatar to change.
   */
  readonly onImagePicked: (file: PickedFile) => void;
}): ReactNode {
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  const ui = useUiContext();
  const cubit = useTravelerCubit();
  const firstName = useCubitState(cubit, (s) => s.traveler.firstName);
  const lastName = useCubitState(cubit, (s) => s.traveler.lastName);
  const storedPath = useCubitState(cubit, (s) => s.traveler.imagePath);
  const tierName = useCubitState(cubit, (s) => s.traveler.vantorTierName);
  const image = useCubitState(cubit, (s) => s.image);
  const picker = useImagePickerMixin({
    // The file is handed over first, then the screen reader's focus moves on to the scan link,
    // through the handle the form's sections fill. The void marks the promise as deliberately not
    // awaited.
    onImagePicked: (file) => {
      onImagePicked(file);
      void sendFocusSemanticEventByKey(travelerKeys.scanPassport);
    },
  });
  // The placeholder stands in until there is a first name or a picked image. An undefined and an
  // empty first name count alike, and a last name or a stored path alone does not bring up the
  // avatar. Once the avatar is shown, image.path wins over storedPath.
  const plain = !firstName && image === undefined;
  return (
    <div
      className={styles.panel}
      style={{ background: ui.colors.primaryContainer }}
      data-testid="traveler_avatar"
    >
      {plain ? (
        <span
          className={styles.placeholder}
          style={{
            background: ui.theme.brightness === 'dark' ? '#000000' : '#dbe6ff',
            color: ui.colors.secondary,
          }}
          aria-hidden="true"
        >
          <SvgIcon asset="assets/icons/16/ic_photo.svg" size={16} />
        </span>
      ) : (
        <CustomCircleAvatar
          variant="extraLarge"
          firstName={firstName ?? ''}
          lastName={lastName ?? ''}
          imageUri={image?.path ?? storedPath}
          level={getMembershipLevel(tierName)}
        />
      )}
      <AvenoTextButton onPressed={() => picker.showImageOptionActionSheet()} testId="upload_traveler_photo">
        <span style={{ color: ui.colors.onTertiaryContainer }}>{travelersTexts.traveler_upload_photo}</span>
      </AvenoTextButton>
      {picker.view}
    </div>
  );
}
