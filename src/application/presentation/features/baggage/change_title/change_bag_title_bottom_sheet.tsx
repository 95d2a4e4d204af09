/*
 * Edits one bag name in a bottom sheet and gives the result to a callback. A cubit is seeded with
 * the name from the arguments, the field writes each change back to it, and the body renders from
 * its state. The button and the form's submit event share one save function, while the close icon
 * pops the sheet without calling back, so the typed text is dropped.
 */
import { useMemo, type ReactNode } from 'react';
import { type PageArgs, requiredPageArgs } from '@/application/presentation/pages';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { baggageLocalizations } from '@/gen_l10n/features/baggage';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { AvenoInputField } from '@/application/presentation/widgets/inputs/aveno_input_field';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { ChangeBagTitleCubit } from './change_bag_title_cubit';

/** "BAG'S TITLE": one field prefilled with the name and "SAVE", which runs `onSave` and closes. */
export function ChangeBagTitleBottomSheet({
  args,
}: {
  readonly args: PageArgs<'ChangeBagTitleRoute'>;
}): ReactNode {
  const create = useMemo(
    () => () => {
      const cubit = new ChangeBagTitleCubit();
      // Seeded before the cubit is handed out, so the field already shows the old name on its
      // first render.
      cubit.onBagTitleChanged(args.title);
      return cubit;
    },
    [args],
  );
  return (
    <CubitProvider type={ChangeBagTitleCubit} create={create}>
      <Body onSave={args.onSave} />
    </CubitProvider>
  );
}

function Body({ onSave }: { readonly onSave: (title: string) => void }): ReactNode {
  const ui = useUiContext();
  const texts = useFeatureLocalizations(baggageLocalizations);
  const router = useRouter();
  const cubit = useCubit(ChangeBagTitleCubit);
  // Subscribes to the cubit; without it neither the field nor the button's enabled state would
  // follow the typing.
  const title = useCubitState(cubit);
  const save = () => {
    // The disabled button does not cover submitting the form from the keyboard, so an empty name
    // is stopped here as well.
    if (cubit.state === '') return;
    // Runs before the pop, so the sheet stays open if the callback throws.
    onSave(cubit.state);
    router.pop();
  };
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      header={
        <AvenoBottomSheetTitleHeader
          title={texts.bag_title_sheet_title.toUpperCase()}
          icon={sheetCloseIcon}
          onClose={() => router.pop()}
        />
      }
    >
      <form
        style={{ display: 'grid', gap: 16, padding: `0 ${defaultPadding(ui)}px 24px` }}
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page.
          event.preventDefault();
          save();
        }}
      >
        <AvenoInputField
          label={texts.bag_title_label}
          text={title}
          onChanged={(text) => cubit.onBagTitleChanged(text)}
          textInputAction="done"
          keyboardType="text"
          textCapitalization="none"
          inputKey="bag_title_input"
          autofocus
        />
        <AvenoFilledButton
          text={texts.bag_save}
          style={mediumButtonStyle}
          testId="bag_title_save"
          onPressed={title === '' ? undefined : save}
        />
      </form>
    </AvenoBottomSheet>
  );
}

/** The page of its route, reading the route's arguments. */
export function ChangeBagTitleRoutePage({ args }: { readonly args: unknown }): ReactNode {
  return <ChangeBagTitleBottomSheet args={requiredPageArgs('ChangeBagTitleRoute', args)} />;
}
