/*
 * Asks for the checkout's e-mail address in a bottom sheet and returns it to the opener as the
 * result of the route. The outer component provides a cubit for the sheet, and the body sends each
 * edit to it and renders the text and error from its state. Saving passes through one function,
 * whether it comes from the keyboard or the button.
 */
import { useMemo, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter, useSheetTitle } from '@/platform/router';
import { ValidationError } from '@/core/validators';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { upgradeLocalizations } from '@/gen_l10n/features/upgrade';
import { useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { AvenoInputField } from '@/application/presentation/widgets/inputs';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { AddEmailCubit } from './add_email_cubit';
import styles from '@/application/presentation/features/upgrade_offers/upgrade_offers.module.css';

/**
 * The contact e-mail of the checkout; pops with the address. It closes on "SAVE" only, never while
 * the address is still being typed (a valid beginning of a longer address would be cut off).
 */
export function AddEmailBottomSheet(): ReactNode {
  // The memo holds the factory, not a cubit, so the provider gets the same function on every
  // render.
  const create = useMemo(() => () => new AddEmailCubit(), []);
  return (
    <CubitProvider type={AddEmailCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

/**
 * A component of its own because useCubit has to run below the provider that supplies the cubit.
 */
function Body(): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(AddEmailCubit);
  const state = useCubitState(cubit, (s) => s);
  const title = t.upgrade_contact_information.toUpperCase();
  useSheetTitle(title);
  // Any other validation result shows no error, which includes the initial state, so an untouched
  // field is not marked as empty.
  const errorText =
    state.validationError === ValidationError.empty
      ? t.upgrade_email_empty
      : state.validationError === ValidationError.incorrect
        ? t.upgrade_email_incorrect
        : undefined;
  const save = () => {
    // Reads the cubit directly instead of the rendered state, so the latest edit counts even
    // before a new render. An address that is not ready leaves the sheet open.
    if (cubit.state.valueReady) router.pop(cubit.state.email);
  };
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      header={
        <AvenoBottomSheetTitleHeader
          title={title}
          icon={sheetCloseIcon}
          iconSemanticsLabel={t.upgrade_close}
        />
      }
    >
      <div className={styles.sheetBody} data-testid="add_email_sheet">
        <AvenoInputField
          label={t.upgrade_email}
          type="errorText"
          errorText={errorText}
          autofocus
          keyboardType="emailAddress"
          textCapitalization="words"
          textInputAction="done"
          maxLength={64}
          text={state.email}
          onChanged={(text) => cubit.setAndValidateEmail(text)}
          onSubmitted={save}
          inputKey="add_email_field"
        />
        <div className={styles.sheetButton}>
          <AvenoFilledButton text={t.upgrade_save} onPressed={save} testId="add_email_save" />
        </div>
      </div>
    </AvenoBottomSheet>
  );
}
