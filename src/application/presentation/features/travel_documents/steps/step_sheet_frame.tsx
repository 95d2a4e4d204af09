import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { useCubitListener, type StateSource } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelDocumentsLocalizations } from '@/gen_l10n/features/travel_documents';
import { SvgIcon } from '@/application/presentation/resources';
import { useCloseAfterFailure } from '@/application/presentation/hooks/use_close_after_failure';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { AnimatedBottomSheet } from '@/application/presentation/widgets/sheets/animated_bottom_sheet';
import { AvenoBottomSheetTitleHeader } from '@/application/presentation/widgets/sheets';
import { AvenoInputField } from '@/application/presentation/widgets/inputs';
import type { PassengerEntity } from '@/application/domain/entity/trips';
import { PassengerTabs, SwitchRow } from '../travel_documents_widgets';
import styles from '../travel_documents.module.css';

/* What the step sheets share: their frame, their holder's life and the close after an error. */

const closeIcon = <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />;

/** The sheet's holder, made once and closed when the sheet leaves. */
export function useHolder<T extends { close(): Promise<void> }>(make: () => T): T {
  const [holder] = useState(make);
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}

/**
 * Shows the error and closes the stepper `failedStepCloseMs` later, while the step is still shown
 * and that error still stands: a send again or an edit meanwhile clears it, a new failure replaces it.
 */
export function useCloseAfterError(
  cubit: Pick<StateSource<{ readonly error?: unknown }>, 'state'>,
): (error: unknown) => void {
  const router = useRouter();
  const closeLater = useCloseAfterFailure(
    () => cubit.state.error,
    () => router.pop(),
  );
  return (error) => {
    messenger().showError(getErrorText(error));
    closeLater(error);
  };
}

/** Closes after a new error; otherwise hands the state on once `ended` says the step is over. */
export function useStepOutcome<S extends { readonly error?: unknown }>(
  cubit: StateSource<S>,
  ended: (previous: S, next: S) => boolean,
  onEnded: (state: S) => void,
): void {
  const closeAfterError = useCloseAfterError(cubit);
  useCubitListener(
    cubit,
    (state) => {
      if (state.error) closeAfterError(state.error);
      else onEnded(state);
    },
    (previous, next) => (next.error !== undefined && previous.error !== next.error) || ended(previous, next),
  );
}

/** The step's sheet; `next` is its continue button, left out where it is null. */
export function StepFrame({
  title,
  loading,
  children,
  next,
  testId,
}: {
  readonly title: string;
  readonly loading: boolean;
  readonly children: ReactNode;
  readonly next: StepContinueButtonProps | null;
  readonly testId: string;
}): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  return (
    <AnimatedBottomSheet
      backgroundColor="var(--color-primary)"
      beginOffset={0.1}
      header={<AvenoBottomSheetTitleHeader title={title.toUpperCase()} icon={closeIcon} />}
    >
      <div className={styles.sheet} data-testid={testId}>
        {children}
        <div className={styles.bottomButton}>{next ? <StepContinueButton {...next} /> : null}</div>
        {loading ? (
          <div className={styles.loading}>
            <CustomLoadingWithTextWidget text={texts.loading} />
          </div>
        ) : null}
      </div>
    </AnimatedBottomSheet>
  );
}

/** Scrolls back to the top whenever `key` changes. */
export function useScrollTop(key: unknown): React.RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.scrollTo?.({ top: 0 });
  }, [key]);
  return ref;
}

/** The continue button: sends once every passenger is complete, moves on once the shown one is. */
export const continueAction = (all: boolean, selected: boolean, send: () => void, next: () => void) =>
  all ? send : selected ? next : undefined;

/** What the continue button drives: the send of every passenger's data, or the next passenger. */
export interface StepHolder {
  executeAction(): Promise<void>;
  switchToNextPassenger(): void;
}

export interface StepContinueButtonProps {
  readonly testId: string;
  readonly holder: StepHolder;
  readonly allValid: boolean;
  readonly selectedValid: boolean;
  /** In place of the holder's send. */
  readonly onSend?: () => void;
  readonly enabled?: boolean;
}

/** The step's continue button, on `continueAction`; without `enabled` it is off. */
function StepContinueButton({
  testId,
  holder,
  allValid,
  selectedValid,
  onSend = () => void holder.executeAction(),
  enabled = true,
}: StepContinueButtonProps): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  return (
    <AvenoFilledButton
      text={texts.continue_button}
      testId={testId}
      onPressed={
        enabled
          ? continueAction(allValid, selectedValid, onSend, () => holder.switchToNextPassenger())
          : undefined
      }
    />
  );
}

/** A one-line text field of a step: at most 64 characters, in error while `errorText` is not empty. */
export function StepTextField({
  errorText = '',
  hasError = errorText !== '',
  ...field
}: {
  readonly inputKey?: string;
  readonly label: string;
  readonly text: string;
  readonly errorText?: string;
  readonly hasError?: boolean;
  readonly onChanged: (text: string) => void;
  readonly textInputAction: 'next' | 'done';
  readonly keyboardType?: 'name' | 'emailAddress';
  readonly isDisabled?: boolean;
}): ReactNode {
  return <AvenoInputField {...field} errorText={errorText} hasError={hasError} maxLength={64} />;
}

/** Above a step's form when several travel together: the "same for all" switch and the passenger tabs. */
export function SameForAllPassengerTabs({
  label,
  sameForAll,
  onSameForAll,
  ...tabs
}: {
  readonly label: string;
  readonly sameForAll: boolean;
  readonly onSameForAll: (value: boolean) => void;
  readonly passengers: readonly PassengerEntity[];
  readonly selectedId: string | undefined;
  readonly isComplete: (passenger: PassengerEntity) => boolean;
  readonly onSelected: (passenger: PassengerEntity) => void;
}): ReactNode {
  if (tabs.passengers.length <= 1) return null;
  return (
    <>
      <SwitchRow label={label} value={sameForAll} onChanged={onSameForAll} />
      <PassengerTabs {...tabs} />
    </>
  );
}
