/*
 * Shows what a passport scan read and asks the traveller whether it is right. showMrzScannerResult
 * opens the dialog and returns a promise; the two buttons of MRZScannerResultPage settle it
 * through the close callback. Nothing is stored here: the caller has to act on the answer. Values
 * that are empty or can't be looked up appear as '-', so a row keeps its label and its place.
 */
import { DialogTitle, ModalDialog } from '@/application/presentation/widgets/dialogs/modal_dialog';
import type { ReactNode } from 'react';
import { getCountryByAlpha3Code } from '@/core/countries';
import { shortMonthNames, type DateTime } from '@/core/date';
import {
  AvenoFilledButton,
  AvenoTextButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import type { PassportScanResult } from '../cubit/traveler_cubit';
import styles from './mrz_scanner_result_page.module.css';
import { travelersLocalizations } from '@/gen_l10n/features/travelers';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Turns a three-letter country code into the first of the country's English names, whatever the
 * app's language. Both an empty code and one the country list does not know give '-', so a misread
 * code can't break the page.
 */
function countryName(alpha3: string): string {
  if (alpha3 === '') return '-';
  return getCountryByAlpha3Code(alpha3)?.englishNames[0] ?? '-';
}

/**
 * Replaces only the empty string: 'ADA' stays 'ADA', '' becomes '-', and a text of blanks is shown
 * as it is.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

/** "d MMM yyyy". */
const dayMonthYear = (date: DateTime) => `${date.day} ${shortMonthNames[date.month - 1]} ${date.year}`;

function InfoWidget({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className={styles.info}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The scanned passport's data, to be confirmed (true) or refused for typing it in (false). */
export function MRZScannerResultPage({
  result,
  close,
}: {
  /**
   * Text fields may be empty, but expiryDate is formatted without a check, so it has to be a date.
   */
  readonly result: PassportScanResult;
  /**
   * Called with true by the confirm button and with false by the manual one; a dismissal does not
   * pass through here.
   */
  readonly close: (correct: boolean) => void;
}): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  return (
    <div className={styles.page}>
      <DialogTitle className={styles.title}>{travelersTexts.mrz_result_title.toUpperCase()}</DialogTitle>
      <p className={styles.subtitle}>{travelersTexts.mrz_result_subtitle}</p>
      <InfoWidget label={sharedTexts.enter_name_first_name} value={orDash(result.givenNames)} />
      <InfoWidget label={sharedTexts.enter_name_last_name} value={orDash(result.surnames)} />
      <div className={styles.pair}>
        <InfoWidget label={travelersTexts.traveler_passport_number} value={orDash(result.documentNumber)} />
        <InfoWidget label={travelersTexts.traveler_expiry_date} value={dayMonthYear(result.expiryDate)} />
      </div>
      <InfoWidget label={travelersTexts.traveler_issuing_country} value={countryName(result.issuingState)} />
      <InfoWidget label={travelersTexts.mrz_result_nationality} value={countryName(result.nationality)} />
      <div className={styles.actions}>
        <AvenoFilledButton
          text={travelersTexts.mrz_result_correct.toUpperCase()}
          style={mediumButtonStyle}
          onPressed={() => close(true)}
          testId="mrz_info_correct"
        />
        <AvenoTextButton onPressed={() => close(false)} testId="mrz_info_manual">
          {travelersTexts.mrz_result_manual}
        </AvenoTextButton>
      </div>
    </div>
  );
}

/**
 * Shows the result in a centred dialog; true when the traveller confirms the data, false when
 * they will type it in, undefined when the dialog is dismissed.
 */
export function showMrzScannerResult(result: PassportScanResult): Promise<boolean | undefined> {
  // The overlay's close settles the promise. The dialog gets it directly as onClose, while the
  // page gets a wrapper that passes its boolean on, which keeps a refusal (false) distinct from a
  // dismissal (undefined). Callers should therefore not treat the two as one falsy answer.
  return showDialogOverlay<boolean>((close) => (
    <ModalDialog
      onClose={close}
      barrierClassName={styles.barrier}
      className={styles.dialog}
      aria-describedby={undefined}
    >
      <MRZScannerResultPage result={result} close={(correct) => close(correct)} />
    </ModalDialog>
  ));
}
