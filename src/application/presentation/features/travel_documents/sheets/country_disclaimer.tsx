/*
 * Shows a disclaimer that must be ticked before the user can go on. The sheet builds a cubit,
 * which starts loading at once, and `DisclaimerContent` draws whatever state it emits. A failed
 * load swaps the text and tick box for a retry view and also shows a message; retrying runs the
 * same load again. Agreement is kept in the cubit's state, and only with it set does the button
 * pop the route with true.
 */
import { useState, type ReactNode } from 'react';
import { CubitBase } from '@/core/cubit';
import { getErrorText, type BaseException } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { Data } from '@/platform/data';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelDocumentsLocalizations } from '@/gen_l10n/features/travel_documents';
import type { CountryDisclaimerEntity } from '@/application/domain/entity/content';
import type { GetCountryDisclaimerUseCase } from '@/application/domain/usecase/content';
import { locator } from '@/application/di/locator';
import { SvgIcon, useWindowSize } from '@/application/presentation/resources';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { ErrorRetryWidget } from '@/application/presentation/widgets/feedback/feedback_views';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { HtmlTextWidget } from '@/application/presentation/widgets/html';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection';
import { AvenoBottomSheet, AvenoBottomSheetTitleHeader } from '@/application/presentation/widgets/sheets';
import styles from '../travel_documents.module.css';
import {
  CheckInApisCountryDisclaimerCubitDependenciesToken,
  type CheckInApisCountryDisclaimerCubitDependencies,
} from './country_disclaimer_cubit_dependencies';

export class CheckInApisCountryDisclaimerState extends Data<{
  readonly countryCode: string;
  readonly loading: boolean;
  readonly termsAccepted: boolean;
  /**
   * Absent until a load succeeds; title and text are drawn as empty strings meanwhile. A later
   * failed load does not remove it.
   */
  readonly disclaimer?: CountryDisclaimerEntity;
  readonly error?: BaseException;
}>() {}

/** The country disclaimer's holder; a change without an error given clears the error. */
export class CheckInApisCountryDisclaimerCubit extends CubitBase<CheckInApisCountryDisclaimerState> {
  constructor(private readonly deps: CheckInApisCountryDisclaimerCubitDependencies) {
    super(new CheckInApisCountryDisclaimerState({ countryCode: '', loading: false, termsAccepted: false }));
  }
  /**
   * The spread comes after `error: null`, so an error among the changes wins and any other change
   * wipes the old one. Ticking the box, for example, also clears an error.
   */
  private set(changes: Partial<CheckInApisCountryDisclaimerState>): void {
    this.emit(this.state.copyWith({ error: null, ...(changes as object) }));
  }
  setInitialData(): void {
    this.set({ countryCode: 'CA' });
  }
  /**
   * Setting `loading` first also clears the last error, which takes the retry view away while the
   * new attempt runs. Each outcome is emitted together with `loading: false`, so no state shows a
   * result as still loading.
   */
  async loadInitialData(): Promise<void> {
    this.set({ loading: true });
    const result = await this.executeAsync(this.deps.getDisclaimer.call());
    if (result.isErr()) this.set({ loading: false, error: result.error });
    else this.set({ loading: false, disclaimer: result.value });
  }
  setTermsAccepted(value: boolean): void {
    this.set({ termsAccepted: value });
  }
}

/** The Canadian passenger-protection disclaimer; answers true once "I understand" is ticked and CONTINUE pressed. */
export function CheckInApisCountryDisclaimerBottomSheet({
  getDisclaimer,
}: {
  readonly countryCode: string;
  /**
   * Only `call` is required, so a plain object can stand in for the use case; without one the
   * locator supplies it.
   */
  readonly getDisclaimer?: Pick<GetCountryDisclaimerUseCase, 'call'>;
}): ReactNode {
  // `useState` runs the function it is given, so the outer arrow is the initialiser and the inner
  // one the value kept. With a single arrow the cubit itself would be created and stored here
  // instead of the factory. The kept factory has the same identity on every render.
  const [create] = useState(() => () => {
    const holder = new CheckInApisCountryDisclaimerCubit(
      getDisclaimer ? { getDisclaimer } : locator.get(CheckInApisCountryDisclaimerCubitDependenciesToken),
    );
    holder.setInitialData();
    // Not awaited: the load runs synchronously up to its first await, so the holder is returned
    // with `loading` already true and the first render can show it.
    void holder.loadInitialData();
    return holder;
  });
  return (
    <CubitProvider type={CheckInApisCountryDisclaimerCubit} create={create}>
      <DisclaimerContent />
    </CubitProvider>
  );
}

function DisclaimerContent(): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const router = useRouter();
  const cubit = useCubit(CheckInApisCountryDisclaimerCubit);
  // The whole state is selected, as nearly every field of it is drawn below.
  const s = useCubitState(cubit, (state) => state);
  // The message appears only when a new error arrives, not on each state that still carries it. A
  // retry clears the error before loading, so a second failure is announced again even if it is
  // the same error object.
  useCubitListener(
    cubit,
    (state) => state.error && messenger().showError(getErrorText(state.error)),
    (previous, next) => next.error !== undefined && previous.error !== next.error,
  );
  const windowHeight = useWindowSize().height;
  // The tick box gives way to the retry view on an error, so it cannot be changed there. The
  // loading block is added next to the content instead of replacing it, which keeps the text and
  // the box mounted during a load. Until the box is ticked the button has no handler.
  return (
    <AvenoBottomSheet
      maxHeight={windowHeight}
      header={
        <AvenoBottomSheetTitleHeader
          title={(s.disclaimer?.title ?? '').toUpperCase()}
          icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />}
        />
      }
    >
      <div className={styles.sheet} data-testid="country_disclaimer">
        <div className={styles.scroll}>
          {s.error ? (
            <ErrorRetryWidget error={s.error} onRetry={() => void cubit.loadInitialData()} />
          ) : (
            <>
              <div className={styles.disclaimerHtml}>
                <HtmlTextWidget data={s.disclaimer?.description ?? ''} />
              </div>
              <label className={styles.switchRow} style={{ justifyContent: 'flex-start' }}>
                <AvenoCheckBox
                  value={s.termsAccepted}
                  onChanged={(value) => cubit.setTermsAccepted(value)}
                  semanticsLabel={texts.i_understand}
                />
                <span>{texts.i_understand}</span>
              </label>
            </>
          )}
        </div>
        <div className={styles.bottomButton}>
          <AvenoFilledButton
            text={texts.continue_button}
            testId="country_disclaimer_continue"
            onPressed={s.termsAccepted ? () => router.pop(true) : undefined}
          />
        </div>
        {s.loading ? (
          <div className={styles.loading}>
            <CustomLoadingWithTextWidget text={texts.loading} />
          </div>
        ) : null}
      </div>
    </AvenoBottomSheet>
  );
}
