/*
 * Asks whether the bag holds goods to declare and passes the answer on. The choice lives in a
 * small cubit seeded from the caller's earlier answer: selecting an item emits it, which redraws
 * the step with that item marked. Nothing reaches the caller until the continue button is pressed.
 */
import type { ReactNode } from 'react';
import { Cubit, useCubitState } from '@/platform/bloc';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { delayedBaggageLocalizations } from '@/gen_l10n/features/delayed_baggage';
import {
  declarationTypes,
  type DeclarationType,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { DelayedBaggageSelectorWidget, StepSheet, useHolder } from '../widgets/delayed_baggage_widgets';
import styles from '../delayed_baggage.module.css';

export class DelayedBaggageCustomDeclarationCubit extends Cubit<DeclarationType | undefined> {
  /**
   * Undefined means that nothing has been chosen yet; there is no method here that goes back to
   * it.
   */
  constructor(initial: DeclarationType | undefined) {
    super(initial);
  }
  onDeclarationTypeChanged(type: DeclarationType): void {
    this.emit(type);
  }
}

/** "CUSTOM DECLARATIONS": whether the bag holds goods to declare. */
export function DelayedBaggageCustomDeclarationBottomSheet({
  declarationType,
  onContinue,
}: {
  readonly declarationType: DeclarationType | undefined;
  /**
   * Receives a definite choice, never undefined, because the button has no handler until one
   * exists.
   */
  readonly onContinue: (type: DeclarationType) => void;
}): ReactNode {
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  // Starting from the passed answer means a step opened again shows it selected and can be
  // continued at once.
  const cubit = useHolder(() => new DelayedBaggageCustomDeclarationCubit(declarationType));
  const chosen = useCubitState(cubit);
  // The handler closes over the choice of this render, so each new selection needs the redraw to
  // reach onContinue.
  return (
    <StepSheet
      title={texts.step_declaration}
      subtitle={texts.customs_subtitle}
      testId="db_declaration_step"
      buttons={
        <AvenoFilledButton
          text={texts.continue_button}
          style={largeButtonStyle}
          testId="db_declaration_continue"
          onPressed={chosen ? () => onContinue(chosen) : undefined}
        />
      }
    >
      <h2 className={styles.heading}>{texts.customs_heading}</h2>
      <p>{texts.customs_text_1}</p>
      <p>{texts.customs_text_2}</p>
      <p>{texts.customs_text_3}</p>
      <ul className={styles.bullets}>
        <li>{texts.customs_bullet_1}</li>
        <li>{texts.customs_bullet_2}</li>
      </ul>
      <DelayedBaggageSelectorWidget<DeclarationType>
        title=""
        name="db_declaration"
        items={declarationTypes}
        itemName={(type) => (type === 'goods' ? texts.goods_to_declare : texts.nothing_to_declare)}
        selectedItem={chosen}
        onChanged={(type) => cubit.onDeclarationTypeChanged(type)}
      />
      <p className={styles.note}>{texts.customs_note}</p>
    </StepSheet>
  );
}
