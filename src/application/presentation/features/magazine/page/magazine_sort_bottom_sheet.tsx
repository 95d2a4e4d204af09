/*
 * Edits a draft of the sorting rules in a bottom sheet. The draft lives in a MagazineSortCubit
 * that belongs to the sheet, and the option widget and the reset button change only that. Applying
 * pops the route with the draft as its result, which the library page awaits; closing in another
 * way leaves the library's rules alone.
 */
import { useState, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter, useSheetTitle } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { magazineLocalizations } from '@/gen_l10n/features/magazine';
import { MagazineSortEntity } from '@/application/domain/entity/magazine/magazine_entities';
import { pageArgs } from '@/application/presentation/pages';
import { useUiContext } from '@/application/presentation/resources';
import { bottomGradient } from '@/application/presentation/resources/gradients';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets';
import { MagazineSortWidget } from '@/application/presentation/widgets/sort_sections/sort_sections';
import { MagazineSortCubit } from '../cubit/magazine_item_cubits';
import styles from '../magazine.module.css';

/** The sort sheet: nothing changes on the library until "APPLY". */
export function MagazineSortBottomSheet({
  currentSortingRules,
}: {
  readonly currentSortingRules: MagazineSortEntity;
}): ReactNode {
  // The inner arrow is what gets stored, as useState calls the outer one. The draft starts from
  // the rules of the first render and ignores later changes of the prop.
  const [create] = useState(() => () => new MagazineSortCubit(currentSortingRules));
  const ui = useUiContext();
  return (
    <CubitProvider type={MagazineSortCubit} create={create}>
      <AvenoBottomSheet maxHeight={ui.height * 0.95} color={ui.theme.bottomSheetBackground}>
        <Body />
      </AvenoBottomSheet>
    </CubitProvider>
  );
}

function Body(): ReactNode {
  const cubit = useCubit(MagazineSortCubit);
  // Without a selector the whole state comes back, and that state is the MagazineSortEntity
  // itself.
  const rules = useCubitState(cubit);
  const t = useFeatureLocalizations(magazineLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  useSheetTitle(t.magazine_sort_title);
  // The body has a fixed height, 40 less than the sheet's maximum: a screen 800 high gives 760 for
  // the sheet and 720 here. Change both expressions together. Reset does not close the sheet, so
  // its effect reaches the library only after applying, which must return a MagazineSortEntity
  // because the library checks for that class.
  return (
    <div
      className={styles.sortBody}
      style={{ height: ui.height * 0.95 - 40 }}
      data-testid="magazine_sort_sheet"
    >
      <div className={styles.sortOptions}>
        <MagazineSortWidget
          sortByDate={rules.sortByDate}
          sortByType={rules.sortByType}
          setSortingOption={(value) => cubit.setSortingOption(value)}
          setSortingOptionSecondBox={(value) => cubit.setSortingOptionSecondBox(value)}
        />
      </div>
      <div
        className={styles.sortFade}
        style={{ background: bottomGradient(ui.theme.brightness) }}
        aria-hidden="true"
      />
      <div className={styles.sortButtons}>
        <AvenoOutlinedButton
          text={t.magazine_reset.toUpperCase()}
          style={mediumButtonStyle}
          onPressed={() => cubit.reset()}
          testId="magazine_sort_reset"
        />
        <AvenoFilledButton
          text={t.magazine_apply}
          style={mediumButtonStyle}
          onPressed={() => router.pop(cubit.state)}
          testId="magazine_sort_apply"
        />
      </div>
    </div>
  );
}

/** The sheet's sorting rules; without any, the initial ones. */
export function sortingRulesOf(args: unknown): MagazineSortEntity {
  // Covers both gaps: no arguments at all, and arguments without rules.
  return pageArgs('MagazineSortRoute', args)?.currentSortingRules ?? MagazineSortEntity.initial;
}
