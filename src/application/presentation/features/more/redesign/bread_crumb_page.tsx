/*
 * Shows the bread-crumb header over a fixed list of steps. The current step lives in the page: the
 * header reports a step, the state takes it, and the header receives it back as `currentStep`.
 */
import { useState, type ReactNode } from 'react';
import { BreadCrumbHeader } from '@/application/presentation/widgets/app_bars/bread_crumb_header';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import styles from './redesign.module.css';

export const breadCrumbSteps = [
  'From SFO to JFK',
  'Select dates',
  'Wed, Oct 13',
  'Wed, Oct 13 - Thu, Oct 28',
  'Only Me',
  'Me and Anna L.',
] as const;

/** The bread-crumb header alone, centred; a reported step becomes the current one. */
export function BreadCrumbPage(): ReactNode {
  // Zero-based, while the spoken label adds 1: step 0 is read as "Step 1 of 6".
  const [step, setStep] = useState(0);
  return (
    <ShowcaseFrame title="BreadCrumb" brightness="light" background="#ffffff">
      <div className={styles.centered}>
        <div style={{ width: '100%' }}>
          <BreadCrumbHeader
            steps={breadCrumbSteps}
            currentStep={step}
            onStepChanged={setStep}
            semanticsLabelForStep={(i) => `Step ${i + 1} of ${breadCrumbSteps.length}`}
          />
        </div>
      </div>
    </ShowcaseFrame>
  );
}
