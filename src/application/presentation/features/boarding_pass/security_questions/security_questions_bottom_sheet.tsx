/*
 * Asks the traveller the security questions and hands a single yes-or-no result back through the
 * router. The outer component provides a fresh cubit, and the body reads the answer from it, draws
 * the two radio buttons and writes each choice back with setAnswer. The answer lives only in that
 * cubit; it leaves the sheet as the boolean given to router.pop.
 */
import { useMemo, type ReactNode } from 'react';
import { Cubit, CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { AvenoRadioButton } from '@/application/presentation/widgets/selection';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import styles from '../sheets.module.css';
import { boardingPassLocalizations } from '@/gen_l10n/features/boarding_pass';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/**
 * 'unknown' is only the starting value: no radio button offers it, so once a choice is made the
 * sheet can switch between 'yes' and 'no' but not go back.
 */
export type SecurityQuestionsAnswer = 'unknown' | 'yes' | 'no';

/** The sheet's one answer, `unknown` until a choice is made. */
export class SecurityQuestionsCubit extends Cubit<SecurityQuestionsAnswer> {
  constructor() {
    super('unknown');
  }
  setAnswer(answer: SecurityQuestionsAnswer): void {
    this.emit(answer);
  }
}

/** The three security questions; "Next" closes with true for "no to all", false for "yes to any". */
export function SecurityQuestionsBottomSheet(): ReactNode {
  // The empty dependency list keeps one factory for the component's lifetime, so a re-render hands
  // the provider the same `create`.
  const create = useMemo(() => () => new SecurityQuestionsCubit(), []);
  return (
    <CubitProvider type={SecurityQuestionsCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

function Body(): ReactNode {
  const ui = useUiContext();
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(SecurityQuestionsCubit);
  const answer = useCubitState(cubit);
  const side = pageContentPadding(ui);
  // Called as a plain function, not used as a component. The label wraps the button, so a click on
  // the text selects it too, and both buttons compare themselves with the same `answer`.
  const choice = (value: SecurityQuestionsAnswer, text: string) => (
    <label className={styles.choice}>
      <AvenoRadioButton
        value={value}
        groupValue={answer}
        onChanged={(v) => cubit.setAnswer(v)}
        name="security_answer"
      />
      <span>{text}</span>
    </label>
  );
  // "Next" gets no handler while the answer is 'unknown'. Without that check, an unanswered sheet
  // would pop `'unknown' === 'no'`, which is false and reads the same as a "yes".
  return (
    <TitledBottomSheet
      title={boardingPassTexts.security_questions_title}
      color={ui.theme.bottomSheetBackground}
      maxHeight={ui.height}
    >
      <div className={styles.content} style={{ paddingInline: side }}>
        <ol className={styles.questions}>
          <li>{boardingPassTexts.security_questions_1}</li>
          <li>{boardingPassTexts.security_questions_2}</li>
          <li>{boardingPassTexts.security_questions_3}</li>
        </ol>
        <div role="radiogroup" className={styles.choices}>
          {choice('no', boardingPassTexts.security_questions_no)}
          {choice('yes', boardingPassTexts.security_questions_yes)}
        </div>
        <div className={styles.action}>
          <AvenoFilledButton
            text={boardingPassTexts.security_questions_next.toUpperCase()}
            style={mediumButtonStyle}
            testId="security_questions_next"
            onPressed={answer === 'unknown' ? undefined : () => router.pop(answer === 'no')}
          />
        </div>
      </div>
    </TitledBottomSheet>
  );
}
