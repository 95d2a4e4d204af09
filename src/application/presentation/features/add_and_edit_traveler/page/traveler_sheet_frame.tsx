/*
 * Surrounds a traveller form with its sheet, scroll area and save button, and turns changes in the
 * cubit's state into messages, scrolling and a loading cover. The cubit comes in as a prop, while
 * the sections arrive as children. Messages follow a show-then-clear pattern: a listener reports a
 * problem and at once resets it in the cubit, so that the same problem can be reported again.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useSheetTitle } from '@/platform/router';
import { bottomGradient, defaultPadding, SvgIcon, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets';
import type { TravelerCubit } from '../cubit/traveler_cubit';
import type { TravelerState } from '../cubit/traveler_state';
import { keyRef, travelerKeys } from '../widgets/traveler_global_keys';
import styles from './traveler_sheet_frame.module.css';
import { travelersLocalizations } from '@/gen_l10n/features/travelers';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** Where the form scrolls when the frequent-flyer section is switched on (keyboard closed). */
const frequentFlyerOffset = 319;

/**
 * The frame both traveller sheets share: header, scrolling form, the floating SAVE button, the
 * "Loading" cover during the number check, and the messages for failures and rejected numbers.
 */
export function TravelerSheetFrame(props: {
  readonly title: string;
  readonly cubit: TravelerCubit;
  readonly onSave: () => void;
  readonly saveKey?: string;
  readonly children: ReactNode;
}): ReactNode {
  const { cubit } = props;
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  const ui = useUiContext();
  useSheetTitle(props.title);
  const scroller = useRef<HTMLDivElement>(null);
  const loading = useCubitState(cubit, (s) => s.loading);

  // Compares the error with the previous one, so other state changes do not repeat the message.
  // Without `clearError`, a second failure with an identical value would count as no change and
  // stay silent.
  useCubitListener<TravelerState>(
    cubit,
    (state) => {
      appMessenger().showError(getErrorText(state.error));
      cubit.clearError();
    },
    (previous, next) => previous.error !== next.error && next.error !== undefined && next.error !== '',
  );
  // Needs a change into 'invalid', which is why the status is cleared after the message: a status
  // that stayed there would hide the next rejection.
  useCubitListener<TravelerState>(
    cubit,
    () => {
      appMessenger().showError(travelersTexts.traveler_invalid_program_number);
      cubit.clearFrequentFlyerStatus();
    },
    (previous, next) =>
      previous.flyerProgramStatus !== next.flyerProgramStatus && next.flyerProgramStatus === 'invalid',
  );
  // Runs when the section is switched on, not off, and moves the view only downwards, so a user
  // who is already further down keeps their place.
  useCubitListener<TravelerState>(
    cubit,
    () => {
      const view = scroller.current;
      if (!view) return;
      // The keyboard's height is taken as the part of the window that the visual viewport does not
      // cover. A window of 800 with a viewport of 500 gives 300, and so a target of 619. Without
      // `visualViewport` the result is 0, and the maximum keeps it from going negative.
      const keyboard = Math.max(
        0,
        window.innerHeight - (window.visualViewport?.height ?? window.innerHeight),
      );
      const target = frequentFlyerOffset + keyboard;
      if (view.scrollTop < target) view.scrollTo({ top: target, behavior: 'smooth' });
    },
    (previous, next) => !previous.showFrequentFlyerProgram && next.showFrequentFlyerProgram,
  );
  // Takes the focus from the active field when the check starts, which also closes an on-screen
  // keyboard that would share the screen with the cover.
  useEffect(() => {
    if (loading && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, [loading]);

  const side = defaultPadding(ui);
  // The sheet stays 24 below the full height, for example 776 of 800. The save bar is a sibling of
  // the scroll area, so it does not move with the form, and the loading cover comes last in the
  // body, after both.
  return (
    <TitledBottomSheet
      title={props.title}
      maxHeight={ui.height - 24}
      icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />}
      closeLabel={travelersTexts.traveler_close_button}
    >
      <div className={styles.body}>
        <div ref={scroller} className={styles.form} style={{ paddingLeft: side, paddingRight: side }}>
          {props.children}
          <div className={styles.end} />
        </div>
        <div className={styles.saveBar} style={{ background: bottomGradient(ui.theme.brightness) }}>
          <div className={styles.saveButton} ref={keyRef(travelerKeys.saveButton)} data-key={props.saveKey}>
            <AvenoFilledButton
              text={sharedTexts.business_card_save}
              style={largeButtonStyle}
              onPressed={props.onSave}
              testId="save_traveler"
            />
          </div>
        </div>
        {loading && (
          <div className={styles.loading} role="status">
            <CustomLoadingWithTextWidget text={sharedTexts.mmb_loading} />
          </div>
        )}
      </div>
    </TitledBottomSheet>
  );
}
