/*
 * Asks for a first name, and a last name when required, in a bottom sheet and hands them back as
 * the route's result. The sheet creates the cubit and tells it whether the last name is needed;
 * the form inside writes each keystroke to that cubit and draws what its state holds. Continue and
 * form submission both end in the cubit's check. Only when that sets `validated` does an effect
 * pop the route with the names.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { NameInputField } from '@/application/presentation/widgets/inputs';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { EnterNameCubit } from './enter_name_cubit';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { mmbLocalizations } from '@/gen_l10n/features/booking';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface EnterNameBottomSheetProps {
  readonly lastNameRequired: boolean;
  readonly createCubit?: () => EnterNameCubit;
}

/**
 * Asks for the names a booking needs. Closes with `[firstName, lastName]` when the last name is
 * asked for, else with the first name; closing it otherwise gives no result.
 */
export function EnterNameBottomSheet({
  lastNameRequired,
  createCubit,
}: EnterNameBottomSheetProps): ReactNode {
  // The factory keeps its identity while both dependencies stay the same. A parent that passes an
  // inline `createCubit` produces a new factory on each of its renders.
  const create = useMemo(
    () => () => {
      const cubit = createCubit?.() ?? new EnterNameCubit();
      // This also runs on a cubit from `createCubit`, so the prop decides whether the last name is
      // asked for, whatever that cubit's state held before. It runs before the cubit is handed
      // over, so the form starts out with the right fields.
      cubit.setInitialData(lastNameRequired);
      return cubit;
    },
    [createCubit, lastNameRequired],
  );
  return (
    <CubitProvider type={EnterNameCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

function Body(): ReactNode {
  const ui = useUiContext();
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const router = useRouter();
  const cubit = useCubit(EnterNameCubit);
  const state = useCubitState(cubit);

  useEffect(() => {
    // `validated` starts out false, so mounting the form does not close the sheet. Navigation sits
    // in an effect because rendering must not pop a route.
    if (!state.validated) return;
    // The result's shape follows the flag: Ola and Hansen come back as `['Ola', 'Hansen']` when
    // the last name is required, while Ola alone comes back as the plain string `'Ola'`.
    router.pop(state.lastNameRequired ? [state.firstName, state.lastName] : state.firstName);
  }, [router, state.validated, state.lastNameRequired, state.firstName, state.lastName]);

  // The state holds just the kind of error; the wording is picked here, from the current
  // localizations. `none` falls through to undefined, which leaves the field without an error
  // text.
  const firstError =
    state.firstNameError === 'empty'
      ? mmbTexts.enter_name_first_empty
      : state.firstNameError === 'tooShort'
        ? mmbTexts.enter_name_first_short
        : undefined;
  const lastError =
    state.lastNameError === 'empty'
      ? mmbTexts.enter_name_last_empty
      : state.lastNameError === 'tooShort'
        ? mmbTexts.enter_name_last_short
        : undefined;
  const side = defaultPadding(ui);
  return (
    <TitledBottomSheet title={mmbTexts.enter_name_title} color={ui.theme.bottomSheetBackground}>
      <form
        style={{ display: 'grid', gap: 16, padding: `0 ${side}px 24px` }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          cubit.validate();
        }}
      >
        <NameInputField
          label={sharedTexts.enter_name_first_name}
          text={state.firstName}
          onChanged={(text) => cubit.setFirstName(text)}
          errorText={firstError}
          autofocus
          inputKey="enter_name_first"
        />
        {state.lastNameRequired ? (
          <NameInputField
            label={sharedTexts.enter_name_last_name}
            text={state.lastName}
            onChanged={(text) => cubit.setLastName(text)}
            errorText={lastError}
            inputKey="enter_name_last"
          />
        ) : null}
        <AvenoFilledButton
          text={mmbTexts.enter_name_continue}
          style={mediumButtonStyle}
          onPressed={() => cubit.validate()}
        />
      </form>
    </TitledBottomSheet>
  );
}
