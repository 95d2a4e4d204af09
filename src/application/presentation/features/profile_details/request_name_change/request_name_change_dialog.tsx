/*
 * Shows the name-change form in a modal and ties it to RequestNameChangeCubit. show opens the
 * overlay and provides the cubit; the card inside draws the cubit's state and turns typing and
 * presses into calls on it. Lasting state, such as field errors and the file list, is rendered,
 * while a failed send, a success and the permission notice are handled in a listener as they
 * occur. A successful request closes the card by itself.
 */
import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import { locator } from '@/application/di/locator';
import type { ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { ValidationError } from '@/core/validators';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { showPermissionDialog } from '@/application/presentation/mixins';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  AvenoTextButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoInputField } from '@/application/presentation/widgets/inputs';
import { RequestNameChangeCubit } from './request_name_change_cubit';
import { RequestNameChangeCubitDependenciesToken } from './request_name_change_cubit_dependencies';
import dialogStyles from '../profile_dialogs.module.css';
import styles from './request_name_change_dialog.module.css';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { profileDetailsLocalizations } from '@/gen_l10n/features/profile_details';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** The name-change request dialog; its holder lives as long as the dialog. */
export const RequestNameChangeRequest = {
  show(createCubit?: () => RequestNameChangeCubit): Promise<void> {
    // The locator is asked inside the function, so the dependencies are looked up when create is
    // called, and not at all when a caller passes createCubit.
    const create =
      createCubit ?? (() => new RequestNameChangeCubit(locator.get(RequestNameChangeCubitDependenciesToken)));
    // The provider wraps the card because useCubit in the card gets the cubit from it. The final
    // then drops whatever the overlay resolves with, to match Promise<void>.
    return showDialogOverlay<void>((close) => (
      <CubitProvider type={RequestNameChangeCubit} create={create}>
        <RequestNameChangeCard close={() => close()} />
      </CubitProvider>
    )).then(() => undefined);
  },
};

/**
 * Gives the text for three marks a name can carry; for none, or a mark not listed, there is no
 * text. It is a plain function that takes l10n, so the hook for localizations stays in the
 * component.
 */
function nameError(error: ValidationError, l10n: AppLocalizations): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  if (error === ValidationError.empty) return sharedTexts.name_error_empty;
  if (error === ValidationError.tooShort) return sharedTexts.name_error_too_short;
  if (error === ValidationError.incorrect) return sharedTexts.name_error_incorrect;
  return '';
}

function RequestNameChangeCard({ close }: { readonly close: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(RequestNameChangeCubit);
  // Selects the whole state, so a change to any part of it draws the card again.
  const state = useCubitState(cubit, (s) => s);
  // The last argument decides when the handler runs: on a new error, or when success or
  // showPermissionDialog turns from false to true. Typing a letter therefore repeats no message.
  // Two failed sends in a row are both reported, because setting isLoading in between makes a copy
  // without the error, so the second failure differs from the state before it.
  useCubitListener(
    cubit,
    (s) => {
      if (s.error) messenger().showError(getErrorText(s.error));
      if (s.success) {
        messenger().showMessageWithoutTitle(profileDetailsTexts.name_change_success);
        close();
      }
      if (s.showPermissionDialog) {
        // Cleared before the explanation opens: were the flag left true, a second press on the
        // choose button would give no false-to-true change and show nothing. The state emitted by
        // this call meets none of the conditions below, so it does not run the handler again.
        cubit.clearShowPermissionDialog();
        void showPermissionDialog('storage', { isOnlyStorage: true });
      }
    },
    (previous, next) =>
      (next.error !== undefined && previous.error !== next.error) ||
      (next.success && !previous.success) ||
      (next.showPermissionDialog && !previous.showPermissionDialog),
  );
  // fileRefused comes first because pickFile leaves filesError as it was when it refuses a file
  // for its content. If sending with no files set ValidationError.empty and the next pick is
  // refused that way, the member reads about the wrong type and not about the missing file.
  const filesError = state.fileRefused
    ? profileDetailsTexts.name_change_wrong_type
    : state.filesError === ValidationError.empty
      ? profileDetailsTexts.name_change_no_file
      : state.filesError === ValidationError.incorrect
        ? profileDetailsTexts.name_change_too_large
        : '';
  // The choose button is drawn while availableFiles is at least 1, so it goes away at five files
  // and returns after a removal. List keys add the index because two attached files can have the
  // same path. The shown name is what follows the last slash; without a slash lastIndexOf gives -1
  // and the slice starts at 0, keeping the whole name. Sizes are rounded down to units of 1024
  // bytes: 2048 shows as 2, 1000 as 0.
  return (
    <ModalDialog
      onClose={close}
      barrierClassName={dialogStyles.barrier}
      className={`${dialogStyles.centerCard} ${styles.card}`}
      style={{ left: ui.isTablet ? 52 : 16, right: ui.isTablet ? 52 : 16 }}
      aria-describedby="name-change-intro"
    >
      <LoadingViewWidget isLoading={state.isLoading}>
        <div className={styles.column}>
          <div className={dialogStyles.header}>
            <DialogTitle className={dialogStyles.title}>{profileDetailsTexts.name_change_title}</DialogTitle>
            <DialogClose
              className={dialogStyles.close}
              aria-label={profileDetailsTexts.edit_profile_close_button}
            >
              <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
            </DialogClose>
          </div>
          <p id="name-change-intro" className={styles.intro}>
            {profileDetailsTexts.name_change_intro}
          </p>
          <div className={styles.panel} style={{ background: ui.colors.primary }}>
            <h3 className={styles.heading}>{profileDetailsTexts.name_change_new_name}</h3>
            <AvenoInputField
              inputKey="name_change_first_name"
              label={profileDetailsTexts.name_change_first_name}
              text={state.firstName ?? ''}
              onChanged={(text) => cubit.onChangeFirstName(text)}
              errorText={nameError(state.firstNameError, l10n)}
              hasError={state.firstNameError !== ValidationError.none}
              maxLength={64}
              maxLines={1}
              textInputAction="next"
              textCapitalization="words"
            />
            <AvenoInputField
              inputKey="name_change_last_name"
              label={profileDetailsTexts.name_change_last_name}
              text={state.lastName ?? ''}
              onChanged={(text) => cubit.onChangeLastName(text)}
              errorText={nameError(state.lastNameError, l10n)}
              hasError={state.lastNameError !== ValidationError.none}
              maxLength={64}
              maxLines={1}
              textInputAction="next"
              textCapitalization="words"
            />
          </div>
          <div className={styles.uploadBox}>
            <p className={styles.uploadTitle}>{profileDetailsTexts.name_change_upload_title}</p>
            <p
              className={styles.uploadHint}
              style={{ color: ui.theme.brightness === 'dark' ? '#a7a7a7' : '#727272' }}
            >
              {profileDetailsTexts.name_change_upload_hint}
            </p>
          </div>
          <p className={styles.filesError} data-shown={filesError !== ''} role="alert">
            {filesError}
          </p>
          {state.availableFiles >= 1 ? (
            <AvenoOutlinedButton
              text={profileDetailsTexts.name_change_choose_file.toUpperCase()}
              style={mediumButtonStyle}
              onPressed={() => void cubit.chooseFile()}
              testId="name_change_choose_file"
            />
          ) : null}
          <ul className={styles.files}>
            {state.files.map((file, index) => (
              <li key={`${file.path}-${index}`} className={styles.file}>
                <SvgIcon asset="assets/icons/24/ic_file.svg" size={24} />
                <span className={styles.fileName}>{file.path.slice(file.path.lastIndexOf('/') + 1)}</span>
                <span>{profileDetailsTexts.file_size_in_kb(Math.floor(file.data.size / 1024))}</span>
                <AvenoTextButton onPressed={() => cubit.removeFile(file)}>
                  <span className={styles.remove}>{profileDetailsTexts.name_change_remove}</span>
                </AvenoTextButton>
              </li>
            ))}
          </ul>
          <AvenoFilledButton
            text={profileDetailsTexts.name_change_send.toUpperCase()}
            style={mediumButtonStyle}
            onPressed={() => void cubit.sendRequest()}
            testId="name_change_send"
          />
        </div>
      </LoadingViewWidget>
    </ModalDialog>
  );
}
