/*
 * Shows a bottom sheet where the user ticks passengers whose boarding passes should disappear from
 * the carousel. The route arguments carry the passes and the currently visible keys; the cubit
 * turns these into a list of hidden keys, and the state derives the visible ones back from it.
 * Each checkbox edits that hidden list through the cubit, and the body redraws from the new state.
 * The result leaves as the value of `router.pop`: the hide button pops the visible keys, while the
 * close icon pops nothing, so the opener keeps its current selection.
 */
import { type PageArgs } from '@/application/presentation/pages';
import { useMemo, type ReactNode } from 'react';
import { Cubit, CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { Data } from '@/platform/data';
import { useRouter } from '@/platform/router';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { BoardingPassesX, BoardingPassX } from '@/application/domain/entity/boarding_pass/boarding_pass_x';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { passNameTexts } from '@/application/presentation/features/boarding_pass/page/boarding_pass_card';
import { PassAvatar } from '@/application/presentation/features/boarding_pass/pass_avatar';
import styles from '@/application/presentation/features/boarding_pass/sheets.module.css';
import { boardingPassLocalizations } from '@/gen_l10n/features/boarding_pass';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

export class BoardingPassVisibilityState extends Data<{
  boardingPasses: readonly BoardingPassEntity[];
  /**
   * Holds passenger keys in the form `BoardingPassX.paxIdAndType` gives, not bare ids. The visible
   * keys are computed from this list and `boardingPasses`, so the two sets cannot drift apart.
   */
  hiddenPassengersIds: readonly string[];
  user?: UserEntity;
  savedTravelers: readonly TravelerEntity[];
}>() {
  /** One pass per passenger, the first of each. */
  get paxDataList(): BoardingPassEntity[] {
    return BoardingPassesX.onePerPassenger(this.boardingPasses);
  }
  /**
   * The passengers left after removing the hidden ones, in the order of the passes. With keys a,
   * b, c and b hidden this gives a, c; with all three hidden it gives an empty list, which
   * disables the hide button.
   */
  get visiblePassengersIds(): string[] {
    return BoardingPassesX.passengersIdsAndTypes(this.boardingPasses).filter(
      (key) => !this.hiddenPassengersIds.includes(key),
    );
  }
}

/** Whose passes the user hides; nothing is kept until "Hide" is pressed. */
export class BoardingPassVisibilityCubit extends Cubit<BoardingPassVisibilityState> {
  constructor() {
    // Starts empty so that the state is valid before `setInitialData` runs; the sheet's factory
    // calls that right after construction, so the body is drawn from the real passes.
    super(
      new BoardingPassVisibilityState({ boardingPasses: [], hiddenPassengersIds: [], savedTravelers: [] }),
    );
  }

  setInitialData(
    boardingPasses: readonly BoardingPassEntity[],
    visiblePassengersIds: readonly string[],
    user: UserEntity | undefined,
    savedTravelers: readonly TravelerEntity[],
  ): void {
    // Inverts the caller's selection: each passenger missing from `visiblePassengersIds` starts as
    // hidden. With passengers a, b, c and visible a, c, the hidden list is b, so b's box opens
    // ticked. When there is no user the key is left out instead of being stored as undefined.
    this.emit(
      new BoardingPassVisibilityState({
        boardingPasses,
        hiddenPassengersIds: BoardingPassesX.passengersIdsAndTypes(boardingPasses).filter(
          (key) => !visiblePassengersIds.includes(key),
        ),
        ...(user ? { user } : {}),
        savedTravelers,
      }),
    );
  }

  /**
   * `selected` is the checkbox value, and a ticked box means hidden. The membership tests keep a
   * key from being added twice and skip the emit when nothing would change. Both branches build a
   * new array, because the list in the current state is read-only and may still be in use by a
   * render.
   */
  selectOrDeselectPax(key: string, selected: boolean): void {
    const hidden = this.state.hiddenPassengersIds;
    if (selected && !hidden.includes(key))
      this.emit(this.state.copyWith({ hiddenPassengersIds: [...hidden, key] }));
    else if (!selected && hidden.includes(key))
      this.emit(this.state.copyWith({ hiddenPassengersIds: hidden.filter((k) => k !== key) }));
  }
}

export function BoardingPassVisibilityBottomSheet({
  args,
}: {
  args: PageArgs<'BoardingPassVisibilityRoute'>;
}): ReactNode {
  // The outer function is memoised on `args`, so re-renders with the same arguments hand the
  // provider the same factory. The cubit is filled before it is returned.
  const create = useMemo(
    () => () => {
      const cubit = new BoardingPassVisibilityCubit();
      cubit.setInitialData(args.boardingPasses, args.visiblePassengersIds, args.user, args.savedTravelers);
      return cubit;
    },
    [args],
  );
  return (
    <CubitProvider type={BoardingPassVisibilityCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

function Body(): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(BoardingPassVisibilityCubit);
  const state = useCubitState(cubit);
  // Used twice below: its length decides whether the hide button has a handler, and it is the
  // value popped to the opener. Since an empty list removes the handler, the sheet cannot return a
  // selection that hides everybody.
  const visible = state.visiblePassengersIds;
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      maxHeight={ui.height}
      header={
        <AvenoBottomSheetTitleHeader
          title={boardingPassTexts.boarding_pass_visibility_title.toUpperCase()}
          subtitle={boardingPassTexts.boarding_pass_visibility_subtitle}
          icon={sheetCloseIcon}
          onClose={() => router.pop()}
        />
      }
    >
      <div className={styles.content} style={{ paddingInline: pageContentPadding(ui) }}>
        <ul className={styles.list}>
          {state.paxDataList.map((pass) => {
            // The same key identifies the list row, looks up the checkbox value and is passed to
            // the cubit, so it must match the form of the keys in the hidden list.
            const key = BoardingPassX.paxIdAndType(pass);
            const name = BoardingPassX.getDisplayName(pass, passNameTexts(sharedTexts));
            return (
              <li key={key} className={styles.row}>
                <PassAvatar pass={pass} user={state.user} savedTravelers={state.savedTravelers} />
                <span className={styles.rowText}>
                  <span className={styles.rowName}>{name}</span>
                  <span className={styles.checked}>
                    <SvgIcon asset="ic_checked" size={16} /> {boardingPassTexts.boarding_pass_checked_in}
                  </span>
                </span>
                <AvenoCheckBox
                  value={state.hiddenPassengersIds.includes(key)}
                  onChanged={(value) => cubit.selectOrDeselectPax(key, value)}
                  semanticsLabel={`${boardingPassTexts.boarding_pass_hide} ${name}`}
                />
              </li>
            );
          })}
        </ul>
        <div className={styles.action}>
          <AvenoFilledButton
            text={boardingPassTexts.boarding_pass_hide.toUpperCase()}
            style={mediumButtonStyle}
            testId="boarding_pass_visibility_hide"
            onPressed={visible.length === 0 ? undefined : () => router.pop(visible)}
          />
        </div>
      </div>
    </AvenoBottomSheet>
  );
}
