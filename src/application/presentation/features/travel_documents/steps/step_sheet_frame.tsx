import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelDocumentsLocalizations } from '@/gen_l10n/features/travel_documents';
import { SvgIcon } from '@/application/presentation/resources';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { AnimatedBottomSheet } from '@/application/presentation/widgets/sheets/animated_bottom_sheet';
import { AvenoBottomSheetTitleHeader } from '@/application/presentation/widgets/sheets';
import styles from '../travel_documents.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';

/* What the step sheets share: their frame, their holder's life and the close after an error. */

/** How long a failed step stays on screen before the stepper closes. */
export const failedStepCloseMs = 3000;

const closeIcon = <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />;

/** The sheet's holder, made once and closed when the sheet leaves. */
export function useHolder<T extends { close(): Promise<void> }>(make: () => T): T {
  const [holder] = useState(make);
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}

/** Shows the error and closes the stepper 3 s later while the step is still shown. */
export function useCloseAfterError(): (error: unknown) => void {
  const router = useRouter();
  const isMounted = useIsMounted();
  return (error) => {
    messenger().showError(getErrorText(error));
    setTimeout(() => {
      if (isMounted()) router.pop();
    }, failedStepCloseMs);
  };
}

export function StepFrame({
  title,
  loading,
  children,
  button,
  testId,
}: {
  readonly title: string;
  readonly loading: boolean;
  readonly children: ReactNode;
  readonly button: ReactNode;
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
        <div className={styles.bottomButton}>{button}</div>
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

/** The step's continue button, on `continueAction`; without `enabled` it is off. */
export function StepContinueButton({
  testId,
  allValid,
  selectedValid,
  onSend,
  onNext,
  enabled = true,
}: {
  readonly testId: string;
  readonly allValid: boolean;
  readonly selectedValid: boolean;
  readonly onSend: () => void;
  readonly onNext: () => void;
  readonly enabled?: boolean;
}): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  return (
    <AvenoFilledButton
      text={texts.continue_button}
      testId={testId}
      onPressed={enabled ? continueAction(allValid, selectedValid, onSend, onNext) : undefined}
    />
  );
}
